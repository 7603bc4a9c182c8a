/*
 * Shows the member's verification status as a card and offers the next step where there is one.
 * The status text from the user store picks an entry in a table, and that entry decides the badge,
 * chip, description and button. A verified member is the exception: the description, and an extra
 * outlet block, also depend on a setting loaded when the screen opens. As an observer, the screen
 * draws again when the stores change, so nothing is copied from them into local state.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { GradientView } from '@/components/GradientView'
import { Icon, type IconTypes } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { EkycStatus } from '@/utils/ekycStatus'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { parseProfile, profileName } from '@/screens/Account/profileRecord'
import { colors, normalize, spacing } from '@/theme'

import { routeForEkycStatus } from '@/services/ekyc/ekycRouting'
import { OutletPrompt } from './KycOutletScreens'
import { useDidMount } from '@/utils/useDidMount'

const GREY = '#9B9C9C'
const ORANGE = '#F38A23'
const RED = '#ED2939'
const GREEN = '#00A86B'

/**
 * Only the badge is required. A missing text leaves out its description or button, while the
 * chip's frame is drawn even without a text or colour.
 */
interface Presentation {
  badge: IconTypes
  chipTx?: TxKeyPath
  chipColor?: string
  descTx?: TxKeyPath
  buttonTx?: TxKeyPath
}

/**
 * Also the base for two other statuses: SERVICE_UNAVAILABLE drops the button and PROCESSING
 * changes the chip text. An edit here reaches all three.
 */
const pending: Presentation = {
  badge: 'ekyc_pending_status',
  chipTx: 'common.pending',
  chipColor: GREY,
  descTx: 'common.settings_ekyc_card_verify_title',
  buttonTx: 'common.settings_ekyc_card_verify_action',
}
/**
 * Shared by the two statuses that wait for the member, so both show the same text and button.
 */
const confirming: Presentation = {
  badge: 'ekyc_pending_status',
  chipTx: 'common.pending_user_confirmation',
  chipColor: GREY,
  descTx: 'common.status_pending_confirm_desc',
  buttonTx: 'common.settings_ekyc_card_pending_confirm_action',
}
/**
 * Has no `buttonTx`, so the card explains the result but offers no button.
 */
const unsuccessful: Presentation = {
  badge: 'ekyc_unsuccessful_status',
  chipTx: 'common.unsuccessful',
  chipColor: RED,
  descTx: 'common.ekyc_verification_unsuccess_desc',
}

/** What the card shows for each status; a status outside the table shows the pending badge alone. */
const PRESENTATIONS: Partial<Record<string, Presentation>> = {
  [EkycStatus.PENDING]: pending,
  [EkycStatus.SERVICE_UNAVAILABLE]: { ...pending, buttonTx: undefined },
  [EkycStatus.PROCESSING]: { ...pending, chipTx: 'common.in_progress' },
  [EkycStatus.PENDING_CONFIRMATION]: confirming,
  [EkycStatus.PENDING_FACIAL]: confirming,
  [EkycStatus.VERIFIED]: { badge: 'ekyc_verified_status', chipTx: 'common.verified', chipColor: ORANGE },
  [EkycStatus.UNSUCCESSFUL]: unsuccessful,
  [EkycStatus.FAILED]: unsuccessful,
  [EkycStatus.IMAGE_NOT_CLEAR]: unsuccessful,
  [EkycStatus.REJECTED]: {
    badge: 'ekyc_unsuccessful_status',
    chipTx: 'common.rejected',
    chipColor: RED,
    descTx: 'common.ekyc_verification_rejected_desc',
  },
  [EkycStatus.ACTIVATED]: {
    badge: 'premium_user',
    chipTx: 'common.activated',
    chipColor: GREEN,
    descTx: 'common.status_activated_desc',
  },
}

/**
 * `Object.hasOwn` keeps a status such as "constructor" from finding a member every object
 * inherits. Null, an empty text and an unknown status all end at the bare pending badge, so
 * callers always get an entry.
 */
const presentationOf = (status: string | null | undefined): Presentation =>
  (status && Object.hasOwn(PRESENTATIONS, status) ? PRESENTATIONS[status] : undefined) ?? {
    badge: 'ekyc_pending_status',
  }

/** The member's verification status in one card, with the step that leads on while there is one. */
export const AccountVerificationScreen = observer(function AccountVerificationScreen() {
  const rootStore = useStores()
  const { userStore, ekycStore } = rootStore
  const navigation = useAppNavigation()
  // Undefined until the constants arrive, and still so if they fail. The checks below ask for
  // exactly `true`, so until then the screen looks as it does without activation in the store.
  const [inStoreActivation, setInStoreActivation] = useState<boolean>()

  // A layout effect runs before the screen is painted, so the header does not first appear in
  // another colour.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: colors.palette.linearGradient.primary } })
  }, [navigation])

  useDidMount(() => {
    // A failure is swallowed because the card works without this setting; only the second sentence
    // for verified members and the outlet block are left out.
    rootStore
      .getAllConstant()
      .then((constants) => setInStoreActivation(constants?.ekycSettings?.inStoreActivation))
      .catch(() => undefined)
    // Fetches only when the stored text does not parse into a profile. The call is not awaited:
    // the name and status appear through the store once it is done.
    if (!parseProfile(userStore.userProfile)) void userStore.fetchUserProfile()
    // Only on the first show: changes reach the screen through the stores.
  })

  // Reading the store during render is what makes the observer follow it, so a new status changes
  // the card without a reload.
  const status = userStore.ekycStatus
  const shown = presentationOf(status)
  const verified = status === EkycStatus.VERIFIED
  // The VERIFIED entry has no `descTx`, because its text depends on the setting: with activation
  // in the store the two sentences are joined by ". ", otherwise the first stands alone. Other
  // statuses use their table text; an unknown one has none.
  const description = verified
    ? inStoreActivation === true
      ? `${translate('common.status_verified_desc1')}. ${translate('common.status_verified_desc2')}`
      : translate('common.status_verified_desc1')
    : shown.descTx
      ? translate(shown.descTx)
      : undefined

  // Leaves the choice of the next page to the shared routing, using the status of this render. The
  // button that calls it appears only for the entries with a `buttonTx`: pending, processing and
  // the two confirming ones.
  const leadOn = () => routeForEkycStatus('V', status, { navigation, ekycStore, userStore })

  // The outlet block needs both the setting and the verified status; it has its own way on, since
  // the verified card has no button.
  return (
    <View style={styles.page}>
      <GradientView style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="verification-card">
          <View>
            <Icon icon="profile_avatar" size={60} />
            <View style={styles.badge}>
              <Icon icon={shown.badge} size={24} testID={`badge-${shown.badge}`} />
            </View>
          </View>
          <Text preset="medium18" text={profileName(userStore.userProfile)} />
          <View
            style={[styles.chip, shown.chipColor ? { backgroundColor: shown.chipColor } : null]}
            testID="status-chip"
          >
            {shown.chipTx ? <Text preset="medium16" style={styles.white} tx={shown.chipTx} /> : null}
          </View>
          {description ? (
            <Text preset="regular16" style={styles.desc} text={description} testID="status-desc" />
          ) : null}
          {shown.buttonTx ? (
            <Button
              preset="filled"
              tx={shown.buttonTx}
              style={styles.fullWidth}
              textStyle={styles.black}
              onPress={leadOn}
              testID="verification-action"
            />
          ) : null}
        </View>
        {inStoreActivation === true && verified ? (
          <View style={styles.outlet} testID="outlet-block">
            <OutletPrompt onActivate={() => navigation.navigate(RouteNames.KYC_SHOW_IDENTITY_SCREEN)} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  )
})

/**
 * The band is positioned absolutely, so it takes no space: the content starts 50 units down and
 * the card lies over the 200 units of colour. The chip's minimum height keeps its frame visible
 * without a text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(200) },
  content: { paddingTop: normalize(50), gap: spacing.s60, alignItems: 'stretch' },
  card: {
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    marginHorizontal: spacing.s16,
    padding: spacing.s16,
    gap: spacing.s12,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s4,
    minHeight: spacing.s24,
  },
  white: { color: colors.palette.white },
  desc: { textAlign: 'center', color: colors.palette.gray_400 },
  fullWidth: { alignSelf: 'stretch' },
  black: { color: colors.palette.black },
  outlet: {
    backgroundColor: colors.palette.white,
    marginHorizontal: spacing.s16,
    alignItems: 'center',
    gap: spacing.s12,
  },
  outletPicture: { width: 72, height: 72 },
  centred: { textAlign: 'center' },
  darkGrey: { color: colors.palette.gray_400 },
})
