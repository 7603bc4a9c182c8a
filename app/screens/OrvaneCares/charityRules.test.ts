/*
 * Checks the charity rules with tables of inputs and expected results, from reading end dates and
 * counting days to the labels, the share text and the pledge amount. The day counts are given a
 * fixed `now`, so they do not depend on when the tests run. Dates written without an offset are
 * read in local time, so those cases need the time zone named below.
 */
import {
  daysLeftLabel,
  daysLeftUntil,
  isProjectEnded,
  pledgeAmountFromText,
  pledgeStart,
  progressPercent,
  readIsoDateTime,
  shareMessageFor,
} from './charityRules'

// Run with TZ=America/New_York: the clock changes of 8 March and 1 November 2026 fall inside these cases.

const HOUR = 3600 * 1000
/**
 * Takes a moment in milliseconds, not a duration. The text ends in Z, so cases built with it give
 * the same count in any time zone.
 */
const isoIn = (ms: number) => new Date(ms).toISOString()

describe('days left', () => {
  const now = new Date('2026-06-15T12:00:00Z')

  test.each([
    ['23 hours ahead', 23, 0],
    ['30 hours ahead', 30, 1],
    ['10 hours past', -10, 0],
    ['30 hours past', -30, -1],
    ['five days and a bit ahead', 5 * 24 + 2, 5],
  ])('%s gives %i', (_, hours, days) => {
    // 122 hours is 5.08 days and gives 5; -30 hours is -1.25 and gives -1. For -10 hours the cut
    // gives -0, which toBe tells apart from 0, so this row also holds daysLeftUntil to returning a
    // plain 0.
    expect(daysLeftUntil(isoIn(now.getTime() + hours * HOUR), now)).toBe(days)
  })

  test('a date without an offset is local time, one with an offset is that moment', () => {
    // 12:00 UTC is 08:00 in New York (summer time).
    expect(daysLeftUntil('2026-06-16T07:59:59', now)).toBe(0)
    // Exactly 24 hours after `now`, so a full day; the case above is one second short.
    expect(daysLeftUntil('2026-06-16T08:00:00', now)).toBe(1)
    // 20:00 at +08:00 is 12:00 UTC, again exactly 24 hours ahead; the next case is a minute short.
    expect(daysLeftUntil('2026-06-16T20:00:00+08:00', now)).toBe(1)
    expect(daysLeftUntil('2026-06-16T19:59:00+08:00', now)).toBe(0)
  })

  test.each([
    // Spring forward: 7 March 12:00 EST to 9 March 12:00 EDT is 47 real hours but two days on the clock.
    ['spring, two days on the clock', '2026-03-07T12:00:00', '2026-03-09T12:00:00', 2],
    // 8 March 11:30 EDT: 22.5 real hours, 23.5 on the clock: still today.
    ['spring, the next morning', '2026-03-07T12:00:00', '2026-03-08T11:30:00', 0],
    // Fall back: 31 October 12:00 EDT to 2 November 11:30 EST is 48.5 real hours, 47.5 on the clock.
    ['autumn, just under two days on the clock', '2026-10-31T12:00:00', '2026-11-02T11:30:00', 1],
    ['autumn, past by a clock day', '2026-11-02T12:00:00', '2026-10-31T11:00:00', -2],
  ])('across a clock change in New York: %s', (_, nowText, end, days) => {
    // `now` is read as local time too, so both ends carry their own offset. In the last row -50
    // real hours plus the one-hour change make -49, which is cut to -2.
    expect(daysLeftUntil(end, readIsoDateTime(nowText))).toBe(days)
  })

  // Two kinds of refusal: "", "soon" and the date with a space do not fit the pattern, while 30
  // February and 25:00 fit it but roll over to another date.
  test.each(['', 'soon', '2026-02-30T10:00:00', '2026-06-16 10:00', '2026-06-16T25:00:00'])(
    'an unreadable end date %p has no count',
    (text) => {
      // Undefined and not 0, since 0 would be labelled as today.
      expect(daysLeftUntil(text, now)).toBeUndefined()
    },
  )
})

describe('the end rule and the days-left label', () => {
  test.each([
    ['target reached exactly', 10, 10, 5, true],
    ['over the target', 11, 10, 5, false],
    ['ended 10 hours ago (count 0)', 3, 10, 0, false],
    ['ended more than a day ago', 3, 10, -1, true],
    ['a target of 0 with nothing collected', 0, 0, 5, true],
    ['an unreadable end date', 3, 10, undefined, false],
  ])('%s', (_, collected, target, days, ended) => {
    // The target counts only when met exactly, so 11 of 10 with 5 days left is not ended. A count
    // of 0 is not past either; it takes -1.
    expect(isProjectEnded(collected, target, days)).toBe(ended)
  })

  test.each([
    [true, 5, { tx: 'common.project_ended', ended: true }],
    [false, 0, { tx: 'common.today', ended: false }],
    [false, 1, { tx: 'common.n_day_to_go', n: 1, ended: false }],
    [false, 5, { tx: 'common.n_days_to_go', n: 5, ended: false }],
    [false, undefined, undefined],
  ])('ended %p, count %p', (ended, days, label) => {
    // Ended goes before the count: with 5 days left the label is still the ended one.
    expect(daysLeftLabel(ended, days)).toEqual(label)
  })
})

test.each([
  [4, 50, 8],
  [11, 10, 100],
  [0, 0, 0],
  [5, 0, 0],
  [3, -1, 0],
  [Number.NaN, 10, 0],
])('a fill of %p out of %p is %p percent wide', (value, max, percent) => {
  // 11 of 10 would be 110 and is capped at 100; a target of 0 or less gives 0 before any division.
  expect(progressPercent(value, max)).toBe(percent)
})

test.each([
  ['Support {NGO Name} now', 'Rivers', 'Support Rivers now'],
  ['{NGO Name} and {NGO Name}', 'Rivers', 'Rivers and {NGO Name}'],
  ['No placeholder here', 'Rivers', 'No placeholder here'],
  ['Give to {NGO Name}', 'Cash $& Carry $1', 'Give to Cash $& Carry $1'],
  ['', 'Rivers', ''],
])('share text %p with %p', (text, title, message) => {
  // "$&" and "$1" have a meaning in a plain replacement string; they must come through unchanged.
  expect(shareMessageFor(text, title)).toBe(message)
})

describe('the pledge amount', () => {
  test.each([
    ['7', 1, 3, 3],
    ['05', 1, 10, 5],
    ['05', 1, 3, 3],
    ['', 2, 3, 0],
    ['2a', 2, 3, 2],
    ['1.5', 2, 3, 2],
    ['-1', 2, 3, 2],
    ['3', 0, 3, 3],
    ['99999999999999999999', 1, 3, 3],
  ])('typing %p after %p with %p available gives %p', (text, previous, available, amount) => {
    // The twenty nines become a number far above 3 and are capped like any other.
    expect(pledgeAmountFromText(text, previous, available)).toBe(amount)
  })

  test.each([
    ['the tutorial, even with no hearts', true, 0, { amount: 1, showTutorial: true, showNoHearts: false }],
    ['no hearts', false, 0, { amount: 0, showTutorial: false, showNoHearts: true }],
    ['hearts to give', false, 3, { amount: 1, showTutorial: false, showNoHearts: false }],
  ])('starts with %s', (_, tutorial, hearts, start) => {
    // The tutorial is decided first, so its row starts at 1 with 0 hearts and without the dialog.
    expect(pledgeStart(tutorial, hearts)).toEqual(start)
  })
})
