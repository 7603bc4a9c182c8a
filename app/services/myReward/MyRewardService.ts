import { nullable, optional, string, union, unknown, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import {
  answerSchema,
  envelopeSchema,
  finiteNumber,
  looseRecordOf,
  missingWhenWrongType,
  optionalText,
  recordsOf,
} from '@/services/api/answers'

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
const looseFlag = optional(unknown())

const voucherText = missingWhenWrongType(optionalText)

/**
 * One voucher. Every field may be missing, and one of the wrong type counts as missing: a voucher is
 * only ever left out when it is no record at all.
 */
const userCampaignSchema = looseRecordOf({
  id: missingWhenWrongType(nullable(union([finiteNumber, string()]))),
  title: voucherText,
  redeemedTitle: voucherText,
  titleDescription: voucherText,
  thumbnailUrl: voucherText,
  imageUrl: voucherText,
  guideText: voucherText,
  endDate: voucherText,
  voucherEndDate: voucherText,
  redeemedDate: voucherText,
  status: voucherText,
  campaignType: voucherText,
  campaignCode: voucherText,
  campaignText: voucherText,
  displayCampaignCode: looseFlag,
  voucherCode: voucherText,
  rewardName: voucherText,
  enableOperator: looseFlag,
  buttonType: voucherText,
  buttonText: voucherText,
  ctaButtonText: voucherText,
  ctaUrl: voucherText,
  instruction: voucherText,
  description: voucherText,
  additionalInfo: voucherText,
  tnc: voucherText,
  tncTitle: voucherText,
})

export type UserCampaign = InferOutput<typeof userCampaignSchema>
export type UserCampaignId = NonNullable<UserCampaign['id']>

export const userCampaignListSchema = recordsOf(userCampaignSchema)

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
