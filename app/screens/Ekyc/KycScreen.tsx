/*
 * Shows the opening page of identity verification and picks the next page when its button is
 * pressed. On mount it loads two legal texts into local state for the links, and fetches the
 * user's profile if the stored one doesn't parse. The press handler loads the constants, then
 * checks in order: an explicitly closed gate leads to the result page, a known mobile number to
 * the ID choice, and no number to the mobile change, which receives a callback leading on to the
 * ID choice. Because the screen is an observer, it redraws when a store value it reads changes.
 */
import { StackActions } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { parseProfile } from '@/screens/Account/profileRecord'
import { colors, spacing } from '@/theme'

import { ekycPictures } from './ekycPictures'
import { popToTop } from '@/services/ekyc/ekycRouting'
import { useDidMount } from '@/utils/useDidMount'

/**
 * The order matters: each index is compared with `current`, so a step inserted at the front shifts
 * which row is marked. The texts' keys also serve as React keys and must stay distinct.
 */
const STEPS: TxKeyPath[] = [
  'common.ekyc_intro_step1_title',
  'common.ekyc_intro_step2_title',
  'common.ekyc_intro_step4_title',
]
/**
 * Sets the circle's size and also the width of its column, so the thin line centred in that column
 * meets the middle of each circle.
 */
const MARKER = 25
const LINE_GREY = '#CDCDCD'
const DONE_GREY = '#9B9C9C'

/** Three steps down the left, each marker joined to the next; steps before `current` are struck through. */
function StepList({ current }: { current: number }) {
  // Labels are tested with `<=` and markers with `===`, so with `current` 0 the first row gets
  // both the yellow marker and the struck-through label, while -1 matches no index and leaves the
  // whole list unmarked. The check is drawn in each circle but is white, so it shows only against
  // the yellow fill. The joining line is left out after the last row.
  return (
    <View style={styles.steps} testID="ekyc-steps">
      {STEPS.map((tx, index) => (
        <View key={tx} style={styles.stepRow}>
          <View style={styles.markerColumn}>
            <View
              style={[styles.marker, index === current ? styles.markerCurrent : styles.markerOther]}
              testID={index === current ? 'step-current' : undefined}
            >
              <Icon icon="check" size={20} color={colors.palette.white} />
            </View>
            {index < STEPS.length - 1 ? <View style={styles.separator} /> : null}
          </View>
          <Text
            preset="regular16"
            style={[styles.stepLabel, index <= current ? styles.stepDone : null]}
            tx={tx}
            testID={index <= current ? 'step-done' : undefined}
          />
        </View>
      ))}
    </View>
  )
}

/** The start of identity verification: what it takes, then the gate, the mobile number and the ID choice. */
export const KycScreen = observer(function KycScreen() {
  const rootStore = useStores()
  const { userStore, ekycStore, constantStore } = rootStore
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const [tnc, setTnc] = useState('')
  const [privacy, setPrivacy] = useState('')

  // The three loads run side by side and none holds up the drawing. A failed legal text is
  // swallowed and its state keeps the initial value; the links stay pressable and pass on whatever
  // the state holds at that moment.
  useDidMount(() => {
    constantStore.getPrivacyPolicy().then(setPrivacy, () => undefined)
    constantStore.getTnc().then(setTnc, () => undefined)
    // Not awaited: the step list starts from the mobile number already held and redraws should the
    // number change.
    if (!parseProfile(userStore.userProfile)) void userStore.fetchUserProfile()
  })

  // Serves the drawing only; the press handler reads the store again instead of using this value.
  const hasMobile = Boolean(userStore.mobileNumber)

  const onReady = async () => {
    // A rejected load becomes null and ends the press with no navigation, so the user stays here
    // and can press again.
    const constants = await rootStore.getAllConstant().catch(() => null)
    if (!constants) return
    const settings = constants.ekycSettings
    // Only an explicit false closes the gate. Absent settings or an undefined flag let the user
    // continue.
    if (settings?.ekycGateOpen === false) {
      const chinese = rootStore.getIsAppLanguageChinese()
      // The `??` further down replaces only null or undefined messages with the translated text,
      // so each language falls back on its own and never to the other language's message.
      const title = chinese ? settings.gateCloseMessageTitleZh : settings.gateCloseMessageTitleEn
      const body = chinese ? settings.gateCloseMessageBodyZh : settings.gateCloseMessageBodyEn
      // With no `onClose` given, the result page's header cross and the hardware Back fall back to
      // `onPress`, so they do the same as its button.
      navigation.navigate(RouteNames.STATE_SCREEN, {
        iconType: 'image',
        iconSrc: 'ekyc_service_unavailable',
        title: title ?? translate('common.ekyc_service_unavailable_title'),
        desc: body ?? translate('common.ekyc_service_unavailable_desc'),
        buttonText: translate('common.back_to_account'),
        onPress: popToTop(navigation),
        headerClose: true,
      })
      return
    }
    // Read at the press: a number just added through the mobile change counts.
    if (userStore.mobileNumber) {
      navigation.navigate(RouteNames.KYC_SELECT_ID_TYPE_SCREEN)
      return
    }
    navigation.navigate(RouteNames.CHANGE_MOBILE, {
      purpose: 'change',
      // Pop first, then navigate: the stack ends as the first screen with the ID choice directly
      // above it, so going back doesn't pass through the mobile change or this page. In the
      // reverse order the pop would remove the ID choice just opened.
      navigateRoute: () => {
        navigation.dispatch(StackActions.popToTop())
        navigation.navigate(RouteNames.KYC_SELECT_ID_TYPE_SCREEN)
      },
    })
  }

  // The title is translated at the press, so it follows the language in use then.
  const openPage = (content: string, titleTx: TxKeyPath) =>
    navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleTx) })

  // The picture takes half the window's width and its height follows from the ratio: a window 360
  // wide gives 180 by 150.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.page} safeAreaEdges={['bottom']}>
      <Image
        source={ekycPictures.ic_ekyc_verify_identity}
        style={{ width: width / 2, aspectRatio: 1.2 }}
        resizeMode="contain"
      />
      <Text preset="semiBold24" style={styles.title} tx="common.ekyc_intro_title" />
      <StepList current={hasMobile ? 0 : -1} />
      {ekycStore.inStoreActivation === true ? (
        <View style={styles.highlight} testID="ekyc-highlight">
          <Image source={ekycPictures.ic_light_bulb} style={styles.bulb} />
          <Text preset="regular14" style={styles.highlightText} tx="common.ekyc_intro_highlight" />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text preset="regular12" style={styles.disclaimer}>
          <Text preset="regular12" style={styles.grey} tx="common.ekyc_intro_disclaimer_pt1" />
          <Text
            preset="semiBold12"
            tx="common.term_of_use"
            onPress={() => openPage(tnc, 'common.term_of_use')}
            accessibilityRole="link"
          />
          <Text preset="regular12" style={styles.grey} tx="common.and_symbol" />
          <Text
            preset="semiBold12"
            tx="common.privacy_policy"
            onPress={() => openPage(privacy, 'common.privacy_policy')}
            accessibilityRole="link"
          />
          <Text preset="regular12" style={styles.grey} tx="common.ekyc_intro_disclaimer_pt2" />
        </Text>
        <Button
          preset="filled"
          tx="common.im_ready"
          style={styles.ready}
          textStyle={styles.black}
          onPress={() => void onReady()}
          testID="ekyc-ready"
        />
      </View>
    </Screen>
  )
})

/**
 * A step row is at least 56 high and its circle 25, so the `flex: 1` separator fills the remaining
 * 31 and reaches the next circle; the zero gap between rows keeps the line unbroken. `flexGrow` on
 * the page together with `flex: 1` on the bottom block pushes the button to the lower edge when
 * the content is short, and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.palette.white, paddingTop: spacing.s20 },
  title: { color: colors.palette.black, lineHeight: 32, marginVertical: spacing.s16 },
  steps: { alignSelf: 'stretch', marginLeft: '5%', gap: 0 },
  stepRow: { flexDirection: 'row', minHeight: 56 },
  markerColumn: { alignItems: 'center', width: MARKER },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerCurrent: { backgroundColor: colors.buttonYellow, borderColor: colors.buttonYellow },
  markerOther: { backgroundColor: colors.palette.white, borderColor: LINE_GREY },
  separator: { flex: 1, width: 2, backgroundColor: LINE_GREY },
  stepLabel: { marginLeft: spacing.s12, lineHeight: 24, textAlign: 'left', flex: 1 },
  stepDone: { textDecorationLine: 'line-through', color: DONE_GREY },
  highlight: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s8,
    backgroundColor: '#FFF4E0',
    borderRadius: 8,
    padding: spacing.s12,
    marginTop: spacing.s12,
  },
  bulb: { width: 18, height: 18 },
  highlightText: { flex: 1, color: colors.palette.black, lineHeight: 22 },
  bottom: { flex: 1, justifyContent: 'flex-end', width: '90%', paddingBottom: spacing.s16 },
  disclaimer: { textAlign: 'center', marginTop: spacing.s20 },
  grey: { color: colors.palette.gray_400 },
  ready: { height: 54, backgroundColor: colors.buttonYellow, borderColor: colors.buttonYellow },
  black: { color: colors.palette.black },
})
