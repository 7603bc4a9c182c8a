import dayjs, { type ConfigType, type Dayjs, type PluginFunc } from 'dayjs'
import durationPlugin, { type Duration } from 'dayjs/plugin/duration'
import zhCn from 'dayjs/locale/zh-cn'

import { i18n } from '@/i18n/i18n'

import { DateFormat } from './dateFormat'
import { localDateFrom, printPattern, readPattern } from './datePattern'

dayjs.extend(durationPlugin)

export type { Duration }

/** What the screens show for a date that cannot be read. */
const INVALID_DATE_TEXT = 'Invalid date'

// Registered by value, not by a bare import of the locale file: the web export drops imports kept only for
// their side effect, and the Chinese weekday and month names would quietly stay English.
dayjs.locale(zhCn, undefined, true)

const DATE_LANGUAGE = { en: 'en', zh: zhCn.name } as const

/** The date library's language for a text language: Chinese for "zh", English for any other. */
export function dateLanguageOf(language: string): string {
  return language === 'zh' ? DATE_LANGUAGE.zh : DATE_LANGUAGE.en
}

/** The date library's language for the app's current text language. */
function dateLanguage(): string {
  return dateLanguageOf(i18n.language)
}

/** Prints in the date library's current (global) language, whatever language `date` was made in. */
function printInCurrentLanguage(date: Dayjs, pattern: string): string {
  if (!date.isValid()) return INVALID_DATE_TEXT
  return printPattern(date.locale(dayjs.locale()), pattern)
}

/**
 * Prints `date` in the app's text language. The date library's global language follows, so later
 * plain prints (`formatDate`, `displayDate`, `displayMonth`) use it too.
 */
export function formatTo(date: Dayjs, pattern: string): string {
  dayjs.locale(dateLanguage())
  return printInCurrentLanguage(date, pattern)
}

/** `value` (an ISO 8601 text or a date) printed with `pattern`; null when it is no valid date. */
export function formatDate(value: ConfigType, pattern: string): string | null {
  const date = dayjs(value)
  return date.isValid() ? printInCurrentLanguage(date, pattern) : null
}

/** Reads `text` with `inputPattern` in local time; an invalid date when it cannot be read. */
export function readLocalDate(text: string, inputPattern: string): Dayjs {
  const parts = readPattern(text, inputPattern)
  return parts ? localDateFrom(parts) : dayjs(NaN)
}

/** `text` read with one pattern and printed with another; "-" when there is no text. */
export function displayDate(
  text: string | null | undefined,
  inputPattern = 'DD/MM/YYYY',
  outputPattern = 'DD MMM YYYY',
): string {
  if (!text) return '-'
  return printInCurrentLanguage(readLocalDate(text, inputPattern), outputPattern)
}

/** The month 1 to 12 (or its text) printed with `pattern`, by default its short name. */
export function displayMonth(month: number | string, pattern = 'MMM'): string {
  // `month()` keeps the day, lowered to the target month's last day, so the 31st still gives December.
  return printInCurrentLanguage(dayjs().month(Number(month) - 1), pattern)
}

/** Days from the start of the day of `serverDate` to the start of today; positive for past dates. */
export function dateDiffInDays(serverDate: string): number {
  const day = readLocalDate(serverDate, DateFormat.standardServerDateFormat).startOf('day')
  return dayjs().startOf('day').diff(day, 'day', true)
}

/** The signed span from `other` to `date` (`date` minus `other`). */
export function getDuration(date: Dayjs, other: ConfigType): Duration {
  return dayjs.duration(getDurationInMilliSecond(date, other))
}

/** `date` minus `other` in milliseconds. */
export function getDurationInMilliSecond(date: Dayjs, other: ConfigType): number {
  return date.valueOf() - dayjs(other).valueOf()
}

/** Day of the month, 1 to 31. */
export function getDayInMonth(date: Dayjs): number {
  return date.date()
}

/** Weekday, Monday 1 to Sunday 7. */
export function getDayInWeek(date: Dayjs): number {
  return date.day() === 0 ? 7 : date.day()
}

/** Month, 1 to 12. */
export function getMonth(date: Dayjs): number {
  return date.month() + 1
}

declare module 'dayjs' {
  interface Dayjs {
    formatTo(pattern: string): string
    getDuration(other: ConfigType): Duration
    getDurationInMilliSecond(other: ConfigType): number
    getDayInMonth(): number
    getDayInWeek(): number
    getMonth(): number
  }
}

// The same operations as methods of every date-time value, the date library's own way of extending.
const dateMethods: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype
  proto.formatTo = function (this: Dayjs, pattern: string) {
    return formatTo(this, pattern)
  }
  proto.getDuration = function (this: Dayjs, other: ConfigType) {
    return getDuration(this, other)
  }
  proto.getDurationInMilliSecond = function (this: Dayjs, other: ConfigType) {
    return getDurationInMilliSecond(this, other)
  }
  proto.getDayInMonth = function (this: Dayjs) {
    return getDayInMonth(this)
  }
  proto.getDayInWeek = function (this: Dayjs) {
    return getDayInWeek(this)
  }
  proto.getMonth = function (this: Dayjs) {
    return getMonth(this)
  }
}

let followingTextLanguage = false

/**
 * Installs the date methods on every date-time value and makes the date library's global language follow
 * the texts however they are set (the stored language at start, a choice later), so weekday and month names
 * are in the language of the screen from the first one on. Runs when this module loads, whenever that is,
 * and again from the app entry; once is enough.
 */
export function setUpDates(): void {
  dayjs.extend(dateMethods)
  if (!followingTextLanguage) {
    followingTextLanguage = true
    i18n.on('languageChanged', () => dayjs.locale(dateLanguage()))
  }
  dayjs.locale(dateLanguage())
}

setUpDates()
