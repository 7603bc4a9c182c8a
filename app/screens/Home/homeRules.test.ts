/*
 * Pins the edges of two pure home rules: whether an item's display window contains a given moment,
 * and whether a server button shows its red dot. The cases are mostly tables whose last column is
 * the expected answer. The date strings carry no zone and so mean local time, which ties the
 * clock-change case to the New York zone.
 */
import { isInDisplayWindow } from './displayWindow'
import { showsRedDot, type HomeIcon } from './homeIcons'

// Local times of the phone (jest runs in New York).
const local = (text: string) => new Date(text)

describe('banner display window', () => {
  const window = { displayFrom: '2026-01-10T00:00:00.000', displayTo: '2026-01-20T12:00:00.000' }

  // Both ends belong to the window: the exact start and end are shown, one millisecond beyond
  // either is not.
  test.each([
    ['at its start', '2026-01-10T00:00:00.000', true],
    ['at its end', '2026-01-20T12:00:00.000', true],
    ['1 ms before its start', '2026-01-09T23:59:59.999', false],
    ['1 ms after its end', '2026-01-20T12:00:00.001', false],
  ])('%s', (_case, now, shown) => {
    expect(isInDisplayWindow(window, local(now))).toBe(shown)
  })

  // In the rows with a missing or unreadable bound, 15 January lies on the right side of the bound
  // that is given, so the other bound alone makes the answer false.
  test.each([
    ['without an end', { displayFrom: '2026-01-10T00:00:00.000' }],
    ['without a start', { displayTo: '2026-01-20T00:00:00.000' }],
    ['with an unreadable end', { displayFrom: '2026-01-10T00:00:00.000', displayTo: 'soon' }],
    [
      'with an impossible date',
      { displayFrom: '2026-02-30T00:00:00.000', displayTo: '2026-03-30T00:00:00.000' },
    ],
  ])('an item %s is never shown', (_case, item) => {
    expect(isInDisplayWindow(item, local('2026-01-15T00:00:00.000'))).toBe(false)
  })

  test('the night the clocks go forward (2026-03-08 in New York) keeps the real instants', () => {
    // The readings look two hours apart but the window lasts one: 01:00 EST is 06:00 UTC and 03:00
    // EDT is 07:00 UTC.
    const item = { displayFrom: '2026-03-08T01:00:00.000', displayTo: '2026-03-08T03:00:00.000' }
    // 01:59:59.999 EST is one millisecond before 03:00:00.000 EDT.
    expect(isInDisplayWindow(item, new Date(Date.UTC(2026, 2, 8, 6, 59, 59, 999)))).toBe(true)
    expect(isInDisplayWindow(item, new Date(Date.UTC(2026, 2, 8, 7, 0, 0, 0)))).toBe(true)
    expect(isInDisplayWindow(item, new Date(Date.UTC(2026, 2, 8, 7, 0, 0, 1)))).toBe(false)
  })
})

describe('red dot of a server button', () => {
  // By default the icon asks for a dot and has no display time, so a row states only what differs.
  const icon = (fields: Partial<HomeIcon>): HomeIcon => ({
    iconName: 'Winning History',
    imageUrl: '',
    deepLink: 'Winning History',
    displayRedDot: true,
    ...fields,
  })

  // The third column is the stored tap date, null for never. A tap removes the dot only when it is
  // later than the display time; on equality the dot stays, and an unreadable display time counts
  // like none.
  test.each([
    ['never tapped', {}, null, true],
    ['dot not asked for', { displayRedDot: false }, null, false],
    [
      'tapped after its display time',
      { displayTime: '2026-01-01T00:00:00.000' },
      '2026-01-02T00:00:00.000',
      false,
    ],
    [
      'tapped before a newer display time',
      { displayTime: '2026-02-01T00:00:00.000' },
      '2026-01-02T00:00:00.000',
      true,
    ],
    [
      'tapped exactly at its display time',
      { displayTime: '2026-01-02T00:00:00.000' },
      '2026-01-02T00:00:00.000',
      true,
    ],
    ['tapped, no display time', {}, '2026-01-02T00:00:00.000', false],
    ['tapped, unreadable display time', { displayTime: 'later' }, '2026-01-02T00:00:00.000', false],
  ])('%s', (_case, fields, seen, shown) => {
    expect(showsRedDot(icon(fields), seen)).toBe(shown)
  })
})
