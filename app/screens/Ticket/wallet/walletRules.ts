import { TicketFilterGameTypesEnum } from '@/models/ticket/ticketEnums'
import { toServerDate } from '@/utils/extensions/serverDate'

const DAY_MS = 24 * 3600 * 1000

/** The tab a caller asks for with `type`; undefined keeps the tab shown. */
export function tabIndexOfType(type: unknown): number | undefined {
  if (typeof type !== 'string' || type === '') return undefined
  if (type === 'PAST') return 1
  if (type === 'FAV') return 2
  return 0
}

/**
 * Whole days from now to the draw, read in the operator's zone so every phone shows the same badge: 0
 * within a day either side, undefined for a draw further past or an unreadable date.
 */
export function daysUntilDraw(drawDate: string, now: number = Date.now()): number | undefined {
  const draw = toServerDate(drawDate, true)
  if (!draw.isValid()) return undefined
  const days = Math.trunc((draw.valueOf() - now) / DAY_MS)
  // -0 from a draw a few hours past is still the day of the draw.
  if (days < 0) return undefined
  return days === 0 ? 0 : days
}

export const DEFAULT_CHECK_INTERVAL_MS = 500

export interface BulkCheckSettings {
  enabled: boolean
  intervalMs: number
}

/**
 * Who may check all tickets and the pause between lookups, from the server's two constants. No target
 * switches the check off; no interval is 500 ms, and a text that is no number or a negative one no pause.
 */
export function bulkCheckSettings(
  target: string | null | undefined,
  interval: string | null | undefined,
  memberType: string | null | undefined,
): BulkCheckSettings {
  if (target == null) return { enabled: false, intervalMs: DEFAULT_CHECK_INTERVAL_MS }
  let intervalMs = DEFAULT_CHECK_INTERVAL_MS
  if (interval != null) {
    const parsed = interval.trim() === '' ? NaN : Number(interval)
    intervalMs = Number.isFinite(parsed) && parsed > 0 ? parsed : 0
  }
  const enabled = target.includes('Both') || (!!memberType && target.includes(memberType))
  return { enabled, intervalMs }
}

/** The game filter after a tap on `game`: "ALL" never beside a game, games in the order chosen. */
export function nextGameSelection(current: readonly string[], game: string): string[] {
  const all = TicketFilterGameTypesEnum.all
  if (game === all) return [all]
  const games = current.filter((code) => code !== all)
  if (games.includes(game)) {
    const left = games.filter((code) => code !== game)
    return left.length === 0 ? [all] : left
  }
  return [...games, game]
}
