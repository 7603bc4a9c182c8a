/*
 * Mounts the timer under a fake clock and reads the texts of its four boxes as time is moved by
 * hand. The clock is put back to `NOW` before each test, so a target's distance from noon in Kuala
 * Lumpur is the time left at the first render. `tick` moves the clock and the timer's interval
 * together, and `timersLeftRunning` tells whether that interval was cleared.
 */
import { act, render, screen } from '@testing-library/react-native'

import { SmallTimer } from './SmallTimer'

// 12:00 in Kuala Lumpur; the tests run in New York time, twelve or thirteen hours behind.
const NOW = Date.UTC(2026, 2, 1, 4, 0, 0)

const shown = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (unit) => screen.getByTestId(`smallTimer.${unit}`).props.children,
  )

async function tick(times = 1) {
  for (let i = 0; i < times; i++) {
    // Each second has its own `act`, so React commits one count and runs its effects before the
    // next second passes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
  }
}

// What is left running once the boxes' 100 ms roll has finished.
async function timersLeftRunning() {
  // 200 ms outlasts the roll but falls short of the one-second tick, so an interval still alive is
  // counted and not fired.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200)
  })
  return jest.getTimerCount()
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  jest.setSystemTime(NOW)
})

afterEach(() => jest.useRealTimers())

describe('SmallTimer', () => {
  test('reads a server date-time in Kuala Lumpur time and counts down each second', async () => {
    render(<SmallTimer nextDrawDate="2026-03-01T12:01:30.500" />)
    // 90.5 s are left, truncated to 1 min 30 s. After one tick 89.5 s remain, which reads 29.
    expect(shown()).toEqual(['00', '00', '01', '30'])

    await tick()
    expect(shown()).toEqual(['00', '00', '01', '29'])
  })

  // Hours wrap at 24 while days do not wrap: 30 hours become 1 day and 6 hours, and 120 days keep
  // all three digits.
  test.each([
    ['30 hours and half a second', '2026-03-02T18:00:00.500', ['01', '06', '00', '00']],
    ['120 days and some hours', '2026-06-29T17:00:00', ['120', '05', '00', '00']],
    ['1 day 2 h 3 min 4.9 s', '2026-03-02T14:03:04.900', ['01', '02', '03', '04']],
  ])('%s left', (_name, target, boxes) => {
    render(<SmallTimer nextDrawDate={target} />)
    expect(shown()).toEqual(boxes)
  })

  test.each([
    ['a text with its own offset', '2026-03-01T12:01:30.500+08:00'],
    ['a UTC text', '2026-03-01T04:01:30.500Z'],
    ['a Date', new Date(NOW + 90_500)],
  ])('%s counts down to that instant', (_name, target) => {
    render(<SmallTimer nextDrawDate={target} />)
    expect(shown()).toEqual(['00', '00', '01', '30'])
  })

  test('reaches 00 00 00 00 at the draw and stops', async () => {
    render(<SmallTimer nextDrawDate="2026-03-01T12:00:02.500" />)
    expect(shown()).toEqual(['00', '00', '00', '02'])

    // 2.5 s were left. The first tick finds 1.5 s and shows 01; the second finds 0.5 s, less than
    // a whole second, so it shows zero and clears the interval.
    await tick()
    expect(shown()).toEqual(['00', '00', '00', '01'])
    await tick()
    expect(shown()).toEqual(['00', '00', '00', '00'])
    expect(await timersLeftRunning()).toBe(0)
  })

  // The unreadable text gives NaN as its target. NaN fails both `> 0` and `>= TICK_MS`, so it
  // takes the same path as a passed draw.
  test.each([
    ['exactly now', '2026-03-01T12:00:00'],
    ['already past', '2026-03-01T11:59:00'],
    ['unreadable', 'soon'],
  ])('a target %s shows 00 00 00 00 and the first tick stops the timer', async (_name, target) => {
    render(<SmallTimer nextDrawDate={target} />)
    expect(shown()).toEqual(['00', '00', '00', '00'])

    await tick()
    expect(shown()).toEqual(['00', '00', '00', '00'])
    expect(await timersLeftRunning()).toBe(0)
  })

  test('a late tick after the draw has passed shows zero and stops', async () => {
    render(<SmallTimer nextDrawDate="2026-03-01T12:00:05" />)
    // Moves only the clock and fires no interval, as if the app had slept; the next tick finds the
    // target 56 s in the past.
    jest.setSystemTime(NOW + 60_000)

    await tick()
    expect(shown()).toEqual(['00', '00', '00', '00'])
    expect(await timersLeftRunning()).toBe(0)
  })

  test('a new nextDrawDate on a shown timer keeps the first target', async () => {
    const { rerender } = render(<SmallTimer nextDrawDate="2026-03-01T12:01:30.500" />)
    rerender(<SmallTimer nextDrawDate="2026-03-09T12:00:00" />)

    await tick()
    expect(shown()).toEqual(['00', '00', '01', '29'])
  })

  test('removing the timer stops its tick', async () => {
    const { unmount } = render(<SmallTimer nextDrawDate="2026-03-01T13:00:00" />)
    await tick()
    unmount()
    expect(await timersLeftRunning()).toBe(0)
  })
})
