/*
 * Shows the profile form when the user store holds a profile that can be parsed, and otherwise
 * reads the profile from the server first. The outer screen only chooses between the form, a blank
 * page and a failure notice. The form component does the layout and opens the pickers, while its
 * values, change handlers and saving come from `useProfileForm`. The nationality and state sheets
 * hand their choice straight to that hook; the date calendar goes through the user store and only
 * reports that something changed.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { CountryCodeSelectorSheet, StateSelectorSheet } from '@/components/bottomSheet'
import type { BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { TextFieldWithTitle } from '@/components/TitledTextField'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { NAME_MAX_LENGTH } from '@/utils/validators'

import { DateOfBirthCalendarModal } from './DateOfBirthCalendarModal'
import { parseProfile } from './profileRecord'
import { useProfileForm } from './useProfileForm'

/**
 * Serves as the field's maximum length, so a sixth character cannot be typed. It does not demand
 * five: a shorter entry is still passed to the hook.
 */
const POST_CODE_LENGTH = 5
/**
 * `value` is what the form keeps and compares, and `labelTx` is only what is shown. The comparison
 * is exact, so a stored "male" would not match "Male" and the dropdown would show its placeholder.
 */
const GENDERS: { labelTx: TxKeyPath; value: string }[] = [
  { labelTx: 'common.male', value: 'Male' },
  { labelTx: 'common.female', value: 'Female' },
]

/**
 * While `reading`, the page is drawn blank; `failed` adds the notice with its retry, and `shown`
 * mounts the form.
 */
type ProfileRead = 'shown' | 'reading' | 'failed'

/**
 * The profile form. Opened with no profile read (its link reads it first and opens whatever came of that),
 * the page reads it itself: a failed read shows the failure and "Try again", never an empty form.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  // Decided before the first drawing, so a profile already in the store shows the form at once
  // with no blank page in between. The initialiser runs only on mount; after that, only
  // `readProfile` changes the state.
  const [read, setRead] = useState<ProfileRead>(() =>
    parseProfile(userStore.userProfile) ? 'shown' : 'reading',
  )
  // Tells a finishing read whether the screen is still there.
  const mounted = useRef(true)

  // Used for the first read and for "Try again". Returning to `reading` takes the failure notice
  // away, and its retry button with it, until the new read ends. The result of `fetchUserProfile`
  // alone decides between the form and the notice.
  const readProfile = useCallback(async () => {
    setRead('reading')
    const readOk = await rootStore.trackPromise(userStore.fetchUserProfile())
    if (mounted.current) setRead(readOk ? 'shown' : 'failed')
  }, [rootStore, userStore])

  useEffect(() => {
    // Set again here and not only in `useRef`, because the cleanup clears it. If React runs the
    // effect a second time on the same component, as strict mode does in development, the flag
    // would otherwise stay false and the read's result would be ignored.
    mounted.current = true
    // The same test as for the initial state: a page that opened blank needs this read to ever
    // leave that state.
    if (!parseProfile(userStore.userProfile)) void readProfile()
    return () => {
      mounted.current = false
    }
  }, [readProfile, userStore])

  if (read === 'shown') return <ProfileForm />
  return (
    <View style={styles.page}>
      {read === 'failed' ? <LoadFailed style={styles.failed} onRetry={() => void readProfile()} /> : null}
    </View>
  )
})

/**
 * Kept apart from the screen so that `useProfileForm` first runs when the form is due, not while
 * the profile is still being read. E-mail and mobile are read-only here. Changing an existing
 * value goes through the PIN or password screen, while adding a missing one leads directly to the
 * entry screen.
 */
const ProfileForm = observer(function ProfileForm() {
  const form = useProfileForm()
  const { userStore, navigation, name, gender, nationality, state, postCode, pendingDate, dobLocked } = form
  // `lockShown` and `dobLocked` together choose the note under the date. With `lockShown` set it
  // is the error text; with neither set it is the hint; with only `dobLocked` set there is no
  // note. The press handler stays attached to the date field in all three cases.
  const { nameAccepted, canSave, lockShown, genderOpen, setGenderOpen, email, mobile, fullName } = form
  // Added to the Save button's margin, so the button stays above the system's bottom bar: an inset
  // of 34 puts it 34 higher than on a phone without one.
  const { bottom } = useSafeAreaInsets()
  // The sheets are opened by calling `present()` on these refs, not by state. The optional call
  // makes a tap do nothing while a sheet has not attached its ref.
  const nationalitySheet = useRef<BottomSheetMethods>(null)
  const stateSheet = useRef<BottomSheetMethods>(null)
  // Undefined when no gender is set or the value is not in the list, and the dropdown then shows
  // the grey placeholder. The small title above it depends on `gender` instead, and is hidden by
  // opacity so that it keeps its height and the row does not jump once a choice is made.
  const genderLabel = GENDERS.find((option) => option.value === gender)?.labelTx

  // With taps set to "handled", a press on a field or option works at once while the keyboard is
  // open, where the default would spend the first tap on closing it. Save lies outside the scroll
  // view and so stays visible. The calendar takes no date or visibility prop, as it reads
  // `showCalendar` and writes `tempDate` in the user store.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fullName !== '' && (
          <TextFieldWithTitle
            title={translate('common.name_nric_passport')}
            placeholder={translate('common.name_nric_passport')}
            value={fullName}
            editable={false}
          />
        )}
        <TextFieldWithTitle
          title={translate('common.edit_profile_name')}
          placeholder={translate('common.edit_profile_name')}
          value={name}
          onChangeText={form.onNameChange}
          maxLength={NAME_MAX_LENGTH}
          returnKeyType="done"
          testID="profile-name"
        />
        {!nameAccepted && (
          <Text
            preset="regular14"
            style={styles.error}
            tx="common.edit_profile_name_rule"
            testID="profile-name-rule"
          />
        )}
        <TextFieldWithTitle
          title={translate('common.edit_profile_email')}
          placeholder={translate('common.edit_profile_email')}
          value={email}
          editable={false}
          changeButton={email !== ''}
          addButton={email === ''}
          onChangePress={() => navigation.navigate(RouteNames.ENTER_PIN_PASSWORD, { purpose: 'email' })}
          onAddPress={() => navigation.navigate(RouteNames.CHANGE_EMAIL, { purpose: 'add' })}
          testID="profile-email"
        />
        <View style={styles.mobileRow}>
          <TextFieldWithTitle
            style={styles.dialCode}
            title={translate('common.edit_profile_mobile')}
            value={userStore.countryCode ?? ''}
            editable={false}
            testID="profile-country-code"
          />
          <TextFieldWithTitle
            style={styles.mobile}
            placeholder={translate('common.edit_profile_mobile')}
            value={mobile}
            editable={false}
            changeButton={mobile !== ''}
            addButton={mobile === ''}
            onChangePress={() => navigation.navigate(RouteNames.ENTER_PIN_PASSWORD, { purpose: 'mobile' })}
            onAddPress={() => navigation.navigate(RouteNames.CHANGE_MOBILE, { purpose: 'add' })}
            testID="profile-mobile"
          />
        </View>
        <TextFieldWithTitle
          title={translate('common.edit_profile_dob')}
          placeholder={translate('common.edit_profile_dob')}
          value={pendingDate}
          editable={!dobLocked}
          hasRightIconButton
          onPress={form.onDatePress}
          testID="profile-dob"
        />
        {lockShown ? (
          <Text preset="regular14" style={styles.error} tx="common.edit_profile_dob_error_desc" />
        ) : (
          !dobLocked && (
            <Text preset="regular14" style={styles.hint} tx="common.edit_profile_dob_prefilled_desc" />
          )
        )}

        <View style={styles.genderBlock}>
          <Text
            preset="regular12"
            style={[styles.smallTitle, !gender && styles.hidden]}
            tx="common.edit_profile_gender"
          />
          <Pressable
            accessibilityRole="button"
            aria-expanded={genderOpen}
            testID="profile-gender"
            style={[styles.dropdown, genderOpen && styles.dropdownOpen]}
            onPress={() => setGenderOpen(!genderOpen)}
          >
            <Text
              preset="regular16"
              style={!genderLabel && styles.placeholder}
              tx={genderLabel ?? 'common.edit_profile_gender'}
            />
            <Icon icon={genderOpen ? 'arrowUp' : 'arrowDown'} size={18} />
          </Pressable>
          {genderOpen &&
            GENDERS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => form.chooseGender(option.value)}
              >
                <Text preset="regular16" tx={option.labelTx} />
              </Pressable>
            ))}
        </View>

        <TextFieldWithTitle
          title={translate('common.edit_profile_nationality')}
          placeholder={translate('common.edit_profile_nationality')}
          value={nationality}
          hasRightIconButton
          onPress={() => nationalitySheet.current?.present()}
          testID="profile-nationality"
        />
        <View style={styles.stateRow}>
          <TextFieldWithTitle
            style={styles.state}
            title={translate('common.edit_profile_state')}
            placeholder={translate('common.edit_profile_state')}
            value={state}
            hasRightIconButton
            onPress={() => stateSheet.current?.present()}
            testID="profile-state"
          />
          <TextFieldWithTitle
            style={styles.postCode}
            title={translate('common.edit_profile_postcode')}
            placeholder={translate('common.edit_profile_postcode')}
            value={postCode}
            onChangeText={form.onPostCodeChange}
            maxLength={POST_CODE_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            contextMenuHidden
            testID="profile-postcode"
          />
        </View>
      </ScrollView>
      <Button
        preset="filled"
        tx="common.save"
        disabled={!canSave}
        style={[styles.save, { marginBottom: spacing.s16 + bottom }]}
        onPress={() => void form.handleSubmit()}
      />
      <CountryCodeSelectorSheet
        bottomSheetModalRef={nationalitySheet}
        nationalityOnly
        userCountry={nationality}
        onCountryCodeChanged={(country) => form.chooseNationality(country.name)}
      />
      <StateSelectorSheet
        bottomSheetModalRef={stateSheet}
        onStateChanged={(entry) => form.chooseState(entry.name)}
      />
      <DateOfBirthCalendarModal onConfirmed={form.markChanged} />
    </View>
  )
})

/**
 * The paired widths leave the gap between two fields: 20% and 75% leave 5% in the mobile row, 60%
 * and 33% leave 7% in the state row. Each pair has to stay below 100% for `space-between` to have
 * room to spread.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.s24 },
  form: { paddingHorizontal: spacing.s18, paddingBottom: spacing.s40 },
  mobileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dialCode: { width: '20%' },
  mobile: { width: '75%' },
  hint: { color: colors.palette.gray_400, marginTop: spacing.s4 },
  error: { color: colors.palette.red_100, marginTop: spacing.s4 },
  genderBlock: { marginTop: spacing.s16 },
  smallTitle: { color: colors.palette.gray_300 },
  hidden: { opacity: 0 },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.s8,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.palette.gray_100,
  },
  dropdownOpen: { borderBottomColor: colors.palette.orvane.secondaryYellow, borderBottomWidth: 2 },
  placeholder: { color: colors.palette.gray_300 },
  option: { paddingVertical: spacing.s12, paddingHorizontal: spacing.s8 },
  stateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  state: { width: '60%' },
  postCode: { width: '33%' },
  save: { marginHorizontal: spacing.s18 },
})
