import { Animated } from 'react-native'

import { colors } from '@/theme'

import type { SheetBackdropProps } from './SheetModal'

/** The tint behind every sheet: clear at the lowest position, full from the next one up. */
export function BottomSheetCustomBackdrop({ animatedIndex, style }: SheetBackdropProps) {
  const opacity = animatedIndex.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
  return (
    <Animated.View
      testID="bottom-sheet-backdrop"
      pointerEvents="none"
      style={[style, { backgroundColor: colors.palette.overlay10, opacity }]}
    />
  )
}
