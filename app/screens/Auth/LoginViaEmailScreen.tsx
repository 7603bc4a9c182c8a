/*
 * Signs a user in with an email address and password. An accepted answer goes through finishSignIn
 * and then to the home stack. One kind of refusal is treated as an unfinished registration and
 * leads to the email verification screen, while the rest are left to the shared result handling.
 * The field errors are worked out from the current text on each render, so they need no state of
 * their own.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { PasswordTextField } from '@/components/PasswordTextField'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate } from '@/i18n/translate'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'

import { EmailUsageType } from '@/services/auth/authEndPoints'
import { spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isStringNotEmpty, validateEmail } from '@/utils/validators'

import { resetToHomeStack, useAuthNavigation } from '@/screens/shared/authNavigation'
import { authStyles } from '@/screens/shared/authParts'
import { finishSignIn } from './finishSignIn'
import { emailErrorTx } from '@/screens/shared/authRules'

/**
 * Kept as a string because refusal.code is compared with strict equality; the number 410 would not
 * match.
 */
const EMAIL_NOT_VERIFIED = '410'

/**
 * Kept at module level so that typing does not create a new component type and remount the icon.
 */
function EmailIcon() {
  return <Icon icon="email" isTextField />
}

export function LoginViaEmailScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // Only asks for two filled fields. The format message for the address is worked out separately
  // and does not disable the button.
  const canContinue = isStringNotEmpty(email) && isStringNotEmpty(password)

  const onContinueClicked = async () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.LOGIN_WITH_EMAIL)
    const answer = await showResult(() => rootStore.userStore.loginViaEmail(email, password), {
      // An address not verified yet goes to its code; any other refusal shows.
      onRefused: (refusal) => {
        // Both signs are required. Code 410 with isEmailverified false goes on to verification,
        // but 410 with that field absent returns false, because undefined is not strictly equal to
        // false.
        if (refusal.code !== EMAIL_NOT_VERIFIED || refusal.answer.isEmailverified !== false) return false
        navigation.navigate(RouteNames.AUTH_STACK, {
          screen: RouteNames.SIGN_UP_VERIFY_EMAIL_SCREEN,
          params: { txId: '', email, purpose: EmailUsageType.registration },
        })
        // True tells the caller that the refusal has been dealt with, so its message is not shown
        // on top of the screen just opened.
        return true
      },
    })
    // The && keeps finishSignIn from running without an answer, which is also the case after the
    // detour to verification.
    if (answer && finishSignIn(rootStore, answer, { byEmail: true, showPremiumPopUp: false }).signedIn) {
      resetToHomeStack()
    }
  }

  // The same rule function serves the sign-up form, which passes a different address check as the
  // second argument.
  const emailError = emailErrorTx(email, validateEmail)

  return (
    <Screen preset="scroll" safeAreaEdges={[]} contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="loginViaEmailScreen.login" />
      <TextField
        testID="login-email"
        containerStyle={{ marginVertical: 10 }}
        placeholderTx="loginViaEmailScreen.emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        LeftAccessory={EmailIcon}
        value={email}
        onChangeText={setEmail}
        error={emailError ? translate(emailError) : undefined}
      />
      <PasswordTextField
        testID="login-password"
        placeholderTx="loginViaEmailScreen.password"
        showLockIcon
        value={password}
        onChangeText={setPassword}
        error={password === '' ? translate('common.not_empty') : undefined}
      />
      <Text
        preset="medium16"
        tx="loginViaEmailScreen.forgot_your_password"
        accessibilityRole="button"
        style={[authStyles.link, { marginVertical: spacing.s8, marginHorizontal: spacing.s2 }]}
        onPress={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.FORGOT_PASSWORD)
          navigation.navigate(RouteNames.AUTH_STACK, { screen: RouteNames.FORGOT_PASSWORD_SCREEN })
        }}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={!canContinue}
        onPress={() => void onContinueClicked()}
      />
    </Screen>
  )
}
