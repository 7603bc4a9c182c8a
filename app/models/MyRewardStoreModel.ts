import { types } from 'mobx-state-tree'
import { safeParse } from 'valibot'

import {
  MemberRewardVoucherStatusEnum as Status,
  userCampaignListSchema,
  type UserCampaign,
  type UserCampaignId,
} from '@/services/myReward/userCampaigns'

import { askServer } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'

/** The vouchers a stored list holds; a missing or unreadable text holds none. */
export function parseRewardList(text: string | null | undefined): UserCampaign[] {
  if (!text) return []
  try {
    const parsed = safeParse(userCampaignListSchema, JSON.parse(text))
    return parsed.success ? parsed.output : []
  } catch {
    return []
  }
}

/**
 * The ids of the checked rows, in list order: a position checked twice counts once, a position past
 * the end selects nothing, and a voucher without an id sends nothing.
 */
export function checkedRewardIds(
  list: readonly UserCampaign[],
  checked: readonly number[],
): UserCampaignId[] {
  const ids: UserCampaignId[] = []
  list.forEach((voucher, position) => {
    if (checked.includes(position) && voucher.id !== undefined && voucher.id !== null) ids.push(voucher.id)
  })
  return ids
}

export const MyRewardStoreModel = types
  .model('MyReward', {
    needsRefresh: types.maybeNull(types.boolean),
    availableRewardList: types.maybeNull(types.string),
    redeemedRewardList: types.maybeNull(types.string),
    selectMode: false,
    redeemedCheckedArray: types.array(types.number),
    hasChanges: false,
  })
  .actions(withSetPropAction)
  .actions((self) => {
    // A fresh client per call, so a switched domain or new token is always the one used.
    const service = () =>
      lazyServiceFor(self, () => import('@/services/myReward/MyRewardService').then((m) => m.MyRewardService))
    return {
      /** The member's vouchers; resolves with the answer whatever its code and stores nothing. */
      async getMyRewardList() {
        return (await service()).myRewardAPI()
      },
      /** The member's vouchers, judged: accepted, refused with the server's message, or failed. */
      loadMyRewardList() {
        return askServer(async () => (await service()).myRewardAPI())
      },
      /** Redeems a voucher; callers pass "" for what they do not have. */
      async updateUserCampaign(campaignCode: string, operatorCode: string, voucherCode: string) {
        return (await service()).updateUserCampaignAPI({ campaignCode, operatorCode, voucherCode })
      },
      setRefresh(value: boolean | null) {
        self.needsRefresh = value
      },
      setAvailableRewardList(text: string) {
        self.availableRewardList = text
      },
      /**
       * Checked rows are positions in the list that was shown: a new list makes them point at other
       * vouchers, so they go with it.
       */
      setRedeemedRewardList(text: string) {
        self.redeemedRewardList = text
        self.redeemedCheckedArray.clear()
      },
      resetRedeemedCheckedArray() {
        self.redeemedCheckedArray.clear()
      },
      appendRedeemedCheckedArray(position: number) {
        self.redeemedCheckedArray.push(position)
      },
      removeIdRedeemedCheckedArray(position: number) {
        self.redeemedCheckedArray.replace(self.redeemedCheckedArray.filter((held) => held !== position))
      },
      setSelectMode(value: boolean) {
        self.selectMode = value
      },
      setHasChanges(value: boolean) {
        self.hasChanges = value
      },
      /**
       * Deletes the vouchers of the checked rows, or those of `ids` when given (the detail page names its
       * own voucher, whatever the list holds now); resolves with the answer whatever its code.
       */
      async deleteUserCampaign(ids?: readonly UserCampaignId[]) {
        const sent =
          ids ?? checkedRewardIds(parseRewardList(self.redeemedRewardList), self.redeemedCheckedArray)
        return (await service()).deleteUserCampaign(sent)
      },
      /** The member's vouchers go with the session, and so do the rows checked among them. */
      reset() {
        self.needsRefresh = null
        self.availableRewardList = null
        self.redeemedRewardList = null
        self.redeemedCheckedArray.clear()
      },
    }
  })
  .actions((self) => ({
    /**
     * Loads the member's vouchers and keeps them split as the two tabs show them, each in the order
     * received. The refresh flag is lowered as soon as the request is out, so that a raise during it asks
     * for one more load.
     */
    async loadRewards() {
      const request = askServer(() => self.getMyRewardList())
      self.setRefresh(false)
      const result = await request
      if (result.kind === 'ok') {
        const vouchers = result.answer.userCampaigns ?? []
        self.setAvailableRewardList(
          JSON.stringify(vouchers.filter((voucher) => voucher.status === Status.ACTIVE)),
        )
        self.setRedeemedRewardList(
          JSON.stringify(vouchers.filter((voucher) => voucher.status !== Status.ACTIVE)),
        )
      }
      return result
    },
    /** `deleteUserCampaign`, judged. */
    deleteRewards: (ids?: readonly UserCampaignId[]) => askServer(() => self.deleteUserCampaign(ids)),
    /** `updateUserCampaign`, judged. */
    redeemReward: (campaignCode: string, operatorCode: string, voucherCode: string) =>
      askServer(() => self.updateUserCampaign(campaignCode, operatorCode, voucherCode)),
  }))

export const createMyRewardDefaultModel = () => types.optional(MyRewardStoreModel, {})
