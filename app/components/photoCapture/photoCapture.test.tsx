/*
 * Renders the progress bars and the camera view and checks what a user would see or touch. The
 * camera platform is replaced by a fake that records focus requests and whether it is active, so
 * the tests read its state after rendering or pressing. The shared capture window is read back
 * through `getCaptureWindow`, the same way the capture code gets it.
 */
import { createRef } from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { CameraHandle } from '@/platform/camera'
import { fakeCamera } from '@/platform/camera/fake'

import { getCaptureWindow } from './captureWindow'
import { ProgressHeader } from './ProgressHeader'
import { VisionCamera, type VisionCameraProps } from './VisionCamera'

describe('ProgressHeader', () => {
  // A step not yet reached has a bar but no fill element, which is reported as 'empty'. The fill's
  // style is an array, so it is flattened before its width is read.
  const fillOf = (step: number) => {
    const fill = screen.queryByTestId(`progress-fill-${step}`)
    return fill ? StyleSheet.flatten(fill.props.style).width : 'empty'
  }

  // The partial width applies only to the current step: with step 2 under way, bar 1 is full, bar
  // 2 is at 70% and bar 3 is empty.
  it.each([
    [{ processingColumn: 2, showProcessing: true }, ['100%', '70%', 'empty']],
    [{ processingColumn: 3, withActivisionStep: true }, ['100%', '100%', '100%', 'empty']],
    [
      { processingColumn: 4, showProcessing: true, withActivisionStep: true },
      ['100%', '100%', '100%', '70%'],
    ],
    [{ processingColumn: 1, showProcessing: false }, ['100%', 'empty', 'empty']],
  ])('%p fills %p', (props, fills) => {
    render(<ProgressHeader {...props} />)
    // Ties the number of expected fills to the bars drawn, so a missing or extra fourth bar fails
    // here.
    expect(screen.queryByTestId('progress-bar-4') ? 4 : 3).toBe(fills.length)
    expect(fills.map((_, index) => fillOf(index + 1))).toEqual(fills)
  })
})

describe('VisionCamera', () => {
  // The fake is shared by the tests, so settings and recorded focus points must not carry over
  // from one to the next.
  beforeEach(() => fakeCamera.reset())

  // The defaults ask for no texts and no mask; `props` is spread last so that a test can override
  // them.
  function renderCamera(props: Partial<VisionCameraProps> = {}) {
    const cameraRef = createRef<CameraHandle>()
    const capturePhoto = jest.fn()
    render(
      <VisionCamera
        cameraRef={cameraRef}
        isFocused
        resultContainerWidth={300}
        resultContainerHeight={200}
        capturePhoto={capturePhoto}
        {...props}
      />,
    )
    return { cameraRef, capturePhoto }
  }

  // A plain title and a translated one are given together to show that neither replaces the other;
  // 'Okay' is the translation of the key.
  it('draws the instructions in order and the capture button, which captures', () => {
    const { capturePhoto } = renderCamera({
      title: 'Front of your card',
      desc: 'Fit it in the frame',
      titleTx: 'common.okay',
    })
    expect(screen.getByText('Front of your card')).toBeOnTheScreen()
    expect(screen.getByText('Fit it in the frame')).toBeOnTheScreen()
    expect(screen.getByText('Okay')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('camera-capture'))
    expect(capturePhoto).toHaveBeenCalledTimes(1)
  })

  it('leaves the instruction block out without any text, and the mask out without cropping', () => {
    renderCamera()
    expect(screen.queryByTestId('camera-instructions')).toBeNull()
    expect(screen.queryByTestId('camera-mask')).toBeNull()
    expect(screen.getByTestId('camera-capture')).toBeOnTheScreen()
  })

  // With that screen, x is (750 - 300) / 2 = 225 and y is 1334 × 0.2 = 266.8. The window can be
  // read straight after rendering because a layout effect stores it.
  it('sets the shared window from the screen and draws the mask around it', () => {
    renderCamera({ cropData: true })
    // The jest screen is 750 by 1334 points.
    expect(getCaptureWindow()).toEqual({ x: 225, y: 266.8, width: 300, height: 200 })
    expect(screen.getByTestId('camera-mask')).toBeOnTheScreen()
  })

  it('runs the camera only while focused', () => {
    renderCamera({ isFocused: false })
    expect(fakeCamera.isActive()).toBe(false)
  })

  // Without focus support the tap must be ignored quietly; with it, the touch position is passed
  // on unchanged.
  it.each([
    [false, []],
    [true, [{ x: 12, y: 34 }]],
  ])('a tap with focus support %p asks for focus at %p', (canFocus, points) => {
    fakeCamera.set({ canFocus })
    renderCamera()
    fireEvent.press(screen.getByTestId('camera-tap-layer'), { nativeEvent: { locationX: 12, locationY: 34 } })
    expect(fakeCamera.focusPoints()).toEqual(points)
  })
})
