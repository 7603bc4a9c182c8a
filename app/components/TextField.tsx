/*
 * Draws a bordered text input with an optional label above, accessories at either end, and helper
 * and error lines below. The caller owns the text and hands over the input's own props, which pass
 * through to the native input, while the component keeps just one piece of state: whether an edit
 * has happened. A change event sets that flag before going on to the caller, and the flag decides
 * whether the error line may appear. One ref to the native input serves both the tap-to-focus of
 * the whole container and the ref handed out to the parent.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react'
import {
  I18nManager,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n/translate'
import { colors, normalize, spacing, typography } from '@/theme'

import { Text, type TextProps } from './Text'

type TextFieldStatus = 'error' | 'disabled'

/**
 * An accessory receives the field's state along with its style, so it can dim itself or ignore
 * presses. Here `editable` is already resolved: it is false when either the `editable` prop or the
 * disabled status turns the field off.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status: TextFieldStatus | undefined
  editable: boolean
  multiline: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref'> {
  status?: TextFieldStatus
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  LabelTextProps?: TextProps
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  HelperTextProps?: TextProps
  placeholder?: string
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  /** Shown only once the field has been edited. */
  error?: string
  errorTx?: TxKeyPath
  /** Style of the text input itself, applied last. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the bordered row around the input, applied last. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  /** A number puts the margin on every side; a style record is used as the margin style. */
  margin?: number | ViewStyle
  hasShadow?: boolean
  /** The narrow, centred one-character box of the digit-code input. */
  isDigitCodeInput?: boolean
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
}

/**
 * Only a minimum: a multiline input has automatic height, so the bordered row can grow past this
 * with its text.
 */
const MULTILINE_MIN_HEIGHT = 112

export const TextField = forwardRef(function TextField(props: TextFieldProps, ref: Ref<TextInput | null>) {
  const {
    labelTx,
    label,
    labelTxOptions,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    error,
    errorTx,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    LabelTextProps,
    style: $inputStyleOverride,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    margin,
    hasShadow = false,
    isDigitCodeInput = false,
    editable,
    multiline = false,
    onChange,
    ...textInputProps
  } = props
  // The component needs a ref of its own because a press on the label or border has to focus the
  // input even when the parent passes no ref.
  const input = useRef<TextInput>(null)
  // The error line waits for the first edit, so a screen may pass an error for the empty field from the start.
  const [edited, setEdited] = useState(false)

  // There is no dependency list, so the handle is set again after each render. It runs once the
  // native input is attached, so the cast does not hide a null at mount.
  useImperativeHandle(ref, () => input.current as TextInput)

  // An undefined `editable` counts as enabled; only an explicit false, or the disabled status,
  // turns the field off.
  const disabled = editable === false || status === 'disabled'
  // A translation key wins over a literal placeholder when both are given.
  const placeholderContent = placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder
  // The message alone does not redden the border; that takes `status` set to 'error'. The two can
  // therefore appear independently.
  const showError = edited && Boolean(error || errorTx)

  // A margin of 0 is still a number and becomes `{ margin: 0 }`; testing for truthiness instead
  // would pass the bare 0 on as a style.
  const $margin: ViewStyle | undefined = typeof margin === 'number' ? { margin } : margin
  const $inputWrapperStyles: StyleProp<ViewStyle> = [
    $inputWrapper,
    hasShadow && $shadow,
    status === 'error' && { borderColor: colors.error },
    multiline && { minHeight: MULTILINE_MIN_HEIGHT },
    $inputWrapperStyleOverride,
  ]
  // Later entries win, so the order matters: the digit box comes after the right-to-left rule to
  // stay centred in such languages, and the automatic height must follow the fixed 24 of the base
  // style.
  const $inputStyles: StyleProp<TextStyle> = [
    $input,
    disabled && { color: colors.textDim },
    I18nManager.isRTL && { textAlign: 'right' },
    multiline && { height: 'auto' },
    isDigitCodeInput && $digitBox,
    $inputStyleOverride,
  ]
  const accessoryProps = { status, editable: !disabled, multiline }

  // Takes the place of the caller's `onChange` on the input, which is set after the spread props,
  // and so has to forward the event itself. The flag is never cleared while the field stays
  // mounted, so an error passed later shows at once.
  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    setEdited(true)
    onChange?.(event)
  }

  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[$margin, $containerStyleOverride]}
      onPress={() => {
        // The container still takes the press when the field is disabled, so the check belongs
        // here.
        if (!disabled) input.current?.focus()
      }}
      aria-disabled={disabled}
    >
      {Boolean(label || labelTx) && (
        <Text
          preset="medium16"
          text={label}
          tx={labelTx}
          txOptions={labelTxOptions}
          {...LabelTextProps}
          style={[$label, LabelTextProps?.style]}
        />
      )}

      <View style={$inputWrapperStyles}>
        {LeftAccessory && (
          <View style={$leftAccessoryBox}>
            <LeftAccessory style={[$accessory, $leftAccessory]} {...accessoryProps} />
          </View>
        )}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={colors.textDim}
          {...textInputProps}
          onChange={handleChange}
          multiline={multiline}
          editable={!disabled}
          style={$inputStyles}
        />
        {RightAccessory && <RightAccessory style={[$accessory, $rightAccessory]} {...accessoryProps} />}
      </View>

      {Boolean(helper || helperTx) && (
        <Text
          preset="regular14"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, status === 'error' && { color: colors.error }, HelperTextProps?.style]}
        />
      )}

      {showError && <Text preset="regular14" text={error} tx={errorTx} style={$error} />}
    </TouchableOpacity>
  )
})

const $label: TextStyle = { marginBottom: spacing.s8 }

const $inputWrapper: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  borderWidth: 1,
  borderRadius: 8,
  backgroundColor: colors.palette.white,
  borderColor: colors.palette.neutral300,
  overflow: 'hidden',
  elevation: 0,
}

/**
 * Must follow the base wrapper style in the list, since its elevation of 3 replaces the 0 set
 * there.
 */
const $shadow: ViewStyle = {
  elevation: 3,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
}

// minWidth: a browser's input keeps a width of its own otherwise and pushes the accessories off the field.
const $input: TextStyle = {
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  fontFamily: typography.primary.regular,
  color: colors.text,
  fontSize: 16,
  height: 24,
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginTop: spacing.s16,
  marginBottom: spacing.s12,
  marginHorizontal: spacing.s12,
  textAlignVertical: 'top',
}

// minWidth as well: on the web `flex: 0` is a zero basis, and the shared input may shrink to nothing.
const $digitBox: TextStyle = {
  flex: 0,
  width: normalize(28),
  minWidth: normalize(28),
  alignSelf: 'center',
  textAlign: 'center',
}

const $helper: TextStyle = { marginTop: spacing.s8 }

const $error: TextStyle = { marginTop: spacing.s8, color: colors.palette.red_300 }

const $accessory: ViewStyle = { height: 40, justifyContent: 'center', alignItems: 'center' }
const $leftAccessoryBox: ViewStyle = {
  paddingStart: spacing.s16,
  paddingTop: spacing.s12,
  paddingEnd: spacing.s8,
}
const $leftAccessory: ViewStyle = { marginStart: spacing.s8 }
const $rightAccessory: ViewStyle = { marginEnd: spacing.s8 }
