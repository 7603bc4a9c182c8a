/*
 * Drives the pager with simulated scroll events and fake time, checking which of them reach
 * `onIndexChange`. `Pager` plays the owner: it stores the index and records each reported one in
 * `seen`, so the order of selections can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Dimensions, ScrollView, Text } from 'react-native'

import { IconTabPager } from './IconTabPager'

const TABS = ['tessel', 'brantle', 'lumeno'].map((key) => ({
  key,
  icon: key as 'tessel',
  inactiveIcon: `${key}_grey` as 'tessel_grey',
  label: key,
}))

function Pager({ seen }: { seen: number[] }) {
  const [index, setIndex] = useState(0)
  return (
    <IconTabPager
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        seen.push(next)
        setIndex(next)
      }}
      renderPage={(tab) => <Text>{`page ${tab.key}`}</Text>}
    />
  )
}

/**
 * Passing 0 as `shownWidth` imitates a pager that is not displayed.
 */
const scrollTo = (x: number, shownWidth = Dimensions.get('window').width) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: shownWidth, height: 600 } },
  })

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

test('every page is built at once; a tap or a settled swipe selects a tab, the pager’s own scroll does not', () => {
  const seen: number[] = []
  render(<Pager seen={seen} />)
  expect(screen.getAllByText(/^page /, { includeHiddenElements: true })).toHaveLength(3)

  fireEvent.press(screen.getByRole('tab', { name: 'lumeno' }))
  // The scroll that follows the tap is the pager's own.
  scrollTo(0)
  // 200 ms outlasts the pager's 120 ms settle time, so a wrongly accepted scroll would have shown
  // up in `seen`.
  act(() => jest.advanceTimersByTime(200))
  expect(seen).toEqual([2])

  const { width } = Dimensions.get('window')
  // The second event replaces the first one's timer: 0.4 would round to page 0, but only 0.9
  // counts and rounds to page 1.
  scrollTo(width * 0.4)
  scrollTo(width * 0.9)
  act(() => jest.advanceTimersByTime(200))
  expect(seen).toEqual([2, 1])
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('brantle')

  // Covered by another screen, the web pager reads as at the start: that is no swipe back to the first tab.
  act(() => jest.advanceTimersByTime(200))
  // The pager's own scroll window has passed by now, so only the zero width can reject this event.
  scrollTo(0, 0)
  act(() => jest.advanceTimersByTime(200))
  expect(seen).toEqual([2, 1])
})
