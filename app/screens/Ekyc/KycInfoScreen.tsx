/*
 * Shows the identity data held in the eKYC store and lets the member complete it before going on.
 * Values that can be edited or submitted are copied into local state when the screen mounts, while
 * the ID number, date of birth and country are read from the store on each render. The Continue
 * button opens once the required values and both declarations are present, and then runs
 * `onContinuePressed` from the confirmation hook. Both retake buttons open the same bottom sheet,
 * whose confirmation runs `resetStep` from that hook. While the sheet is up, the gender line and
 * referral field are disabled.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { Toggle } from '@/components/Toggle'
import { AppConfig } from '@/config/AppConfig'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'

import { useProgressHeader } from './ekycHeader'
import { ekycPictures } from './ekycPictures'
import { getTranslatedDateOfBirth } from './identityData'
import { useKycConfirmation, useKycTexts } from './useKycConfirmation'

/**
 * `value` is what is stored and submitted, while the label is only its translation. The lookup is
 * an exact match, so 'Male' finds its label but 'male' would not.
 */
const GENDERS: { labelTx: TxKeyPath; value: string }[] = [
  { labelTx: 'common.male', value: 'Male' },
  { labelTx: 'common.female', value: 'Female' },
]

/**
 * The parent owns the state: the component keeps no copy of `value` and only asks for a change.
 */
interface ConfirmationProps {
  tx: TxKeyPath
  value: boolean
  onValueChange: (value: boolean) => void
  testID?: string
}

/** A declaration the member ticks: the box answers taps, the text does not. */
export function Confirmation({ tx, value, onValueChange, testID }: ConfirmationProps) {
  // Whatever the toggle passes to its callback is ignored. The new state is the inverse of the
  // `value` prop, so a box showing false asks the parent for true.
  return (
    <View style={styles.confirmation}>
      <Toggle
        variant="checkbox"
        value={value}
        onValueChange={() => onValueChange(!value)}
        containerStyle={styles.checkbox}
        testID={testID}
      />
      <Text preset="regular16" style={styles.confirmationText} tx={tx} />
    </View>
  )
}

/**
 * A null or undefined value becomes an empty text, so the label stays on the page even when the
 * store has nothing for it.
 */
function Line({ labelTx, value }: { labelTx: TxKeyPath; value?: string | null }) {
  return (
    <View style={styles.line}>
      <Text preset="regular18" style={styles.grey} tx={labelTx} />
      <Text preset="regular18" text={value ?? ''} />
    </View>
  )
}

/**
 * Both the choice and the open state live in the parent, because the screen has to shut the list
 * itself when it opens the retake sheet.
 */
interface GenderPickerProps {
  gender: string
  open: boolean
  disabled: boolean
  onOpenChange: (open: boolean) => void
  onChoose: (gender: string) => void
}

/** The gender line: a drop-down of the two choices, shut again once one is chosen. */
function GenderPicker({ gender, open, disabled, onOpenChange, onChoose }: GenderPickerProps) {
  // An empty or unknown gender matches no option, leaving this undefined. The button then falls
  // back to the field's own title as a placeholder.
  const genderLabel = GENDERS.find((option) => option.value === gender)?.labelTx
  return (
    <View style={styles.line}>
      <Text preset="regular18" style={styles.grey} tx="common.edit_profile_gender" />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        style={styles.dropdown}
        onPress={() => onOpenChange(!open)}
        testID="info-gender"
      >
        <Text preset="regular16" tx={genderLabel ?? 'common.edit_profile_gender'} />
        <Icon icon={open ? 'arrowUp' : 'arrowDown'} size={18} />
      </Pressable>
      {open
        ? GENDERS.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                // The choice is reported first and the list closed second. Both are state updates
                // in one press, so React renders them together. Choosing the current gender again
                // simply closes the list.
                onChoose(option.value)
                onOpenChange(false)
              }}
            >
              <Text preset="regular16" tx={option.labelTx} />
            </Pressable>
          ))
        : null}
    </View>
  )
}

/** The identity data read from the document, to confirm with the gender, a referral code and two declarations. */
export const KycInfoScreen = observer(function KycInfoScreen() {
  const { ekycStore } = useStores()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  const sheet = useRef<BottomSheetMethods>(null)

  // The store is read for this initial value on the first render only, so a later store change
  // does not reach the field. There is no setter either: name and address are for display here,
  // and if either is empty at mount, Continue stays disabled until the screen is mounted anew.
  const [fullName] = useState(ekycStore.fullName ?? '')
  const [gender, setGender] = useState(ekycStore.gender ?? '')
  const [address] = useState(ekycStore.address ?? '')
  // Unlike name and address this one is editable, by typing or through the setter given to
  // `useKycTexts`. Null in the store becomes an empty string, which keeps the text field
  // controlled.
  const [referralCode, setReferralCode] = useState(ekycStore.referralCode ?? '')
  // Both declarations start unticked on every mount and are not read from the store, so an earlier
  // tick does not carry over. They only gate the Continue button and are not passed to the
  // confirmation hook.
  const [nonMuslin, setNonMuslin] = useState(false)
  const [above21YO, setAbove21YO] = useState(false)
  // Set when the retake sheet is requested and cleared by the sheet's `onDismissed`, so closing it
  // by any route that reports a dismissal gives the inputs back.
  const [inputsDisabled, setInputsDisabled] = useState(false)
  const [genderOpen, setGenderOpen] = useState(false)

  // Comparing with `=== true` turns a null or undefined flag into a plain false, so the activation
  // step is asked for only when the store says so explicitly.
  useProgressHeader(
    navigation,
    { processingColumn: 2, showProcessing: true, withActivisionStep: ekycStore.inStoreActivation === true },
    undefined,
    false,
  )

  // Besides returning the page texts, the hook is handed the referral setter, so it can write to
  // that field as well.
  const texts = useKycTexts(setReferralCode)

  // The referral code is left out because it is optional. All five conditions must hold: with
  // name, gender and address filled and only one box ticked, the result is still false.
  const canContinue = fullName !== '' && gender !== '' && address !== '' && nonMuslin && above21YO

  // The hook gets the values of the current render, so a gender or referral code edited here is
  // what it works with, rather than the store's older value.
  const { onContinuePressed, resetStep } = useKycConfirmation({ fullName, gender, address, referralCode })

  // Disabling the inputs is not enough for an open gender list: `disabled` reaches only the button
  // that opens it, while the options would still take taps. The list is therefore closed before
  // the sheet is presented.
  const openRetake = () => {
    setInputsDisabled(true)
    setGenderOpen(false)
    sheet.current?.present()
  }

  // The web view route takes finished text, so the title is translated at the moment of the tap,
  // in the language then active.
  const openPage = (content: string, titleTx: TxKeyPath) =>
    navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleTx) })

  // With `handled`, a tap on a button while the keyboard is up reaches the button at once, instead
  // of being spent on closing the keyboard. The referral code is trimmed on each change, so " AB12
  // " is kept as "AB12". `autoCapitalize` is only a hint to the keyboard, and lower-case letters
  // can still arrive. The sheet stands outside the scroll view, so it does not scroll with the
  // form.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text preset="semiBold24" tx="common.ekyc_step3_title" />
        <Text preset="regular16" style={styles.grey} tx="common.ekyc_step3_desc" />
        <View style={styles.incorrect}>
          <Icon icon="exclamation" size={20} />
          <Text preset="regular14" style={styles.grey} tx="common.ekyc_step3_information_incorrect" />
          <Pressable
            onPress={openRetake}
            style={({ pressed }) => [styles.badge, pressed && styles.badgePressed]}
            accessibilityRole="button"
            testID="info-retake-badge"
          >
            <Text preset="medium12" style={styles.white} tx="common.ekyc_retake_photo" />
          </Pressable>
        </View>

        <Line labelTx="common.ekyc_step3_full_name" value={fullName} />
        <Line labelTx="common.ekyc_step3_nric_no" value={ekycStore.idNumber} />
        <Line labelTx="common.edit_profile_dob" value={getTranslatedDateOfBirth(ekycStore.dateOfBirth)} />
        <GenderPicker
          gender={gender}
          open={genderOpen}
          disabled={inputsDisabled}
          onOpenChange={setGenderOpen}
          onChoose={setGender}
        />
        <Line labelTx="common.ekyc_step3_address" value={address} />
        <Line labelTx="common.ekyc_step3_country" value={ekycStore.country} />
        <View style={styles.line}>
          <Text preset="regular18" style={styles.grey} tx="common.invite_code" />
          <TextField
            value={referralCode}
            onChangeText={(value) => setReferralCode(value.trim())}
            maxLength={50}
            placeholderTx="common.invite_code_optional"
            status={inputsDisabled ? 'disabled' : undefined}
            autoCapitalize="characters"
            LeftAccessory={() => <Icon icon="referralCode" size={24} style={styles.faint} />}
            testID="info-referral"
          />
        </View>

        <Confirmation
          tx="common.ekyc_confirm_non_muslim"
          value={nonMuslin}
          onValueChange={setNonMuslin}
          testID="info-non-muslim"
        />
        <Confirmation
          tx="common.ekyc_above_21_year_old"
          value={above21YO}
          onValueChange={setAbove21YO}
          testID="info-above-21"
        />
        <Text preset="regular14" style={[styles.grey, styles.centred]}>
          <Text preset="regular14" tx="common.ekyc_tnc_pt1" />
          <Text
            preset="bold12"
            style={styles.black}
            tx="common.o_premium_feature_tnc"
            onPress={() => openPage(texts.puTnc, 'common.o_premium_feature_tnc')}
          />
          <Text preset="regular14" tx="common.ekyc_tnc_pt2" />
          <Text
            preset="bold12"
            style={styles.black}
            tx="common.term_of_use"
            onPress={() => openPage(texts.tnc, 'common.term_of_use')}
          />
          <Text preset="regular14" tx="common.and_symbol" />
          <Text
            preset="bold12"
            style={styles.black}
            tx="common.privacy_policy"
            onPress={() => openPage(texts.privacy, 'common.privacy_policy')}
          />
          <Text preset="regular14" tx="common.ekyc_tnc_pt3" />
        </Text>
        <View style={styles.buttons}>
          <Button
            preset="filled"
            tx="common.ekyc_retake_photo"
            style={[styles.half, styles.whiteButton]}
            textStyle={styles.buttonText}
            onPress={openRetake}
            testID="info-retake"
          />
          <Button
            preset="filled"
            tx="common.continue"
            style={[styles.half, styles.yellowButton]}
            textStyle={styles.buttonText}
            disabled={!canContinue}
            onPress={() => void onContinuePressed()}
            testID="info-continue"
          />
        </View>
      </ScrollView>
      <BottomSheetModal
        modalRef={sheet}
        onDismissed={() => setInputsDisabled(false)}
        header={<Image source={ekycPictures.ic_alert_amber} style={styles.alertPicture} />}
      >
        <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.s32 }]}>
          <Text preset="semiBold20" style={styles.centred} tx="common.ekyc_personal_details_pop_up_title" />
          <Text
            preset="regular16"
            style={[styles.grey, styles.centred]}
            tx="common.ekyc_personal_details_pop_up_desc"
          />
          <Text
            preset="regular14"
            style={[styles.grey, styles.centred]}
            tx="common.customer_support_label"
            txOptions={{ n: AppConfig.CUSTOMER_SERVICE_PHONE }}
          />
          <View style={styles.sheetButtons}>
            <Button tx="common.close" style={styles.two} onPress={() => sheet.current?.dismiss()} />
            <Button
              preset="filled"
              tx="common.ekyc_yes_go_back"
              style={styles.three}
              onPress={() => {
                // The sheet is told to close before the reset starts, but the reset does not wait
                // for it to finish closing. The Close button beside this one only dismisses,
                // leaving the entered values as they are.
                sheet.current?.dismiss()
                void resetStep()
              }}
              testID="info-go-back"
            />
          </View>
        </View>
      </BottomSheetModal>
    </View>
  )
})

/**
 * `two` and `three` divide the sheet's button row by weight: with 300 left after the gap, Close
 * gets 120 and the confirmation 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.white },
  scroll: { padding: spacing.s16, gap: spacing.s16 },
  grey: { color: colors.palette.gray_400 },
  black: { color: colors.palette.black },
  white: { color: colors.palette.white },
  centred: { textAlign: 'center' },
  incorrect: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  badge: {
    backgroundColor: '#F38A23',
    borderRadius: 12,
    paddingHorizontal: spacing.s8,
    paddingVertical: spacing.s2,
  },
  badgePressed: { backgroundColor: colors.palette.gray_100 },
  line: { gap: spacing.s4 },
  dropdown: {
    height: 54,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.palette.gray_100,
    paddingHorizontal: spacing.s12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { paddingVertical: spacing.s12, paddingHorizontal: spacing.s12 },
  faint: { opacity: 0.3, marginLeft: spacing.s8, alignSelf: 'center' },
  confirmation: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { marginRight: spacing.s12, marginTop: spacing.s4 },
  confirmationText: { flex: 1, color: colors.palette.gray_400 },
  buttons: { flexDirection: 'row', gap: '5%' },
  half: { flex: 1, borderWidth: 1 },
  whiteButton: { backgroundColor: colors.palette.white },
  yellowButton: { backgroundColor: colors.buttonYellow },
  buttonText: { color: colors.palette.black, fontWeight: '800' },
  alertPicture: { width: normalize(70), height: normalize(70), alignSelf: 'center' },
  sheet: { alignItems: 'center', gap: spacing.s12, paddingHorizontal: spacing.s16 },
  sheetButtons: { flexDirection: 'row', gap: spacing.s12, alignSelf: 'stretch' },
  two: { flex: 2 },
  three: { flex: 3 },
})
