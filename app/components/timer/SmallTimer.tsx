import type { ConfigType } from 'dayjs'
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, spacing, typography } from '@/theme'

import { twoDigits } from './countdown'
import { useCountdown } from './useCountdown'
import { useRollOnChange } from './useRollOnChange'

// The upper text is the value a box showed just before; the count never shows more than 59 there.
const ROLL_CAP = 59

export interface SmallTimerProps {
  /** The draw's date and time; a server date-time without a zone is read in the operator's zone. */
  nextDrawDate: ConfigType
}

type Unit = 'days' | 'hours' | 'minutes' | 'seconds'
const UNITS: readonly Unit[] = ['days', 'hours', 'minutes', 'seconds']

/** Counts down to the next draw in four boxes: days, hours, minutes, seconds. */
export function SmallTimer({ nextDrawDate }: SmallTimerProps) {
  const parts = useCountdown(nextDrawDate)
  return (
    <View style={$row}>
      {UNITS.map((unit) => (
        <RollingBox key={unit} unit={unit} value={parts[unit]} />
      ))}
    </View>
  )
}

function RollingBox({ unit, value }: { unit: Unit; value: number }) {
  const offset = useRollOnChange(value, spacing.s30)

  return (
    <View style={$box}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Text
          style={$digits}
          text={twoDigits(Math.min(value + 1, ROLL_CAP))}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Text style={$digits} text={twoDigits(value)} testID={`smallTimer.${unit}`} />
      </Animated.View>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', gap: spacing.s8 }

const $box: ViewStyle = {
  width: spacing.s30,
  height: spacing.s30,
  borderRadius: spacing.s8,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
}

const $digits: TextStyle = {
  height: spacing.s30,
  lineHeight: spacing.s30,
  textAlign: 'center',
  fontFamily: typography.primary.semiBold,
  fontSize: 14,
  color: colors.palette.amber_300,
}
