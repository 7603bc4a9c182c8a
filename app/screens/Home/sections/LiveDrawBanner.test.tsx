/*
 * Checks the live draw banner twice over: the pure phase function at its limits, and the rendered
 * banner as fake time passes the draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { defaultTheme } from '../festiveTheme'
import { LiveDrawBanner, liveDrawPhase } from './LiveDrawBanner'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR
/** A draw time in Kuala Lumpur's server form, `ms` from now. */
const drawIn = (ms: number) => new Date(Date.now() + ms + 8 * HOUR).toISOString().slice(0, 23)

// nextTick stays real, so promise work can still move on while the timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

// The limits belong to the later-named side: exactly one day left is still 'days', one second less
// is 'countdown', and exactly 0 is 'started'.
test.each([
  [36 * HOUR, 'days'],
  [DAY, 'days'],
  [DAY - 1000, 'countdown'],
  [1, 'countdown'],
  [0, 'started'],
  [-HOUR, 'started'],
])('%s ms before the draw: %s', (remaining, phase) => {
  expect(liveDrawPhase(remaining)).toBe(phase)
})

test('the banner counts down, then turns to "started" at the draw time and opens the live draw', async () => {
  const onPress = jest.fn()
  render(
    <LiveDrawBanner
      nextDrawDate={drawIn(3000)}
      nextDrawId="5123/26"
      theme={defaultTheme}
      bannerCount={1}
      onPress={onPress}
    />,
  )
  expect(screen.getByText('Live Draw starting in:')).toBeTruthy()
  // 3100 ms passes the draw time, 3000 ms ahead, by a small margin.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3100)
  })
  expect(screen.getByText('Live Draw started! See it LIVE 🔥')).toBeTruthy()
  fireEvent.press(screen.getByTestId('home-live-draw'))
  expect(onPress).toHaveBeenCalledWith(true, expect.any(String), '5123/26')
})

// 36 hours are 1.5 days, which Math.round takes up to 2.
test('36 hours ahead the day text rounds to 2 days', () => {
  render(
    <LiveDrawBanner
      nextDrawDate={drawIn(36 * HOUR + 500)}
      nextDrawId=""
      theme={defaultTheme}
      bannerCount={2}
      onPress={jest.fn()}
    />,
  )
  expect(screen.getByTestId('home-live-draw-text')).toHaveTextContent(
    'Live Draw starting in 2 day(s)! | Bet on your lucky number now!',
  )
})
