import { types } from 'mobx-state-tree'

import { askServer } from './helpers/serverResult'
import { withLuckyNumberCalls } from './helpers/withLuckyNumberCalls'
import { withSetPropAction } from './helpers/withSetPropAction'

export { ImpulseBuySkinTypeEnum } from './impulseBuyEnums'
export type { ImpulseBuySkinType } from './impulseBuyEnums'

export type ControlledNumberState = 'idle' | 'loading' | 'loaded' | 'failed'

/**
 * The state of one lucky-number reveal, shared by the reveal screen, its skin and the lucky-number view.
 * Nothing of it is kept across restarts.
 */
export const ImpulseBuyModel = types
  .model('ImpulseBuy', {
    /** The skin waits for the user's tap (or shake). */
    isPlay: false,
    /** The reveal animation has ended: the number and the outlet button show. */
    isLottieFinished: false,
    /** The record's `refId`; 0 when there is none. */
    impulseRefId: 0,
    luckyId: 0,
    gameType: '',
    generatedNumber: '',
    skinType: '',
    /** The member's favourites of every game as the controlled-number answer gave them (JSON text). */
    favNumberListString: '',
    /** Four-digit numbers a Tessel number drawn on the phone must not be. */
    controlledNumberList: types.array(types.string),
  })
  // How the controlled-number load of this reveal stands, and which reveal it is: not part of the record.
  .volatile(() => ({
    controlledNumberState: 'idle' as ControlledNumberState,
    revealCount: 0,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    setControlledNumberState(value: ControlledNumberState) {
      self.controlledNumberState = value
    },
    setIsPlay(value: boolean) {
      self.isPlay = value
    },
    setIsLottieFinished(value: boolean) {
      self.isLottieFinished = value
    },
    setImpulseRefId(value?: number | null) {
      self.impulseRefId = value ?? 0
    },
    setLuckyId(value?: number | null) {
      self.luckyId = value ?? 0
    },
    setGameType(value: string) {
      self.gameType = value
    },
    setGeneratedNumber(value: string) {
      self.generatedNumber = value
    },
    setSkinType(value: string) {
      self.skinType = value
    },
    setFavNumberListString(value: string) {
      self.favNumberListString = value
    },
    setControlledNumberList(list: readonly string[]) {
      self.controlledNumberList.replace([...list])
    },
    reset() {
      self.isPlay = false
      self.isLottieFinished = false
      self.impulseRefId = 0
      self.luckyId = 0
      self.gameType = ''
      self.generatedNumber = ''
      self.skinType = ''
      self.favNumberListString = ''
      self.controlledNumberList.clear()
      self.controlledNumberState = 'idle'
      self.revealCount += 1
    },
  }))
  .actions(withLuckyNumberCalls)
  // The calls of the reveal, judged: each resolves a `ServerResult` and never rejects.
  .actions((self) => ({
    askImpulseDetail(refId: number) {
      return askServer(() => self.getImpulseDetail(refId))
    },
    askLuckyNumberSave(refId: number, gameType: string, number: string) {
      return askServer(() => self.updateLuckyNumber(refId, gameType, number))
    },
    askLuckyNumberFavourite(luckyId: number) {
      return askServer(() => self.favLuckyNumber(luckyId))
    },
    /**
     * Loads the numbers a drawn number must avoid. A refusal leaves both lists empty and the draw goes ahead
     * excluding nothing; only a request that got no answer marks the load failed, so a Tessel draw waits for
     * another try. A reveal opened meanwhile has its own load and keeps its state.
     */
    async loadControlledNumbers() {
      const reveal = self.revealCount
      self.setControlledNumberState('loading')
      const result = await askServer(() => self.getControlledNumber())
      if (self.revealCount !== reveal) return result
      if (result.kind === 'ok') {
        const { controlledNumberList, favouriteNumberList } = result.answer
        self.setControlledNumberList(controlledNumberList ?? [])
        if (favouriteNumberList) self.setFavNumberListString(JSON.stringify(favouriteNumberList))
      }
      self.setControlledNumberState(result.kind === 'failed' ? 'failed' : 'loaded')
      return result
    },
  }))

export const createImpulseBuyDefaultModel = () => types.optional(ImpulseBuyModel, {})
