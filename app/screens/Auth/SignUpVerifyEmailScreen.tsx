import { useEffect, useRef, useState } from 'react'
import { Keyboard, View, type ViewStyle } from 'react-native'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { Screen, ScreenBaseStyle } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useStores } from '@/models/helpers/useStores'
import { EmailUsageType } from '@/services/auth/AuthService'
import { spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { resetToHomeStack, useAuthParams, type SignUpVerifyEmailParams } from './authNavigation'
import { authStyles } from './authParts'
import { finishSignIn } from './finishSignIn'
import { countdownText, useVerificationCountdown } from './resendCountdown'

const FIRST_REQUEST_DELAY_MS = 10
const CODE_MAX_LENGTH = 6

export function SignUpVerifyEmailScreen() {
  const rootStore = useStores()
  const params = useAuthParams<SignUpVerifyEmailParams>()
  const { email = '', purpose = EmailUsageType.registration } = params
  const txId = useRef(params.txId ?? '')
  const [code, setCode] = useState('')
  const [sentAlertVisible, setSentAlertVisible] = useState(false)
  const countdown = useVerificationCountdown()

  const handleResendVerification = async (byUser: boolean) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.RESEND_VERIFICATION_CODE)
    const answer = await rootStore.trackPromise(rootStore.userStore.signUpResendCode(email, purpose))
    if (!answer) return
    countdown.reset(answer.lastOTPRequestTime)
    if (byUser) setSentAlertVisible(true)
    if (answer.resultcode === '200') {
      if (typeof answer.txId === 'string') txId.current = answer.txId
    } else if (byUser) {
      rootStore.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode)
    }
  }

  useEffect(() => {
    if (txId.current !== '') return
    const timer = setTimeout(() => void handleResendVerification(false), FIRST_REQUEST_DELAY_MS)
    return () => clearTimeout(timer)
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleSubmitButton = async () => {
    const answer = await rootStore.trackPromise(
      rootStore.userStore.signUpVerifyEmail(txId.current, code, purpose),
    )
    if (!answer) return
    if (!finishSignIn(rootStore, answer, { byEmail: true, showPremiumPopUp: true }).signedIn) return
    rootStore.setUserJustSignedUp(true)
    resetToHomeStack()
  }

  const canResend = countdown.remaining <= 0

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      contentContainerStyle={[ScreenBaseStyle.contentMargin, ScreenBaseStyle.spaceBetween]}
    >
      <View>
        <Text preset="medium24" tx="common.verify_your_email" />
        <Text tx="common.verify_email_desc_n" txOptions={{ n: email }} style={$spaced} />
        <TextField
          testID="sign-up-verify-code"
          containerStyle={$spaced}
          placeholderTx="common.code"
          maxLength={CODE_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={code}
          onChangeText={setCode}
        />
        <View style={[$spaced, $row]}>
          <Text preset="regular16" tx="common.didnt_receive_it" style={authStyles.greyText} />
          <Text
            preset="medium16"
            tx={canResend ? 'common.resend_verification_email' : 'common.resend_email_n'}
            txOptions={canResend ? undefined : { n: countdownText(countdown.remaining) }}
            style={canResend ? authStyles.link : { color: 'darkgray' }}
            accessibilityRole="button"
            aria-disabled={!canResend}
            onPress={canResend ? () => void handleResendVerification(true) : undefined}
          />
        </View>
      </View>
      <Button
        preset="filled"
        tx="common.submit"
        disabled={code === ''}
        onPress={() => void handleSubmitButton()}
      />
      <Alert
        visible={sentAlertVisible}
        title="common.verification_email_sent"
        isTitleTx
        message="common.verification_email_sent_desc"
        isMessageTx
        onRequestClose={() => setSentAlertVisible(false)}
        buttonActions={<Button preset="filled" tx="common.okay" onPress={() => setSentAlertVisible(false)} />}
      />
    </Screen>
  )
}

const $spaced: ViewStyle = { marginVertical: spacing.s8 }
const $row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s8 }
