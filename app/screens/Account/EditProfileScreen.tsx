import dayjs from 'dayjs'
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
import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import type { UpdateProfileBody } from '@/services/user/UserProfileService'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isAcceptedName, NAME_MAX_LENGTH } from '@/utils/validators'

import { birthDateForServer, birthDateText, readStoredBirthDate } from './birthDate'
import { DateOfBirthCalendarModal } from './DateOfBirthCalendarModal'
import { parseProfile } from './profileRecord'

const DEFAULT_NATIONALITY = 'Malaysia'
const POST_CODE_LENGTH = 5
const GENDERS: { labelTx: TxKeyPath; value: string }[] = [
  { labelTx: 'common.male', value: 'Male' },
  { labelTx: 'common.female', value: 'Female' },
]
// The success pop-up's button reads this in every language.
const OK_TEXT = 'OK'

type ProfileRead = 'shown' | 'reading' | 'failed'

/**
 * The profile form. Opened with no profile read (its link reads it first and opens whatever came of that),
 * the page reads it itself: a failed read shows the failure and "Try again", never an empty form.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const [read, setRead] = useState<ProfileRead>(() =>
    parseProfile(userStore.userProfile) ? 'shown' : 'reading',
  )
  const mounted = useRef(true)

  const readProfile = useCallback(async () => {
    setRead('reading')
    const readOk = await rootStore.trackPromise(userStore.fetchUserProfile())
    if (mounted.current) setRead(readOk ? 'shown' : 'failed')
  }, [rootStore, userStore])

  useEffect(() => {
    mounted.current = true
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

const ProfileForm = observer(function ProfileForm() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { userStore, ekycStore } = rootStore
  const navigation = useAppNavigation()
  const { bottom } = useSafeAreaInsets()
  const nationalitySheet = useRef<BottomSheetMethods>(null)
  const stateSheet = useRef<BottomSheetMethods>(null)

  const [initial] = useState(() => parseProfile(userStore.userProfile) ?? {})
  const [name, setName] = useState(initial.name ?? '')
  const [storedDateText] = useState(() => {
    const date = readStoredBirthDate(initial.dateOfBirth)
    return date ? birthDateText(date) : ''
  })
  const [gender, setGender] = useState(initial.gender ?? '')
  const [nationality, setNationality] = useState(initial.nationality || DEFAULT_NATIONALITY)
  const [state, setState] = useState(initial.state ?? '')
  const [postCode, setPostCode] = useState(initial.postCode ?? '')
  const [changed, setChanged] = useState(false)
  const [lockShown, setLockShown] = useState(false)
  const [genderOpen, setGenderOpen] = useState(false)

  useEffect(() => {
    userStore.setProp('tempDate', null)
    userStore.setProp('showCalendar', false)
  }, [userStore])

  const dobLocked = parseProfile(userStore.userProfile)?.isDOBUpdated === true
  const pendingDate = userStore.tempDate ? birthDateText(dayjs(userStore.tempDate)) : storedDateText
  const nameAccepted = isAcceptedName(name)
  const canSave =
    name.length >= 2 &&
    nameAccepted &&
    postCode !== '' &&
    pendingDate !== '' &&
    gender !== '' &&
    nationality !== '' &&
    state !== '' &&
    changed

  // What is typed stays as typed: a name the server would not take is refused with its rule, never
  // quietly cut down to one the member did not write.
  const onNameChange = (text: string) => {
    if (text === name) return
    setName(text)
    setChanged(true)
  }
  const onPostCodeChange = (text: string) => {
    setPostCode(text)
    if (text !== '') setChanged(true)
  }
  const onDatePress = () => {
    if (dobLocked) setLockShown(true)
    else userStore.setProp('showCalendar', true)
  }

  const handleSubmit = async () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.SAVE_PROFILE)
    const stored = parseProfile(userStore.userProfile) ?? {}
    const dateOfBirth = birthDateForServer(pendingDate)
    const body: UpdateProfileBody = {
      userName: userStore.getUserStorageModel().username,
      name,
      dateOfBirth,
      gender,
      nationality,
      address: stored.address,
      state,
      postCode,
    }
    const answer = await runServerAction(() => userStore.updateUserProfile(body))
    if (!answer) return
    userStore.setUserProfile({
      ...stored,
      name,
      dateOfBirth,
      gender,
      nationality,
      state,
      postCode,
      isDOBUpdated: true,
    })
    setChanged(false)
    rootStore.showModal({
      isHeaderTx: true,
      isTextTx: true,
      title: 'common.yay',
      message: 'common.profile_update_successfully',
      leftAction: { title: OK_TEXT },
      rightAction: {},
    })
  }

  const email = userStore.email ?? ''
  const mobile = userStore.mobileNumber ?? ''
  const fullName = ekycStore.fullName ?? ''
  const genderLabel = GENDERS.find((option) => option.value === gender)?.labelTx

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
          onChangeText={onNameChange}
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
          onPress={onDatePress}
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
                onPress={() => {
                  setGender(option.value)
                  setGenderOpen(false)
                  setChanged(true)
                }}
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
            onChangeText={onPostCodeChange}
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
        onPress={() => void handleSubmit()}
      />
      <CountryCodeSelectorSheet
        bottomSheetModalRef={nationalitySheet}
        nationalityOnly
        userCountry={nationality}
        onCountryCodeChanged={(country) => {
          setNationality(country.name)
          setChanged(true)
        }}
      />
      <StateSelectorSheet
        bottomSheetModalRef={stateSheet}
        onStateChanged={(entry) => {
          setState(entry.name)
          setChanged(true)
        }}
      />
      <DateOfBirthCalendarModal onConfirmed={() => setChanged(true)} />
    </View>
  )
})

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
