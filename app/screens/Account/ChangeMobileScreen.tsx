/*
 * Collects a country code and mobile number, checks whether the number is already registered, and
 * requests a one-time code before moving to the code screen. The steps run strictly in that order,
 * and each one can end the flow and leave the user here with the input kept. The purpose parameter
 * affects the title alone.
 */
import { useRef, useState } from 'react'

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
import { showRefusal, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { CheckMobileNumberPurpose, purposeOfOTP } from '@/services/auth/authEndPoints'
import { useAuthNavigation, useAuthParams } from '@/screens/shared/authNavigation'
import { authStyles } from '@/screens/shared/authParts'
import { isMobileLongEnoughToLogIn } from '@/screens/shared/authRules'

export function ChangeMobileScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const { userStore } = rootStore
  const navigation = useAuthNavigation()
  const { purpose, navigateRoute } = useAuthParams<typeof RouteNames.CHANGE_MOBILE>()
  // Handle to the country sheet, which is mounted with the screen and opened through present();
  // until the ref is filled, the optional call does nothing.
  const sheet = useRef<BottomSheetMethods>(null)
  const [country, setCountry] = useState<CountryEntry>(defaultCountry)
  const [mobile, setMobile] = useState('')

  const onContinue = async () => {
    const check = await rootStore.trackPromise(
      userStore.checkMobileNumberExist(country.code, mobile, CheckMobileNumberPurpose.Add),
    )
    // Without an answer it is unknown whether the number is taken, so no code is requested.
    if (!check) return
    // Only a literal true counts as taken. The refusal is shown from the same answer, and the
    // return keeps a code from being sent to that number.
    if (check.exist === true) {
      showRefusal(rootStore, check)
      return
    }
    const sent = await showResult(() =>
      userStore.sendOTP(country.code, mobile, purposeOfOTP.updateMobileNumber),
    )
    if (!sent) return
    // The code screen needs the same country code, number and purpose that were used for sending,
    // along with the txId of that request. The spread leaves the navigateRoute key out entirely
    // when none was given, instead of passing it as undefined.
    navigation.navigate(RouteNames.VERIFY_PHONE_OTP_SCREEN, {
      countryCode: country.code,
      mobile,
      purpose: purposeOfOTP.updateMobileNumber,
      ...(navigateRoute ? { navigateRoute } : {}),
      txIdFromParam: sent.txId,
    })
  }

  return (
    <Screen preset="auto" contentContainerStyle={authStyles.page}>
      <Text
        preset="medium24"
        tx={purpose === 'change' ? 'common.change_mobile_number_title' : 'common.add_mobile_number_title'}
      />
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
      <CountryCodeSelectorSheet bottomSheetModalRef={sheet} onCountryCodeChanged={setCountry} />
    </Screen>
  )
}
