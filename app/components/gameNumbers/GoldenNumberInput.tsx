/*
 * Draws a round number field whose text is controlled by the caller through `value`. Each change
 * passes through `goldenNumberText`, which cleans the text and also decides how long the next text
 * may be. The caller gets the cleaned text, while the length limit stays here as state.
 */
import { useState } from 'react'
import { Platform, StyleSheet, TextInput, View, type DimensionValue } from 'react-native'

import { colors } from '@/theme'

import { goldenNumberText } from './digitEntry'

export interface GoldenNumberInputProps {
  value: string
  /** Receives the kept text: one digit, or two beginning with "0" or "1". */
  onChange: (text: string) => void
  width?: DimensionValue
  accessibilityLabel?: string
  testID?: string
}

const webInputProps =
  Platform.OS === 'web' ? ({ inputMode: 'numeric', enterKeyHint: 'done' } as const) : ({} as const)

/** The golden-number circle: up to two digits that read 00 to 19 once padded. */
export function GoldenNumberInput({
  value,
  onChange,
  width = '15%',
  accessibilityLabel,
  testID,
}: GoldenNumberInputProps) {
  // Starts at 2 because the first digit decides the limit: after "0" or "1" a second digit may
  // follow, after "2" to "9" none.
  const [maxLength, setMaxLength] = useState<1 | 2>(2)
  return (
    <View style={[styles.circle, { width }]}>
      <TextInput
        value={value}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType="done"
        contextMenuHidden
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onChangeText={(text) => {
          // Typing "7" keeps "7" and lowers the limit to 1; emptying the field raises it to 2
          // again, so the next number can have two digits.
          const kept = goldenNumberText(text)
          setMaxLength(kept.maxLength)
          onChange(kept.text)
        }}
        style={styles.input}
        {...webInputProps}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  circle: {
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: colors.palette.games.zelgo,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    color: colors.palette.white,
    fontSize: 24,
    fontWeight: 'bold',
    padding: 0,
  },
})
