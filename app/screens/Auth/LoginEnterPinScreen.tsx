/*
 * Signs a user in with a phone number from the route parameters and a PIN typed here. A complete
 * entry enables the button, the server checks it, and finishSignIn turns an accepted answer into a
 * session before the home stack is shown. Refusals and a failed finish share one error state,
 * shown at the digit input.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { DIGIT_CODE_LENGTH, DigitCodeInput } from '@/components/DigitCodeInput'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { purposeOfOTP } from '@/services/auth/authEndPoints'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { resetToHomeStack, useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { finishSignIn } from './finishSignIn'
import { LoggedRevealToggle, authStyles } from '@/screens/shared/authParts'

export function LoginEnterPinScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const { countryCode = '', mobile = '' } = useAuthParams<typeof RouteNames.LOGIN_ENTER_PIN_SCREEN>()
  const [pin, setPin] = useState('')
  const [continueDisabled, setContinueDisabled] = useState(true)
  const [revealed, setRevealed] = useState(false)
  const [error, setError] = useState('')

  const onDigitsChanged = (digits: string) => {
    // Cleared on each change, so a message about the previous PIN does not stay beside new digits.
    setError('')
    const complete = digits.length === DIGIT_CODE_LENGTH
    setContinueDisabled(!complete)
    // pin keeps the last complete entry while digits are being deleted. That is harmless to the
    // request because the button is disabled until the entry is complete again.
    if (complete) setPin(digits)
  }

  const onContinue = async () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.LOGIN_WITH_PIN)
    const answer = await showResult(() => rootStore.userStore.loginViaPhone(countryCode, mobile, pin), {
      onRefused: (refusal) => void setError(refusal.message),
    })
    // A refusal has already put its message in the error state through onRefused, so there is
    // nothing left to do without an answer.
    if (!answer) return
    const outcome = finishSignIn(rootStore, answer, { byEmail: false, showPremiumPopUp: false })
    // The stack is reset only after finishSignIn reports success; otherwise the user stays here
    // and can try again.
    if (outcome.signedIn) resetToHomeStack()
    else setError(outcome.message)
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.enter_your_pin" />
      <DigitCodeInput
        style={authStyles.digitCode}
        reveal={revealed}
        error={error}
        onDigitsChanged={onDigitsChanged}
      />
      <LoggedRevealToggle revealed={revealed} setRevealed={setRevealed} />
      <Text
        preset="medium14"
        tx="common.forgot_pin"
        style={[authStyles.link, { marginTop: 8 }]}
        accessibilityRole="button"
        onPress={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.FORGOT_PIN)
          // The reset purpose travels with the number, and later screens choose their texts and
          // their next step by it.
          navigation.navigate(RouteNames.VERIFY_PHONE_OTP_SCREEN, {
            countryCode,
            mobile,
            purpose: purposeOfOTP.resetPin,
          })
        }}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={continueDisabled}
        onPress={() => void onContinue()}
      />
    </Screen>
  )
}
