import { translate, type TxKeyPath } from '@/i18n/translate'
import { TicketStatus } from '@/models/ticket/ticketEnums'
import { colors } from '@/theme'
import { toServerDate } from '@/utils/extensions/serverDate'
import { formatRMThousandsSeparatedNumber } from '@/utils/formatters/number'

const DAY_MS = 24 * 3600 * 1000

/**
 * Whole days from `now` to the draw, cut toward zero (23 hours ahead is 0, 47 hours ahead 1, up to a day
 * past also 0). Draw times are Kuala Lumpur time, so they are read there whatever the phone's zone.
 */
export function daysUntilDraw(drawDate: string, now = Date.now()): number {
  if (!drawDate) return 0
  const draw = toServerDate(drawDate, true)
  if (!draw.isValid()) return 0
  return Math.trunc((draw.valueOf() - now) / DAY_MS)
}

/** The line under a win's prize: where the prize can be claimed. */
export function claimLineKey(measurementValue: number): TxKeyPath {
  if (measurementValue === 100) return 'common.claimable_in_regional_office'
  if (measurementValue > 0) return 'common.claimable_in_HQ'
  return 'common.ticket_winning_claim'
}

/** A prize paid every day over a period reads as that; otherwise the money text as given. */
export function winningsText(
  ticket: { winAmount: number; measurement: string | null; measurementValue: number },
  moneyText: string,
): string {
  if (ticket.measurementValue <= 0) return moneyText
  return translate('common.lumeno_grand_prize_description', {
    n: formatRMThousandsSeparatedNumber(ticket.winAmount, false),
    n2: ticket.measurementValue,
    n3: translate(`common.${ticket.measurement ?? ''}` as TxKeyPath),
  })
}

export interface StatusLook {
  /** The looping celebration over the page. */
  celebrates: boolean
  winCard: boolean
  pendingBadge: boolean
  liveDrawCard: boolean
  lineKey?: TxKeyPath
  lineColour?: string
}

const NONE: StatusLook = { celebrates: false, winCard: false, pendingBadge: false, liveDrawCard: false }

/** What each ticket status shows; a status outside the list shows none of it. */
export function statusLook(status: string): StatusLook {
  switch (status) {
    case TicketStatus.Win:
      return {
        ...NONE,
        celebrates: true,
        winCard: true,
        lineKey: 'common.ticket_details_you_won',
        lineColour: colors.palette.secondary.green,
      }
    case TicketStatus.Paid:
      return {
        ...NONE,
        celebrates: true,
        lineKey: 'common.ticket_details_paid',
        lineColour: colors.palette.secondary.green,
      }
    case TicketStatus.NoWin:
      return { ...NONE, lineKey: 'common.ticket_details_no_winning', lineColour: colors.text }
    case TicketStatus.Pending:
      return {
        ...NONE,
        pendingBadge: true,
        liveDrawCard: true,
        lineKey: 'common.ticket_details_not_drawn',
        lineColour: colors.palette.amber_300,
      }
    case TicketStatus.Expired:
      return { ...NONE, lineKey: 'common.expired', lineColour: colors.palette.red_300 }
    default:
      return NONE
  }
}
