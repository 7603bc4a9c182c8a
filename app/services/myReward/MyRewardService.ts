import { z } from 'zod/mini'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema, optionalText } from '@/services/api/answers'

export const MyRewardServiceAPIEndPoint = {
  MY_REWARD_LIST: '/api/CampaignUser/GetUserCampaigns',
  UPDATE_USER_CAMPAIGN: '/api/CampaignUser/UpdateCampaignUser',
  // The server's path really starts this one in lower case.
  DELETE_USER_CAMPAIGN: '/api/CampaignUser/deleteCampaign',
} as const

/** The states of a voucher; only "ACTIVE" offers redemption. */
export const MemberRewardVoucherStatusEnum = {
  ACTIVE: 'ACTIVE',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  INCOMPLETE: 'INCOMPLETE',
  LIMITREACHED: 'LIMITREACHED',
} as const

// The server has sent the flags as texts before ("true"): they are kept as they come and only a real
// `true` counts, so a text never switches a behaviour on.
const looseFlag = z.optional(z.unknown())

/** One voucher. Every field may be missing; a missing text reads as empty where it is shown. */
export const userCampaignSchema = z.looseObject({
  id: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  title: optionalText,
  redeemedTitle: optionalText,
  titleDescription: optionalText,
  thumbnailUrl: optionalText,
  imageUrl: optionalText,
  guideText: optionalText,
  endDate: optionalText,
  voucherEndDate: optionalText,
  redeemedDate: optionalText,
  status: optionalText,
  campaignType: optionalText,
  campaignCode: optionalText,
  campaignText: optionalText,
  displayCampaignCode: looseFlag,
  voucherCode: optionalText,
  rewardName: optionalText,
  enableOperator: looseFlag,
  buttonType: optionalText,
  buttonText: optionalText,
  ctaButtonText: optionalText,
  ctaUrl: optionalText,
  instruction: optionalText,
  description: optionalText,
  additionalInfo: optionalText,
  tnc: optionalText,
  tncTitle: optionalText,
})

export type UserCampaign = z.infer<typeof userCampaignSchema>
export type UserCampaignId = NonNullable<UserCampaign['id']>

export const userCampaignListSchema = z.array(userCampaignSchema)

const myRewardListAnswer = answerSchema({ userCampaigns: z.optional(z.nullable(userCampaignListSchema)) })
const redeemAnswer = answerSchema({
  voucherCode: optionalText,
  voucherEndDate: optionalText,
  redeemDate: optionalText,
})

export type MyRewardListAnswer = z.infer<typeof myRewardListAnswer>
export type RedeemAnswer = z.infer<typeof redeemAnswer>
export type DeleteRewardAnswer = z.infer<typeof envelopeSchema>

export interface UpdateUserCampaignBody {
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
