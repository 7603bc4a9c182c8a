/*
 * Draws an optional header row above a rounded track and fills the track to the share that the
 * charity rules compute.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors, normalize, spacing } from '@/theme'

import { progressPercent } from '../charityRules'

interface ProgressBarProps {
  containerStyle?: StyleProp<ViewStyle>
  header?: ReactNode
  value: number
  max: number
}

/** A green fill of `value` out of `max`; a target of 0 draws an empty track. */
export function ProgressBar({ containerStyle, header, value, max }: ProgressBarProps) {
  // Becomes the width of the fill relative to the track, so 25 turns into "25%" whatever width the
  // parent gives the bar.
  const percent = progressPercent(value, max)
  return (
    <View style={containerStyle}>
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.track} testID="progress-track">
        <View style={[styles.fill, { width: `${percent}%` }]} testID="progress-fill" />
      </View>
    </View>
  )
}

/**
 * The track clips its content, which keeps a very short fill inside the rounded ends. The header
 * style supplies the row that a fragment such as CollectedHeader relies on.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4, marginBottom: spacing.s4 },
  track: {
    height: normalize(8),
    borderRadius: 8,
    backgroundColor: colors.palette.gray_100,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 8, backgroundColor: colors.palette.greenColor },
})
