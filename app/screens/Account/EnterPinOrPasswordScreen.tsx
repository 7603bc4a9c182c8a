/*
 * Asks for the password or the PIN before the member may change the e-mail address or mobile
 * number. Both forms share `confirm`, which has the server check the entry and moves on only with
 * a truthy answer. Until then the screen stays open with the entry in place.
 */
import { useState } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button } from '@/components/Button'
import { DIGIT_CODE_LENGTH, DigitCodeInput } from '@/components/DigitCodeInput'
import { PasswordTextField } from '@/components/PasswordTextField'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { RevealToggle, authStyles } from '@/screens/shared/authParts'
import { colors, spacing } from '@/theme'

export function EnterPinOrPasswordScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const { purpose } = useAuthParams<typeof RouteNames.ENTER_PIN_PASSWORD>()
  const { height } = useWindowDimensions()
  // Read once on mount, so the form cannot switch halfway through typing, and `confirm` calls the
  // check that belongs to the form on screen.
  const [passwordMode] = useState(() => userStore.getUserStorageModel().isEmailLoggedIn)
  const [password, setPassword] = useState('')
  const [pin, setPin] = useState('')
  const [pinComplete, setPinComplete] = useState(false)
  const [revealed, setRevealed] = useState(false)

  const confirm = async () => {
    const answer = await runServerAction(() =>
      passwordMode ? userStore.verifyPassword(password) : userStore.verifyPin(pin),
    )
    if (!answer) return
    // The incoming `purpose` says which value is to change, and anything but 'email' leads to the
    // mobile screen. The outgoing one tells that screen that a value is being replaced, not added.
    navigation.navigate(purpose === 'email' ? RouteNames.CHANGE_EMAIL : RouteNames.CHANGE_MOBILE, {
      purpose: 'change',
    })
  }

  if (passwordMode) {
    // The button's distance grows with the window: a height of 800 gives a top margin of 200.
    return (
      <Screen preset="auto" contentContainerStyle={authStyles.page}>
        <Text preset="medium24" tx="common.enter_password_title" />
        <Text preset="regular16" tx="common.enter_password_desc" style={styles.description} />
        <PasswordTextField
          placeholderTx="loginViaEmailScreen.password"
          value={password}
          onChangeText={setPassword}
          testID="recheck-password"
          containerStyle={styles.field}
        />
        <View style={{ marginTop: height * 0.25 }}>
          <Button
            preset="filled"
            tx="common.submit"
            disabled={password === ''}
            onPress={() => void confirm()}
          />
        </View>
      </Screen>
    )
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.enter_your_pin" />
      <DigitCodeInput
        style={authStyles.digitCode}
        reveal={revealed}
        onDigitsChanged={(digits) => {
          // `pin` is written only when all digits are in. Deleting one leaves the last full PIN in
          // state but clears `pinComplete`, which disables the button until a new full entry has
          // overwritten it.
          const complete = digits.length === DIGIT_CODE_LENGTH
          setPinComplete(complete)
          if (complete) setPin(digits)
        }}
      />
      <RevealToggle revealed={revealed} onPress={() => setRevealed(!revealed)} />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.field}
        disabled={!pinComplete}
        onPress={() => void confirm()}
      />
    </Screen>
  )
}

const styles = StyleSheet.create({
  description: { color: colors.palette.gray_400, marginTop: spacing.s8 },
  field: { marginTop: spacing.s24 },
})
