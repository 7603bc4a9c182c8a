import { types } from 'mobx-state-tree'
import { z } from 'zod/mini'

import { Api } from '@/services/api/api'
import { answerSchema, optionalText } from '@/services/api/answers'

import { withSetPropAction } from './helpers/withSetPropAction'
import { getStoreHost } from './storeHost'

export const MY_REWARD_LIST_PATH = '/api/CampaignUser/GetUserCampaigns'

const userCampaign = z.looseObject({
  status: optionalText,
  campaignType: optionalText,
  imageUrl: optionalText,
})
const myRewardListAnswer = answerSchema({ userCampaigns: z.optional(z.nullable(z.array(userCampaign))) })
export type UserCampaignRecord = z.infer<typeof userCampaign>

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
    /** The member's vouchers; resolves with the answer whatever its code, rejects on a transport failure. */
    async getMyRewardList() {
      const api = await Api.withDomainSwitching(getStoreHost(self))
      return api.call(MY_REWARD_LIST_PATH, {}, myRewardListAnswer)
    },
    /** The selection mode, the marked vouchers and the change flag stay. */
    reset() {
      self.isRefresh = null
      self.availableRewards = null
      self.redeemedRewards = null
    },
  }))

export const createMyRewardStoreDefaultModel = () => types.optional(MyRewardStoreModel, {})
