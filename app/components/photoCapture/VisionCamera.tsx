/*
 * Draws the live camera view in layers: the preview at the back, the optional mask over it, and a
 * tap layer on top that holds the texts and the capture button. The window is worked out from the
 * screen size at each render and goes both to the mask and to the shared value in `captureWindow`,
 * which the capture code reads later to crop. Taking the photo is left to the caller's
 * `capturePhoto`.
 */
import { useLayoutEffect, type RefObject } from 'react'
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native'

import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { camera, type CameraHandle } from '@/platform/camera'
import { colors, spacing } from '@/theme'

import { CameraMask } from './CameraMask'
import { captureWindowFor, setCaptureWindow } from './captureWindow'

const captureIcon = require('../../../assets/images/ic_ekyc_capture.png')

/**
 * Only the drawn mask has rounded corners; the crop stays a plain rectangle.
 */
const WINDOW_RADIUS = 30
const CAPTURE_BUTTON_SIZE = 54
/**
 * Added on each side of the icon, so the touch area can reach 54 + 2 × 32 = 118 points across
 * where the parent leaves room.
 */
const CAPTURE_TOUCH_MARGIN = 32

export interface VisionCameraProps {
  cameraRef: RefObject<CameraHandle | null>
  /** The camera runs only while this is true. */
  isFocused: boolean
  /** The window's size in points. */
  resultContainerWidth: number
  /**
   * Shapes the drawn window only: the crop derives its own height from the width, at 3:2.
   */
  resultContainerHeight: number
  /** Dims everything but the window. */
  cropData?: boolean
  /**
   * Plain texts and translation keys are independent: `title` and `titleTx` both appear when both
   * are given.
   */
  title?: string
  desc?: string
  titleTx?: TxKeyPath
  descTx?: TxKeyPath
  capturePhoto: () => void
}

/** The back camera over the whole screen, with the document window, instructions and the capture button. */
export function VisionCamera(props: VisionCameraProps) {
  const { cameraRef, isFocused, resultContainerWidth, resultContainerHeight, cropData } = props
  const { title, desc, titleTx, descTx, capturePhoto } = props
  const screen = useWindowDimensions()
  const window = captureWindowFor(screen, resultContainerWidth, resultContainerHeight)

  // Without a dependency list this runs after each commit, so a turned or resized screen replaces
  // the stored window. As a layout effect it finishes before the new frame is painted, which keeps
  // the crop in step with the mask on display.
  useLayoutEffect(() => {
    setCaptureWindow(window)
  })

  const focusAt = (event: GestureResponderEvent) => {
    // The handle can still be null, and `focus` is optional on it; either way the tap does
    // nothing.
    const focus = cameraRef.current?.focus
    if (!focus) return
    const { locationX: x, locationY: y } = event.nativeEvent
    // A focus the camera cannot reach leaves the picture as it is.
    focus({ x, y }).catch(() => undefined)
  }

  // Empty strings count as no text, so the block and its bottom margin are left out.
  const hasInstructions = Boolean(title || desc || titleTx || descTx)

  return (
    <View style={styles.container}>
      <camera.CameraPreview ref={cameraRef} isActive={isFocused} style={StyleSheet.absoluteFill} />
      {cropData ? <CameraMask window={window} radius={WINDOW_RADIUS} /> : null}
      <Pressable style={styles.tapLayer} onPress={focusAt} testID="camera-tap-layer">
        {hasInstructions ? (
          <View style={styles.instructions} testID="camera-instructions">
            {title ? <Text preset="semiBold20" style={styles.white} text={title} /> : null}
            {desc ? <Text preset="regular16" style={styles.white} text={desc} /> : null}
            {titleTx ? <Text preset="semiBold20" style={styles.white} tx={titleTx} /> : null}
            {descTx ? <Text preset="regular16" style={styles.white} tx={descTx} /> : null}
          </View>
        ) : null}
        <Pressable
          onPress={capturePhoto}
          hitSlop={CAPTURE_TOUCH_MARGIN}
          style={styles.captureButton}
          accessibilityRole="button"
          testID="camera-capture"
        >
          <Image source={captureIcon} style={styles.captureIcon} />
        </Pressable>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.palette.black },
  tapLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: spacing.s20,
  },
  instructions: { alignItems: 'center', marginBottom: spacing.s60 },
  white: { color: colors.palette.white, textAlign: 'center' },
  captureButton: { alignSelf: 'center' },
  captureIcon: { width: CAPTURE_BUTTON_SIZE, height: CAPTURE_BUTTON_SIZE },
})
