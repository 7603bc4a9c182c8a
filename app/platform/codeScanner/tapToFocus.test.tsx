import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, View } from 'react-native'

import type { CodeScannerViewProps } from './types'

// The phone's camera view against a stand-in of the camera, which only runs on a device.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself.
  const { View: StandIn } = jest.requireActual<typeof import('react-native')>('react-native')
  return { CameraView: (props: object) => <StandIn {...props} /> }
})

const { CodeScannerView, TAP_FOCUS_HOLD_MS } =
  jest.requireActual<typeof import('./index.native')>('./index.native')

const focusMode = () => screen.getByTestId('scanner').props.autofocus
const tap = () =>
  fireEvent.press(screen.getByTestId('scanner.focus'), { nativeEvent: { pageX: 120, pageY: 300 } })

function renderCamera(props: Partial<CodeScannerViewProps> = {}) {
  render(
    <View>
      <CodeScannerView isActive onCodes={() => {}} testID="scanner" {...props} />
    </View>,
  )
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('tap to focus on the phone camera', () => {
  test('a tap on the ready camera focuses once, then the camera focuses by itself again', async () => {
    renderCamera()
    act(() => screen.getByTestId('scanner').props.onCameraReady())
    expect(focusMode()).toBe('off')
    tap()
    // The tap sets "on" from a zero-delay timer, so even a 0 ms advance is needed to run it.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(focusMode()).toBe('on')
    await act(() => jest.advanceTimersByTimeAsync(TAP_FOCUS_HOLD_MS))
    expect(focusMode()).toBe('off')
  })

  test('a second tap while the focus holds focuses afresh', async () => {
    renderCamera()
    act(() => screen.getByTestId('scanner').props.onCameraReady())
    tap()
    await act(() => jest.advanceTimersByTimeAsync(TAP_FOCUS_HOLD_MS - 100))
    tap()
    expect(focusMode()).toBe('off')
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(focusMode()).toBe('on')
    // The second tap came at 1900 ms and this ends at 3800: an uncleared first hold would have
    // ended at 2000, the new one lasts until 3900.
    await act(() => jest.advanceTimersByTimeAsync(TAP_FOCUS_HOLD_MS - 100))
    expect(focusMode()).toBe('on')
  })

  test.each<[string, () => void]>([
    ['the camera is not ready', () => {}],
    [
      'the camera stopped with an error',
      () => {
        const camera = screen.getByTestId('scanner')
        act(() => camera.props.onCameraReady())
        act(() => camera.props.onMountError({ message: 'busy' }))
      },
    ],
    [
      'the camera is an Android one',
      () => {
        // The tap handler reads Platform.OS at press time, so replacing it after rendering works.
        jest.replaceProperty(Platform, 'OS', 'android')
        act(() => screen.getByTestId('scanner').props.onCameraReady())
      },
    ],
  ])('a tap does nothing while %s', async (_name, arrange) => {
    renderCamera({ onError: () => {} })
    arrange()
    tap()
    // Halfway through the hold, a focus started by mistake would still show as "on".
    await act(() => jest.advanceTimersByTimeAsync(TAP_FOCUS_HOLD_MS / 2))
    expect(focusMode()).toBe('off')
  })
})
