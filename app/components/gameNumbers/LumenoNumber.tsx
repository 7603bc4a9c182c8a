import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors, spacing } from '@/theme'

import { Text, type TextPresets } from '../Text'

export interface LumenoNumberProps {
  /** Printed as given: a number without its leading zero, or "?". */
  value: string
  active: boolean
  activeColor?: string
  inactiveColor?: string
  textPreset?: TextPresets
  /** The tile's size; callers give a width and an aspect ratio, or a fixed size. */
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}

/** One numbered tile of the 36-number game, its top-left and bottom-right corners rounded. */
export function LumenoNumber({
  value,
  active,
  activeColor = colors.palette.games.lumeno,
  inactiveColor = colors.palette.gray_200,
  textPreset = 'medium18',
  style,
  accessibilityLabel,
  testID,
}: LumenoNumberProps) {
  return (
    <View
      style={[styles.tile, { backgroundColor: active ? activeColor : inactiveColor }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text preset={textPreset} style={styles.text} text={value} />
    </View>
  )
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: spacing.s10,
    borderBottomRightRadius: spacing.s10,
  },
  text: { color: colors.palette.white, textAlign: 'center' },
})
