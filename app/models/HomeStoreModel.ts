import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const HomeStoreModel = types
  .model('HomeStore', {
    outletFileVersion: types.maybeNull(types.number),
    outletFileUrl: types.maybeNull(types.string),
    estimatedJackpotBrantle1: 0,
    estimatedJackpotBrantle2: 0,
    estimatedJackpotAurelo1: 0,
    estimatedJackpotAurelo2: 0,
    estimatedJackpotZelgo: 0,
    estimatedJackpotLumeno: 0,
    nextDrawDate: types.maybeNull(types.string),
    isShowPremiumPopup: types.maybeNull(types.boolean),
    isTvPopupShown: false,
    isHomeRefresh: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Marks the home to reload its data when it next has focus. */
    setIsRefreshHomeApi(value: boolean) {
      self.isHomeRefresh = value
    },
    /** Stored pop-up dates and the outlet-file data stay. */
    reset() {
      self.isShowPremiumPopup = null
      self.isTvPopupShown = false
      self.isHomeRefresh = false
    },
  }))

export const createHomeStoreDefaultModel = () => types.optional(HomeStoreModel, {})
