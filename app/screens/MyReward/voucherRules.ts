import { translate } from '@/i18n/translate'
import { MemberRewardVoucherStatusEnum as Status, type UserCampaign } from '@/services/myReward/userCampaigns'
import { decodeBase64 } from '@/utils/base64'
import { fromServerDateTo } from '@/utils/extensions'
import { DateFormat } from '@/utils/formatters/dateFormat'

export const CampaignType = {
  BIRTHDAY: 'Birthday',
  TELVIO: 'TELVIO',
} as const

/** What of a voucher a redemption on its detail page can change. */
export interface VoucherState {
  status: string
  voucherCode: string
  voucherEndDate: string
  redeemedDate: string
}

export const textOf = (value: string | undefined) => value ?? ''

export const stateOf = (voucher: UserCampaign): VoucherState => ({
  status: textOf(voucher.status),
  voucherCode: textOf(voucher.voucherCode),
  voucherEndDate: textOf(voucher.voucherEndDate),
  redeemedDate: textOf(voucher.redeemedDate),
})

/** A server date-time in `pattern`; "" when missing or unreadable. */
export const dateText = (text: string | undefined, pattern: string = DateFormat.standardFormatReverse) =>
  text ? fromServerDateTo(text, pattern) : ''

const withDate = (label: string, date: string | undefined) => `${label} ${dateText(date)}`

/** A partner voucher that already carries its code reads as redeemed, whatever its status says. */
const isRedeemedPartnerVoucher = (voucher: UserCampaign, state: VoucherState) =>
  voucher.campaignType === CampaignType.TELVIO && state.status === Status.ACTIVE && state.voucherCode !== ''

function statusDateText(voucher: UserCampaign, state: VoucherState, otherStatus: () => string): string {
  if (voucher.campaignType === CampaignType.BIRTHDAY) return translate('common.valid_until_end_birthday')
  if (isRedeemedPartnerVoucher(voucher, state))
    return withDate(translate('common.redeemed_on'), state.redeemedDate)
  switch (state.status) {
    case Status.EXPIRED:
      return withDate(translate('common.expired_on'), voucher.endDate)
    case Status.REDEEMED:
      return withDate(translate('common.redeemed_on'), state.redeemedDate)
    case Status.LIMITREACHED:
      return translate('common.limit_reached')
    default:
      return otherStatus()
  }
}

/** The status line of a card in the rewards list. */
export const cardDateText = (voucher: UserCampaign) =>
  statusDateText(voucher, stateOf(voucher), () => withDate(translate('common.valid_till'), voucher.endDate))

/** The sub-line of the detail page's main view, from the page's current state. */
export const detailDateText = (voucher: UserCampaign, state: VoucherState) =>
  statusDateText(voucher, state, () => translate('common.reward_detail_redeem_instruction'))

type TopView = 'code' | 'expired' | 'main'

/** Which view heads the detail page: the code, the expired view or the main view. */
export function topViewOf(voucher: UserCampaign, state: VoucherState): TopView {
  const hiddenWhileActive =
    textOf(voucher.rewardName).toLowerCase() === 'zapay' && state.status === Status.ACTIVE
  if (state.voucherCode !== '' && !hiddenWhileActive) return 'code'
  if (state.status === Status.EXPIRED) return 'expired'
  return 'main'
}

type BottomAction = 'swipe' | 'button' | 'none'

/** The action under the detail page: a swipe while the voucher is usable, a button, or nothing. */
export function bottomActionOf(voucher: UserCampaign, state: VoucherState): BottomAction {
  const type = textOf(voucher.buttonType).toLowerCase()
  if (type === 'swipe' && state.status === Status.ACTIVE) return 'swipe'
  if (type === 'button') return 'button'
  return 'none'
}

/**
 * The terms travel as Base64 of UTF-8 text; decoded through the bytes, so non-Latin text survives. A text
 * that is not Base64 is handed on as it came: the web view page shows it without running anything.
 */
export const decodeTerms = (tnc: string) => decodeBase64(tnc.trim()) ?? tnc

const OPERATOR_CODE_LENGTH = 6

/** The operator-code page's state after the code boxes report `typed`. */
export interface OperatorCodeState {
  disabled: boolean
  operatorCode: string | undefined
  error: string
}

export function afterOperatorCodeTyped(state: OperatorCodeState, typed: string): OperatorCodeState {
  const complete = typed.length === OPERATOR_CODE_LENGTH && /^\d+$/.test(typed)
  return {
    disabled: !complete,
    operatorCode: complete ? typed : state.operatorCode,
    error: '',
  }
}
