import dayjs, { type Dayjs } from 'dayjs'

// The pattern language of the app's dates. Only these letters are fields; every other character of a
// pattern, apostrophes included, stands for itself both when printing and when reading.

type NumberField =
  'year' | 'year2' | 'month' | 'day' | 'hour' | 'hour12' | 'minute' | 'second' | 'millisecond'
type NameField = 'monthName' | 'weekdayName' | 'meridiem'
type Field = NumberField | NameField | 'weekday'

type PatternPart = { kind: 'field'; token: string; field: Field } | { kind: 'literal'; char: string }

// Longest first, so "MMM" wins over "MM" and "M".
const TOKENS: readonly (readonly [string, Field, string])[] = [
  ['YYYY', 'year', 'YYYY'],
  ['yyyy', 'year', 'YYYY'],
  ['SSS', 'millisecond', 'SSS'],
  ['MMM', 'monthName', 'MMM'],
  ['ddd', 'weekdayName', 'ddd'],
  ['YY', 'year2', 'YY'],
  ['yy', 'year2', 'YY'],
  ['MM', 'month', 'MM'],
  ['DD', 'day', 'DD'],
  ['HH', 'hour', 'HH'],
  ['hh', 'hour12', 'hh'],
  ['mm', 'minute', 'mm'],
  ['ss', 'second', 'ss'],
  ['M', 'month', 'M'],
  ['D', 'day', 'D'],
  ['d', 'weekday', 'd'],
  ['A', 'meridiem', 'A'],
]

const DAYJS_TOKEN = new Map(TOKENS.map(([token, , dayjsToken]) => [token, dayjsToken]))

const MAX_DIGITS: Record<NumberField, number> = {
  year: 4,
  year2: 2,
  month: 2,
  day: 2,
  hour: 2,
  hour12: 2,
  minute: 2,
  second: 2,
  millisecond: 3,
}

const TIME_FIELDS = new Set<Field>(['hour', 'hour12', 'minute', 'second', 'millisecond', 'meridiem'])

const patternCache = new Map<string, PatternPart[]>()

function parsePattern(pattern: string): PatternPart[] {
  const cached = patternCache.get(pattern)
  if (cached) return cached
  const parts: PatternPart[] = []
  let index = 0
  while (index < pattern.length) {
    const match = TOKENS.find(([token]) => pattern.startsWith(token, index))
    if (match) {
      parts.push({ kind: 'field', token: match[0], field: match[1] })
      index += match[0].length
    } else {
      parts.push({ kind: 'literal', char: pattern[index] })
      index += 1
    }
  }
  patternCache.set(pattern, parts)
  return parts
}

/** `date` printed with `pattern` in the date's own language. The caller checks validity. */
export function printPattern(date: Dayjs, pattern: string): string {
  return parsePattern(pattern)
    .map((part) => (part.kind === 'literal' ? part.char : date.format(DAYJS_TOKEN.get(part.token))))
    .join('')
}

/** The fields of a date-time read from a text, before a zone is applied. */
interface DateParts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
  millisecond: number
}

type LocaleNames = { months: string[]; weekdays: string[]; meridiems: string[]; meridiemHours: number[] }

/** Month, weekday and AM/PM names of the date library's current language. */
function localeNames(): LocaleNames {
  const probe = dayjs().locale(dayjs.locale()).date(1)
  const months = Array.from({ length: 12 }, (_, month) => probe.month(month).format('MMM'))
  const weekdays = Array.from({ length: 7 }, (_, weekday) => probe.day(weekday).format('ddd'))
  // Some languages name more than two parts of the day; each name counts from the first hour it covers.
  const meridiems: string[] = ['AM', 'PM']
  const meridiemHours: number[] = [0, 12]
  for (let hour = 0; hour < 24; hour += 1) {
    const name = probe.hour(hour).format('A')
    if (!meridiems.includes(name)) {
      meridiems.push(name)
      meridiemHours.push(hour)
    }
  }
  return { months, weekdays, meridiems, meridiemHours }
}

/** Index of the longest of `names` found at `text[index]`, compared without regard to case. */
function matchName(text: string, index: number, names: string[]): { at: number; length: number } | null {
  let best: { at: number; length: number } | null = null
  const rest = text.slice(index).toLowerCase()
  for (let at = 0; at < names.length; at += 1) {
    const name = names[at]
    if (name && rest.startsWith(name.toLowerCase()) && (!best || name.length > best.length)) {
      best = { at, length: name.length }
    }
  }
  return best
}

/**
 * Reads `text` with `pattern` leniently: fields in the pattern's order, each number field taking the
 * digits found next; a literal is skipped where it stands and ignored where it is missing; time fields
 * missing at the end count as zero; text after the last field is ignored. Returns null when no valid
 * date can be made (a missing date field, a month 13, 31 February, a minute 60, ...).
 */
export function readPattern(text: string, pattern: string): DateParts | null {
  const found: Partial<Record<Field, number>> = {}
  let names: LocaleNames | undefined
  let index = 0
  for (const part of parsePattern(pattern)) {
    if (part.kind === 'literal') {
      if (text[index] === part.char) index += 1
      continue
    }
    const { field } = part
    if (field === 'monthName' || field === 'weekdayName' || field === 'meridiem') {
      while (index < text.length && /\s/.test(text[index])) index += 1
      names ??= localeNames()
      const list =
        field === 'monthName' ? names.months : field === 'weekdayName' ? names.weekdays : names.meridiems
      const match = matchName(text, index, list)
      if (!match) {
        if (index >= text.length && TIME_FIELDS.has(field)) continue
        if (field === 'weekdayName') continue
        return null
      }
      found[field] = field === 'meridiem' ? names.meridiemHours[match.at] : match.at
      index += match.length
      continue
    }
    const start = text.slice(index).search(/\d/)
    if (start < 0) {
      if (TIME_FIELDS.has(field)) continue
      return null
    }
    const digits = text
      .slice(index + start)
      .match(/^\d+/)![0]
      .slice(0, field === 'weekday' ? 1 : MAX_DIGITS[field])
    index += start + digits.length
    found[field] = Number(field === 'millisecond' ? digits.padEnd(3, '0') : digits)
  }
  return partsFrom(found)
}

function partsFrom(found: Partial<Record<Field, number>>): DateParts | null {
  const hasDateField = ['year', 'year2', 'month', 'monthName', 'day'].some((field) => field in found)
  const today = new Date()
  let year = found.year ?? (found.year2 !== undefined ? 2000 + found.year2 : today.getFullYear())
  let month = found.month ?? (found.monthName !== undefined ? found.monthName + 1 : 1)
  let day = found.day ?? 1
  if (!hasDateField) {
    year = today.getFullYear()
    month = today.getMonth() + 1
    day = today.getDate()
  }
  let hour = found.hour ?? 0
  if (found.hour12 !== undefined) {
    if (found.hour12 < 1 || found.hour12 > 12) return null
    hour = (found.hour12 % 12) + ((found.meridiem ?? 0) >= 12 ? 12 : 0)
  } else if ((found.meridiem ?? 0) >= 12 && hour < 12) {
    hour += 12
  }
  const minute = found.minute ?? 0
  const second = found.second ?? 0
  const millisecond = found.millisecond ?? 0
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate()
  const monthLength = month === 2 ? (isLeapYear(year) ? 29 : 28) : daysInMonth
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= monthLength && hour <= 23 && minute <= 59 && second <= 59
  return valid ? { year, month, day, hour, minute, second, millisecond } : null
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/** The parts as a point in the phone's local time. */
export function localDateFrom(parts: DateParts): Dayjs {
  const date = new Date(2000, 0, 1, parts.hour, parts.minute, parts.second, parts.millisecond)
  // `setFullYear` keeps years below 100 as they are instead of moving them into the 1900s.
  date.setFullYear(parts.year, parts.month - 1, parts.day)
  return dayjs(date)
}

/** The parts as a point in a zone with a fixed offset from UTC (no daylight saving). */
export function fixedOffsetDateFrom(parts: DateParts, offsetMinutes: number): Dayjs {
  const date = new Date(0)
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day)
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond)
  return dayjs(date.getTime() - offsetMinutes * 60_000)
}
