import { nullable, string, union, unknown, optional, type InferOutput } from 'valibot'

import {
  finiteNumber,
  looseRecordOf,
  missingWhenWrongType,
  optionalText,
  recordsOf,
} from '@/services/api/answers'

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
