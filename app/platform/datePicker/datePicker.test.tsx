/*
 * Checks the date picker at two levels. The first group calls the pure day functions with tables
 * of cases; the second renders the web wheels, drives them by taps, scrolls and keys, and reads
 * back the row each wheel reports. Answers from the two callbacks land in one array, so a test
 * also proves their order and that nothing else was answered.
 */
import { FlatList } from 'react-native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { daysInMonth, settleParts, toParts } from './dates'
import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS, datePicker } from './index.web'

const { DatePicker } = datePicker

describe('day arithmetic', () => {
  // Months count from 0, so 1 is February: 2000 is a leap year, being divisible by 400, and 1900
  // is not.
  test.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2023, 3, 30],
    [2023, 11, 31],
  ])('%i-%i has %i days', (year, month, days) => expect(daysInMonth(year, month)).toBe(days))

  // Expected months count from 0 too: 31 April shrinks to '2023-3-30', which is 30 April. The
  // 15:00 on one maximum shows that a bound's time of day does not reach the result.
  test.each([
    [
      '31 January to February of a leap year',
      { year: 2024, month: 1, day: 31 },
      undefined,
      undefined,
      '2024-1-29',
    ],
    ['31 March to April', { year: 2023, month: 3, day: 31 }, undefined, undefined, '2023-3-30'],
    [
      'a year past the latest day',
      { year: 2010, month: 6, day: 4 },
      undefined,
      new Date(2005, 2, 3, 15),
      '2005-2-3',
    ],
    [
      'a day before the earliest',
      { year: 1990, month: 0, day: 1 },
      new Date(1990, 0, 9),
      undefined,
      '1990-0-9',
    ],
    [
      'a day inside the bounds',
      { year: 1990, month: 4, day: 5 },
      new Date(1926, 0, 1),
      new Date(2005, 0, 1),
      '1990-4-5',
    ],
  ])('%s', (_name, parts, min, max, expected) => {
    const settled = settleParts(parts, min, max)
    expect(`${settled.year}-${settled.month}-${settled.day}`).toBe(expected)
  })
})

/**
 * Stamps use months from 1, unlike the table above, and a date with a non-zero hour gets a suffix
 * that makes the comparison fail.
 */
function open(value: Date, bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const answers: string[] = []
  const stamp = (date: Date) => {
    const p = toParts(date)
    return `${p.year}-${p.month + 1}-${p.day}${date.getHours() ? ' not midnight' : ''}`
  }
  render(
    <DatePicker
      visible
      value={value}
      {...bounds}
      onConfirm={(date) => answers.push(stamp(date))}
      onCancel={() => answers.push('cancel')}
    />,
  )
  return answers
}

const wheel = (name: string) => screen.getByTestId(`wheel-${name}`)
const shown = (name: string) => wheel(name).props.accessibilityValue.text
const tapRow = (name: string, label: string) => fireEvent.press(within(wheel(name)).getByText(label))

describe('web wheels', () => {
  // The pause that ends a scroll is measured by a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
  afterEach(() => jest.useRealTimers())

  test('a row tap moves its wheel; the day wheel follows the month length; confirm gives midnight', () => {
    const answers = open(new Date(2024, 0, 31, 13, 30), {
      minimumDate: new Date(2020, 0, 1),
      maximumDate: new Date(2030, 0, 1),
    })
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['31', 'Jan', '2024'])
    tapRow('Month', 'Feb')
    expect(shown('Day')).toBe('29')
    expect(within(wheel('Day')).queryByText('30')).toBeNull()
    // The day has already shrunk from 31 to 29; 2023 is no leap year, so it shrinks again to 28.
    tapRow('Year', '2023')
    expect(shown('Day')).toBe('28')
    fireEvent.press(screen.getByText('Confirm'))
    expect(answers).toEqual(['2023-2-28'])
  })

  test('dates past a bound are greyed and pulled back', () => {
    const answers = open(new Date(2005, 0, 10), {
      minimumDate: new Date(1926, 0, 2),
      maximumDate: new Date(2005, 1, 15),
    })
    expect(within(wheel('Year')).queryByText('2006')).toBeNull()
    // March 2005 lies past the latest day: tapping it is refused.
    tapRow('Month', 'Mar')
    expect(shown('Month')).toBe('Jan')
    tapRow('Month', 'Feb')
    tapRow('Day', '10')
    expect(shown('Day')).toBe('10')
    tapRow('Year', '1926')
    tapRow('Month', 'Jan')
    // The 1st of January 1926 is before the earliest day.
    tapRow('Day', '1')
    // The refused tap leaves the wheel at 10 instead of moving it to the 2nd, the earliest day.
    expect(shown('Day')).toBe('10')
    fireEvent.press(screen.getByText('Confirm'))
    expect(answers).toEqual(['1926-1-10'])
  })

  test('a scroll settles on the nearest row once it pauses, and arrow keys step', () => {
    const answers = open(new Date(2000, 5, 15))
    const scroller = wheel('Day').findByType(FlatList)
    // 3.4 rows down rounds to row 3, counted from 0, which is day 4; until the pause has passed
    // the wheel still reports 15.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y: WHEEL_ROW_HEIGHT * 3.4, x: 0 } } })
    expect(shown('Day')).toBe('15')
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS))
    expect(shown('Day')).toBe('4')
    const keyDown = (key: string) => wheel('Month').props.onKeyDown({ key, preventDefault() {} })
    act(() => keyDown('ArrowDown'))
    act(() => keyDown('ArrowDown'))
    act(() => keyDown('ArrowUp'))
    // June, two steps down and one up, gives July.
    expect(shown('Month')).toBe('Jul')
    fireEvent.press(screen.getByText('Cancel'))
    // The test keeps `visible` true, so the picker still answers after Cancel.
    fireEvent.press(screen.getByText('Confirm'))
    expect(answers).toEqual(['cancel', '2000-7-4'])
  })
})
