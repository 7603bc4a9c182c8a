/*
 * Collects the email address for a password reset and passes it to the code verification screen.
 * It sends no request of its own.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { RouteNames } from '@/services/navigation'
import { spacing } from '@/theme'
import { isStringNotEmpty } from '@/utils/validators'

import { useAuthNavigation } from '@/screens/shared/authNavigation'
import { authStyles } from '@/screens/shared/authParts'

/**
 * Declared outside the screen so that it stays the same component between renders. A function
 * created inside would be a new component type on each keystroke, and React would remount the
 * icon.
 */
function EmailIcon() {
  return <Icon icon="email" isTextField />
}

export function ForgotPasswordScreen() {
  const navigation = useAuthNavigation()
  // Handed on exactly as typed. The button only asks isStringNotEmpty, so the format of the
  // address is not checked here.
  const [email, setEmail] = useState('')
  return (
    <Screen preset="fixed" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="loginViaEmailScreen.forgot_your_password" />
      <Text tx="loginViaEmailScreen.forgot_your_password_desc" style={{ marginTop: spacing.s12 }} />
      <TextField
        testID="forgot-password-email"
        containerStyle={{ marginVertical: 10 }}
        placeholderTx="loginViaEmailScreen.emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        LeftAccessory={EmailIcon}
        value={email}
        onChangeText={setEmail}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={!isStringNotEmpty(email)}
        onPress={() => navigation.navigate(RouteNames.VERIFY_EMAIL_CODE_SCREEN, { email })}
      />
    </Screen>
  )
}
