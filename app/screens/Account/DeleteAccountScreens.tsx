/*
 * Takes a member through deleting the account: a warning, a code check, a reason and a closing
 * page. The proof travels between the steps in route params, and the reason screen sends it again
 * with the deletion request. The server calls of the middle steps go through shared helpers, and a
 * falsy answer from them ends the step where it stands. Once the deletion is accepted, navigation
 * is reset first and the store logs out after that, so the closing page works without a session.
 */
import { CommonActions } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen, ScreenBaseStyle } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useServerAction, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { resetEndingSession, resetToSignIn, RouteNames } from '@/services/navigation'
import { purposeOfOTP } from '@/services/auth/authEndPoints'
import { ConstantKey } from '@/services/constants/ConstantList'
import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { ResendRow, authStyles } from '@/screens/shared/authParts'
import { countdownText, resendTargetOf, useResendCountdown } from '@/screens/shared/resendCountdown'
import { colors, spacing } from '@/theme'

import { useNoWayBackToEndedSession } from '@/routing/endedSessionGuard'
import { useHeaderClose } from './flowEnds'
import { useDidMount } from '@/utils/useDidMount'

/**
 * A lower bound only: with 5 characters Continue stays disabled, with 6 or more it can be pressed,
 * and the server decides whether the code is right.
 */
const CODE_MIN_LENGTH = 6

/** Step 1: the warning, then the proof that fits how the member logs in. */
export function DeleteAccountScreen() {
  const { userStore } = useStores()
  const navigation = useAuthNavigation()
  const { bottom } = useSafeAreaInsets()
  // Members logged in by e-mail get their code on this flow's own screen. The others go to the
  // phone code screen, which receives the deletion purpose along with the number. A missing
  // country code or number is passed as an empty string.
  const handleButtonPress = () => {
    if (userStore.getUserStorageModel().isEmailLoggedIn) {
      navigation.navigate(RouteNames.DELETE_ACCOUNT_EMAIL_VERIFICATION)
      return
    }
    navigation.navigate(RouteNames.VERIFY_PHONE_OTP_SCREEN, {
      countryCode: userStore.countryCode ?? '',
      mobile: userStore.mobileNumber ?? '',
      purpose: purposeOfOTP.deleteUser,
    })
  }
  return (
    <View style={[styles.page, { paddingBottom: spacing.s16 + bottom }]}>
      <View style={styles.middle}>
        <Icon icon="deleteAlert" size={140} />
        <Text preset="medium24" tx="common.delete_account_pre_deleted_title" style={styles.title} />
        <Text tx="common.delete_account_pre_deleted_desc" style={styles.grey} />
      </View>
      <Button preset="alert" tx="common.delete_account_pre_deleted_button" onPress={handleButtonPress} />
    </View>
  )
}

/** Step 2 for e-mail members: the code sent to the log-in address. */
export function DeleteAccountEmailVerificationScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const showResult = useServerResult()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const [code, setCode] = useState('')
  // Identifies the sent e-mail when the code is checked. It is a ref because nothing drawn depends
  // on it. It stays undefined until a send is accepted, and each accepted resend replaces it, so a
  // code is checked against the latest accepted send.
  const txId = useRef<string | undefined>(undefined)
  const countdown = useResendCountdown()

  // Runs on opening and again for each resend. The countdown starts after a refusal too, from the
  // request time the refusal carries, so the member sees how long to wait even though this call
  // was turned down. The second argument of `resendTargetOf` tells the two outcomes apart.
  const sendEmail = async () => {
    const answer = await showResult(() => userStore.sendEmailDeleteUserAPI(), {
      onRefused: (refusal) => void countdown.start(resendTargetOf(refusal.answer.lastOTPRequestTime, false)),
    })
    // Without an accepted answer the old `txId` stays, so a code from an earlier accepted send can
    // still be checked.
    if (!answer) return
    countdown.start(resendTargetOf(answer.lastOTPRequestTime, true))
    txId.current = answer.txId
    // The title and message are passed as translation keys, which the two flags announce. The
    // button title has no such flag and is translated here.
    rootStore.showModal({
      isHeaderTx: true,
      isTextTx: true,
      title: 'common.verification_email_sent',
      message: 'common.verification_email_sent_desc',
      leftAction: { title: translate('common.ok') },
      rightAction: {},
    })
  }

  useDidMount(() => {
    void sendEmail()
  })

  const onContinueClicked = async () => {
    // The code is checked here before the reason is asked for, so a wrong one keeps the member on
    // this screen with the text still in the field.
    const answer = await runServerAction(() => userStore.verifyDeleteUserEmail(txId.current, code))
    if (!answer) return
    // The same code goes along because the deletion request needs it again. `otp` is left empty,
    // since this path has no phone code.
    navigation.navigate(RouteNames.REASON_FOR_DELETION, { otp: '', verificationCode: code })
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="medium24" tx="common.verify_your_email" />
      <Text
        tx="common.verify_email_desc_n"
        txOptions={{ n: userStore.email ?? '' }}
        style={authStyles.topSpacing16}
      />
      <TextField
        testID="delete-email-code"
        containerStyle={authStyles.field}
        placeholderTx="common.code"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
      />
      <ResendRow
        waiting={countdown.counting}
        waitingTx="common.resend_email_n"
        countdown={countdownText(countdown.remaining)}
        linkTx="common.resend_code"
        onResend={() => void sendEmail()}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.continueButton}
        disabled={code.length < CODE_MIN_LENGTH}
        onPress={() => void onContinueClicked()}
      />
    </Screen>
  )
}

/**
 * `value` is what the server receives and `tx` is only the label, so rewording or translating a
 * label leaves the sent reason unchanged. The array order is the order on screen.
 */
const REASONS: { value: string; tx: TxKeyPath }[] = [
  { value: 'noLongerPurchasing', tx: 'common.delete_account_reason_no_longer_purchasing' },
  { value: 'receiveTooManyNotifications', tx: 'common.delete_account_reason_too_many_notifications' },
  { value: 'noLongerHelpful', tx: 'common.delete_account_reason_no_longer_useful' },
  { value: 'privacy', tx: 'common.delete_account_reason_privacy' },
  { value: 'others', tx: 'common.settings_others' },
]
/**
 * Must equal the `value` of the last entry in `REASONS`. It decides when the free text field
 * appears and when its text replaces the selection, so changing one without the other would break
 * both.
 */
const OTHERS = 'others'

/** The reason sent for a selection: the member's own text for "others", else the selection itself. */
const deletionReason = (selected: string, otherText: string) => (selected === OTHERS ? otherText : selected)

/** Step 3: the reason, whose accepted request deletes the account. */
export function ReasonForDeletionScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const navigation = useAuthNavigation()
  // Both proofs default to an empty string, so the request can be built whichever one the previous
  // screen supplied.
  const { otp = '', verificationCode = '' } = useAuthParams<typeof RouteNames.REASON_FOR_DELETION>()
  const { bottom } = useSafeAreaInsets()
  const [selected, setSelected] = useState<string | undefined>(undefined)
  const [otherText, setOtherText] = useState('')
  const [feedback, setFeedback] = useState('')
  const [otherFocused, setOtherFocused] = useState(false)

  // Feedback is optional and plays no part here. For "others" the text must not be empty. Text
  // typed there stays in state when another reason is picked but is not sent: with "moved abroad"
  // typed and then `privacy` selected, the reason sent is `privacy`.
  const disabled = selected === undefined || (selected === OTHERS && otherText === '')

  const confirmPressed = async () => {
    // The button is already disabled in this case; the check also narrows the type, so
    // `deletionReason` gets a string.
    if (selected === undefined) return
    const answer = await runServerAction(() =>
      rootStore.userStore.deleteReasonAPI(
        deletionReason(selected, otherText),
        otp,
        verificationCode,
        feedback,
      ),
    )
    // A falsy answer leaves the session and the filled-in form as they were, so the member can
    // press Continue again.
    if (!answer) return
    // Nothing of the deleted account stays to go back to, and the phone forgets the session at once.
    resetEndingSession(
      navigation,
      CommonActions.reset({ index: 0, routes: [{ name: RouteNames.DELETE_SUCCESS }] }),
    )
    // Comes after the reset, so the closing page has been asked for before the store drops the
    // session that the earlier screens read from.
    rootStore.logout()
  }

  return (
    <View style={[styles.reasonPage, { paddingBottom: spacing.s16 + bottom }]}>
      <Screen preset="scroll" contentContainerStyle={ScreenBaseStyle.contentMargin}>
        <Text preset="medium24" tx="common.delete_account_reason_title" />
        {REASONS.map((reason) => {
          // At most one row matches, as `selected` holds a single value. Before the first tap it
          // is undefined and no row matches.
          const isSelected = reason.value === selected
          return (
            <View key={reason.value}>
              <Pressable
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={translate(reason.tx)}
                style={styles.reason}
                onPress={() => setSelected(reason.value)}
              >
                <View style={[styles.circle, isSelected && styles.circleSelected]}>
                  {isSelected && <View style={styles.dot} />}
                </View>
                <Text preset="regular16" tx={reason.tx} style={styles.reasonText} />
              </Pressable>
              {reason.value === OTHERS && isSelected && (
                <TextField
                  testID="other-reason"
                  value={otherText}
                  onChangeText={setOtherText}
                  onFocus={() => setOtherFocused(true)}
                  onBlur={() => setOtherFocused(false)}
                  inputWrapperStyle={[styles.otherField, otherFocused && styles.otherFocused]}
                />
              )}
            </View>
          )
        })}
        <Text
          preset="regular16"
          tx="common.delete_account_reason_feedback_title"
          style={styles.feedbackTitle}
        />
        <TextField
          testID="deletion-feedback"
          multiline
          value={feedback}
          onChangeText={setFeedback}
          inputWrapperStyle={styles.feedback}
        />
      </Screen>
      <Button
        preset="filled"
        tx="common.continue"
        style={styles.bottomButton}
        disabled={disabled}
        onPress={() => void confirmPressed()}
      />
    </View>
  )
}

/** Step 4: the account is gone; the close mark leads to the sign-in stack. */
export function DeleteSuccessScreen() {
  const rootStore = useStores()
  const navigation = useAuthNavigation()
  const { bottom } = useSafeAreaInsets()
  const [feedbackForm, setFeedbackForm] = useState('')

  // Memoised so that `useHeaderClose` receives the same function on every drawing.
  const toSignIn = useCallback(() => resetToSignIn(), [])
  useHeaderClose(toSignIn)
  useNoWayBackToEndedSession()

  // Loads the feedback form's content for the button below. The page does not wait for it: until
  // the constants arrive, or if the read fails or lacks the key, `feedbackForm` is an empty string
  // and the rest of the page is unaffected.
  useEffect(() => {
    // The read can finish after the member has closed the page. The cleanup clears this flag, and
    // a late answer is then dropped.
    let active = true
    rootStore
      .getAllConstant()
      .then((constants) => {
        if (active) setFeedbackForm(constants?.getConstantWithKey(ConstantKey.feedbackForm) ?? '')
      })
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [rootStore])

  return (
    <View style={[styles.page, { paddingBottom: spacing.s16 + bottom }]}>
      <View style={styles.middle}>
        <Icon icon="deleteAlert" size={140} />
        <Text preset="medium24" tx="common.delete_account_post_deleted_title" style={styles.title} />
        <Text tx="common.delete_account_post_deleted_desc" style={styles.grey} />
      </View>
      <View>
        <Text tx="common.leave_feedback_desc" style={[styles.grey, styles.leaveFeedback]} />
        <Button
          preset="filled"
          tx="common.delete_account_post_deleted_button"
          onPress={() =>
            navigation.navigate(RouteNames.WEBVIEW, {
              content: feedbackForm,
              title: translate('common.feedback'),
            })
          }
        />
      </View>
    </View>
  )
}

/**
 * The radio mark is two nested circles, each with a radius of half its side, so width, height and
 * radius have to change together. `circleSelected` is placed after `circle` in the style array and
 * overrides only the border colour.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.palette.primary.white,
    paddingHorizontal: spacing.s18,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: spacing.s24 },
  grey: { textAlign: 'center', color: colors.palette.gray_400, marginTop: spacing.s8 },
  leaveFeedback: { marginBottom: spacing.s12 },
  reasonPage: { flex: 1, backgroundColor: colors.palette.primary.white },
  reason: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12, marginTop: spacing.s16 },
  reasonText: { flex: 1 },
  circle: {
    width: spacing.s22,
    height: spacing.s22,
    borderRadius: spacing.s22 / 2,
    borderWidth: 2,
    borderColor: colors.palette.gray_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderColor: colors.palette.primary.amber },
  dot: {
    width: spacing.s10,
    height: spacing.s10,
    borderRadius: spacing.s10 / 2,
    backgroundColor: colors.palette.primary.amber,
  },
  otherField: {
    borderWidth: 1,
    borderColor: colors.palette.gray_200,
    borderRadius: 8,
    marginTop: spacing.s8,
  },
  otherFocused: { borderColor: colors.palette.primary.amber },
  feedbackTitle: { marginTop: spacing.s24 },
  feedback: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.palette.gray_200,
    borderRadius: 8,
    marginTop: spacing.s8,
    alignItems: 'flex-start',
  },
  bottomButton: { marginHorizontal: spacing.s18 },
})
