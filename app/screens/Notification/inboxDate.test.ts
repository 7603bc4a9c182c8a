/*
 * Pins the inbox date format at its edges: midnight shows 00 with AM, noon shows 12 PM, and
 * missing or unreadable text gives an empty string.
 */
import { formatInboxDate } from './inboxDate'

describe('inbox date', () => {
  test.each([
    ['2024-03-05T00:05:00.000', '05-Mar-2024 00:05 AM'],
    ['2024-03-05T12:00:00.000', '05-Mar-2024 12:00 PM'],
    ['2024-12-25T13:30:00.000', '25-Dec-2024 01:30 PM'],
    ['2024-01-01T23:59:00.000', '01-Jan-2024 11:59 PM'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j -> %j', (text, shown) => {
    expect(formatInboxDate(text)).toBe(shown)
  })
})
