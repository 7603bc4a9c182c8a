/*
 * Wraps the shared TextField as a password input whose characters can be masked or shown. The
 * parent owns the text and gets each edit through `onChangeText`; this code keeps only the masking
 * state and the focus flag. Focus is handed to the parent's `shouldShowValidationView`, whose
 * answer opens a panel of rules below the input. The panel colours each rule by the result
 * `passwordValidationWithChecking` gives for the current value.
 */
import { useCallback, useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'
import { passwordValidationWithChecking, type PasswordChecklist } from '@/utils/validators'

import { Icon, type IconTypes } from './Icon'
import { Text } from './Text'
import { TextField, type TextFieldProps } from './TextField'

/** Masked or shown, with the eye icon that says which: the show/hide unit of a password input. */
function usePasswordVisibility() {
  // True means masked, despite the name: the value goes straight to `secureTextEntry`, so the
  // input starts hidden.
  const [passwordVisibility, setPasswordVisibility] = useState(true)
  const [rightIcon, setRightIcon] = useState<IconTypes>('eye')
  // Both states flip in the same press and must stay paired: masked with `eye`, shown with
  // `eyeOff`. From true and `eye`, one press gives false and `eyeOff`, and the label turns to
  // "hide password". The updater form reads the latest state, which is why the empty dependency
  // list is enough.
  const handlePasswordVisibility = useCallback(() => {
    setRightIcon((icon) => (icon === 'eye' ? 'eyeOff' : 'eye'))
    setPasswordVisibility((masked) => !masked)
  }, [])
  return { passwordVisibility, rightIcon, handlePasswordVisibility }
}

interface PasswordTextFieldProps {
  placeholderTx: TxKeyPath
  value: string
  onChangeText: (text: string) => void
  /** Passed on to the text field, which shows it once the field has been edited. */
  error?: string
  showLockIcon?: boolean
  /** Given the focus flag, whether the rule checklist shows; without it the checklist never shows. */
  shouldShowValidationView?: (focused: boolean) => boolean
  /** What the checklist's "matched" row compares with. */
  matchWith?: string
  testID?: string
  containerStyle?: TextFieldProps['containerStyle']
}

/**
 * The array order is the order on screen; `flag` picks the row's result from the checklist and
 * doubles as its React key.
 */
const CHECKLIST_ROWS: { tx: TxKeyPath; flag: keyof PasswordChecklist }[] = [
  { tx: 'passwordTextField.minCharacter', flag: 'minCharacter' },
  { tx: 'passwordTextField.upperCase', flag: 'upperCase' },
  { tx: 'passwordTextField.lowerCase', flag: 'lowerCase' },
  { tx: 'passwordTextField.specialCharacter', flag: 'specialCharacter' },
  { tx: 'passwordTextField.matched', flag: 'matched' },
]

/** A password input with its show/hide eye, an optional lock icon and an optional rule checklist. */
export function PasswordTextField({
  placeholderTx,
  value,
  onChangeText,
  error,
  showLockIcon = false,
  shouldShowValidationView,
  matchWith = '',
  testID,
  containerStyle,
}: PasswordTextFieldProps) {
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = usePasswordVisibility()
  const [focused, setFocused] = useState(false)
  // Asked again on every render, so the panel can react to the parent's own state as well as to
  // focus.
  const showChecklist = shouldShowValidationView?.(focused) ?? false
  // Computed from the current props rather than stored, so the row colours cannot lag behind the
  // text or `matchWith`.
  const checklist = passwordValidationWithChecking(value, matchWith)

  return (
    <View style={$wrapper}>
      <TextField
        testID={testID}
        placeholderTx={placeholderTx}
        value={value}
        onChangeText={(text) => onChangeText(text)}
        error={error}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        secureTextEntry={passwordVisibility}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        containerStyle={containerStyle}
        LeftAccessory={
          showLockIcon ? () => <Icon icon="lock" isTextField color={colors.palette.gray_400} /> : undefined
        }
        RightAccessory={() => (
          <Icon
            icon={rightIcon}
            size={22}
            color="#232323"
            onPress={handlePasswordVisibility}
            accessibilityLabel={rightIcon === 'eye' ? 'show password' : 'hide password'}
            testID={testID ? `${testID}-eye` : undefined}
            containerStyle={$eye}
          />
        )}
      />
      {showChecklist && (
        <View style={$checklist} testID="password-checklist">
          {CHECKLIST_ROWS.map((row) => (
            <Text
              key={row.flag}
              tx={row.tx}
              style={{ color: checklist[row.flag] ? 'green' : 'red' } satisfies TextStyle}
            />
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * Lifts the whole input over siblings with a lower zIndex, so the panel hanging out of it is not
 * covered by the fields that follow.
 */
const $wrapper: ViewStyle = { zIndex: 1 }
const $eye: ViewStyle = { padding: spacing.s8 }
/**
 * Taken out of the layout flow: opening the panel covers what lies below instead of pushing it
 * down. `elevation` does the stacking on Android.
 */
const $checklist: ViewStyle = {
  position: 'absolute',
  top: 80,
  left: 0,
  right: 0,
  zIndex: 10,
  elevation: 10,
  padding: spacing.s16,
  backgroundColor: colors.palette.white,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.palette.gray_200,
}
