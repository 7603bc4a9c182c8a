/*
 * Compares a lazy screen whose module arrived before the first render with one whose fetch starts
 * on rendering, by looking for the loading frame in each case.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'

import { lazyScreen } from './lazyScreen'

function Ready() {
  return <Text text="ready" />
}

describe('lazyScreen', () => {
  test('a screen fetched ahead shows at once; one fetched on showing waits behind the loading frame', async () => {
    const ahead = lazyScreen(
      async () => ({ Ready }),
      (m) => m.Ready,
    )
    await ahead.preload()
    const Ahead = ahead
    render(<Ahead />)
    // Shown in the first pass: nothing suspended.
    expect(screen.getByText('ready')).toBeTruthy()
    expect(screen.queryByTestId('screen-loading-frame')).toBeNull()

    const Later = lazyScreen(
      async () => ({ Ready }),
      (m) => m.Ready,
    )
    render(<Later />)
    expect(screen.getByTestId('screen-loading-frame')).toBeTruthy()
    // The empty async act lets the pending load settle and the suspended screen render again;
    // checked earlier, the frame would still be up.
    await act(async () => {})
    expect(screen.getByText('ready')).toBeTruthy()
    expect(screen.queryByTestId('screen-loading-frame')).toBeNull()
  })
})
