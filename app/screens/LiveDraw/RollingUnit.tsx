/*
 * Shows one countdown value in a clipped box with a roll on each change. Two texts lie one box
 * height apart inside a layer that is moved vertically by an animated offset, and the box hides
 * whatever is outside it. The upper text is worked out from the current value, so no earlier value
 * has to be stored.
 */
import { Animated, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { useRollOnChange } from '@/components/timer/useRollOnChange'
import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing, typography } from '@/theme'

import { rollingTexts } from './liveDrawCountdown'

const DIGIT_SIZE = 33

interface RollingUnitProps {
  /**
   * Expected to count down by one: 4 gives '05' above and '04' below.
   */
  value: number
  labelTx: TxKeyPath
  testID: string
}

/** One box of the countdown: the previous value rolls up out of it as the new one rolls in. */
export function RollingUnit({ value, labelTx, testID }: RollingUnitProps) {
  // The distance has to equal the box height, which is also how far `lower` sits below `upper`.
  const offset = useRollOnChange(value, spacing.s64)
  const { upper, lower } = rollingTexts(value)

  // Only the lower text is exposed to screen readers; otherwise the outgoing value could be read
  // out too.
  return (
    <View style={styles.unit}>
      <View style={styles.box}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
          <Text
            style={[styles.digits, styles.upper]}
            text={upper}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text style={[styles.digits, styles.lower]} text={lower} testID={testID} />
        </Animated.View>
      </View>
      <Text style={styles.label} tx={labelTx} />
    </View>
  )
}

/**
 * With a 64 box and a line height of 33 + 6 = 39, `upper` starts at 12.5 and `lower` at 76.5, so
 * each is centred once rolled into view.
 */
const styles = StyleSheet.create({
  unit: { alignItems: 'center' },
  box: {
    width: spacing.s64,
    height: spacing.s64,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.palette.primary.beer,
  },
  digits: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.palette.white,
    fontFamily: typography.primary.semiBold,
    fontSize: DIGIT_SIZE,
    lineHeight: DIGIT_SIZE + 6,
  },
  upper: { top: (spacing.s64 - DIGIT_SIZE - 6) / 2 },
  lower: { top: spacing.s64 + (spacing.s64 - DIGIT_SIZE - 6) / 2 },
  label: {
    marginTop: spacing.s6,
    color: colors.palette.gray_400,
    fontFamily: typography.primary.medium,
    fontSize: 16,
  },
})
