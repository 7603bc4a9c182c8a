import dayjs, { type ConfigType, type Dayjs } from 'dayjs'

import { translate, type TxKeyPath } from '@/i18n/translate'
import {
  formatTo,
  getDuration as durationBetween,
  getDurationInMilliSecond as millisecondsBetween,
  readLocalDate,
  type Duration,
} from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { fixedOffsetDateFrom, readPattern } from '@/utils/formatters/datePattern'

/**
 * The operator's zone, "Asia/Kuala_Lumpur". It has kept UTC+08:00 without daylight saving since 1982,
 * so draw times are read at that fixed offset rather than through a zone database.
 */
const OPERATOR_UTC_OFFSET_MINUTES = 8 * 60

const SERVER_PATTERN = DateFormat.standardMilliSecondServerDateFormat

/**
 * A server date-time ("2010-03-02T19:00:00", optional milliseconds, the T bare or between apostrophes)
 * in the phone's local time, or in the operator's zone when asked; an invalid date when unreadable.
 */
export function toServerDate(text: string, inOperatorZone = false): Dayjs {
  if (!inOperatorZone) return readLocalDate(text, SERVER_PATTERN)
  const parts = readPattern(text, SERVER_PATTERN)
  return parts ? fixedOffsetDateFrom(parts, OPERATOR_UTC_OFFSET_MINUTES) : dayjs(NaN)
}

/** A server date-time printed in the app's language with `pattern`; "" when unreadable. */
export function fromServerDateTo(text: string, pattern: string): string {
  const date = toServerDate(text)
  return date.isValid() ? formatTo(date, pattern) : ''
}

/** `text` read with `pattern` in local time; the caller checks validity. */
export function toDateWith(text: string, pattern: string): Dayjs {
  return readLocalDate(text, pattern)
}

/** `text` read with one pattern and printed in the app's language with another; "" when unreadable. */
export function toDateConvert(text: string, readingPattern: string, printingPattern: string): string {
  const date = readLocalDate(text, readingPattern)
  return date.isValid() ? formatTo(date, printingPattern) : ''
}

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const WEEK = 7 * DAY

/**
 * The age of a date-time as "5 mins ago", "1 week ago" and so on, in the current language. With
 * `atLeastOneDay`, anything under a day reads "1 day ago". An unreadable date gives "", and a time
 * in the future counts as 0 seconds ago.
 */
export function toTimeAgoText(text: string, readingPattern: string, atLeastOneDay = false): string {
  const date = readLocalDate(text, readingPattern)
  if (!date.isValid()) return ''
  const elapsed = Math.max(0, Date.now() - date.valueOf())
  const count = (unit: number) => Math.floor(elapsed / unit)
  const ago = (key: TxKeyPath, duration: number) => translate(key, { duration })

  const weeks = count(WEEK)
  if (weeks === 1) return ago('homeDashboardScreen.creationTime1W', 1)
  if (weeks >= 2) return ago('homeDashboardScreen.creationTimeMoreThan1W', weeks)
  const days = count(DAY)
  if (days === 1) return ago('homeDashboardScreen.creationTime1D', 1)
  if (days >= 2) return ago('homeDashboardScreen.creationTimeMoreThan1D', days)
  if (atLeastOneDay) return ago('homeDashboardScreen.creationTime1D', 1)
  const hours = count(HOUR)
  if (hours >= 2) return ago('homeDashboardScreen.creationTimeLessThan1D', hours)
  const minutes = count(MINUTE)
  if (minutes >= 2) return ago('homeDashboardScreen.creationTimeLessThan1H', minutes)
  return ago('homeDashboardScreen.creationTimeLessThan1M', count(SECOND))
}

/** The span from `other` to the server date-time in `text` (the text's time minus `other`). */
export function getDuration(text: string, other: ConfigType, inOperatorZone = false): Duration {
  return durationBetween(toServerDate(text, inOperatorZone), other)
}

/** As `getDuration`, in milliseconds: positive while the text's time lies after `other`. */
export function getDurationInMilliSecond(text: string, other: ConfigType, inOperatorZone = false): number {
  return millisecondsBetween(toServerDate(text, inOperatorZone), other)
}
