import type { TxKeyPath } from '@/i18n/translate'
import { statusEnum } from '@/models/lostTicket/claimRecord'
import type { BenefitRecord } from '@/services/user/UserProfileService'
import { AnalyticsAction } from '@/utils/analytics'
import { fromServerDateTo, isValidUrl, toServerDate } from '@/utils/extensions'
import { DateFormat } from '@/utils/formatters/dateFormat'

export type Benefit = BenefitRecord

/** The kinds of benefit the app treats apart, as the server names them in `callToAction`. */
export const BenefitKind = {
  referral: 'referral_rewards',
  lostTicket: 'lost_winning_ticket_protection',
  luckyDraw: 'lucky_draw',
  lumenoBonus: 'lumeno_winning_bonus',
  birthdayBonus: 'birthday_bonus',
  telvioAnywhere: 'telvio_anywhere',
} as const

const PREMIUM_MEMBER = 'Premium'

export const isPremium = (memberType: string | null | undefined) => memberType === PREMIUM_MEMBER

/** A text field as the screens use it: anything that is not a text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

const ANALYTICS_ACTIONS: Partial<Record<string, string>> = {
  [BenefitKind.referral]: AnalyticsAction.ENTER_REFERRAL_REWARDS,
  [BenefitKind.lostTicket]: AnalyticsAction.ENTER_LOST_WINNING_TICKET_PLAN,
  [BenefitKind.luckyDraw]: AnalyticsAction.ENTER_LUCKY_DRAW,
  [BenefitKind.lumenoBonus]: AnalyticsAction.ENTER_LUMENO_WINNING_BONUS,
  [BenefitKind.birthdayBonus]: AnalyticsAction.ENTER_BIRTHDAY_BONUS,
}

/** The analytics action logged when a benefit is opened from the list; none for the other kinds. */
export const analyticsActionOf = (callToAction: unknown): string | undefined =>
  typeof callToAction === 'string' ? ANALYTICS_ACTIONS[callToAction] : undefined

/** The names of the Basic tier's benefits, in the server's order. */
export const basicNames = (benefits: readonly Benefit[]) =>
  benefits.filter((benefit) => benefit.basic === true).map((benefit) => textOf(benefit.name))

/**
 * The benefits only Premium members get: premium, and neither Basic nor guest. A flag the server left out
 * does not count as false, so such a record is no premium card.
 */
export const premiumOnly = (benefits: readonly Benefit[]) =>
  benefits.filter((benefit) => benefit.premium === true && benefit.basic === false && benefit.guest === false)

/** What the page was asked to open as soon as the benefits arrive. */
export interface OpenRequest {
  referral?: boolean
  id?: number
}

/** The route parameters read as a request; the `id` may come as text (a deep link's query). */
export function openRequestOf(params: unknown): OpenRequest {
  if (!params || typeof params !== 'object') return {}
  const { isDeepLinkIntoReferral, id } = params as { isDeepLinkIntoReferral?: unknown; id?: unknown }
  const number = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN
  return {
    referral: isDeepLinkIntoReferral === true ? true : undefined,
    id: Number.isFinite(number) ? number : undefined,
  }
}

/**
 * The premium benefit a request names: the referral benefit when asked for, else the one with the `id`
 * (0 names none). Only premium benefits are searched, whatever the member's tier: the server judges claims.
 */
export function requestedBenefit(premium: readonly Benefit[], request: OpenRequest): Benefit | undefined {
  if (request.referral === true)
    return premium.find((benefit) => benefit.callToAction === BenefitKind.referral)
  if (request.id === undefined || request.id === 0) return undefined
  return premium.find((benefit) => Number(benefit.id) === request.id)
}

/** The protection end date of the profile (the user store keeps the profile as JSON text). */
function protectionEndDate(profileText: string | null | undefined): string | undefined {
  if (!profileText) return undefined
  try {
    const profile: unknown = JSON.parse(profileText)
    if (!profile || typeof profile !== 'object') return undefined
    const end = (profile as { ticketProtectionEndDate?: unknown }).ticketProtectionEndDate
    return typeof end === 'string' ? end : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether the protection still runs. The end date is the operator's wall-clock time in Kuala Lumpur, so it is
 * read there: the same member sees the same answer in every time zone.
 */
export function isProtectionActive(profileText: string | null | undefined, now = Date.now()): boolean {
  const end = protectionEndDate(profileText)
  if (!end) return false
  const date = toServerDate(end, true)
  return date.isValid() && date.valueOf() > now
}

/** The "Active till" chip's date, or undefined when the chip does not show. */
export function activeTillDate(
  memberType: string | null | undefined,
  profileText: string | null | undefined,
) {
  if (!isPremium(memberType)) return undefined
  const end = protectionEndDate(profileText)
  return end === undefined ? undefined : fromServerDateTo(end, DateFormat.standardFormatReverse)
}

const STATUS_TEXTS: Partial<Record<string, TxKeyPath>> = {
  [statusEnum.pending_submission]: 'common.ticket_loss_pending_submission',
  [statusEnum.physical_document_submission]: 'common.ticket_loss_pending_submission',
  [statusEnum.case_in_review]: 'common.ticket_loss_case_in_review',
  [statusEnum.approved]: 'common.ticket_loss_approved',
  [statusEnum.rejected]: 'common.ticket_loss_rejected',
  [statusEnum.complete]: 'common.ticket_loss_completed',
}

/** The text of a lost-ticket case status; none for a status the app does not know. */
export const statusTextSwitch = (status: string | null | undefined): TxKeyPath | undefined =>
  status ? STATUS_TEXTS[status] : undefined

/** Where a detail page's button leads. */
type ButtonTarget = { kind: 'web'; url: string } | { kind: 'outlets' } | { kind: 'rewards' }

/**
 * A button's action value: an http(s) address opens outside the app, "lucky_draw" the outlet finder, and
 * anything else (no value, another scheme included) My Rewards.
 */
export function buttonTarget(value: unknown): ButtonTarget {
  const text = textOf(value)
  if (isValidUrl(text) && /^https?:/i.test(text)) return { kind: 'web', url: text }
  if (text === BenefitKind.luckyDraw) return { kind: 'outlets' }
  return { kind: 'rewards' }
}

/** A button picture is drawn only from a web address. */
export const iconUri = (value: unknown): string | undefined => {
  const text = textOf(value)
  return isValidUrl(text) ? text : undefined
}

/** The parts of a benefit's bottom bar (every kind but the lost-ticket protection); undefined for no bar. */
export function bottomBarOf(benefit: Benefit) {
  const title = textOf(benefit.bottomViewTitle)
  const button1 = textOf(benefit.button1Title)
  const button2 = textOf(benefit.button2Title)
  if (!title && !button1 && !button2) return undefined
  return { title, button1, button2 }
}

/** The how-to row's title: the lost-ticket protection has the app's own. */
export const howToTitleOf = (benefit: Benefit, lostTicketTitle: string) =>
  benefit.callToAction === BenefitKind.lostTicket ? lostTicketTitle : textOf(benefit.howToClaimTitle)
