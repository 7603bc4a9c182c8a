/*
 * Asks for the new PIN a second time and sends it to the server once both entries agree. The first
 * entry arrives in the route parameters, along with the phone number, code and purpose, and each
 * change of digits is compared with it to open or close the button. The answer then decides the
 * way on: a sign-in and the home stack for a new account, or the success screen after a reset.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { DIGIT_CODE_LENGTH, DigitCodeInput } from '@/components/DigitCodeInput'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { purposeOfOTP } from '@/services/auth/authEndPoints'

import { resetToHomeStack, useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { RevealToggle, authStyles } from '@/screens/shared/authParts'
import { finishSignIn } from './finishSignIn'

export function ConfirmNewPinScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const params = useAuthParams<typeof RouteNames.CONFIRM_NEW_PIN_SCREEN>()
  // A parameter left out becomes an empty string, and a missing purpose counts as registration.
  // inviteCode and name have no default and may reach confirmPIN as undefined.
  const {
    countryCode = '',
    mobile = '',
    newPIN = '',
    otp = '',
    purpose = purposeOfOTP.registration,
    inviteCode,
    name,
  } = params
  const [continueDisabled, setContinueDisabled] = useState(true)
  const [revealed, setRevealed] = useState(false)
  const [error, setError] = useState('')

  const onDigitsChanged = (digits: string) => {
    setError('')
    // An incomplete entry is not called a mismatch: with newPIN 1234 and a code length of four,
    // 123 only disables the button, while 1235 also shows the error.
    if (digits.length < DIGIT_CODE_LENGTH) {
      setContinueDisabled(true)
    } else if (digits !== newPIN) {
      setError(translate('common.pin_not_match'))
      setContinueDisabled(true)
    } else {
      setContinueDisabled(false)
    }
  }

  const onContinue = async () => {
    const answer = await showResult(
      () => rootStore.userStore.confirmPIN(countryCode, mobile, newPIN, otp, purpose, inviteCode, name),
      { onRefused: (refusal) => setError(refusal.message) },
    )
    if (!answer) return
    // Only a created account answers with its settings; a PIN reset leaves the user signed out.
    if (answer.notificationSetting !== undefined) {
      const outcome = finishSignIn(rootStore, answer, { byEmail: false, showPremiumPopUp: true })
      // The server has accepted the PIN by now, but finishSignIn can still fail. Returning here
      // keeps the just-signed-up flag unset and the user on this screen with the message.
      if (!outcome.signedIn) {
        setError(outcome.message)
        return
      }
      rootStore.setUserJustSignedUp(true)
      resetToHomeStack()
    } else {
      navigation.navigate(RouteNames.SUCCESS_NEW_PIN_SCREEN)
    }
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.reenter_new_pin" />
      <Text tx="common.reenter_new_pin_desc" style={{ marginTop: 15 }} />
      <DigitCodeInput
        style={authStyles.digitCode}
        reveal={revealed}
        error={error}
        onDigitsChanged={onDigitsChanged}
      />
      <RevealToggle preset="medium16" revealed={revealed} onPress={() => setRevealed(!revealed)} />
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
