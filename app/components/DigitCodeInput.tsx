import { useEffect, useRef, useState } from 'react'
import {
  Keyboard,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, normalize, typography } from '@/theme'

import { Text } from './Text'
import { TextField } from './TextField'

export const DIGIT_CODE_LENGTH = 6

const EMPTY_CELLS: readonly string[] = Array.from({ length: DIGIT_CODE_LENGTH }, () => '')
const LAST_CELL = DIGIT_CODE_LENGTH - 1

interface DigitCodeInputProps {
  style?: StyleProp<ViewStyle>
  /** Called after each handled key with the digits typed so far (0 to 6 of them). */
  onDigitsChanged: (code: string) => void
  /** Shows the digits instead of masking them. */
  reveal?: boolean
  /** Shown under the cells at once, untranslated. */
  error?: string
  errorTx?: TxKeyPath
}

/** The first empty cell, or the last one when every cell is filled. */
const currentCellOf = (cells: readonly string[]) => {
  const firstEmpty = cells.indexOf('')
  return firstEmpty < 0 ? LAST_CELL : firstEmpty
}

/**
 * Six one-digit cells for a PIN or a one-time code. Only key presses change the cells (pasted or
 * auto-filled text is not taken), so the digits always fill the cells from the first one on, and the
 * cursor always stands on the first empty cell.
 */
export function DigitCodeInput({
  style,
  onDigitsChanged,
  reveal = false,
  error,
  errorTx,
}: DigitCodeInputProps) {
  const [cells, setCells] = useState<readonly string[]>(EMPTY_CELLS)
  // Key events can arrive before the next draw; they must see the cells the last one left.
  const cellsRef = useRef(cells)
  const inputs = useRef<(TextInput | null)[]>([])

  const focusCurrentCell = (focusedIndex?: number) => {
    const current = currentCellOf(cellsRef.current)
    if (current !== focusedIndex) inputs.current[current]?.focus()
  }

  useEffect(() => {
    focusCurrentCell()
    // Only when first shown: focusing the first cell opens the keyboard.
  }, [])

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    event.preventDefault?.()
    const { key } = event.nativeEvent
    const before = cellsRef.current
    const current = currentCellOf(before)
    const filledBefore = before.filter(Boolean).length
    const next = [...before]
    let code = before.join('')
    let target = current

    if (/^[0-9]$/.test(key)) {
      if (before[current]) return
      next[current] = key
      target = Math.min(current + 1, LAST_CELL)
      code += key
    } else if (key === 'Backspace') {
      if (current === 0) return
      target = current - 1
      next[before[current] ? current : current - 1] = ''
      code = code.slice(0, -1)
    }

    cellsRef.current = next
    setCells(next)
    focusCurrentCell()
    onDigitsChanged(code)
    if (target === LAST_CELL && filledBefore === LAST_CELL) Keyboard.dismiss()
  }

  return (
    <View>
      <View style={[$row, style]}>
        {cells.map((digit, index) => (
          <TextField
            key={index}
            ref={(input) => {
              inputs.current[index] = input
            }}
            testID={`digit-code-cell-${index}`}
            // Where the box stands and whether it is filled, never the digit itself.
            accessibilityLabel={`Digit ${index + 1} of ${DIGIT_CODE_LENGTH}${digit ? ' entered' : ''}`}
            isDigitCodeInput
            value={digit}
            secureTextEntry={!reveal}
            maxLength={1}
            keyboardType="number-pad"
            autoCorrect={false}
            multiline={false}
            onKeyPress={handleKeyPress}
            onFocus={() => focusCurrentCell(index)}
            style={$cellText}
          />
        ))}
      </View>
      {Boolean(error || errorTx) && <Text preset="regular14" text={error} tx={errorTx} style={$error} />}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }

const $cellText: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: normalize(18),
  textAlign: 'center',
}

const $error: TextStyle = { color: colors.palette.red_300 }
