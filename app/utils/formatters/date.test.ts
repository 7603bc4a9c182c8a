/*
 * Pins down how dates are printed and read by pattern, how month and weekday names follow the
 * app's text language, and how days, weekdays and durations are counted. Printed examples are also
 * fed back through the reader, so the two directions check each other. The tests share global
 * state: the text language in `i18n`, the date library's own global language and the clock. A test
 * that changes one of these relies on the hook below to restore it before the next test runs.
 */
import dayjs from 'dayjs'

import { i18n } from '@/i18n/i18n'

import {
  dateDiffInDays,
  displayDate,
  displayMonth,
  formatDate,
  formatTo,
  getDayInMonth,
  getDayInWeek,
  getDuration,
  getMonth,
  readLocalDate,
} from './date'
import { DateFormat, type DateFormatKey } from './dateFormat'

// Tuesday 2 March 2010, 14:07:09.045 in the phone's time (jest runs in New York).
const sample = dayjs(new Date(2010, 2, 2, 14, 7, 9, 45))

// Runs even after a failed test, so a case that stopped while Chinese was set cannot turn the
// English texts expected later into Chinese ones.
afterEach(async () => {
  await i18n.changeLanguage('en')
  dayjs.locale('en')
  jest.useRealTimers()
})

describe('DateFormat', () => {
  // Typed as a full record of the pattern names, so a pattern added to `DateFormat` without an
  // example here is a type error.
  const examples: Record<DateFormatKey, string> = {
    calendarFormat: 'Tue, Mar 10',
    liveDrawDateSimpleFormat: '02/3/2010',
    liveDrawDateFormat: 'Tue 02-3-2010',
    standardDayOfWeekFormat: 'Tue',
    standardFormatReverse: '02-3-2010',
    standardFormat: '2010-3-02',
    standardDateWithMonthFormat: '2 Mar 2010',
    standardDateWithMonthAndTimeFormat: '2 Mar 2010 02:07',
    standardDateTimeFormat: '02-3-2010 02:07:09 PM',
    standardDateTimeWithoutSecondFormat: '02-3-2010 02:07 PM',
    standardDateTimeWithoutSecondCapitalAMPMFormat: '02 Mar 2010, 02:07 PM',
    standardServerDateOnlyFormat: '2010-03-02',
    standardServerDateFormat: "2010-03-02'T'14:07:09",
    standardMilliSecondServerDateFormat: "2010-03-02'T'14:07:09.045",
    standardDrawDateFormat: '02-3-2010 (Tue)',
    ticketDrawDateFormat: 'Tue, 02-3-2010',
    datePickerFormat: 'Tue Mar 02 2010',
  }

  test.each(Object.entries(examples) as [DateFormatKey, string][])('%s prints %p', (key, expected) => {
    expect(formatTo(sample, DateFormat[key])).toBe(expected)
  })

  // Patterns without a time or a year read back only what they print.
  const roundTrips = (Object.keys(examples) as DateFormatKey[]).filter(
    (key) => !['calendarFormat', 'standardDayOfWeekFormat'].includes(key),
  )
  // The two patterns left out cannot round-trip: "Tue, Mar 10" has no day, reads as 1 March 2010
  // and would print "Mon"; "Tue" alone reads as today.
  test.each(roundTrips)('%s reads back what it prints', (key) => {
    const pattern = DateFormat[key]
    const read = readLocalDate(examples[key], pattern)
    expect(read.isValid()).toBe(true)
    // Compares the reprinted text, not the moment, because a pattern may drop information: "2 Mar
    // 2010 02:07" has no AM/PM, so it reads as 2 in the morning although the sample is at 14:07.
    expect(formatTo(read, pattern)).toBe(examples[key])
  })
})

describe('lenient reading', () => {
  // Literals missing from the text are skipped, absent time fields become zero, and ".5" is padded
  // to 500 milliseconds. The "+08:00" is trailing text, so the clock time stays 14:07 and is not
  // shifted.
  test.each([
    ['2010-03-02T14:07:09', '2010-03-02 14:07:09.000'],
    ["2010-03-02'T'14:07:09.045", '2010-03-02 14:07:09.045'],
    ['2010-03-02T14:07:09.5', '2010-03-02 14:07:09.500'],
    ['2010-03-02', '2010-03-02 00:00:00.000'],
    ['2010-03-02T14:07:09.045+08:00 trailing', '2010-03-02 14:07:09.045'],
  ])('%p reads with the millisecond server pattern', (text, expected) => {
    const read = readLocalDate(text, DateFormat.standardMilliSecondServerDateFormat)
    expect(read.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(expected)
  })

  // A missing year, an unknown month name and an out-of-range field each make the whole reading
  // fail; 30 February does not roll over into March, nor 24:00 into the next day.
  test.each([
    ['', DateFormat.standardServerDateFormat],
    ['not a date', DateFormat.standardServerDateFormat],
    ['2010-13-02', DateFormat.standardServerDateOnlyFormat],
    ['2010-02-30', DateFormat.standardServerDateOnlyFormat],
    ['2010-03-02T24:00:00', DateFormat.standardServerDateFormat],
    ['Tue Foo 02 2010', DateFormat.datePickerFormat],
  ])('%p is no date', (text, pattern) => {
    expect(readLocalDate(text, pattern).isValid()).toBe(false)
  })

  test('12-hour times and month names read back', () => {
    // Hour 12 is taken modulo 12 before PM adds 12, so 12:30 AM gives 0 and 12:30 PM gives 12.
    expect(
      readLocalDate(
        '02 Mar 2010, 12:30 AM',
        DateFormat.standardDateTimeWithoutSecondCapitalAMPMFormat,
      ).hour(),
    ).toBe(0)
    expect(readLocalDate('02-3-2010 12:30:00 PM', DateFormat.standardDateTimeFormat).hour()).toBe(12)
    expect(readLocalDate('Tue Mar 02 2010', DateFormat.datePickerFormat).format('YYYY-MM-DD')).toBe(
      '2010-03-02',
    )
  })
})

describe('displayDate, formatDate and displayMonth', () => {
  // No text gives "-", while a text that is present but impossible, such as 31 February, gives
  // "Invalid date".
  test.each<[string | undefined, string]>([
    ['', '-'],
    [undefined, '-'],
    ['02/03/2010', '02 Mar 2010'],
    ['31/02/2010', 'Invalid date'],
  ])('displayDate(%p) gives %p', (text, expected) => {
    expect(displayDate(text)).toBe(expected)
  })

  test('formatDate reads ISO texts and dates, and gives null for no date', () => {
    expect(formatDate('2010-03-02T14:07:09', DateFormat.standardDrawDateFormat)).toBe('02-3-2010 (Tue)')
    expect(formatDate(sample, DateFormat.standardServerDateOnlyFormat)).toBe('2010-03-02')
    expect(formatDate('nonsense', DateFormat.standardFormat)).toBeNull()
  })

  test('displayMonth gives the short month name, also on the 31st', () => {
    // On 31 January, a month change that overflowed would turn February into March; the day must
    // be lowered to 28 instead. `nextTick` stays real because the hook still awaits a language
    // change before real timers return.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2010, 0, 31, 10) })
    expect(displayMonth(12)).toBe('Dec')
    expect(displayMonth('2')).toBe('Feb')
    expect(displayMonth(2, 'MM')).toBe('02')
  })

  // `formatTo` is not called here, so the names can change only through the `languageChanged`
  // listener.
  test('plain prints take the text language as soon as it is set, as at a start in Chinese', async () => {
    await i18n.changeLanguage('zh')
    expect(formatDate('2010-03-02', 'ddd')).toBe('周二')
    await i18n.changeLanguage('en')
    expect(formatDate('2010-03-02', 'ddd')).toBe('Tue')
  })

  test('a date module first reached after a start in Chinese prints in Chinese', async () => {
    // The fresh module registry makes `./date` load again after Chinese is already set. Its
    // listener has then missed the event, so the language must be picked up by the setup that runs
    // on load. Requiring `./date` first would test the listener instead.
    await jest.isolateModulesAsync(async () => {
      const texts = jest.requireActual<typeof import('@/i18n/i18n')>('@/i18n/i18n').i18n
      await texts.changeLanguage('zh')
      const dates = jest.requireActual<typeof import('./date')>('./date')
      expect(dates.formatDate('2010-03-02', 'ddd')).toBe('周二')
      expect(dates.displayMonth(3)).toBe('3月')
    })
  })

  test('after formatTo printed in Chinese, plain prints stay Chinese until the language changes', async () => {
    await i18n.changeLanguage('zh')
    expect(formatTo(sample, DateFormat.standardDateTimeWithoutSecondCapitalAMPMFormat)).toBe(
      '02 3月 2010, 02:07 下午',
    )
    expect(displayDate('02/03/2010')).toBe('02 3月 2010')
    expect(formatDate('2010-03-02', 'ddd')).toBe('周二')
    await i18n.changeLanguage('en')
    expect(formatTo(sample, 'ddd')).toBe('Tue')
    expect(displayDate('02/03/2010')).toBe('02 Mar 2010')
  })
})

describe('day counts and date parts', () => {
  test('dateDiffInDays counts from the start of that day to the start of today', () => {
    // Half past midnight shows that calendar days are counted, not elapsed time: 2 March 23:59:59
    // is little more than seven days back, yet gives 8.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2010, 2, 10, 0, 30) })
    expect(dateDiffInDays('2010-03-02T23:59:59')).toBe(8)
    expect(dateDiffInDays('2010-03-10T23:00:00')).toBe(0)
    expect(dateDiffInDays('2010-03-12T01:00:00')).toBe(-2)
  })

  // 7 March 2010 is a Sunday, which the date library numbers 0 and this count turns into 7.
  test.each([
    ['2010-03-07', 7],
    ['2010-03-08', 1],
    ['2010-03-13', 6],
  ])('getDayInWeek of %s is %p', (text, weekday) => {
    const date = readLocalDate(text, DateFormat.standardServerDateOnlyFormat)
    expect(getDayInWeek(date)).toBe(weekday)
    expect(date.getDayInWeek()).toBe(weekday)
  })

  test('day of month, month and durations', () => {
    expect(getDayInMonth(sample)).toBe(2)
    expect(getMonth(sample)).toBe(3)
    expect(sample.getMonth()).toBe(3)
    const later = sample.add(1, 'day').add(2, 'hour').add(3, 'minute').add(4, 'second')
    const span = getDuration(later, sample)
    expect([span.days(), span.hours(), span.minutes(), span.seconds()]).toEqual([1, 2, 3, 4])
    // 1 day, 2 hours, 3 minutes and 4 seconds are 93,784 seconds, and divided by 3,600 that is
    // about 26.0511 hours.
    expect(span.asHours()).toBeCloseTo(26.0511, 3)
    // The receiver is the earlier date here, so the same span comes out negative.
    expect(sample.getDurationInMilliSecond(later)).toBe(-span.asMilliseconds())
  })
})
