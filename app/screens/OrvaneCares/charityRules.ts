import type { TxKeyPath } from '@/i18n/translate'

/** The pause before a tutorial step shows, so the page has laid out what the step points at. */
export const TUTORIAL_DELAY_MS = 50

const DAY_MS = 24 * 60 * 60 * 1000
const MINUTE_MS = 60 * 1000

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/

/**
 * An ISO 8601 date-time: at its own offset when it carries one, else in the phone's local time. Undefined
 * for a text of another form or a day that does not exist.
 */
export function readIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim())
  if (!match) return undefined
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3))
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const
  const utc = new Date(Date.UTC(...parts))
  // A day or time that rolls over (31 February, 25:00) is not a date.
  if (
    utc.getUTCFullYear() !== parts[0] ||
    utc.getUTCMonth() !== parts[1] ||
    utc.getUTCDate() !== parts[2] ||
    utc.getUTCHours() !== parts[3] ||
    utc.getUTCMinutes() !== parts[4] ||
    utc.getUTCSeconds() !== parts[5]
  ) {
    return undefined
  }
  if (zone === undefined) return new Date(...parts)
  if (zone === 'Z') return utc
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)))
  return new Date(utc.getTime() - offsetMinutes * MINUTE_MS)
}

/**
 * Whole days of 24 hours from `now` to the end date, cut toward zero, counted on the local clock: a change
 * of UTC offset between the two moments (a clock change) does not shift the count. Undefined when the
 * date cannot be read.
 */
export function daysLeftUntil(endDate: string, now: Date = new Date()): number | undefined {
  const end = readIsoDateTime(endDate)
  if (!end) return undefined
  const offsetChange = (now.getTimezoneOffset() - end.getTimezoneOffset()) * MINUTE_MS
  const days = Math.trunc((end.getTime() - now.getTime() + offsetChange) / DAY_MS)
  return days === 0 ? 0 : days
}

/** Ended: the target reached exactly, or the end date passed by more than a day. */
export function isProjectEnded(collected: number, target: number, daysLeft: number | undefined): boolean {
  return collected === target || (daysLeft !== undefined && daysLeft < 0)
}

export interface DaysLeftLabel {
  tx: TxKeyPath
  n?: number
  ended: boolean
}

/** The label of a project card's days-left pill; none for an end date that cannot be read. */
export function daysLeftLabel(ended: boolean, daysLeft: number | undefined): DaysLeftLabel | undefined {
  if (ended) return { tx: 'common.project_ended', ended: true }
  if (daysLeft === undefined) return undefined
  if (daysLeft === 0) return { tx: 'common.today', ended: false }
  if (daysLeft === 1) return { tx: 'common.n_day_to_go', n: 1, ended: false }
  return { tx: 'common.n_days_to_go', n: daysLeft, ended: false }
}

/** The width of a progress fill in percent: 0 for a target of 0 or less, at most 100. */
export function progressPercent(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0 || value <= 0) return 0
  return Math.min(100, (value / max) * 100)
}

const NGO_NAME_PLACEHOLDER = '{NGO Name}'

/** The share text with its first "{NGO Name}" replaced by the project title, taken as it stands. */
export function shareMessageFor(sharingText: string, title: string): string {
  return sharingText.replace(NGO_NAME_PLACEHOLDER, () => title)
}

/**
 * The amount after the member typed `text` into the field: empty gives 0, anything but digits keeps the
 * previous amount, more than the available hearts gives the available hearts.
 */
export function pledgeAmountFromText(text: string, previous: number, available: number): number {
  if (text === '') return 0
  if (!/^[0-9]+$/.test(text)) return previous
  const value = Number(text)
  return value > available ? Math.max(0, available) : value
}

interface PledgeStart {
  amount: number
  showTutorial: boolean
  showNoHearts: boolean
}

/** What the pledge page shows once it has opened. */
export function pledgeStart(continueTutorial: boolean, availableHearts: number): PledgeStart {
  if (continueTutorial) return { amount: 1, showTutorial: true, showNoHearts: false }
  if (availableHearts <= 0) return { amount: 0, showTutorial: false, showNoHearts: true }
  return { amount: 1, showTutorial: false, showNoHearts: false }
}

/** A text field of the server constants' charity setting, "" when absent or not a text. */
export const settingText = (value: unknown): string => (typeof value === 'string' ? value : '')
