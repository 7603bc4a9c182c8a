/*
 * Sets a new password for the email address and verification code received as route parameters.
 * Both fields are checked on each render by the shared password rules, which supply the messages
 * and decide whether Save is enabled. An accepted reset empties the fields and opens the success
 * screen.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { PasswordTextField } from '@/components/PasswordTextField'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'

import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { authStyles } from '@/screens/shared/authParts'
import { canSaveNewPassword, confirmationErrorTx, newPasswordErrorTx } from '@/screens/shared/authRules'

/**
 * The rule functions return undefined when a field is in order, and that must reach the error
 * property as undefined and not be translated.
 */
const translated = (key: TxKeyPath | undefined) => (key ? translate(key) : undefined)

export function ResetPasswordScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const navigation = useAuthNavigation()
  const { email = '', verificationCode = '' } = useAuthParams<typeof RouteNames.RESET_PASSWORD_SCREEN>()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  const onSave = async () => {
    // The confirmation is the value sent, so the call relies on canSaveNewPassword having compared
    // it with the first field.
    const answer = await runServerAction(() =>
      rootStore.userStore.resetPassword(email, confirmation, verificationCode),
    )
    // After a failure both fields keep their text, so the user can save again without retyping.
    if (!answer) return
    // Navigating does not necessarily unmount this screen, so the passwords are cleared explicitly
    // and do not wait in its state.
    setPassword('')
    setConfirmation('')
    navigation.navigate(RouteNames.SUCCESS_NEW_PASSWORD_SCREEN)
  }

  return (
    <Screen preset="fixed" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.reset_password" />
      <PasswordTextField
        testID="reset-new-password"
        containerStyle={{ marginTop: 30 }}
        placeholderTx="resetPasswordScreen.newPassword"
        showLockIcon
        value={password}
        onChangeText={setPassword}
        error={translated(newPasswordErrorTx(password))}
      />
      <PasswordTextField
        testID="reset-confirm-password"
        containerStyle={{ marginTop: 14 }}
        placeholderTx="resetPasswordScreen.confirmPassword"
        showLockIcon
        value={confirmation}
        onChangeText={setConfirmation}
        error={translated(confirmationErrorTx(confirmation, password))}
      />
      <Button
        preset="filled"
        tx="common.save"
        style={authStyles.continueButton}
        disabled={!canSaveNewPassword(password, confirmation)}
        onPress={() => void onSave()}
      />
    </Screen>
  )
}
