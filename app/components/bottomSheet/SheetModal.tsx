import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react'
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors, spacing } from '@/theme'

import { useBackHandler } from '../useBackHandler'

/** What a caller holds to present and close a sheet. */
export interface BottomSheetMethods {
  present: () => void
  dismiss: () => void
  close: () => void
}

export interface SheetBackdropProps {
  /** The sheet's position: -1 closed, 0 the lowest position, 1 the next one up, and in between. */
  animatedIndex: Animated.AnimatedInterpolation<number>
  style?: StyleProp<ViewStyle>
}

interface SheetModalProps {
  sheetRef: Ref<BottomSheetMethods>
  /** Drawn in the place of a drag handle. */
  header?: ReactNode
  children?: ReactNode
  /** Cap of a sheet that is as tall as its content. */
  maxHeight?: number
  /** Heights of the positions, lowest first; when given the sheet is as tall as the highest. */
  snapPoints?: readonly number[]
  /** The position the sheet opens at; the highest by default. */
  initialIndex?: number
  /** Tints the whole screen behind the sheet. */
  dimBackground?: boolean
  backdropComponent?: ComponentType<SheetBackdropProps>
  contentStyle?: StyleProp<ViewStyle>
  /** Called once the sheet has gone, however it was closed (a button, a drag or the back key). */
  onDismissed?: () => void
  testID?: string
}

const SLIDE_MS = 250
const OFF_SCREEN = 10_000
// A drag that goes further down than this share of the sheet, or a quick flick, closes it.
const CLOSE_DRAG_SHARE = 0.25
const CLOSE_FLICK_SPEED = 1

/**
 * A sheet that slides up from the bottom in a layer of its own, over everything. Sheets presented
 * while another is open stack on top of it. Dragging down closes it, and so does the Android back
 * key, which the sheet on top takes first.
 */
export function SheetModal(props: SheetModalProps) {
  const {
    sheetRef,
    header,
    children,
    maxHeight,
    snapPoints,
    initialIndex,
    dimBackground = false,
    backdropComponent: Backdrop,
    contentStyle,
    onDismissed,
    testID,
  } = props
  const insets = useSafeAreaInsets()
  const [visible, setVisible] = useState(false)
  const [contentHeight, setContentHeight] = useState(0)
  const closing = useRef(false)
  const awaitingLayout = useRef(false)

  const sheetHeight = snapPoints
    ? snapPoints[snapPoints.length - 1]
    : Math.min(contentHeight, maxHeight ?? Infinity)
  // Offsets from fully open, one per position, highest position first (offset 0).
  const offsets = useMemo(
    () => (snapPoints ? [...snapPoints].reverse().map((point) => sheetHeight - point) : [0]),
    [snapPoints, sheetHeight],
  )
  const openIndex = snapPoints ? (initialIndex ?? snapPoints.length - 1) : 0
  const openOffset = snapPoints ? sheetHeight - snapPoints[openIndex] : 0

  const [translateY] = useState(() => new Animated.Value(OFF_SCREEN))

  const animatedIndex = useMemo(() => {
    const height = Math.max(sheetHeight, 1)
    const input = [...offsets, height]
    const output = [...offsets.map((_, position) => offsets.length - 1 - position), -1]
    // Interpolation needs a rising input; a sheet of one position maps 0..height to 0..-1.
    return input.length === 2 && input[0] === input[1]
      ? translateY.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolate: 'clamp' })
      : translateY.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' })
  }, [offsets, sheetHeight, translateY])

  const slideTo = useCallback(
    (offset: number, onEnd?: () => void) => {
      Animated.timing(translateY, { toValue: offset, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && onEnd?.(),
      )
    },
    [translateY],
  )

  const dismiss = useCallback(() => {
    if (!visible || closing.current) return
    closing.current = true
    slideTo(Math.max(sheetHeight, 1), () => {
      closing.current = false
      setVisible(false)
      onDismissed?.()
    })
  }, [onDismissed, sheetHeight, slideTo, visible])

  const present = useCallback(() => {
    closing.current = false
    setVisible(true)
    if (snapPoints) {
      translateY.setValue(sheetHeight)
      slideTo(openOffset)
    } else if (sheetHeight > 0) {
      translateY.setValue(sheetHeight)
      slideTo(0)
    } else {
      // The height of a content-sized sheet is known only after its first layout.
      awaitingLayout.current = true
      translateY.setValue(OFF_SCREEN)
    }
  }, [openOffset, sheetHeight, slideTo, snapPoints, translateY])

  useImperativeHandle(sheetRef, () => ({ present, dismiss, close: dismiss }), [present, dismiss])

  useBackHandler(visible, () => {
    dismiss()
    return true
  })

  const onContentLayout = (event: LayoutChangeEvent) => {
    if (snapPoints) return
    const height = event.nativeEvent.layout.height
    if (height !== contentHeight) setContentHeight(height)
    if (awaitingLayout.current && !closing.current) {
      awaitingLayout.current = false
      translateY.setValue(height)
      slideTo(0)
    }
  }

  /* eslint-disable react-hooks/refs, react-hooks/immutability -- the responder only keeps these
     handlers; they run on touches, never while the sheet is drawn */
  const panResponder = useMemo(() => {
    // Where the sheet stood when the drag began.
    let start = 0
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => translateY.stopAnimation((value) => (start = value)),
      onPanResponderMove: (_event, gesture) => {
        translateY.setValue(Math.max(0, start + gesture.dy))
      },
      onPanResponderRelease: (_event, gesture) => {
        const position = start + gesture.dy
        const lowest = offsets[offsets.length - 1]
        const visibleHeight = sheetHeight - lowest
        if (
          position > lowest + visibleHeight * CLOSE_DRAG_SHARE ||
          (gesture.vy > CLOSE_FLICK_SPEED && position > lowest)
        ) {
          dismiss()
          return
        }
        const nearest = offsets.reduce((best, offset) =>
          Math.abs(offset - position) < Math.abs(best - position) ? offset : best,
        )
        slideTo(nearest)
      },
    })
  }, [dismiss, offsets, sheetHeight, slideTo, translateY])
  /* eslint-enable react-hooks/refs, react-hooks/immutability */

  const $sheetSize: ViewStyle = snapPoints ? { height: sheetHeight } : { maxHeight: maxHeight }

  return (
    <Modal transparent visible={visible} onRequestClose={dismiss} animationType="none" statusBarTranslucent>
      <View style={[StyleSheet.absoluteFill, dimBackground && $dim]} testID={testID && `${testID}-layer`}>
        {Backdrop && <Backdrop animatedIndex={animatedIndex} style={StyleSheet.absoluteFill} />}
        <Animated.View
          testID={testID}
          style={[$sheet, $sheetSize, { transform: [{ translateY }] }]}
          onLayout={onContentLayout}
        >
          <View {...panResponder.panHandlers}>{header}</View>
          <View
            style={[
              $content,
              snapPoints && $fill,
              contentStyle,
              { paddingBottom: insets.bottom + spacing.s32 },
            ]}
          >
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  )
}

const $dim: ViewStyle = { backgroundColor: colors.palette.standardOverlay }
const $sheet: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'hidden',
}
const $content: ViewStyle = { flexShrink: 1 }
const $fill: ViewStyle = { flex: 1 }

/** A sheet reference of a component's own that also serves the reference its caller handed in. */
export function useForwardedSheet(callerRef: Ref<BottomSheetMethods>) {
  const sheet = useRef<BottomSheetMethods>(null)
  useImperativeHandle(
    callerRef,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.close(),
    }),
    [],
  )
  return sheet
}
