/*
 * Draws a label that the charity rules have already worked out: the label brings the translation
 * key, an optional number and the flag that picks between the two text colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Text, type TextPresets } from '@/components/Text'
import { colors, spacing } from '@/theme'

import type { DaysLeftLabel } from '../charityRules'

/** The white pill that says how long a project still runs, or that it has ended. */
export function DaysLeftPill({
  label,
  preset = 'regular12',
  endedColor = colors.palette.secondary.coolGray,
  runningColor = colors.palette.red_100,
  style,
}: {
  label: DaysLeftLabel
  preset?: TextPresets
  endedColor?: string
  runningColor?: string
  style?: StyleProp<ViewStyle>
}) {
  // The number is compared with undefined, not tested for truth, so a label with n of 0 still
  // hands 0 to the translation.
  return (
    <View style={[styles.pill, style]}>
      <Text
        preset={preset}
        tx={label.tx}
        txOptions={label.n === undefined ? undefined : { n: label.n }}
        style={{ color: label.ended ? endedColor : runningColor }}
      />
    </View>
  )
}

/**
 * Absolute placement pins the pill to the lower left of its parent; a caller without a picture
 * must undo that through `style`.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: spacing.s12,
    bottom: spacing.s12,
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s4,
  },
})
