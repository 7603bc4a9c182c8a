import type { ComponentRef, RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { TextField } from '@/components/TextField'
import { colors, spacing, typography } from '@/theme'

/** What a box's ref holds: the kit's text field. */
export type FieldHandle = ComponentRef<typeof TextField>

export const PIN_LENGTH = 6

interface PinBoxesProps {
  /** Names the row for assistive technology ("Current pin"). */
  label: string
  cells: readonly string[]
  reveal: boolean
  inputs: RefObject<(FieldHandle | null)[]>
  /** A box's new content (one digit or nothing). */
  onCellChange: (index: number, text: string) => void
  /** Backspace in an empty box. */
  onBackspaceEmpty: (index: number) => void
  testID: string
}

/** Six one-digit boxes of a PIN row; the owner decides where the focus goes. */
export function PinBoxes(props: PinBoxesProps) {
  return (
    <View style={styles.row}>
      {props.cells.map((cell, index) => (
        <TextField
          key={index}
          ref={(input) => {
            props.inputs.current[index] = input
          }}
          testID={`${props.testID}-${index}`}
          // Says where the box stands and whether it holds a digit, never the digit.
          accessibilityLabel={`${props.label}, digit ${index + 1} of ${PIN_LENGTH}${cell ? ' entered' : ''}`}
          isDigitCodeInput
          containerStyle={styles.box}
          style={styles.text}
          value={cell}
          secureTextEntry={!props.reveal}
          maxLength={1}
          keyboardType="number-pad"
          returnKeyType="done"
          contextMenuHidden
          autoCorrect={false}
          onChangeText={(text) => props.onCellChange(index, text.replace(/\D/g, '').slice(-1))}
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Backspace' && cell === '') props.onBackspaceEmpty(index)
          }}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s8 },
  box: { width: '15%', borderRadius: 8, borderWidth: 1, borderColor: colors.palette.gray_200 },
  text: { fontFamily: typography.primary.bold, fontSize: 24, textAlign: 'center' },
})
