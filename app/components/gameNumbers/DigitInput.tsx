import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native'

import { translate } from '@/i18n/translate'
import { keyboard } from '@/platform/keyboard'
import { colors, spacing } from '@/theme'

import { GradientView } from '../GradientView'
import { Text, type TextPresets } from '../Text'
import { boxForTap, editBox, pressKey } from './digitEntry'

export interface DigitInputHandle {
  /** Replaces every digit at once; the owner hears of the new entry through `returnNumber`. */
  updateNumbers(digits: readonly string[]): void
}

interface CommonProps {
  /** The boxes' fill: one colour, or a gradient from the top-left to the bottom-right corner. */
  boxColor?: string
  boxGradient?: readonly [string, string]
  /** A box's width: a share of the row by default, else points or a percentage of the row. */
  boxWidth?: DimensionValue
  digitPreset?: TextPresets
  /** Draws a border round the box that has the focus. */
  showFocusBorder?: boolean
  /** A digit typed into a filled box replaces it; without it the box keeps its digit until emptied. */
  overwrite?: boolean
  /** Taps do nothing, so only `updateNumbers` changes the boxes. */
  disabled?: boolean
  /**
   * Typing ends at the last box: the keyboard closes when a key there is typed or the typing fills the
   * row, whichever box it fills from, instead of the focus staying on. Emptying the last box keeps it.
   */
  closeKeyboardWhenDone?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Four boxes hand on the digits joined (empty boxes add nothing); six hand on the six texts. */
export type DigitInputProps = CommonProps &
  (
    | { count: 4; returnNumber: (joined: string) => void }
    | { count: 6; returnNumber: (digits: string[]) => void }
  )

const emptyDigits = (count: number) => Array.from({ length: count }, () => '')

// The inputs are invisible: only the circles' digits are seen, and the keyboard opens for the digits.
const webInputProps =
  Platform.OS === 'web' ? ({ inputMode: 'numeric', enterKeyHint: 'done' } as const) : ({} as const)

/** A row of one-digit circles typed on the numeric keypad, moving on after each digit. */
export const DigitInput = forwardRef<DigitInputHandle, DigitInputProps>(function DigitInput(props, ref) {
  const {
    count,
    boxColor = colors.palette.games.zelgo,
    boxGradient,
    boxWidth,
    digitPreset = 'medium28',
    showFocusBorder = true,
    overwrite = true,
    disabled = false,
    closeKeyboardWhenDone = false,
    style,
    testID,
  } = props
  const [digits, setDigits] = useState<string[]>(() => emptyDigits(count))
  const [focused, setFocused] = useState<number | undefined>(undefined)
  const inputs = useRef<(TextInput | null)[]>([])
  const digitsRef = useRef(digits)
  const returnRef = useRef(props.returnNumber)
  useLayoutEffect(() => {
    returnRef.current = props.returnNumber
  })

  useEffect(() => {
    digitsRef.current = digits
    if (count === 4) (returnRef.current as (joined: string) => void)(digits.join(''))
    else (returnRef.current as (all: string[]) => void)([...digits])
  }, [count, digits])

  useImperativeHandle(
    ref,
    () => ({
      updateNumbers: (next) => {
        const filled = Array.from({ length: count }, (_, at) => next[at] ?? '')
        digitsRef.current = filled
        setDigits(filled)
      },
    }),
    [count],
  )

  // The system closing the keyboard ends the editing: no box keeps the focus.
  useEffect(
    () =>
      keyboard.onHidden(() => {
        setFocused((current) => {
          if (current !== undefined) inputs.current[current]?.blur()
          return undefined
        })
      }),
    [],
  )

  const focusBox = useCallback((index: number | undefined) => {
    if (index !== undefined) inputs.current[index]?.focus()
  }, [])

  const apply = (edit: { digits: string[]; focus?: number } | undefined) => {
    if (!edit) return
    digitsRef.current = edit.digits
    setDigits(edit.digits)
    focusBox(edit.focus)
  }

  const isFull = (row: readonly string[]) => row.every((digit) => digit !== '')
  const lastBox = count - 1

  const onChangeText = (index: number) => (text: string) => {
    const before = digitsRef.current
    const edit = editBox(before, index, text, overwrite)
    // Emptying the last box (Backspace) keeps the keyboard, so further Backspaces step left.
    const typedInLastBox = index === lastBox && text !== ''
    if (closeKeyboardWhenDone && (typedInLastBox || (!isFull(before) && isFull(edit.digits)))) {
      apply({ digits: edit.digits })
      keyboard.dismiss()
      return
    }
    apply(edit)
  }

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent
    // A sign typed in the last box ends the entry as a digit would; the digit itself comes as a text change.
    if (closeKeyboardWhenDone && index === lastBox && key.length === 1 && !/[0-9]/.test(key)) {
      keyboard.dismiss()
      return
    }
    apply(pressKey(digitsRef.current, index, key))
  }

  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => focusBox(boxForTap(digitsRef.current))}
      style={[styles.row, style]}
      testID={testID}
    >
      {digits.map((digit, index) => {
        const boxStyle = [
          styles.box,
          boxWidth === undefined ? styles.share : { width: boxWidth },
          showFocusBorder && focused === index && styles.focusedBox,
        ]
        const content = (
          <>
            <Text preset={digitPreset} style={styles.digit} text={digit} />
            <TextInput
              ref={(input) => {
                inputs.current[index] = input
              }}
              value={digit}
              editable={!disabled}
              keyboardType="number-pad"
              returnKeyType="done"
              contextMenuHidden
              caretHidden
              selectTextOnFocus
              selectionColor={colors.transparent}
              accessibilityLabel={translate(
                digit === '' ? 'common.digit_box_empty_label' : 'common.digit_box_label',
                {
                  position: index + 1,
                  count,
                },
              )}
              testID={testID ? `${testID}-box-${index}` : undefined}
              onChangeText={onChangeText(index)}
              onKeyPress={onKeyPress(index)}
              onSubmitEditing={() => keyboard.dismiss()}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? undefined : current))}
              style={styles.hiddenInput}
              {...webInputProps}
            />
          </>
        )
        return boxGradient ? (
          <GradientView key={index} colors={boxGradient} style={boxStyle}>
            {content}
          </GradientView>
        ) : (
          <View key={index} style={[boxStyle, { backgroundColor: boxColor }]}>
            {content}
          </View>
        )
      })}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: spacing.s4 },
  share: { flex: 1 },
  box: {
    aspectRatio: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  focusedBox: { borderColor: colors.palette.secondary.coolGray },
  digit: { color: colors.palette.white, textAlign: 'center' },
  hiddenInput: {
    position: 'absolute',
    width: 0,
    height: 0,
    padding: 0,
    opacity: 0,
    color: colors.transparent,
  },
})
