import dayjs, { type ConfigType } from 'dayjs'

import { toServerDate } from '@/utils/extensions/serverDate'

export interface CountdownParts {
  days: number
  hours: number
  minutes: number
  seconds: number
}

export const ZERO_COUNTDOWN: CountdownParts = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0 })

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
// Kuala Lumpur has no daylight saving, so every day of the count is 24 hours long.
const DAY = 24 * HOUR

/** The tick's interval, and the least time left that still shows a second on the boxes. */
export const TICK_MS = SECOND

const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}:?\d{2})$/i

/**
 * The instant of a draw, in milliseconds. A server date-time without a zone is the operator's local time;
 * a text with its own offset, or any other value the date library reads as an instant, is that instant.
 * NaN when unreadable.
 */
export function readDrawInstant(nextDrawDate: ConfigType): number {
  if (typeof nextDrawDate === 'string' && !ZONE_DESIGNATOR.test(nextDrawDate.trim())) {
    const operatorTime = toServerDate(nextDrawDate.trim(), true)
    if (operatorTime.isValid()) return operatorTime.valueOf()
  }
  return dayjs(nextDrawDate).valueOf()
}

/** Whole days, hours, minutes and seconds of `remainingMs`, each truncated; zero for no time left. */
export function countdownParts(remainingMs: number): CountdownParts {
  if (!(remainingMs > 0)) return ZERO_COUNTDOWN
  return {
    days: Math.trunc(remainingMs / DAY),
    hours: Math.trunc(remainingMs / HOUR) % 24,
    minutes: Math.trunc(remainingMs / MINUTE) % 60,
    seconds: Math.trunc(remainingMs / SECOND) % 60,
  }
}

/** A box's text: at least two digits, and every digit of a larger value (days may pass 99). */
export const twoDigits = (value: number) => String(value).padStart(2, '0')
