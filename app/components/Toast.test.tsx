/*
 * Steps the toast's slide with fake time and reads its vertical offset from the rendered style.
 * Each rerender keeps the same provider around the toast, so the component stays mounted and its
 * animated value carries over.
 */
import type { ReactNode } from 'react'
import { Dimensions, Text as RNText } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Toast } from './Toast'

/**
 * Giving the metrics up front lets the provider draw its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
}
const renderInApp = (element: ReactNode) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

describe('toast', () => {
  // Taken from the window, which is what the toast measures, not from the 800 of the frame above.
  const travel = Dimensions.get('window').height * 0.3
  // A hidden toast is marked hidden from accessibility, so the query has to include such elements.
  const offset = () => {
    const style = screen.getByTestId('toast', { includeHiddenElements: true }).props.style
    const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style
    return flat.transform[0].translateY as number
  }

  test('slides 30 % of the window up while shown and back down beyond the edge when hidden', () => {
    const view = renderInApp(
      <Toast show testID="toast">
        <RNText>Saved</RNText>
      </Toast>,
    )
    act(() => jest.advanceTimersByTime(600))
    expect(offset()).toBeCloseTo(-travel)
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Toast show={false} testID="toast">
          <RNText>Saved</RNText>
        </Toast>
      </SafeAreaProvider>,
    )
    act(() => jest.advanceTimersByTime(1100))
    expect(offset()).toBeCloseTo(travel)
  })

  test('hidden again within its slide-in, it turns back from where it had got to', () => {
    const view = renderInApp(
      <Toast show testID="toast">
        <RNText>Saved</RNText>
      </Toast>,
    )
    // At 200 of 500 ms the ease-out curve stands near 1 - 0.6² = 0.64 of the travel.
    act(() => jest.advanceTimersByTime(200))
    const reached = offset()
    expect(reached).toBeLessThan(0)
    expect(reached).toBeGreaterThan(-travel)
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Toast show={false} testID="toast">
          <RNText>Saved</RNText>
        </Toast>
      </SafeAreaProvider>,
    )
    act(() => jest.advanceTimersByTime(16))
    // One frame into the return the box may have moved only slightly; a restart from zero or from
    // the hidden position would fail the next check.
    expect(offset()).toBeGreaterThanOrEqual(reached - 1)
    expect(offset()).toBeLessThan(0)
  })
})
