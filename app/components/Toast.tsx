import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native'

interface ToastProps {
  /** The edge the toast slides in from. */
  direction?: 'BOTTOM' | 'TOP'
  /** Slides in while true and out when false; the toast never hides by itself. */
  show: boolean
  children?: ReactNode
  testID?: string
}

// Shares of the window height: the box starts a quarter beyond the edge and travels 30 % either way,
// so it stands 5 % inside the screen when shown and 55 % beyond the edge when hidden.
const START_BEYOND_EDGE = 0.25
const TRAVEL = 0.3
const SHOW_MS = 500
const HIDE_MS = 1000

/** A toast that slides in from the lower or upper edge while `show` is true. */
export function Toast({ direction = 'BOTTOM', show, children, testID }: ToastProps) {
  const { height } = useWindowDimensions()
  const [offset] = useState(() => new Animated.Value(0))
  const towardsScreen = direction === 'BOTTOM' ? -1 : 1

  // Each change starts from wherever the box is, including once when first drawn.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: (show ? towardsScreen : -towardsScreen) * TRAVEL * height,
      duration: show ? SHOW_MS : HIDE_MS,
      easing: Easing.out(Easing.quad),
      // As the shared sheet does: the box is small, and a script-thread offset can turn back mid-way.
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [show, height, offset, towardsScreen])

  const edge: ViewStyle =
    direction === 'BOTTOM' ? { bottom: -START_BEYOND_EDGE * height } : { top: -START_BEYOND_EDGE * height }

  return (
    <Animated.View
      testID={testID}
      pointerEvents={show ? 'box-none' : 'none'}
      accessibilityElementsHidden={!show}
      style={[styles.box, edge, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
})
