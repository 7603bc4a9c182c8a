import { useEffect, useRef, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { Screen, ScreenBaseStyle } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { ResponseCode } from '@/services/api/apiProblem'
import { useAuthNavigation, useAuthParams } from '@/screens/Auth/authNavigation'
import { authStyles } from '@/screens/Auth/authParts'
import { countdownText, useVerificationCountdown } from '@/screens/Auth/resendCountdown'
import { colors, spacing } from '@/theme'

export interface VerifyUpdateEmailParams {
  txId: string
  email: string
}

const CODE_MAX_LENGTH = 6
// The code field's placeholder is the same word in every language.
const CODE_PLACEHOLDER = 'Code'

export function VerifyUpdateEmailScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const params = useAuthParams<VerifyUpdateEmailParams>()
  const [email] = useState(params.email ?? '')
  const txId = useRef(params.txId ?? '')
  const [code, setCode] = useState('')
  const [sentAlertVisible, setSentAlertVisible] = useState(false)
  const countdown = useVerificationCountdown()

  const resend = async (byUser: boolean) => {
    const answer = await rootStore.trackPromise(userStore.resendVerifyUpdateEmailAPI(email))
    if (!answer) return
    countdown.reset(answer.lastOTPRequestTime)
    if (byUser) setSentAlertVisible(true)
    if (answer.resultcode === ResponseCode.Success) {
      if (typeof answer.txId === 'string') txId.current = answer.txId
    } else if (byUser) {
      rootStore.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode)
    }
  }

  useEffect(() => {
    if (txId.current === '') void resend(false)
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const submit = async () => {
    const answer = await rootStore.trackPromise(userStore.verifyUpdateEmail(txId.current, code))
    if (!answer) return
    if (answer.resultcode !== ResponseCode.Success) {
      rootStore.showErrorMessage(answer.resultuimessage ?? '', answer.resultcode)
      return
    }
    userStore.setEmail(email)
    userStore.setProfileCampaign(typeof answer.profileCampaign === 'string' ? answer.profileCampaign : null)
    navigation.navigate(RouteNames.VERIFY_UPDATE_EMAIL_SUCCESS)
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
        <Text tx="common.verify_email_desc_n" txOptions={{ n: email }} style={styles.spaced} />
        <TextField
          testID="update-email-code"
          containerStyle={styles.spaced}
          placeholder={CODE_PLACEHOLDER}
          maxLength={CODE_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={code}
          onChangeText={setCode}
        />
        <View style={[styles.spaced, styles.row]}>
          <Text preset="regular16" tx="common.didnt_receive_it" style={authStyles.greyText} />
          <Text
            preset="medium16"
            tx={canResend ? 'common.resend_verification_email' : 'common.resend_email_n'}
            txOptions={canResend ? undefined : { n: countdownText(countdown.remaining) }}
            style={canResend ? authStyles.link : styles.waiting}
            accessibilityRole="button"
            aria-disabled={!canResend}
            onPress={canResend ? () => void resend(true) : undefined}
          />
        </View>
      </View>
      <Button preset="filled" tx="common.submit" disabled={code === ''} onPress={() => void submit()} />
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

const styles = StyleSheet.create({
  spaced: { marginVertical: spacing.s8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s8 },
  waiting: { color: colors.palette.secondary.darkGray },
})
