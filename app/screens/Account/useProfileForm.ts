/*
 * Holds the editable copy of a member's profile and saves it. The fields are seeded once from the
 * parsed stored profile, while the birth date takes its own path: a date waiting in
 * userStore.tempDate takes precedence over the stored one. Edits mark the form as changed, which
 * together with filled-in fields allows a save. Saving sends the fields to the server and then
 * writes the same values into the store, so the two agree without another fetch.
 */
import dayjs from 'dayjs'
import { useEffect, useState } from 'react'

import { useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { useAppNavigation } from '@/services/navigation'
import type { UpdateProfileBody } from '@/services/user/UserProfileService'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isAcceptedName } from '@/utils/validators'

import { birthDateForServer, birthDateText, readStoredBirthDate } from './birthDate'
import { parseProfile } from './profileRecord'

const DEFAULT_NATIONALITY = 'Malaysia'
// The success pop-up's button reads this in every language.
const OK_TEXT = 'OK'

/**
 * The profile form's fields, starting from the stored profile, with what may be saved and the save: an
 * accepted one is kept in the store and the form counts as unchanged again.
 */
export function useProfileForm() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { userStore, ekycStore } = rootStore
  const navigation = useAppNavigation()

  // Parsed on the first render only, so a later store update does not overwrite what is being
  // typed. A profile that does not parse gives an empty object, and so blank fields.
  const [initial] = useState(() => parseProfile(userStore.userProfile) ?? {})
  const [name, setName] = useState(initial.name ?? '')
  const [storedDateText] = useState(() => {
    const date = readStoredBirthDate(initial.dateOfBirth)
    return date ? birthDateText(date) : ''
  })
  const [gender, setGender] = useState(initial.gender ?? '')
  // Uses || where the other fields use ??, so a stored empty nationality also becomes the default,
  // while an empty state stays empty and blocks saving.
  const [nationality, setNationality] = useState(initial.nationality || DEFAULT_NATIONALITY)
  const [state, setState] = useState(initial.state ?? '')
  const [postCode, setPostCode] = useState(initial.postCode ?? '')
  const [changed, setChanged] = useState(false)
  const [lockShown, setLockShown] = useState(false)
  const [genderOpen, setGenderOpen] = useState(false)

  // Both values live in the shared store, so a date left there earlier would otherwise show up as
  // this form's pending date.
  useEffect(() => {
    userStore.setProp('tempDate', null)
    userStore.setProp('showCalendar', false)
  }, [userStore])

  // Read from the store rather than from initial, because a save sets isDOBUpdated and the lock
  // must follow it.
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
    // Read again at save time so that stored values without a field here, such as the address, are
    // carried along.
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
    // Without an answer the store keeps the old profile and changed stays true, so the same edits
    // can be submitted again.
    if (!answer) return
    // The spread comes first so that the form's values replace the stored ones.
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

  const chooseGender = (value: string) => {
    setGender(value)
    setGenderOpen(false)
    setChanged(true)
  }
  const chooseNationality = (value: string) => {
    setNationality(value)
    setChanged(true)
  }
  const chooseState = (value: string) => {
    setState(value)
    setChanged(true)
  }

  return {
    userStore,
    navigation,
    name,
    gender,
    nationality,
    state,
    postCode,
    pendingDate,
    dobLocked,
    nameAccepted,
    canSave,
    lockShown,
    genderOpen,
    setGenderOpen,
    email,
    mobile,
    fullName,
    onNameChange,
    onPostCodeChange,
    onDatePress,
    handleSubmit,
    chooseGender,
    chooseNationality,
    chooseState,
    // Choosing a date goes through the store and not through a setter here, so canSave needs this
    // call to notice it.
    markChanged: () => setChanged(true),
  }
}
