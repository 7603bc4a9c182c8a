/*
 * Changes the account password from three masked fields: the current one, the new one and its
 * repeat. Every keystroke updates local state, from which the error lines, the rule checklist and
 * the Save button are worked out again on each render. Messages wait until their field has been
 * edited or focused, so the form opens without errors. Saving goes through useCredentialChange,
 * which is given the analytics action and the success texts.
 */
import { useRef, useState, type Ref } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { signUpPasswordRules, type SignUpPasswordRules } from '@/screens/shared/authRules'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import type { FieldHandle } from './PinBoxes'
import { useCredentialChange } from './useCredentialChange'

/**
 * Pairs each displayed rule with its text, in display order. This list controls only what is
 * drawn; passesAllRules looks at every value that signUpPasswordRules returns, so a rule added
 * there blocks saving even before it has a row here.
 */
const CHECKLIST: { rule: keyof SignUpPasswordRules; tx: TxKeyPath }[] = [
  { rule: 'length', tx: 'common.password_min_char' },
  { rule: 'upper', tx: 'common.password_upper_char' },
  { rule: 'lower', tx: 'common.password_lower_char' },
  { rule: 'special', tx: 'common.password_special_char' },
]

/**
 * One failing rule is enough to make this false. It is applied to the current password as well as
 * the new one.
 */
export const passesAllRules = (password: string) =>
  Object.values(signUpPasswordRules(password)).every(Boolean)

/** The message under the current password once it has been edited. */
export function currentPasswordErrorTx(password: string): TxKeyPath | undefined {
  // Empty text is tested first so that it gets its own message: '' gives common.not_empty, while
  // any other text that breaks a rule gives common.password_criteria.
  if (password === '') return 'common.not_empty'
  return passesAllRules(password) ? undefined : 'common.password_criteria'
}

/**
 * Wraps TextField with masking and an eye button. Autofill hints and automatic capitals are
 * switched off so that the text stays as the user typed it.
 */
function SecretField({
  field,
  ...props
}: {
  placeholderTx: TxKeyPath
  value: string
  onChangeText: (text: string) => void
  returnKeyType: 'done' | 'next'
  onFocus?: () => void
  onSubmitEditing?: () => void
  /**
   * Handed to the TextField as its ref, so that a parent can move the focus here; only the repeat
   * field is given one.
   */
  field?: Ref<FieldHandle | null>
  testID: string
}) {
  // Held per field, so revealing one password leaves the other two masked. The icon shows the
  // present state, while the accessibility label names what a press will do.
  const [shown, setShown] = useState(false)
  return (
    <TextField
      ref={field}
      testID={props.testID}
      containerStyle={styles.field}
      placeholderTx={props.placeholderTx}
      value={props.value}
      onChangeText={props.onChangeText}
      secureTextEntry={!shown}
      textContentType="none"
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType={props.returnKeyType}
      onFocus={props.onFocus}
      onSubmitEditing={props.onSubmitEditing}
      RightAccessory={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(shown ? 'common.hide_pin' : 'common.show_pin')}
          style={styles.eye}
          onPress={() => setShown(!shown)}
        >
          <Icon
            icon={shown ? 'eye' : 'eyeOff'}
            size={20}
            color={shown ? colors.palette.primary.black : colors.palette.gray_300}
          />
        </Pressable>
      )}
    />
  )
}

export function ChangePasswordScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const { bottom } = useSafeAreaInsets()
  const [current, setCurrent] = useState('')
  const [next, setNext] = useState('')
  const [again, setAgain] = useState('')
  // Set by the first edit and never cleared, so emptying the field again brings up the not-empty
  // message.
  const [currentEdited, setCurrentEdited] = useState(false)
  const [newFocused, setNewFocused] = useState(false)
  const [againFocused, setAgainFocused] = useState(false)
  // Supplies save and the saving flag; canSave is false while saving is true, which disables the
  // button against a second press.
  const change = useCredentialChange({
    analyticsAction: AnalyticsAction.DID_CHANGE_PASSWORD,
    successTitle: 'common.password_changed_successfully',
    successMessage: 'common.password_changed_successfully_desc',
  })
  const { saving } = change
  // Lets the keyboard's next key in the new-password field jump straight to the repeat field.
  const againInput = useRef<FieldHandle | null>(null)

  const rules = signUpPasswordRules(next)
  const currentError = currentEdited ? currentPasswordErrorTx(current) : undefined
  // All conditions must hold together. Two empty fields equal each other, so the match alone is
  // not enough and the rule check on the new password has to stand beside it.
  const canSave = !saving && passesAllRules(next) && again === next && passesAllRules(current)

  // Sends the repeat as the new password; canSave has already required it to equal next.
  const save = () => change.save(() => rootStore.userStore.updatePassword(current, again))

  return (
    <View style={[styles.page, { paddingBottom: spacing.s16 + bottom }]}>
      <View>
        <SecretField
          testID="current-password"
          placeholderTx="common.current_password"
          value={current}
          returnKeyType="done"
          onChangeText={(text) => {
            setCurrent(text)
            setCurrentEdited(true)
          }}
        />
        {currentError && <Text preset="regular12" tx={currentError} style={styles.error} />}
        <SecretField
          testID="new-password"
          placeholderTx="common.new_password"
          value={next}
          returnKeyType="next"
          onChangeText={setNext}
          onFocus={() => setNewFocused(true)}
          onSubmitEditing={() => againInput.current?.focus()}
        />
        <View style={styles.checklist}>
          {CHECKLIST.map(({ rule, tx }) => {
            // Grey until the new-password field is first focused, then green or red by rule. After
            // that first focus, a rule that fails shows a red x and turns into a green check as
            // soon as the text meets it.
            const colour = !newFocused
              ? colors.palette.gray_300
              : rules[rule]
                ? colors.palette.greenColor
                : colors.palette.red_100
            return (
              <View key={rule} style={styles.checkRow} testID={`rule-${rule}`}>
                <Icon icon={newFocused && rules[rule] ? 'check' : 'x'} size={18} color={colour} />
                <Text preset="regular14" tx={tx} style={{ color: colour }} />
              </View>
            )
          })}
        </View>
        <SecretField
          testID="reenter-password"
          field={againInput}
          placeholderTx="common.reenter_password"
          value={again}
          returnKeyType="done"
          onChangeText={setAgain}
          onFocus={() => setAgainFocused(true)}
        />
        {againFocused && again !== next && (
          <Text preset="regular12" tx="common.register_password_not_same" style={styles.error} />
        )}
        <Text
          preset="medium14"
          tx="common.forgot_your_password"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // Logged before navigating, so the tap is recorded ahead of the screen change.
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.FORGOT_PASSWORD)
            navigation.navigate(RouteNames.FORGOT_PASSWORD_SCREEN)
          }}
        />
      </View>
      <Button preset="filled" tx="common.save" disabled={!canSave} onPress={() => void save()} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.palette.primary.white,
    paddingHorizontal: spacing.s18,
    paddingTop: spacing.s8,
  },
  field: { marginTop: spacing.s16 },
  eye: { alignSelf: 'center', marginHorizontal: spacing.s8 },
  error: { color: colors.palette.red_100, marginTop: spacing.s4 },
  checklist: { marginTop: spacing.s8, gap: spacing.s4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  link: { color: colors.textLink, marginTop: spacing.s16 },
})
