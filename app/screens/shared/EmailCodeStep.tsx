import { useRef, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { Screen, ScreenBaseStyle } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField, type TextFieldProps } from '@/components/TextField'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import type { ServerResult } from '@/models/helpers/serverResult'
import type { ResultEnvelope } from '@/services/api/types'
import { colors, spacing } from '@/theme'

import { authStyles } from './authParts'
import { countdownText, useVerificationCountdown } from './resendCountdown'
import { useDidMount } from '@/utils/useDidMount'

const CODE_MAX_LENGTH = 6

/** What a code-sending request answers: the send time for the countdown and, when accepted, a new `txId`. */
type CodeSendAnswer = ResultEnvelope & { lastOTPRequestTime?: unknown; txId?: unknown }

interface EmailCodeStepProps {
  email: string
  /** The transaction of a code already sent; empty, the screen asks for a code when it first shows. */
  initialTxId: string
  /** The code field's test id and placeholder. */
  codeField: Pick<TextFieldProps, 'testID' | 'placeholder' | 'placeholderTx'>
  sendCode: () => Promise<ServerResult<CodeSendAnswer>>
  /** Runs before a resend the member asked for, and before the first automatic one. */
  onResend?: () => void
  /** The first automatic send waits this long, so a screen shown in passing sends nothing; unset, it goes at once. */
  firstSendDelayMs?: number
  onSubmit: (txId: string, code: string) => Promise<void>
}

/**
 * The e-mail code step of sign-up and of an e-mail change: the code field, the resend link with its countdown
 * and the "sent" alert. The code is always checked against the newest `txId` a resend handed out.
 */
export function EmailCodeStep(props: EmailCodeStepProps) {
  const { email, codeField, sendCode, onResend, firstSendDelayMs, onSubmit } = props
  const rootStore = useStores()
  const txId = useRef(props.initialTxId)
  const [code, setCode] = useState('')
  const [sentAlertVisible, setSentAlertVisible] = useState(false)
  const countdown = useVerificationCountdown()

  const resend = async (byUser: boolean) => {
    onResend?.()
    const result = await rootStore.trackPromise(sendCode())
    if (!result) return
    if (result.kind === 'failed') {
      rootStore.showErrorModal(result.error)
      return
    }
    countdown.reset(result.answer.lastOTPRequestTime)
    if (byUser) setSentAlertVisible(true)
    if (result.kind === 'ok') {
      if (typeof result.answer.txId === 'string') txId.current = result.answer.txId
    } else if (byUser) {
      showRefusal(rootStore, result.answer)
    }
  }

  useDidMount(() => {
    if (txId.current !== '') return
    if (firstSendDelayMs === undefined) {
      void resend(false)
      return
    }
    const timer = setTimeout(() => void resend(false), firstSendDelayMs)
    return () => clearTimeout(timer)
  })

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
          {...codeField}
          containerStyle={styles.spaced}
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
      <Button
        preset="filled"
        tx="common.submit"
        disabled={code === ''}
        onPress={() => void onSubmit(txId.current, code)}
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

const styles = StyleSheet.create({
  spaced: { marginVertical: spacing.s8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s8 },
  waiting: { color: colors.palette.secondary.darkGray },
})
