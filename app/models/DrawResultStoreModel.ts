import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

/** Draw results and their filters survive a logout: the root store never resets this store. */
export const DrawResultStoreModel = types
  .model('DrawResultStore', {
    selectedGame: 'AR',
    drawResults: types.frozen<unknown[]>([]),
    selectedDate: types.maybeNull(types.string),
    drawResultFileVersion: types.maybeNull(types.number),
    drawResultUrl: types.maybeNull(types.string),
    isRefreshing: false,
  })
  .actions(withSetPropAction)

export const createDrawResultStoreDefaultModel = () => types.optional(DrawResultStoreModel, {})
