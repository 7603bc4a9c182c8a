/*
 * Starts a phone login by asking the server whether the number has an account. The country comes
 * from a bottom sheet and the number from the text input, and both are kept here until Continue is
 * pressed. A known number moves on to the PIN screen with its country code; any other answer is
 * shown as a refusal. The screen also leads to email login and the legal texts.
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
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { CheckMobileNumberPurpose } from '@/services/auth/authEndPoints'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { openLegalText, useAuthNavigation } from '@/screens/shared/authNavigation'
import { ConsentLine, ContinueWithEmail, authStyles, useLegalTexts } from '@/screens/shared/authParts'
import { hasMobileDigits, isMobileLongEnoughToLogIn } from '@/screens/shared/authRules'

export function LoginViaPhoneScreen() {
  const rootStore = useStores()
  const navigation = useAuthNavigation()
  const legal = useLegalTexts()
  // The sheet is opened through this ref and not through state. It is null until the sheet has
  // mounted, hence the optional call.
  const sheet = useRef<BottomSheetMethods>(null)
  // Held apart from the number, so choosing another country leaves the typed digits in place.
  const [country, setCountry] = useState<CountryEntry>(defaultCountry)
  const [mobile, setMobile] = useState('')

  const onContinue = async () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.LOGIN_WITH_MOBILE_NUMBER)
    // A different test from the length check that enables the button. A number failing it gets a
    // local message and no request is sent.
    if (!hasMobileDigits(mobile)) {
      rootStore.showErrorMessage(translate('common.invalid_mobile'))
      return
    }
    const answer = await rootStore.trackPromise(
      rootStore.userStore.checkMobileNumberExist(country.code, mobile, CheckMobileNumberPurpose.Login),
    )
    // No answer means there is nothing to judge, so the user stays here with the number still
    // filled in.
    if (!answer) return
    // Strictly true is required: an answer with exist false or without the field takes the refusal
    // path, which shows what the server sent.
    if (answer.exist === true) {
      navigation.navigate(RouteNames.LOGIN_ENTER_PIN_SCREEN, { countryCode: country.code, mobile })
    } else {
      showRefusal(rootStore, answer)
    }
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text preset="semiBold24" tx="common.welcome_back_orvane" />
      <CountryCodeTextInput
        countryCode={country}
        onCountryCodePressed={() => sheet.current?.present()}
        onMobileChanged={setMobile}
      />
      <Button
        preset="filled"
        tx="common.continue"
        style={authStyles.field}
        disabled={!isMobileLongEnoughToLogIn(mobile)}
        onPress={() => void onContinue()}
      />
      <ContinueWithEmail
        onPress={() => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_LOGIN_WITH_EMAIL)
          navigation.navigate(RouteNames.LOGIN_VIA_EMAIL_SCREEN)
        }}
      />
      <View>
        <ConsentLine
          onTerms={() => {
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_LOGIN_TERMS_OF_USE)
            openLegalText(navigation, legal.tnc, 'common.term_of_use')
          }}
          onPrivacy={() => {
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_LOGIN_PRIVACY_POLICY)
            openLegalText(navigation, legal.privacy, 'common.privacy_policy')
          }}
        />
      </View>
      <CountryCodeSelectorSheet bottomSheetModalRef={sheet} onCountryCodeChanged={setCountry} />
    </Screen>
  )
}
