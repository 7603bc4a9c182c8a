import { countdownParts, readDrawInstant, type CountdownParts } from '@/components/timer/countdown'

export type { CountdownParts }

/** The countdown ticks once a second. */
export const COUNTDOWN_TICK_MS = 1000

// The rolling box's upper text never shows more than this, for days and hours as for minutes and seconds.
const ROLL_CAP = 59

interface CountdownReading {
  parts: CountdownParts
  /** The draw time is reached or past: the live screen takes over. */
  started: boolean
}

/**
 * The time left until `nextDrawDate` (a server date-time, wall-clock time in Kuala Lumpur) at `now`,
 * each unit cut toward zero and never below it. The draw counts as started as soon as every unit shows
 * zero, however long ago the draw time was. An unreadable date shows zeros but never starts the draw.
 */
export function readCountdown(nextDrawDate: string, now: number): CountdownReading {
  const target = readDrawInstant(nextDrawDate)
  if (Number.isNaN(target)) return { parts: countdownParts(0), started: false }
  const parts = countdownParts(target - now)
  const started = parts.days === 0 && parts.hours === 0 && parts.minutes === 0 && parts.seconds === 0
  return { parts, started }
}

/** At least two digits ("7" is "07"); a longer count (100 days) is shown whole. */
export const checkOneDigit = (text: string) => (text.length <= 1 ? `0${text}` : text)

/** The two texts of a rolling box: the value before (plus one, at most 59) and the value now. */
export function rollingTexts(value: number): { upper: string; lower: string } {
  return {
    upper: checkOneDigit(String(Math.min(value + 1, ROLL_CAP))),
    lower: checkOneDigit(String(value)),
  }
}
