import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const MyRewardStoreModel = types
  .model('MyReward', {
    isRefresh: types.maybeNull(types.boolean),
    availableRewards: types.maybeNull(types.frozen<unknown[]>()),
    redeemedRewards: types.maybeNull(types.frozen<unknown[]>()),
    isSelectMode: false,
    markedVouchers: types.frozen<string[]>([]),
    isChanged: types.maybeNull(types.boolean),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** The selection mode, the marked vouchers and the change flag stay. */
    reset() {
      self.isRefresh = null
      self.availableRewards = null
      self.redeemedRewards = null
    },
  }))

export const createMyRewardStoreDefaultModel = () => types.optional(MyRewardStoreModel, {})
