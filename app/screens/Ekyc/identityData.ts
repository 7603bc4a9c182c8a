import { MONTHS } from '@/components/MonthCalendar'
import { translate, type TxKeyPath } from '@/i18n/translate'

// "1990-01-05", "1990-01-05T00:00:00" (with or without seconds' fractions): the date part as written, so the
// day never moves with the phone's zone. A text with a zone is read as that instant in local time.
const LOCAL_DATE = /^(\d{1,6})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/

/** A server date of birth as "January 05, 1990" in the app's language; empty when it cannot be read. */
export function getTranslatedDateOfBirth(value: string | null | undefined): string {
  if (!value) return ''
  const trimmed = value.trim()
  let parts: { year: number; month: number; day: number } | undefined
  const local = LOCAL_DATE.exec(trimmed)
  if (local) {
    parts = { year: Number(local[1]), month: Number(local[2]) - 1, day: Number(local[3]) }
  } else {
    const date = new Date(trimmed)
    if (!Number.isNaN(date.getTime()))
      parts = { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() }
  }
  if (!parts || parts.month < 0 || parts.month > 11 || parts.day < 1 || parts.day > 31) return ''
  const month = translate(`monthNames.${MONTHS[parts.month]}` as TxKeyPath)
  const day = String(parts.day).padStart(2, '0')
  const year = String(parts.year).padStart(4, '0')
  return `${month} ${day}, ${year}`
}
