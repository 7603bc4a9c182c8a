/*
 * Pins down how a server date and a clock reading become countdown parts, and which two texts a
 * rolling box shows. Clock values are passed in as numbers, so no timers are faked.
 */
import { readCountdown, rollingTexts } from './liveDrawCountdown'

// The draw at 19:00 in Kuala Lumpur on 2 March 2010 is 11:00 UTC, 06:00 in New York (where jest runs).
const DRAW = '2010-03-02T19:00:00.000'
const DRAW_INSTANT = Date.UTC(2010, 2, 2, 11)
const SECOND = 1000
/**
 * Gives the instant that lies this long before the draw: `before(1, 2, 3, 4)` is 93,784 seconds
 * earlier.
 */
const before = (days: number, hours: number, minutes: number, seconds: number, ms = 0) =>
  DRAW_INSTANT - (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * SECOND - ms

describe('the countdown in Kuala Lumpur time', () => {
  test('runs in the operator zone whatever the phone zone', () => {
    // -480 is the offset of UTC+8. On a machine in that zone the test could not tell the
    // operator's zone from the local one, so it fails here.
    expect(new Date().getTimezoneOffset()).not.toBe(-480)
    expect(readCountdown(DRAW, before(1, 2, 3, 4))).toEqual({
      parts: { days: 1, hours: 2, minutes: 3, seconds: 4 },
      started: false,
    })
  })

  test.each<[string, number, [number, number, number, number], boolean]>([
    ['cut toward zero', before(0, 0, 0, 4, 999), [0, 0, 0, 4], false],
    ['one second left', before(0, 0, 0, 1), [0, 0, 0, 1], false],
    ['less than a second left', before(0, 0, 0, 0, 400), [0, 0, 0, 0], true],
    ['at the draw time', DRAW_INSTANT, [0, 0, 0, 0], true],
    ['long past the draw time', DRAW_INSTANT + 3 * 3600 * SECOND, [0, 0, 0, 0], true],
    ['60 days ahead', before(60, 0, 0, 0), [60, 0, 0, 0], false],
  ])('%s', (_case, now, [days, hours, minutes, seconds], started) => {
    // Comparing the whole object checks the parts and the started flag together.
    expect(readCountdown(DRAW, now)).toEqual({ parts: { days, hours, minutes, seconds }, started })
  })

  test('an unreadable draw date shows zeros and never starts the draw', () => {
    expect(readCountdown('soon', DRAW_INSTANT)).toEqual({
      parts: { days: 0, hours: 0, minutes: 0, seconds: 0 },
      started: false,
    })
  })
})

describe('rolling digits', () => {
  // The rows for 59, 60 and 123 show that the cap of 59 applies to the upper text alone.
  test.each([
    [4, '05', '04'],
    [0, '01', '00'],
    [59, '59', '59'],
    [23, '24', '23'],
    [60, '59', '60'],
    [123, '59', '123'],
  ])('%p shows %p rolling up out of the box and %p in it', (value, upper, lower) => {
    expect(rollingTexts(value)).toEqual({ upper, lower })
  })
})
