import dayjs from 'dayjs'

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const two = (value: number) => String(value).padStart(2, '0')

/**
 * A message's date as the inbox shows it, "05-Mar-2024 01:30 PM": read as the phone's local time when the
 * text names no zone, shown in the phone's zone. Hour 0 shows as 00 and noon as 12. Empty when the text is
 * missing or no date.
 */
export function formatInboxDate(dateTime: string | null | undefined): string {
  if (!dateTime) return ''
  const date = dayjs(dateTime)
  if (!date.isValid()) return ''
  const hour = date.hour()
  const shownHour = hour > 12 ? hour - 12 : hour
  const half = hour < 12 ? 'AM' : 'PM'
  return `${two(date.date())}-${MONTHS[date.month()]}-${date.year()} ${two(shownHour)}:${two(date.minute())} ${half}`
}
