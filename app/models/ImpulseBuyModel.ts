import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

const defaults = {
  isPlaying: false,
  isAnimationFinished: false,
  referenceId: 0,
  luckyId: 0,
  gameType: '',
  generatedNumber: '',
  skin: '',
  favouriteListText: '',
  controlledNumbers: null as string[] | null,
}

export const ImpulseBuyModel = types
  .model('ImpulseBuy', {
    isPlaying: defaults.isPlaying,
    isAnimationFinished: defaults.isAnimationFinished,
    referenceId: defaults.referenceId,
    luckyId: defaults.luckyId,
    gameType: defaults.gameType,
    generatedNumber: defaults.generatedNumber,
    skin: defaults.skin,
    favouriteListText: defaults.favouriteListText,
    controlledNumbers: types.maybeNull(types.frozen<string[]>()),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    reset() {
      Object.assign(self, defaults)
    },
  }))

export const createImpulseBuyDefaultModel = () => types.optional(ImpulseBuyModel, {})
