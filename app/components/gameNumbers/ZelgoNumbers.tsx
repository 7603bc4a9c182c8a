import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors, spacing } from '@/theme'

import { Text, type TextPresets } from '../Text'

export interface ZelgoNumbersProps {
  /** The six digits, left to right. */
  numbers: readonly string[]
  /** The two-digit golden number, drawn after a "+" as a seventh cell; none for the plain form. */
  goldenNumber?: string
  /** Positions drawn highlighted: 0 to 5 for the digits, 6 for the golden cell. */
  active: readonly number[]
  textPreset?: TextPresets
  /** A transparent ring round each cell. */
  bordered?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

const GOLDEN_POSITION = 6

/** A read-only row of round digit cells with chosen positions in the game's colour. */
export function ZelgoNumbers({
  numbers,
  goldenNumber,
  active,
  textPreset = 'medium28',
  bordered = false,
  style,
  testID,
}: ZelgoNumbersProps) {
  const cell = (text: string, position: number) => (
    <View
      key={position}
      testID={testID ? `${testID}-cell-${position}` : undefined}
      aria-selected={active.includes(position)}
      style={[
        styles.cell,
        bordered && styles.bordered,
        { backgroundColor: active.includes(position) ? colors.palette.games.zelgo : colors.palette.gray_200 },
      ]}
    >
      <Text preset={textPreset} style={styles.text} text={text} />
    </View>
  )
  return (
    <View style={[styles.row, style]} testID={testID}>
      {numbers.slice(0, 6).map((digit, position) => cell(digit, position))}
      {goldenNumber !== undefined && (
        <>
          <Text preset={textPreset} style={styles.plus} text="+" />
          {cell(goldenNumber, GOLDEN_POSITION)}
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  cell: { flex: 1, aspectRatio: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 2, borderColor: colors.transparent },
  text: { color: colors.palette.white, textAlign: 'center' },
  plus: { color: colors.palette.secondary.coolGray },
})
