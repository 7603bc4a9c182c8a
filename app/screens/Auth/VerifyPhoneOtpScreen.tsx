/*
 * Verifies a code sent by phone for several flows, told apart by the `purpose` param. A send runs
 * shortly after mount and on each resend, restarting the countdown and, if accepted, replacing the
 * transaction id. The digit input feeds the code and enables the button once it is complete. After
 * the server accepts the code, `onVerified` picks the next step: setting a PIN, storing a changed
 * number or going on with an account deletion.
 */
import { useRef, useState } from 'react'

import { Button } from '@/components/Button'
import { DIGIT_CODE_LENGTH, DigitCodeInput } from '@/components/DigitCodeInput'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { purposeOfOTP } from '@/services/auth/authEndPoints'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { ResendRow, authStyles } from '@/screens/shared/authParts'
import { countdownText, resendTargetOf, useResendCountdown } from '@/screens/shared/resendCountdown'
import { useDidMount } from '@/utils/useDidMount'

const FIRST_SEND_DELAY_MS = 10

export function VerifyPhoneOtpScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const params = useAuthParams<typeof RouteNames.VERIFY_PHONE_OTP_SCREEN>()
  const { countryCode = '', mobile = '', purpose = purposeOfOTP.registration } = params
  // Starts from the id of a code the caller has already sent, if any. It is a ref because
  // `onContinue` only reads it and no render depends on it.
  const txId = useRef<string | undefined>(params.txIdFromParam)
  const [code, setCode] = useState('')
  const [continueDisabled, setContinueDisabled] = useState(true)
  const [error, setError] = useState('')
  const countdown = useResendCountdown()

  const sendCode = async () => {
    // A refused send shows no pop-up: the countdown says when to ask again.
    const answer = await showResult(() => rootStore.userStore.sendOTP(countryCode, mobile, purpose), {
      // Handling the refusal here leaves `txId` untouched. A sign-up that arrives right after its
      // first send is refused on entry, yet can still verify with the id it brought along.
      onRefused: (refusal) => {
        countdown.start(resendTargetOf(refusal.answer.lastOTPRequestTime, false))
        return true
      },
    })
    if (!answer) return
    // From here on the newest code counts: the id from the route or from an earlier send is
    // dropped.
    txId.current = answer.txId
    countdown.start(resendTargetOf(answer.lastOTPRequestTime, true))
  }

  // The send on entry runs even when the route brought an id. Leaving within 10 ms clears the
  // timer, and no request goes out.
  useDidMount(() => {
    const timer = setTimeout(() => void sendCode(), FIRST_SEND_DELAY_MS)
    return () => clearTimeout(timer)
  })

  // Any change removes the error of the previous attempt, so the message does not stay beside new
  // digits.
  const onDigitsChanged = (digits: string) => {
    setError('')
    const complete = digits.length === DIGIT_CODE_LENGTH
    setContinueDisabled(!complete)
    // Only complete codes are stored. After a digit is deleted, `code` still holds the old value,
    // but the button is disabled then, so a partial or outdated code cannot be submitted.
    if (complete) setCode(digits)
  }

  // Runs only after the server accepted the code. It passes on `code` where the next screen needs
  // it for its own request.
  const onVerified = () => {
    const { userStore } = rootStore
    switch (purpose) {
      case purposeOfOTP.registration:
      case purposeOfOTP.resetPin:
        // Sign-up and PIN reset share the same next screen; only the sign-up is logged as a
        // verified number.
        if (purpose === purposeOfOTP.registration) {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.SIGNUP_VERIFY_NUMBER)
        }
        navigation.navigate(RouteNames.ENTER_NEW_PIN_SCREEN, {
          countryCode,
          mobile,
          otp: code,
          name: params.name,
          purpose,
          inviteCode: params.inviteCode,
        })
        return
      case purposeOfOTP.updateMobileNumber:
        // The store takes the new number only now, after verification, and exactly as it was
        // typed: 0187654321 keeps its leading zero.
        userStore.setCountryCode(countryCode)
        userStore.setMobileNumber(mobile)
        // A caller can supply its own next step; without one, the success page for a changed
        // number opens.
        if (params.navigateRoute) params.navigateRoute()
        else navigation.navigate(RouteNames.SUCCESS_CHANGE_MOBILE_SCREEN)
        return
      case purposeOfOTP.deleteUser:
        navigation.navigate(RouteNames.REASON_FOR_DELETION, { otp: code, verificationCode: '' })
    }
  }

  const onContinue = async () => {
    const answer = await showResult(() => rootStore.userStore.verifyOTP(txId.current, code, purpose), {
      // A wrong code is reported at the digit input with the server's text, and `onDigitsChanged`
      // clears it at the next edit.
      onRefused: (refusal) => setError(refusal.message),
    })
    if (!answer) return
    onVerified()
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Icon icon="ic_verify_otp" size={100} containerStyle={{ alignSelf: 'center' }} />
      <Text preset="medium24" tx="common.verify_your_number" style={authStyles.topSpacing16} />
      <Text
        tx="common.enter_verification_code_desc_n"
        txOptions={{ n: `${countryCode}${mobile}` }}
        style={authStyles.topSpacing16}
      />
      <DigitCodeInput style={authStyles.digitCode} reveal error={error} onDigitsChanged={onDigitsChanged} />
      <ResendRow
        waiting={countdown.counting}
        waitingTx="common.resend_code_in_n"
        countdown={countdownText(countdown.remaining)}
        linkTx="common.resend_code"
        onResend={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.RESEND_OTP)
          void sendCode()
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
