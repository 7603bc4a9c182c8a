/*
 * Shows the mobile sign-up form and, on request, takes its values through a chain of server calls
 * that ends on the code entry screen. The order is fixed: a local digit check, the invite code
 * check if one is given, the check that the number is not registered yet, then the OTP request.
 * Each step returns early on failure, so no OTP is asked for unless the earlier steps passed. The
 * country, the mobile number and the transaction id of the sent OTP travel on as route params,
 * together with the name and the invite code.
 */
import { useRef, useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/components/Button'
import {
  CountryCodeSelectorSheet,
  CountryCodeTextInput,
  defaultCountry,
  type CountryEntry,
} from '@/components/bottomSheet'
import type { BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { Icon, type IconTypes } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate } from '@/i18n/translate'
import { showRefusal, useServerAction, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { CheckMobileNumberPurpose, purposeOfOTP } from '@/services/auth/authEndPoints'
import type { ResultEnvelope } from '@/services/api/types'
import { colors } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { openLegalText, useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { ConsentLine, ContinueWithEmail, authStyles, useLegalTexts } from '@/screens/shared/authParts'
import {
  canSendSignUpOtp,
  cleanInviteCode,
  hasMobileDigits,
  keepNameCharacters,
} from '@/screens/shared/authRules'

const NAME_MAX_LENGTH = 50
const INVITE_CODE_MAX_LENGTH = 10

/**
 * Builds an accessory component for one icon. It is called at module level because a component
 * created during a render would have a new identity each time, and React would remount the icon on
 * every keystroke.
 */
const fieldIcon = (icon: IconTypes) =>
  function FieldIcon() {
    return <Icon icon={icon} color={colors.palette.black} style={authStyles.fieldIcon} />
  }
const NameIcon = fieldIcon('username')
const ReferralIcon = fieldIcon('referralCode')

export function SignUpNumberScreen() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const showResult = useServerResult()
  const navigation = useAuthNavigation()
  const { referral } = useAuthParams<typeof RouteNames.SIGN_UP_NUMBER_SCREEN>()
  const legal = useLegalTexts()
  // The ref is null until the sheet has mounted, which is why the press handler opens it with
  // optional chaining.
  const sheet = useRef<BottomSheetMethods>(null)
  const [name, setName] = useState('')
  // The whole country entry is kept, since the number field displays it, while the server calls
  // and the route take only its `code`.
  const [country, setCountry] = useState<CountryEntry>(defaultCountry)
  const [mobile, setMobile] = useState('')
  // A referral in the route params prefills the field once, as the initial state. The user can
  // still edit or clear it, and a later change of the param does not overwrite what was typed.
  const [inviteCode, setInviteCode] = useState(referral ?? '')

  /** True when the answer lets the sign-up go on; otherwise its message shows. */
  const refusedUnless = (answer: ResultEnvelope | undefined, passes: (answer: ResultEnvelope) => boolean) => {
    // Without an answer there is no message to show, so the flow just stops here. An answer that
    // fails `passes` also stops it, but through `showRefusal`.
    if (!answer) return false
    if (passes(answer)) return true
    showRefusal(rootStore, answer)
    return false
  }

  // Runs the steps one after the other, awaiting each. The event is logged first, so presses that
  // fail the checks below are counted too.
  const onSendOtp = async () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_SIGN_UP_MOBILE)
    // Checked before any request, so a number that fails the local rule costs no server call.
    if (!hasMobileDigits(mobile)) {
      rootStore.showErrorMessage(translate('common.invalid_mobile'))
      return
    }
    const { userStore } = rootStore
    const cleanedInvite = cleanInviteCode(inviteCode)
    // The invite code is optional: when nothing is left of it after cleaning, the check is skipped
    // and sign-up goes on without one.
    if (cleanedInvite !== '') {
      const invite = await runServerAction(() => userStore.checkInviteCodeExist(inviteCode))
      if (!invite) return
    }
    const check = await rootStore.trackPromise(
      userStore.checkMobileNumberExist(country.code, mobile, CheckMobileNumberPurpose.SignUp),
    )
    // Only an `exist` that is exactly true stops the sign-up here. With `exist: false`, or with no
    // such field, the flow moves on to the OTP request.
    if (!refusedUnless(check, (answer) => (answer as { exist?: unknown }).exist !== true)) return
    const sent = await showResult(() => userStore.sendOTP(country.code, mobile, purposeOfOTP.registration))
    if (!sent) return
    // The transaction id is handed over because the next screen requests a code again on entry. If
    // that request is refused, the user can still verify the code sent here under this id. A blank
    // invite code travels as null.
    navigation.navigate(RouteNames.VERIFY_PHONE_OTP_SCREEN, {
      countryCode: country.code,
      mobile,
      inviteCode: cleanedInvite === '' ? null : cleanedInvite,
      purpose: purposeOfOTP.registration,
      name,
      txIdFromParam: sent.txId,
    })
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="semiBold24" tx="common.welcome_to_orvane" />
      <TextField
        testID="sign-up-name"
        containerStyle={authStyles.field}
        placeholderTx="signUpViaPhoneScreen.your_name"
        LeftAccessory={NameIcon}
        keyboardType="default"
        maxLength={NAME_MAX_LENGTH}
        value={name}
        onChangeText={(text) => setName(keepNameCharacters(text))}
      />
      <CountryCodeTextInput
        countryCode={country}
        onCountryCodePressed={() => sheet.current?.present()}
        onMobileChanged={setMobile}
      />
      <TextField
        testID="sign-up-invite-code"
        containerStyle={authStyles.field}
        placeholderTx="signUpViaPhoneScreen.invite_code_optional"
        LeftAccessory={ReferralIcon}
        keyboardType="default"
        autoCapitalize="characters"
        maxLength={INVITE_CODE_MAX_LENGTH}
        value={inviteCode}
        onChangeText={setInviteCode}
      />
      <Button
        preset="filled"
        tx="common.send_otp"
        style={authStyles.field}
        disabled={!canSendSignUpOtp(name, mobile)}
        onPress={() => void onSendOtp()}
      />
      <ContinueWithEmail
        onPress={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_SIGN_UP_EMAIL)
          // The e-mail form sits inside the auth stack, so it is reached as a nested screen of
          // that navigator.
          navigation.navigate(RouteNames.AUTH_STACK, { screen: RouteNames.SIGN_UP_EMAIL_SCREEN })
        }}
      />
      <View>
        <ConsentLine
          onTerms={() => {
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_SIGNUP_TERMS_OF_USE)
            // Opens the text held by `useLegalTexts`, with the translation key as its title. The
            // privacy link works the same way with its own text and key.
            openLegalText(navigation, legal.tnc, 'common.term_of_use')
          }}
          onPrivacy={() => {
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_SIGNUP_PRIVACY_POLICY)
            openLegalText(navigation, legal.privacy, 'common.privacy_policy')
          }}
        />
      </View>
      <CountryCodeSelectorSheet bottomSheetModalRef={sheet} onCountryCodeChanged={setCountry} />
    </Screen>
  )
}
