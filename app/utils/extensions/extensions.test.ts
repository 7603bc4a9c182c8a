/*
 * Exercises the date, text and number helpers through their common index. The server-date cases
 * depend on the test run's local zone being New York, which makes a reading in local time differ
 * visibly from one at the operator's fixed UTC+08:00. Language is global state that both printing
 * and month-name parsing follow, so tests switch it through `i18n` and the hook below returns it
 * to English. The age texts also depend on the clock, which is frozen for that group.
 */
import dayjs from 'dayjs'

import { i18n } from '@/i18n/i18n'
import { DateFormat } from '@/utils/formatters/dateFormat'

import {
  fromServerDateTo,
  getAbsolutePath,
  getDuration,
  getDurationInMilliSecond,
  getHtmlPlainContent,
  isHtmlString,
  isValidUrl,
  removeLeadingZero,
  toCurrencyFormat,
  toDateConvert,
  toDateWith,
  toServerDate,
  toTimeAgoText,
  truncate,
} from './index'

// Runs after a failed test as well, so a language or fake clock left behind does not reach the
// next one.
afterEach(async () => {
  await i18n.changeLanguage('en')
  dayjs.locale('en')
  jest.useRealTimers()
})

describe('server dates', () => {
  test('are read in Kuala Lumpur time when asked, whatever the phone zone', () => {
    // 19:00 at UTC+08:00 is 11:00 UTC. The same text read as New York time, five hours behind UTC,
    // falls on midnight UTC of the next day.
    expect(toServerDate('2010-03-02T19:00:00', true).toISOString()).toBe('2010-03-02T11:00:00.000Z')
    // New York is UTC-5 in March 2010 (before its daylight saving start on the 14th).
    expect(toServerDate('2010-03-02T19:00:00').toISOString()).toBe('2010-03-03T00:00:00.000Z')
    expect(toServerDate('2010-07-02T19:00:00').format('HH:mm')).toBe('19:00')
  })

  test.each(['2010-03-02T19:00:00', '2010-03-02T19:00:00.000', "2010-03-02'T'19:00:00.000"])(
    '%p reads like the other server forms',
    (text) => {
      // `Date.UTC` counts months from zero, so 2 is March.
      expect(toServerDate(text, true).valueOf()).toBe(Date.UTC(2010, 2, 2, 11))
    },
  )

  test('unreadable texts give an invalid date or the empty text', () => {
    expect(toServerDate('', true).isValid()).toBe(false)
    expect(toServerDate('soon').isValid()).toBe(false)
    expect(fromServerDateTo('', DateFormat.standardDrawDateFormat)).toBe('')
    expect(fromServerDateTo('tomorrow', DateFormat.standardDrawDateFormat)).toBe('')
    // Day 32 must be refused rather than rolled over into February.
    expect(toDateConvert('32/01/2010', 'DD/MM/YYYY', 'D MMM yyyy')).toBe('')
  })

  test('reformatting prints in the current language', async () => {
    expect(fromServerDateTo('2010-03-02T19:00:00', DateFormat.standardDrawDateFormat)).toBe('02-3-2010 (Tue)')
    expect(toDateConvert('02/3/2010', DateFormat.liveDrawDateSimpleFormat, 'D MMM yyyy')).toBe('2 Mar 2010')
    await i18n.changeLanguage('zh')
    expect(fromServerDateTo('2010-03-02T19:00:00', DateFormat.standardDrawDateFormat)).toBe(
      '02-3-2010 (周二)',
    )
    // Month names are read in the date library's current language.
    expect(toDateWith('02 3月 2010', 'DD MMM yyyy').format('YYYY-MM-DD')).toBe('2010-03-02')
    await i18n.changeLanguage('en')
    expect(fromServerDateTo('2010-03-02T19:00:00', 'ddd')).toBe('Tue')
    // The Chinese month name that was read a moment ago no longer parses once the language is
    // English.
    expect(toDateWith('02 3月 2010', 'DD MMM yyyy').isValid()).toBe(false)
    expect(toDateWith('02 Mar 2010', 'DD MMM yyyy').format('YYYY-MM-DD')).toBe('2010-03-02')
  })

  test('durations run from the other date-time to the text', () => {
    const other = dayjs('2010-03-02T19:00:00')
    expect(getDurationInMilliSecond('2010-03-02T19:01:00', other)).toBe(60_000)
    expect(getDurationInMilliSecond('2010-03-02T18:59:00', other)).toBe(-60_000)
    // 19:00 in the operator's zone is 11:00 UTC, and 11:00 minus 09:30 leaves 1 hour 30 minutes.
    const untilDraw = getDuration('2010-03-02T19:00:00', new Date(Date.UTC(2010, 2, 2, 9, 30)), true)
    expect([untilDraw.hours(), untilDraw.minutes()]).toEqual([1, 30])
  })
})

describe('toTimeAgoText', () => {
  const NOW = new Date(2010, 5, 15, 12, 0, 0)
  // Printed in local time without an offset, because `toTimeAgoText` reads its text as local time.
  // `NOW` has no milliseconds, so dropping them loses nothing.
  const secondsAgo = (seconds: number) =>
    dayjs(NOW.getTime() - seconds * 1000).format('YYYY-MM-DD[T]HH:mm:ss')

  // Freezes `Date.now()` at `NOW`, so the elapsed time is exactly the number of seconds in the
  // row.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW }))

  // Minutes and hours take over at two whole units, so 119 seconds stays in seconds and 90
  // minutes, being one whole hour, stays in minutes. Days and weeks have a singular form and start
  // at one: 30 hours is 1 day, and 10 days is 1 week. Counts round down, so 45 days gives 6 weeks.
  // The row with a negative age lies in the future and is held at 0.
  test.each<[number, boolean, string, string]>([
    [0, false, '0 seconds ago', '0秒前'],
    [90, false, '90 seconds ago', '90秒前'],
    [119, false, '119 seconds ago', '119秒前'],
    [120, false, '2 mins ago', '2分钟前'],
    [90 * 60, false, '90 mins ago', '90分钟前'],
    [3 * 3600, false, '3 hours ago', '3小时前'],
    [3 * 3600, true, '1 day ago', '1天前'],
    [30 * 3600, false, '1 day ago', '1天前'],
    [6 * 86400, false, '6 days ago', '6天前'],
    [10 * 86400, false, '1 week ago', '1周前'],
    [45 * 86400, false, '6 weeks ago', '6周前'],
    [-3600, false, '0 seconds ago', '0秒前'],
  ])(
    '%p seconds ago (at least a day: %p) reads %p, in Chinese %p',
    async (seconds, atLeastOneDay, en, zh) => {
      const text = secondsAgo(seconds)
      expect(toTimeAgoText(text, DateFormat.standardServerDateFormat, atLeastOneDay)).toBe(en)
      await i18n.changeLanguage('zh')
      expect(toTimeAgoText(text, DateFormat.standardServerDateFormat, atLeastOneDay)).toBe(zh)
    },
  )

  test('an unreadable date gives the empty text', () => {
    expect(toTimeAgoText('', DateFormat.standardServerDateFormat)).toBe('')
  })
})

describe('text operations', () => {
  test.each([
    ['007', '7'],
    ['0', ''],
    ['100', '100'],
  ])('removeLeadingZero(%p) is %p', (text, expected) => expect(removeLeadingZero(text)).toBe(expected))

  // Script and style elements go together with their content before other tags are stripped. An
  // end tag must match the whole name, so "</scripts>" does not close a script, and a script that
  // is never closed swallows the rest of the text.
  test.each([
    ['<b>word</b>', 'word', true],
    ['a <P class="x">b</P>\n&amp; c<br/>', 'a b\n&amp; c', true],
    ['1 < 2 and nothing closes', '1 < 2 and nothing closes', false],
    ['<style>p{color:red}</style><p>Hours</p><script>alert("<b>")</script> end', 'Hours end', true],
    ['<SCRIPT type="text/javascript">a()</Script >b', 'b', true],
    ['<script>"</scripts>" still script</script>after', 'after', true],
    ['News<script>never closed <b>bold</b>', 'News', true],
    ['<scripts>a tag of another name</scripts>', 'a tag of another name', true],
    ['plain', 'plain', false],
  ])('%p without tags is %p (html: %p)', (text, plain, html) => {
    expect(getHtmlPlainContent(text)).toBe(plain)
    expect(isHtmlString(text)).toBe(html)
  })

  test.each([
    ['https://orvane.example/a?b=c', true],
    ['HTTP://x.y', true],
    ['ftp://files.example', true],
    ['http://a b', true],
    ['http://a', false],
    ['http:// example.com', false],
    ['https://example.com/a b', false],
    ['https:///path', false],
    ['mailto:a@b.c', false],
    ['www.example.com', false],
    ['javascript://alert(1)', false],
  ])('isValidUrl(%p) is %p', (text, valid) => expect(isValidUrl(text)).toBe(valid))

  test('getAbsolutePath drops the query', () => {
    expect(getAbsolutePath('https://orvane.example/newsignup?referral=AB12')).toBe(
      'https://orvane.example/newsignup',
    )
    expect(getAbsolutePath('https://orvane.example/x')).toBe('https://orvane.example/x')
  })
})

describe('number operations', () => {
  // Undefined arguments take the defaults, no prefix and two decimals. An empty prefix adds no
  // leading space, and 0.125 shows a half rounding away from zero to 0.13.
  test.each<[number, string | undefined, number | undefined, string]>([
    [6000, 'RM', 0, 'RM 6,000'],
    [1234.5, 'RM', undefined, 'RM 1,234.50'],
    [1234.5, undefined, undefined, '1,234.50'],
    [0.125, '', 2, '0.13'],
    [30, 'RM', 0, 'RM 30'],
    [-1234567.891, undefined, 1, '-1,234,567.9'],
  ])('toCurrencyFormat(%p, %p, %p) is %p', (value, prefix, decimals, expected) => {
    expect(toCurrencyFormat(value, prefix, decimals)).toBe(expected)
  })

  // Rounds down rather than towards zero, so -0.5 gives -1. For 59.99 at one place, 599.9 is
  // floored to 599 and divided back to 59.9.
  test.each([
    [2.79, 0, 2],
    [-0.5, 0, -1],
    [2.789, 2, 2.78],
    [59.99, 1, 59.9],
  ])('truncate(%p, %p) is %p', (value, decimals, expected) =>
    expect(truncate(value, decimals)).toBe(expected),
  )
})
