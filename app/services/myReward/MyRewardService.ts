import { nullable, optional, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema, optionalText } from '@/services/api/answers'

import { userCampaignListSchema, type UserCampaignId } from './userCampaigns'

export const MyRewardServiceAPIEndPoint = {
  MY_REWARD_LIST: '/api/CampaignUser/GetUserCampaigns',
  UPDATE_USER_CAMPAIGN: '/api/CampaignUser/UpdateCampaignUser',
  // The server's path really starts this one in lower case.
  DELETE_USER_CAMPAIGN: '/api/CampaignUser/deleteCampaign',
} as const

export * from './userCampaigns'

const myRewardListAnswer = answerSchema({ userCampaigns: optional(nullable(userCampaignListSchema)) })
const redeemAnswer = answerSchema({
  voucherCode: optionalText,
  voucherEndDate: optionalText,
  redeemDate: optionalText,
})

type MyRewardListAnswer = InferOutput<typeof myRewardListAnswer>
type RedeemAnswer = InferOutput<typeof redeemAnswer>
type DeleteRewardAnswer = InferOutput<typeof envelopeSchema>

interface UpdateUserCampaignBody {
  campaignCode: string
  operatorCode: string
  voucherCode: string
}

export class MyRewardService {
  constructor(private readonly api: Api) {}

  /** The member's vouchers, whatever the result code; a body of the wrong shape is bad data. */
  myRewardAPI(): Promise<MyRewardListAnswer> {
    return this.api.call(MyRewardServiceAPIEndPoint.MY_REWARD_LIST, {}, myRewardListAnswer)
  }

  /** Redeems a voucher; the body goes as it is given. */
  updateUserCampaignAPI(body: UpdateUserCampaignBody): Promise<RedeemAnswer> {
    return this.api.call(MyRewardServiceAPIEndPoint.UPDATE_USER_CAMPAIGN, body, redeemAnswer)
  }

  /** Deletes the vouchers of these ids; the body is the bare array. */
  deleteUserCampaign(ids: readonly UserCampaignId[]): Promise<DeleteRewardAnswer> {
    return this.api.call(MyRewardServiceAPIEndPoint.DELETE_USER_CAMPAIGN, ids, envelopeSchema)
  }
}
