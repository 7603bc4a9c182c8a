import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { colors, spacing } from '@/theme'

import { Text, type TextPresets } from '../Text'

export interface PickCellProps {
  pick: number
  picked: boolean
  onToggle: (pick: number) => void
  /** The border and number of a free cell, and the fill of a picked one. */
  color: string
  textPreset: TextPresets
  /** The cell's size. */
  style?: StyleProp<ViewStyle>
}

/** One number of a grid of picks: a checkbox that fills with the game's colour once picked. */
export function PickCell({ pick, picked, onToggle, color, textPreset, style }: PickCellProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={picked}
      accessibilityLabel={String(pick)}
      testID={`lumeno-pick-${pick}`}
      onPress={() => onToggle(pick)}
      style={[styles.cell, { borderColor: color }, style, picked && { backgroundColor: color }]}
    >
      <Text
        preset={textPreset}
        text={String(pick)}
        style={{ color: picked ? colors.palette.white : color }}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopLeftRadius: spacing.s10,
    borderBottomRightRadius: spacing.s10,
    backgroundColor: colors.palette.white,
  },
})
