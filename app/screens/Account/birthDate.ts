import dayjs, { type Dayjs } from 'dayjs'

import { formatTo, readLocalDate } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { DAY_KEY } from '@/components/MonthCalendar'

const STORED_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T[\d:.]*)?$/

/**
 * The stored date of birth as a day: the server writes "yyyy-MM-DD'T'HH:mm:ss.SSS", a save on the profile
 * form writes "yyyy-M-DD"; both read back. Undefined when missing or no real day.
 */
export function readStoredBirthDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined
  const match = STORED_DATE.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = dayjs(new Date(year, month - 1, day))
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : undefined
}

/** "DD-M-yyyy", as the form shows a date of birth. */
export const birthDateText = (date: Dayjs) => formatTo(date, DateFormat.standardFormatReverse)

/** The form's "DD-M-yyyy" text as the "yyyy-M-DD" the server takes; "" when it does not read. */
export function birthDateForServer(text: string): string {
  const date = readLocalDate(text, DateFormat.standardFormatReverse)
  return date.isValid() ? formatTo(date, DateFormat.standardFormat) : ''
}

/**
 * The days a date of birth may fall on, by the phone's calendar: from today 100 years back plus one day to
 * today 21 years back.
 */
export function birthDateRange(today: Dayjs = dayjs()) {
  const earliest = today.startOf('day').subtract(100, 'year').add(1, 'day')
  const latest = today.startOf('day').subtract(21, 'year')
  return { earliest, latest, earliestKey: earliest.format(DAY_KEY), latestKey: latest.format(DAY_KEY) }
}
