/*
 * Takes the first entry of a new PIN, for sign-up as well as for a reset, and makes no server call
 * itself. The purpose in the route parameters picks the title and the analytics action. Continue
 * passes the digits on to the confirmation screen, which compares them with a second entry.
 */
import { useState } from 'react'

import { Button } from '@/components/Button'
import { DIGIT_CODE_LENGTH, DigitCodeInput } from '@/components/DigitCodeInput'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { RouteNames } from '@/services/navigation'
import { purposeOfOTP } from '@/services/auth/authEndPoints'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { LoggedRevealToggle, authStyles } from '@/screens/shared/authParts'

export function EnterNewPinScreen() {
  const navigation = useAuthNavigation()
  const params = useAuthParams<typeof RouteNames.ENTER_NEW_PIN_SCREEN>()
  const isSignUp = params.purpose === purposeOfOTP.registration
  const [newPIN, setNewPIN] = useState('')
  const [continueDisabled, setContinueDisabled] = useState(true)
  const [revealed, setRevealed] = useState(false)

  const onDigitsChanged = (digits: string) => {
    const complete = digits.length === DIGIT_CODE_LENGTH
    setContinueDisabled(!complete)
    // Only a complete entry is stored. After a digit is deleted newPIN still holds the earlier
    // full code, but the disabled button keeps it from being sent on.
    if (complete) setNewPIN(digits)
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx={isSignUp ? 'common.setup_pin_number' : 'common.enter_your_new_pin'} />
      <Text tx="common.setup_pin_number_desc" style={{ marginTop: 15 }} />
      <DigitCodeInput style={authStyles.digitCode} reveal={revealed} onDigitsChanged={onDigitsChanged} />
      <LoggedRevealToggle preset="medium16" revealed={revealed} setRevealed={setRevealed} />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={continueDisabled}
        onPress={() => {
          logEvent(
            AnalyticsEvent.CLICK_ACTION,
            isSignUp ? AnalyticsAction.SET_UP_NEW_PIN : AnalyticsAction.REENTER_UP_NEW_PIN,
          )
          // The spread hands on all the parameters received, since the confirmation screen needs
          // the phone number, code and purpose for its request.
          navigation.navigate(RouteNames.CONFIRM_NEW_PIN_SCREEN, { ...params, newPIN })
        }}
      />
    </Screen>
  )
}
