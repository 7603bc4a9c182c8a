/*
 * Verifies the e-mailed code of a password reset and hands it to the new password screen. A send
 * runs shortly after mount and again on each resend, and each result restarts the countdown. An
 * accepted send also stores the transaction id that `onContinue` passes along with the typed code.
 * The code itself goes on in the route params, because the reset request needs it again.
 */
import { useRef, useState } from 'react'

import { Button } from '@/components/Button'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useServerAction, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'

import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { ResendRow, authStyles } from '@/screens/shared/authParts'
import { countdownText, resendTargetOf, useResendCountdown } from '@/screens/shared/resendCountdown'
import { useDidMount } from '@/utils/useDidMount'

const FIRST_SEND_DELAY_MS = 10
const CODE_MIN_LENGTH = 6

export function VerifyEmailCodeScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const { email = '' } = useAuthParams<typeof RouteNames.VERIFY_EMAIL_CODE_SCREEN>()
  // Kept in a ref because nothing on the page displays it: a new id needs no render, and
  // `onContinue` reads the latest one when pressed. It stays undefined until a send is accepted.
  const txId = useRef<string | undefined>(undefined)
  const [code, setCode] = useState('')
  const countdown = useResendCountdown()

  // Serves both the first send and the resend link. Either outcome starts the countdown, with the
  // second argument of `resendTargetOf` telling an accepted send (true) from a refused one
  // (false).
  const send = async () => {
    // A refused send shows no pop-up: the countdown says when to ask again.
    const answer = await showResult(() => rootStore.userStore.sendEmail(email), {
      // Returning true marks the refusal as handled. The wait is counted from the time of the last
      // request, so a code sent 29.8 s ago leaves 1:28 on the display.
      onRefused: (refusal) => {
        countdown.start(resendTargetOf(refusal.answer.lastOTPRequestTime, false))
        return true
      },
    })
    if (!answer) return
    // Each accepted send replaces the id, so verification refers to the newest code. A refused one
    // never gets here and leaves the earlier id in place.
    txId.current = answer.txId
    countdown.start(resendTargetOf(answer.lastOTPRequestTime, true))
  }

  // The cleanup cancels the timer, so a screen closed within the first 10 ms sends nothing.
  useDidMount(() => {
    const timer = setTimeout(() => void send(), FIRST_SEND_DELAY_MS)
    return () => clearTimeout(timer)
  })

  const onContinue = async () => {
    const answer = await runServerAction(() => rootStore.userStore.verifyEmail(txId.current, code))
    // Navigates only after the server accepted the code; otherwise the user stays here with the
    // typed code still in the field.
    if (answer) navigation.navigate(RouteNames.RESET_PASSWORD_SCREEN, { email, verificationCode: code })
  }

  return (
    <Screen preset="fixed" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.verify_your_email" />
      <Text tx="common.verify_email_desc_n" txOptions={{ n: email }} style={authStyles.topSpacing16} />
      <TextField
        testID="reset-code"
        containerStyle={{ marginVertical: 20 }}
        placeholderTx="common.code"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
      />
      <ResendRow
        style={{ marginTop: 2 }}
        waiting={countdown.counting}
        waitingTx="common.resend_email_n"
        countdown={countdownText(countdown.remaining)}
        linkTx="common.resend_code"
        onResend={() => void send()}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={code.length < CODE_MIN_LENGTH}
        onPress={() => void onContinue()}
      />
    </Screen>
  )
}
