/*
 * Leads from the offer to activate at an outlet, through an identity summary, to the operator's
 * form that activates the account. The three screens follow one another by navigation and share no
 * parameters: the identity data comes from the eKYC store, and the operator's entries stay local
 * to the last screen. Submitting calls `activate` on the store, and only a successful answer
 * refreshes the eKYC status and the profile and opens the result screen. Activating later and
 * finishing both end by popping to the first screen of the stack.
 */
import { StackActions } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { useProgressHeader } from './ekycHeader'
import { ekycPictures } from './ekycPictures'
import { getTranslatedDateOfBirth } from './identityData'

// An operator's numbers are five characters: the fifth closes the keyboard.
const COMPLETE_LENGTH = 5

/** A change of an operator field: always kept, and a complete entry closes the keyboard. */
export function operatorFieldChange(setValue: (value: string) => void) {
  // Returns a handler bound to one setter, so both operator fields share the rule while keeping
  // separate state.
  return (value: string) => {
    // The value is stored before the length check, so the fifth character is kept although the
    // keyboard closes on it.
    setValue(value)
    // The test is for exactly five, not five or more. "12345" closes the keyboard, while a sixth
    // character typed after reopening it does not. Deleting from six back to five closes it again.
    // Longer entries are possible because the fields accept up to 50 characters.
    if (value.length === COMPLETE_LENGTH) Keyboard.dismiss()
  }
}

/** The invitation to activate at the counter, with its "Activate now" button. */
export function OutletPrompt({ onActivate }: { onActivate: () => void }) {
  // A fragment, so the picture, texts and button become direct children of the caller's container,
  // which decides their alignment and spacing. Where the button leads is the caller's decision
  // too.
  return (
    <>
      <Image source={ekycPictures.ekyc_store_location} style={styles.picture} />
      <Text preset="medium18" style={styles.centred} tx="common.ekyc_activation_landing_outlet_title" />
      <Text
        preset="regular16"
        style={[styles.centred, styles.darkGrey]}
        tx="common.ekyc_activation_landing_outlet_desc"
      />
      <Button
        preset="filled"
        tx="common.ekyc_activation_landing_activate_now"
        style={styles.full}
        textStyle={styles.buttonText}
        onPress={onActivate}
        testID="outlet-activate-now"
      />
    </>
  )
}

/** The activation landing: activate now at the outlet, or later. */
export const KycOutletScreen = observer(function KycOutletScreen() {
  const { ekycStore } = useStores()
  const navigation = useAppNavigation()
  useProgressHeader(
    navigation,
    { processingColumn: 3, showProcessing: false, withActivisionStep: ekycStore.inStoreActivation === true },
    undefined,
    false,
  )
  // The parts share the height 3 to 2: 700 gives 420 above and 280 below. "Activate later" pops to
  // the first screen of the stack, dropping this one, while "Activate now" pushes the identity
  // summary on top of it.
  return (
    <View style={styles.page}>
      <View style={[styles.part, styles.upper]}>
        <Text
          preset="regular16"
          style={[styles.centred, styles.darkGrey]}
          tx="common.ekyc_activation_landing_subtitle"
        />
        <Text preset="medium24" style={styles.centred} tx="common.ekyc_activation_landing_title" />
        <OutletPrompt onActivate={() => navigation.navigate(RouteNames.KYC_SHOW_IDENTITY_SCREEN)} />
      </View>
      <View style={[styles.part, styles.lower]}>
        <Text preset="medium18" style={styles.centred} tx="common.ekyc_activation_landing_no_outlet_title" />
        <Text
          preset="regular16"
          style={[styles.centred, styles.darkGrey]}
          tx="common.ekyc_activation_landing_no_outlet_desc"
        />
        <Button
          tx="common.ekyc_activation_landing_activate_later"
          style={styles.full}
          textStyle={styles.buttonText}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="outlet-activate-later"
        />
      </View>
    </View>
  )
})

function SummaryLine({
  labelTx,
  value,
  last,
}: {
  labelTx: TxKeyPath
  value?: string | null
  /**
   * Affects the text size only: the value is set in the larger preset. It does not depend on the
   * line's real position, so the caller has to pass it.
   */
  last?: boolean
}) {
  return (
    <View style={styles.summaryLine}>
      <Text preset="regular14" style={styles.lightGrey} tx={labelTx} />
      <Text preset={last ? 'regular18' : 'regular16'} text={value ?? ''} />
    </View>
  )
}

/** The identity data for the operator to check against the document. */
export const KycShowIdentityScreen = observer(function KycShowIdentityScreen() {
  // Read straight from the store inside an observer, so the summary is redrawn if the data changes
  // while the operator is looking at it.
  const { ekycStore } = useStores()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  useProgressHeader(
    navigation,
    { processingColumn: 4, showProcessing: true, withActivisionStep: ekycStore.inStoreActivation === true },
    undefined,
    false,
  )
  // Only the summary between the dividers scrolls. The heading and the approve button stay in
  // place, so a long address cannot push the button off the page. Approving sends nothing by
  // itself: it just opens the operator's form.
  return (
    <View style={[styles.page, styles.sides, { paddingBottom: insets.bottom }]}>
      <View style={styles.head}>
        <Image source={ekycPictures.ekyc_oeprator} style={styles.picture} />
        <Text preset="medium24" style={styles.centred} tx="common.ekyc_personal_details_approval_title" />
        <Text
          preset="regular16"
          style={[styles.centred, styles.darkGrey]}
          tx="common.ekyc_personal_details_approval_description"
        />
      </View>
      <View style={styles.divider} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.summary}>
        <SummaryLine labelTx="common.ekyc_step3_full_name" value={ekycStore.fullName} />
        <SummaryLine labelTx="common.ekyc_step3_nric_no" value={ekycStore.idNumber} />
        <SummaryLine
          labelTx="common.edit_profile_dob"
          value={getTranslatedDateOfBirth(ekycStore.dateOfBirth)}
        />
        <SummaryLine labelTx="common.ekyc_step3_address" value={ekycStore.address} />
        <SummaryLine labelTx="common.ekyc_step3_country" value={ekycStore.country} last />
      </ScrollView>
      <View style={styles.divider} />
      <Button
        preset="filled"
        tx="common.ekyc_approve_registration_title"
        onPress={() => navigation.navigate(RouteNames.KYC_OPERATOR_DETAILS_SCREEN)}
        testID="approve-registration"
      />
    </View>
  )
})

/** The operator's entry of the outlet and their own ID, which activates the account. */
export const KycOperatorDetailsScreen = observer(function KycOperatorDetailsScreen() {
  const rootStore = useStores()
  const { ekycStore, userStore } = rootStore
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  // Both entries are kept as strings although the keyboard is numeric, which preserves leading
  // zeros: "00123" stays five characters long.
  const [agencyNumber, setAgencyNumber] = useState('')
  const [operatorId, setOperatorId] = useState('')
  // Set when the activation is refused. It puts the error status and message on the operator ID
  // field, not on the agency number.
  const [refused, setRefused] = useState(false)
  useProgressHeader(
    navigation,
    { processingColumn: 4, showProcessing: true, withActivisionStep: ekycStore.inStoreActivation === true },
    undefined,
    false,
  )

  // Sorts the activation outcome: no result stops silently, 'failed' opens the error modal,
  // 'refused' marks the operator ID field, and any other kind counts as success. The early returns
  // leave the form and its entries in place for another try.
  const onSubmitPress = async () => {
    const result = await rootStore.trackPromise(ekycStore.activate(agencyNumber, operatorId))
    // Must come before the `kind` checks, which would throw on an undefined result.
    if (!result) return
    if (result.kind === 'failed') {
      rootStore.showErrorModal(result.error)
      return
    }
    if (result.kind === 'refused') {
      setRefused(true)
      return
    }
    // The status and the profile are requested side by side, and the status is written to the
    // store as soon as it arrives. Waiting for both means the result screen opens after the
    // refresh, so the screens underneath do not still show the state from before activation.
    await rootStore.trackPromise(
      Promise.all([
        ekycStore.requestCheckEkycStatus().then((status) => ekycStore.setAllEkycData(status)),
        userStore.fetchUserProfile(),
      ]),
    )
    // The two title texts are joined with nothing between them, so any space or line break has to
    // be part of the translations.
    navigation.navigate(RouteNames.STATE_SCREEN, {
      iconType: 'animation',
      iconSrc: 'ekyc_verified',
      title: `${translate('common.ekyc_congratulation')}${translate('common.ekyc_verified_title')}`,
      desc: translate('common.ekyc_verified_desc'),
      buttonText: translate('common.lets_go'),
      // Pops every screen above the first, including the result screen and this form, so the
      // member cannot step back into a completed activation.
      onPress: () => navigation.dispatch(StackActions.popToTop()),
      headerClose: true,
    })
  }

  // The whole page is pressable so that a tap beside the fields closes the keyboard, which matters
  // because a number pad may have no return key. `accessible={false}` keeps a screen reader from
  // merging the page into one element, leaving the fields and the button reachable one by one.
  // Submit needs both entries to be non-empty but does not check their length.
  return (
    <Pressable
      style={[styles.page, styles.sides, { paddingBottom: insets.bottom + spacing.s16 }]}
      onPress={Keyboard.dismiss}
      accessible={false}
    >
      <View style={styles.fields}>
        <Text preset="medium24" tx="common.ekyc_operator_details_title" />
        <Text preset="regular18" style={styles.darkGrey} tx="common.ekyc_operator_details_agency_number" />
        <TextField
          value={agencyNumber}
          onChangeText={operatorFieldChange(setAgencyNumber)}
          maxLength={50}
          keyboardType="number-pad"
          placeholderTx="common.ekyc_operator_details_agency_number_placeholder"
          testID="agency-number"
        />
        <Text preset="regular18" style={styles.darkGrey} tx="common.ekyc_operator_details_operator_id" />
        <TextField
          value={operatorId}
          onChangeText={operatorFieldChange(setOperatorId)}
          maxLength={50}
          keyboardType="number-pad"
          placeholderTx="common.ekyc_operator_details_operator_id_placeholder"
          status={refused ? 'error' : undefined}
          helperTx={refused ? 'common.invalid_operator_id' : undefined}
          testID="operator-id"
        />
      </View>
      <Button
        preset="filled"
        tx="common.submit"
        disabled={agencyNumber === '' || operatorId === ''}
        onPress={() => void onSubmitPress()}
        testID="operator-submit"
      />
    </Pressable>
  )
})

/**
 * `lower` is applied after `part`, so its `flex-start` replaces the `space-evenly` that the upper
 * part keeps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.white },
  sides: { paddingHorizontal: '5%' },
  part: { paddingHorizontal: '5%', paddingTop: '10%', alignItems: 'center', justifyContent: 'space-evenly' },
  upper: { flex: 3, backgroundColor: colors.palette.white },
  lower: {
    flex: 2,
    backgroundColor: colors.palette.neutral200,
    justifyContent: 'flex-start',
    gap: spacing.s12,
  },
  centred: { textAlign: 'center' },
  darkGrey: { color: colors.palette.gray_400 },
  lightGrey: { color: colors.palette.gray_100 },
  picture: { width: 72, height: 72 },
  full: { alignSelf: 'stretch' },
  buttonText: { fontWeight: '500', fontSize: 16, lineHeight: 24 },
  head: { alignItems: 'center', gap: spacing.s12, paddingTop: spacing.s16 },
  divider: { height: 1, backgroundColor: colors.palette.neutral300, marginVertical: spacing.s16 },
  summary: { gap: spacing.s12 },
  summaryLine: { gap: spacing.s4 },
  fields: { flex: 1, gap: spacing.s12, paddingTop: spacing.s16 },
})
