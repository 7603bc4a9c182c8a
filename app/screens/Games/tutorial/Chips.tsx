/*
 * Draws a horizontally scrolling row of pills that works as a tab list. The row holds no selection
 * of its own: the owner passes the selected index, hears of presses through a callback, and passes
 * a new index to move the highlight. The forwarded ref reaches the ScrollView, so the owner can
 * also scroll it, using the positions the chips report.
 */
import { forwardRef } from 'react'
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { Text, type TextProps } from '@/components'
import { colors, spacing } from '@/theme'

export interface ChipRowProps {
  /**
   * Each label is also its chip's React key, so labels must be unique within a row.
   */
  labels: readonly string[]
  /**
   * Index into labels; a value outside the range leaves every chip unselected.
   */
  selected: number
  /**
   * Also called when the selected chip is pressed again.
   */
  onSelect: (index: number) => void
  selectedColor: string
  /** The selected label's colour: white on a game colour, the text colour on the Tessel yellow. */
  selectedTextColor?: string
  selectedPreset?: TextProps['preset']
  preset?: TextProps['preset']
  /** Each chip's place in the row, so an owner can bring one to the middle. */
  onChipLayout?: (index: number, x: number, width: number) => void
  /**
   * Names the row itself; each chip adds its index, so "x" gives "x-0", "x-1" and so on.
   */
  testID: string
}

/** A sideways row of pills, one of them selected. */
export const ChipRow = forwardRef<ScrollView, ChipRowProps>(function ChipRow(
  {
    labels,
    selected,
    onSelect,
    selectedColor,
    selectedTextColor = colors.palette.white,
    selectedPreset = 'medium16',
    preset = 'medium16',
    onChipLayout,
    testID,
  },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected
        return (
          <View
            key={label}
            onLayout={(event: LayoutChangeEvent) =>
              onChipLayout?.(index, event.nativeEvent.layout.x, event.nativeEvent.layout.width)
            }
          >
            <Pressable
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={label}
              onPress={() => onSelect(index)}
              style={[
                styles.chip,
                { backgroundColor: isSelected ? selectedColor : colors.palette.neutral200 },
              ]}
              testID={`${testID}-${index}`}
            >
              <Text
                preset={isSelected ? selectedPreset : preset}
                text={label}
                style={{ color: isSelected ? selectedTextColor : colors.palette.secondary.lighGrayText }}
              />
            </Pressable>
          </View>
        )
      })}
    </ScrollView>
  )
})

/**
 * The large radius gives fully rounded ends at this height, and the minimum width keeps
 * one-character labels from shrinking to a narrow pill.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.s8, paddingHorizontal: spacing.s16 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: spacing.s20,
    paddingVertical: spacing.s8,
    minWidth: spacing.s48,
    alignItems: 'center',
  },
})
