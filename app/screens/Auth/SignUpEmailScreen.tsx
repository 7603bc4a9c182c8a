/*
 * Registers an account by email, with name, password, terms consent and an optional invite code.
 * What is typed lives in local state, and the shared rules derive the password checklist and the
 * button's state from it on each render. Messages wait until a field has been focused, so a fresh
 * form opens without errors. Continue first has a given invite code checked, then sends the
 * sign-up, and finally opens email verification with the transaction id from the answer.
 */
import { useRef, useState, type ComponentRef, type RefObject } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Icon, type IconTypes } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField, type TextFieldProps } from '@/components/TextField'
import { Toggle } from '@/components/Toggle'
import type { TxKeyPath } from '@/i18n/translate'
import { useServerAction, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { EmailUsageType } from '@/services/auth/authEndPoints'
import { colors, spacing } from '@/theme'

import { openLegalText, useAuthNavigation } from '@/screens/shared/authNavigation'
import { authStyles, useLegalTexts } from '@/screens/shared/authParts'
import {
  canContinueEmailSignUp,
  cleanInviteCode,
  emailErrorTx,
  isSignUpEmail,
  signUpPasswordRules,
  type SignUpPasswordRules,
} from '@/screens/shared/authRules'

/**
 * The instance type a ref to TextField yields, taken from the component itself so that focus()
 * stays typed if the component changes.
 */
type FieldRef = ComponentRef<typeof TextField>

/**
 * The order here is the order on screen. Typing rule as a key of SignUpPasswordRules makes a
 * renamed or removed rule a compile error; a newly added rule still needs its own row.
 */
const RULE_ROWS: { tx: TxKeyPath; rule: keyof SignUpPasswordRules }[] = [
  { tx: 'common.password_min_char', rule: 'length' },
  { tx: 'common.password_upper_char', rule: 'upper' },
  { tx: 'common.password_lower_char', rule: 'lower' },
  { tx: 'common.password_special_char', rule: 'special' },
]

/**
 * Returns a component, not an element, because the accessory properties of TextField expect a
 * component.
 */
const grayIcon = (icon: IconTypes) =>
  function FieldIcon() {
    return <Icon icon={icon} isTextField color="gray" />
  }
/**
 * Built once at load. Calling grayIcon during a render would produce a new component type each
 * time and remount the icon.
 */
const NameIcon = grayIcon('username')
const EmailIcon = grayIcon('email')
const ReferralIcon = grayIcon('referralCode')
const LockIcon = grayIcon('lock')

/**
 * Accepts a missing key, so a caller can pass the result of a rule function directly and get
 * nothing when the field is valid.
 */
function FieldMessage({ tx }: { tx?: TxKeyPath }) {
  return tx ? <Text tx={tx} style={$message} /> : null
}

/** A masked field with the sign-up's own eye: "eye" in black while shown, "eyeOff" in grey while masked. */
function SignUpPasswordField(
  props: TextFieldProps & { shown: boolean; onToggle: () => void; inputRef?: RefObject<FieldRef | null> },
) {
  // The sign-up's own properties are taken out so that the rest can be spread onto TextField. In
  // the element below, masking and the left icon come after that spread, so a caller cannot
  // override them by accident.
  const { shown, onToggle, inputRef, ...field } = props
  return (
    <TextField
      ref={inputRef}
      {...field}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="none"
      LeftAccessory={LockIcon}
      RightAccessory={() => (
        <Icon
          icon={shown ? 'eye' : 'eyeOff'}
          size={22}
          color={shown ? 'black' : 'gray'}
          onPress={onToggle}
          accessibilityLabel={shown ? 'hide password' : 'show password'}
          containerStyle={{ padding: spacing.s8 }}
        />
      )}
    />
  )
}

export function SignUpEmailScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const legal = useLegalTexts()
  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [inviteCode, setInviteCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [passwordShown, setPasswordShown] = useState(false)
  const [confirmationShown, setConfirmationShown] = useState(false)
  const [termsAccepted, setTermsAccepted] = useState(false)
  // Set on focus and never reset, so a message can appear as soon as a field is entered and stays
  // possible after it is left. The invite code has no entry because it is optional.
  const [touched, setTouched] = useState({ name: false, email: false, password: false, confirmation: false })
  // Takes the field name and returns the focus handler. When the field is already marked, the same
  // object is returned and React sees no state change; a copy would cause a needless render on
  // each focus.
  const touch = (field: keyof typeof touched) => () =>
    setTouched((before) => (before[field] ? before : { ...before, [field]: true }))
  // The refs let the keyboard's next key walk from name to email, invite code, password and
  // confirmation. The name field starts the chain, so it needs none.
  const emailRef = useRef<FieldRef>(null)
  const inviteRef = useRef<FieldRef>(null)
  const passwordRef = useRef<FieldRef>(null)
  const confirmationRef = useRef<FieldRef>(null)

  // Derived and not stored, so the checklist cannot fall out of step with the password.
  const rules = signUpPasswordRules(password)
  const canContinue = canContinueEmailSignUp({ name, email, password, confirmation, termsAccepted })

  const handleContinueButton = async () => {
    // The cleaned code only decides whether there is anything to check: one that cleans to an
    // empty string skips the request. Both server calls receive the text as typed.
    if (cleanInviteCode(inviteCode) !== '') {
      const invite = await runServerAction(() => rootStore.userStore.checkInviteCodeExist(inviteCode))
      // The sign-up must wait for this check. Stopping here means no account is requested with an
      // invite code that was not accepted, and the form keeps its contents for a correction.
      if (!invite) return
    }
    const answer = await showResult(() =>
      rootStore.userStore.signUpWithEmail(name, email, password, EmailUsageType.registration, inviteCode),
    )
    // Without an answer there is no txId, which the verification screen takes as a parameter.
    if (!answer) return
    navigation.navigate(RouteNames.AUTH_STACK, {
      screen: RouteNames.SIGN_UP_VERIFY_EMAIL_SCREEN,
      params: { txId: answer.txId, email, purpose: EmailUsageType.registration },
    })
  }

  // Grey until the password field has been focused, then green or red by the rule. An empty
  // password therefore shows a grey row at first, and a red one for an unmet rule once the field
  // has focus.
  const ruleColour = (met: boolean) => (!touched.password ? 'gray' : met ? 'green' : 'red')

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={[]}
      contentContainerStyle={authStyles.page}
      keyboardShouldPersistTaps="handled"
      ScrollViewProps={{ contentInset: { bottom: 75 } }}
    >
      <Text preset="medium24" tx="common.sign_up" />
      <TextField
        testID="sign-up-email-name"
        containerStyle={$field}
        placeholderTx="common.name"
        LeftAccessory={NameIcon}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        onFocus={touch('name')}
        value={name}
        onChangeText={setName}
      />
      {touched.name && name === '' && <FieldMessage tx="common.not_empty" />}
      <TextField
        ref={emailRef}
        testID="sign-up-email-address"
        containerStyle={$field}
        placeholderTx="common.email_address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        LeftAccessory={EmailIcon}
        returnKeyType="next"
        onSubmitEditing={() => inviteRef.current?.focus()}
        onFocus={touch('email')}
        value={email}
        onChangeText={setEmail}
      />
      {touched.email && <FieldMessage tx={emailErrorTx(email, isSignUpEmail)} />}
      <TextField
        ref={inviteRef}
        testID="sign-up-email-invite"
        containerStyle={$field}
        placeholderTx="common.invite_code_optional"
        LeftAccessory={ReferralIcon}
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        value={inviteCode}
        onChangeText={setInviteCode}
      />
      <SignUpPasswordField
        inputRef={passwordRef}
        testID="sign-up-email-password"
        containerStyle={$field}
        placeholderTx="common.password"
        shown={passwordShown}
        onToggle={() => setPasswordShown(!passwordShown)}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        onFocus={touch('password')}
        value={password}
        onChangeText={setPassword}
      />
      {RULE_ROWS.map(({ tx, rule }) => {
        // The icon next to it follows the same two conditions, so a check mark appears only with
        // green; grey and red rows both show the x.
        const colour = ruleColour(rules[rule])
        return (
          <View key={rule} style={$ruleRow} testID={`password-rule-${rule}`}>
            <Icon icon={touched.password && rules[rule] ? 'check' : 'x'} size={18} color={colour} />
            <Text tx={tx} style={[$small, { color: colour }]} />
          </View>
        )
      })}
      <SignUpPasswordField
        inputRef={confirmationRef}
        testID="sign-up-email-confirmation"
        containerStyle={$field}
        placeholderTx="common.reenter_password"
        shown={confirmationShown}
        onToggle={() => setConfirmationShown(!confirmationShown)}
        returnKeyType="done"
        onFocus={touch('confirmation')}
        value={confirmation}
        onChangeText={setConfirmation}
      />
      {touched.confirmation && confirmation !== password && (
        <FieldMessage tx="common.register_password_not_same" />
      )}
      <View style={$termsRow}>
        <Toggle
          testID="sign-up-email-terms"
          variant="checkbox"
          value={termsAccepted}
          onValueChange={setTermsAccepted}
          accessibilityLabel="terms"
          inputOuterStyle={{
            width: 18,
            height: 18,
            borderWidth: 2,
            borderColor: termsAccepted ? colors.palette.primary.amber : colors.palette.gray_200,
          }}
          inputInnerStyle={{ backgroundColor: colors.palette.primary.amber }}
        />
        <Text style={$termsText}>
          <Text preset="regular16" tx="common.signup_email_tnc_part1" />
          <Text> </Text>
          <Text
            preset="bold14"
            tx="common.terms"
            accessibilityRole="link"
            onPress={() => openLegalText(navigation, legal.tnc, 'common.term_of_use')}
          />
          <Text preset="regular16" tx="common.signup_email_tnc_part2" />
          <Text
            preset="bold14"
            tx="common.privacy_policy"
            accessibilityRole="link"
            onPress={() => openLegalText(navigation, legal.privacy, 'common.privacy_policy')}
          />
        </Text>
      </View>
      <Button
        preset="filled"
        tx="common.continue"
        style={$footer}
        disabled={!canContinue}
        onPress={() => void handleContinueButton()}
      />
    </Screen>
  )
}

/**
 * These styles may stand below the components because they are read at render time, after the
 * whole module has loaded.
 */
const $field: ViewStyle = { marginVertical: spacing.s8 }
const $small: TextStyle = { fontSize: 12, marginStart: spacing.s4 }
/**
 * Spreads $small while the module loads, so it has to stay below that constant.
 */
const $message: TextStyle = { ...$small, color: 'red' }
const $ruleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s4 }
const $termsRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.s16 }
/**
 * The flex makes the text take the width left beside the checkbox, so long consent wording wraps
 * inside the row.
 */
const $termsText: TextStyle = { flex: 1, marginStart: spacing.s8 }
const $footer: ViewStyle = { marginTop: spacing.s24 }
