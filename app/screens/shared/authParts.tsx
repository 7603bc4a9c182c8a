/*
 * Supplies pieces that sign-in and sign-up forms share: a hook that loads two legal texts, small
 * pressable rows, a confirmation page and the style table they draw from. The components hold no
 * state: what they show arrives as props and presses go back through callbacks, so the caller owns
 * the reveal flag, the countdown and the navigation. Only the hook keeps state, filled by an
 * effect that runs again if the store object changes. The logged toggle wraps the plain one and
 * reports to analytics before passing the new value up.
 */
import { useEffect, useState } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { HorizontalSeparator } from '@/components/HorizontalSeparator'
import { Icon, type IconTypes } from '@/components/Icon'
import { ScreenBaseStyle } from '@/components/Screen'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, normalize, spacing, typography } from '@/theme'

/** The terms and privacy texts from the server constants, empty until (or unless) they arrive. */
export function useLegalTexts() {
  const { constantStore } = useStores()
  const [texts, setTexts] = useState({ tnc: '', privacy: '' })
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup clears it, so a late answer cannot set
    // state after unmounting or after a newer run has started.
    let active = true
    // Turns a rejected load into '' separately for each text. Without it, one failure would reject
    // the whole Promise.all and the text that did load would be lost too.
    const safely = (load: () => Promise<string>) => load().catch(() => '')
    // The loaders are passed detached from the store, so they must work without `this`. Both texts
    // land in one update, which means the quicker one waits for the slower.
    void Promise.all([safely(constantStore.getTnc), safely(constantStore.getPrivacyPolicy)]).then(
      ([tnc, privacy]) => {
        if (active) setTexts({ tnc, privacy })
      },
    )
    return () => {
      active = false
    }
  }, [constantStore])
  return texts
}

/** "By continuing, you agree to our Terms of Use & Privacy Policy ..." with its two links. */
export function ConsentLine({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  // The sentence is split into five keys so that only the two bold parts take a press; a
  // translation has to fit that order.
  return (
    <Text style={authStyles.agreeText}>
      <Text tx="common.signUp_tnc_pt1" />
      <Text preset="bold14" tx="common.term_of_use" onPress={onTerms} accessibilityRole="link" />
      <Text tx="common.and_symbol" />
      <Text preset="bold14" tx="common.privacy_policy" onPress={onPrivacy} accessibilityRole="link" />
      <Text tx="common.signUp_tnc_pt2" />
    </Text>
  )
}

/** The "or" line and the "Continue with Email" button under a phone form. */
export function ContinueWithEmail({ onPress }: { onPress: () => void }) {
  // The icon is laid over the button by absolute position and margins. With pointerEvents "none" a
  // touch on it passes through to the button instead of being swallowed.
  return (
    <>
      <HorizontalSeparator middleTx="common.or" style={authStyles.orSeparator} />
      <View>
        <Button
          preset="plain"
          tx="common.continue_email"
          textStyle={authStyles.bold16}
          style={authStyles.emailButton}
          onPress={onPress}
        />
        <View pointerEvents="none" style={authStyles.tickIconImage}>
          <Icon icon="email" size={normalize(20)} />
        </View>
      </View>
    </>
  )
}

/** "Show PIN" / "Hide PIN"; the caller logs and flips. */
export function RevealToggle({
  revealed,
  onPress,
  preset = 'medium14',
}: {
  revealed: boolean
  onPress: () => void
  preset?: 'medium14' | 'medium16'
}) {
  // The label names what a press will do, not the present state: while the PIN is revealed it
  // reads "hide".
  return (
    <Text
      preset={preset}
      tx={revealed ? 'common.hide_pin' : 'common.show_pin'}
      style={authStyles.link}
      onPress={onPress}
      accessibilityRole="button"
    />
  )
}

/** The Show/Hide PIN link that reports each press to analytics. */
export function LoggedRevealToggle({
  revealed,
  setRevealed,
  preset,
}: {
  revealed: boolean
  setRevealed: (revealed: boolean) => void
  /**
   * May stay unset: undefined passes through to RevealToggle, whose default 'medium14' then
   * applies.
   */
  preset?: 'medium14' | 'medium16'
}) {
  return (
    <RevealToggle
      preset={preset}
      revealed={revealed}
      onPress={() => {
        // Reads the value from before the flip, so a press on a hidden PIN logs SHOW_PIN and then
        // hands true to setRevealed.
        logEvent(AnalyticsEvent.CLICK_ACTION, revealed ? AnalyticsAction.HIDE_PIN : AnalyticsAction.SHOW_PIN)
        setRevealed(!revealed)
      }}
    />
  )
}

/** A confirmation page: picture, title and text in the middle, one button at the bottom. */
export function SuccessPage(props: {
  icon: IconTypes
  titleTx: TxKeyPath
  descriptionTx: TxKeyPath
  buttonTx: TxKeyPath
  onPress: () => void
}) {
  return (
    <View style={[ScreenBaseStyle.container, ScreenBaseStyle.contentMargin, ScreenBaseStyle.spaceBetween]}>
      <View style={ScreenBaseStyle.centerMiddle}>
        <Icon icon={props.icon} size={120} />
        <Text preset="medium24" tx={props.titleTx} style={authStyles.successTitle} />
        <Text tx={props.descriptionTx} style={authStyles.successText} />
      </View>
      <Button preset="filled" tx={props.buttonTx} textStyle={authStyles.bold16} onPress={props.onPress} />
    </View>
  )
}

/** "Didn't receive it?" and the resend link, or the countdown text while a resend must wait. */
export function ResendRow(props: {
  waiting: boolean
  waitingTx: TxKeyPath
  /**
   * Ready-formatted text, inserted as `n` into the waitingTx translation; it is not read while
   * `waiting` is false.
   */
  countdown: string
  linkTx: TxKeyPath
  onResend: () => void
  style?: ViewStyle
}) {
  // The waiting text has no onPress at all, so a resend cannot start from this row until the
  // caller turns `waiting` off.
  return (
    <View style={[authStyles.resendRow, props.style]}>
      <Text preset="regular16" tx="common.didnt_receive_it" style={authStyles.greyText} />
      {props.waiting ? (
        <Text
          preset="medium16"
          weight="regular"
          tx={props.waitingTx}
          txOptions={{ n: props.countdown }}
          style={authStyles.countdown}
          aria-disabled
        />
      ) : (
        <Text
          preset="medium16"
          weight="bold"
          tx={props.linkTx}
          style={[authStyles.link, authStyles.countdownSpacing]}
          onPress={props.onResend}
          accessibilityRole="button"
        />
      )}
    </View>
  )
}

const $link: TextStyle = { color: colors.textLink, textAlign: 'left' }

/**
 * The components above use this constant before its declaration, which works because they read it
 * only when rendering, after the module has loaded. `satisfies` checks an entry against its style
 * type while keeping its narrower literal types.
 */
export const authStyles = {
  page: [ScreenBaseStyle.container, ScreenBaseStyle.contentMargin],
  agreeText: { textAlign: 'center', marginTop: normalize(23) } satisfies TextStyle,
  orSeparator: { marginTop: normalize(22) } satisfies ViewStyle,
  emailButton: { marginTop: normalize(8) } satisfies ViewStyle,
  tickIconImage: {
    width: normalize(20),
    height: normalize(20),
    position: 'absolute',
    marginVertical: normalize(32),
    marginHorizontal: normalize(22),
  } satisfies ViewStyle,
  bold16: { fontFamily: typography.primary.bold, fontSize: 16 } satisfies TextStyle,
  link: $link,
  digitCode: { marginVertical: normalize(28) } satisfies ViewStyle,
  field: { marginTop: normalize(12) } satisfies ViewStyle,
  fieldIcon: { width: normalize(24), height: normalize(24), opacity: 0.3 },
  continueButton: { marginTop: spacing.s80 } satisfies ViewStyle,
  topSpacing16: { marginTop: spacing.s16 } satisfies TextStyle,
  successTitle: { marginTop: normalize(36), textAlign: 'center' } satisfies TextStyle,
  successText: { marginTop: normalize(10), textAlign: 'center' } satisfies TextStyle,
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.s24,
    gap: spacing.s2,
  } satisfies ViewStyle,
  greyText: { color: colors.palette.gray_400 } satisfies TextStyle,
  countdown: { color: colors.palette.black, marginHorizontal: 4 } satisfies TextStyle,
  countdownSpacing: { marginHorizontal: 4 } satisfies TextStyle,
}
