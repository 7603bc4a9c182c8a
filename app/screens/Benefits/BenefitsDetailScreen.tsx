/*
 * Shows one benefit from the route parameters, with a banner, HTML details, a how-to row and a bar
 * at the bottom. The benefit's callToAction decides its kind: a lucky draw adds past winners, a
 * lost-ticket benefit gets a bar driven by the claim's status, and the others get a bar described
 * by the server. One hook does the server loads on mount, for a new benefit and whenever the
 * store's refresh flag is raised. The flag is lowered as part of each load, so that it can be
 * raised again.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, type ButtonAccessoryProps } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { ProfileActionWithLogo } from '@/components/ProfileActionWithLogo'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { startClaim, statusEnum, type TicketLossResponse } from '@/models/lostTicket/claimRecord'
import { linking } from '@/platform/linking'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import {
  activeTillDate,
  BenefitKind,
  bottomBarOf,
  buttonTarget,
  howToTitleOf,
  iconUri,
  isProtectionActive,
  statusTextSwitch,
  textOf,
  type Benefit,
} from './benefitRules'
import { ActiveTillChip } from './PremiumBenefitCard'

/**
 * Bundled with the app, so the lost-ticket banner does not depend on an address from the server.
 */
const lostTicketBanner = require('../../../assets/images/benefit_lostTicket.png') as ImageSourcePropType

/**
 * The two navigation calls this page makes; buttonPressed asks for navigate alone, so a caller
 * needs no full navigation object.
 */
interface Navigation {
  navigate(name: string, params?: object): void
  goBack(): void
}

type Store = ReturnType<typeof useStores>

/** Where a detail page's button value leads (see `buttonTarget`). */
export function buttonPressed(navigation: Pick<Navigation, 'navigate'>, value: unknown) {
  // The value comes from the server as unknown; buttonTarget turns it into one of the kinds
  // handled below.
  const target = buttonTarget(value)
  if (target.kind === 'web') {
    // A link that cannot be opened is only logged, and the user stays on the page.
    linking.openUrl(target.url).catch((error: unknown) => logger.warn('OPEN URL:', error))
  } else if (target.kind === 'outlets') {
    navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })
  } else {
    // Takes every kind other than web and outlets, so a new kind ends up here until it gets a
    // branch of its own.
    navigation.navigate(RouteNames.MY_REWARD)
  }
}

/** One membership benefit in full; the lost-ticket protection's page also starts or follows a claim. */
export const BenefitsDetailScreen = observer(function BenefitsDetailScreen() {
  const params = useAppRoute<typeof RouteNames.BENEFITS_DETAIL>().params
  const navigation = useAppNavigation()
  // Checks only that the parameter is a non-null object. The cast does not verify its fields, so
  // the page reads its texts through textOf.
  const benefit =
    params?.benefit && typeof params.benefit === 'object' ? (params.benefit as Benefit) : undefined
  // Returning here keeps the loading hooks in a separate component that exists only when there is
  // a benefit, so their order cannot change between renders.
  if (!benefit) return <NoBenefit onBack={() => navigation.goBack()} />
  return <BenefitDetail benefit={benefit} navigation={navigation} />
})

/**
 * Replaces the page when no benefit was passed; going back is the one action it offers.
 */
function NoBenefit({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.page, styles.noBenefit]} testID="benefit-missing">
      <BackControl onPress={onBack} top={insets.top} dark />
      <Text preset="regular16" style={styles.noBenefitText} tx="common.error_generic" />
    </View>
  )
}

/**
 * Places the 32-point icon so that it ends about 50 points below the safe area: with an inset of
 * 44 and no scaling, top is 44 + 50 - 32 = 62. It is white for use over the banner and dark on the
 * plain page.
 */
function BackControl({ onPress, top, dark = false }: { onPress: () => void; top: number; dark?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common.back')}
      testID="benefit-back"
      style={[styles.back, { top: top + normalize(50) - normalize(32) }]}
      onPress={onPress}
    >
      <Icon icon="caretLeft" size={32} color={dark ? colors.palette.black : colors.palette.white} />
    </Pressable>
  )
}

/** The page's server loads: winners and case status; again on each raise of the store's refresh flag. */
function useBenefitLoads(store: Store, benefit: Benefit) {
  const { userStore } = store
  // Empty until an accepted answer comes; the page then leaves out the winners' HTML but keeps
  // their heading.
  const [winners, setWinners] = useState('')
  // Undefined means that no status has come yet, which differs from an answer whose status is
  // null, meaning no claim so far.
  const [caseStatus, setCaseStatus] = useState<TicketLossResponse>()
  // The last case-status load said nothing usable. Before any status has come, the bar says so and offers
  // a retry (never no bar at all); a status shown before stays.
  const [caseStatusFailed, setCaseStatusFailed] = useState(false)
  // Both conditions are needed: the benefit is the lost-ticket one and the user's profile has the
  // protection active.
  const protectionNow = () =>
    benefit.callToAction === BenefitKind.lostTicket && isProtectionActive(userStore.userProfile)
  // Passed as a function, so it is evaluated for the first render only; later values come from the
  // refresh reaction below.
  const [protectionActive, setProtectionActive] = useState(protectionNow)

  // Serves the page's own loads and the bar's retry button. Its identity changes only with
  // userStore, so it does not cause load to be rebuilt on each render.
  const loadCaseStatus = useCallback(() => {
    void userStore.loadCaseStatus().then((result) => {
      // Only an accepted status moves the bar.
      if (result.kind === 'ok') setCaseStatus(result.answer)
      // Any result other than ok counts as a failure here, though only 'failed' is logged. A later
      // success clears it again.
      setCaseStatusFailed(result.kind !== 'ok')
      if (result.kind === 'failed') logger.warn('CASE STATUS:', result.error)
    })
  }, [userStore])

  // A new benefit handed to this page (the claim flow coming back with its own) loads afresh.
  const load = useCallback(() => {
    const shown = benefit
    // The two kinds exclude each other, and a benefit of any other kind asks the server for
    // nothing here.
    if (shown.callToAction === BenefitKind.luckyDraw) {
      void userStore.loadLuckyDrawWinners().then((result) => {
        if (result.kind === 'ok') setWinners(result.answer.luckyDrawWinner)
        if (result.kind === 'failed') logger.warn('LUCKY DRAW WINNERS:', result.error)
      })
    }
    if (shown.callToAction === BenefitKind.lostTicket) {
      // Hands the claim flow the benefit shown here, before the status is asked for.
      startClaim(userStore, shown)
      loadCaseStatus()
    }
    // Lowered after the loads have started. The reaction sees the change to false and ignores it,
    // so this does not loop; the next raise is then a change again and is noticed.
    if (userStore.ticketLostStatusNeedsRefresh === true) userStore.setTicketLostStatusNeedsRefresh(false)
  }, [userStore, benefit, loadCaseStatus])

  // Loads first and subscribes second. A reaction does not run for the value it starts with, so a
  // flag already up on arrival is served and lowered by this first load. The returned disposer
  // ends the subscription on unmount or when a dependency changes.
  useEffect(() => {
    load()
    return reaction(
      () => userStore.ticketLostStatusNeedsRefresh,
      (raised) => {
        // Skips the run caused by load lowering the flag.
        if (raised !== true) return
        // Worked out again from the current profile, as a claim or a membership change may have
        // altered it since the first render.
        setProtectionActive(
          benefit.callToAction === BenefitKind.lostTicket && isProtectionActive(userStore.userProfile),
        )
        load()
      },
    )
  }, [userStore, benefit, load])

  return { winners, caseStatus, caseStatusFailed, loadCaseStatus, protectionActive }
}

/**
 * An observer of its own, so that changes to the member type or profile read below redraw the
 * page.
 */
const BenefitDetail = observer(function BenefitDetail({
  benefit,
  navigation,
}: {
  benefit: Benefit
  navigation: Navigation
}) {
  const store = useStores()
  const { userStore } = store
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const { winners, caseStatus, caseStatusFailed, loadCaseStatus, protectionActive } = useBenefitLoads(
    store,
    benefit,
  )
  const lostTicket = benefit.callToAction === BenefitKind.lostTicket
  const luckyDraw = benefit.callToAction === BenefitKind.luckyDraw
  // Undefined for the other benefits, which removes the chip altogether.
  const activeTill = lostTicket ? activeTillDate(userStore.memberType, userStore.userProfile) : undefined
  // Used both for the row on this page and as the title of the web page it opens, so the two
  // agree.
  const howToTitle = howToTitleOf(benefit, translate('common.loss_ticket_how_to_submit'))
  const background = textOf(benefit.backgroundImageUrl)
  // Lost ticket always takes the bundled picture, even if the server sends a background. Without
  // either, only the banner's grey background shows.
  const banner: ImageSourcePropType | undefined = lostTicket
    ? lostTicketBanner
    : background
      ? { uri: background }
      : undefined
  const picture = textOf(benefit.imageUrl)
  // Takes off the 16 points on each side used by the body and the winners block: a window of 390
  // leaves 358 for the HTML. Change it together with those styles.
  const contentWidth = width - 32

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="benefit-detail">
      <ScrollView>
        <View style={styles.banner}>
          {banner && <Image source={banner} style={styles.bannerPicture} resizeMode="cover" />}
          <View style={styles.bannerTexts}>
            {picture ? <Image source={{ uri: picture }} style={styles.benefitPicture} /> : null}
            <Text preset="medium16" style={styles.bannerName} text={textOf(benefit.name)} />
            <Text style={styles.bannerDescription} text={textOf(benefit.description)} />
            {activeTill !== undefined && (
              <ActiveTillChip date={activeTill} active={protectionActive} style={styles.bannerChip} />
            )}
          </View>
        </View>
        <View style={styles.body}>
          <RenderInnerHtml source={{ html: textOf(benefit.detailDescription) }} contentWidth={contentWidth} />
        </View>
        <View style={styles.separator} />
        <ProfileActionWithLogo
          leftText={howToTitle}
          leftTextPreset="formHelper"
          leftTextStyle={styles.howTo}
          containerStyle={styles.howToRow}
          onPress={() =>
            navigation.navigate(RouteNames.WEBVIEW, {
              content: textOf(benefit.howItWorks),
              title: howToTitle,
            })
          }
        />
        {luckyDraw && (
          <View style={styles.winners} testID="past-winners">
            <Text preset="medium14" tx="common.lucky_draw_past_winner" />
            {winners !== '' && <RenderInnerHtml source={{ html: winners }} contentWidth={contentWidth} />}
          </View>
        )}
        {caseStatus?.status === statusEnum.pending_submission && (
          <View style={styles.notice} testID="case-notice">
            <Text style={styles.noticeText} tx="common.ticket_loss_submit_doc_disclaimer" />
          </View>
        )}
      </ScrollView>
      {lostTicket ? (
        <CaseBar
          caseStatus={caseStatus}
          failed={caseStatusFailed}
          onRetry={loadCaseStatus}
          navigation={navigation}
        />
      ) : (
        <ServerBar benefit={benefit} navigation={navigation} />
      )}
      <BackControl onPress={() => navigation.goBack()} top={insets.top} />
    </View>
  )
})

interface CaseBarProps {
  /**
   * The whole answer rather than just its status, because the tracking page receives it as a
   * parameter.
   */
  caseStatus?: TicketLossResponse
  /** The last load said nothing usable. */
  failed: boolean
  /**
   * Starts another status load; the bar keeps its retry view until a usable status arrives.
   */
  onRetry: () => void
  navigation: Navigation
}

/** The lost-ticket bar; none while the first status is on its way, a retry when it could not be had. */
function CaseBar({ caseStatus, failed, onRetry, navigation }: CaseBarProps) {
  // A missing status is treated like no answer at all, while null passes on to the claim button
  // below. The distinction between undefined and null has to survive any change here.
  if (!caseStatus || caseStatus.status === undefined) {
    // Nothing has failed yet, so the first load is still running and no bar is drawn.
    if (!failed) return null
    return (
      <View style={[styles.bar, styles.barTop]} testID="lost-ticket-bar">
        <LoadFailed compact onRetry={onRetry} />
      </View>
    )
  }
  const status = caseStatus.status
  // No claim exists, so the bar offers to start one instead of showing a status.
  if (status === null) {
    return (
      <View style={[styles.bar, styles.barTop]} testID="lost-ticket-bar">
        <Button
          preset="filled"
          tx="common.ticket_loss_make_a_claim"
          style={styles.wideButton}
          onPress={() => navigation.navigate(RouteNames.SUBMIT_TICKET_LOST)}
        />
      </View>
    )
  }
  // A status without a known text leaves the value empty, but the button still opens the case.
  // While documents are pending the button is labelled as making a claim, yet it leads to the same
  // tracking page as the other statuses.
  const statusTx = statusTextSwitch(status)
  return (
    <View style={[styles.bar, styles.barTop, styles.shadow, styles.statusBar]} testID="lost-ticket-bar">
      <View style={styles.statusTexts}>
        <Text style={styles.statusLabel} text={`${translate('common.status')} :`} />
        <Text
          preset="medium16"
          style={styles.statusValue}
          text={statusTx ? translate(statusTx) : ''}
          testID="lost-ticket-status"
        />
      </View>
      <View style={styles.statusButton}>
        <Button
          preset="filled"
          tx={
            status === statusEnum.pending_submission
              ? 'common.ticket_loss_make_a_claim'
              : 'common.ticket_loss_view_my_case'
          }
          onPress={() =>
            navigation.navigate(RouteNames.TRACK_LOST_TICKET, { ticketLossResponse: caseStatus })
          }
        />
      </View>
    </View>
  )
}

/**
 * Returns a component because Button takes its accessories as components and passes them a style;
 * the address reaches it through the closure. Without an address the result is undefined and no
 * picture is drawn.
 */
const buttonPicture = (uri: string | undefined) =>
  uri
    ? function ButtonPicture({ style }: ButtonAccessoryProps) {
        return (
          <View style={style}>
            <Image source={{ uri }} style={styles.buttonIcon} testID="benefit-button-picture" />
          </View>
        )
      }
    : undefined

/** The bar the server describes: a text, a filled and a plain button, each only when it has a title. */
function ServerBar({ benefit, navigation }: { benefit: Benefit; navigation: Navigation }) {
  const bar = bottomBarOf(benefit)
  // No bar described means no bar drawn, not an empty strip.
  if (!bar) return null
  // An empty title drops its element, and the button group goes when both button titles are empty,
  // so no blank part takes up space.
  return (
    <View style={[styles.bar, styles.barTop, styles.shadow, styles.serverBar]} testID="benefit-bottom-bar">
      {bar.title !== '' && (
        <View style={styles.barPart}>
          <Text style={styles.barTitle} text={bar.title} />
        </View>
      )}
      {(bar.button1 !== '' || bar.button2 !== '') && (
        <View style={[styles.barPart, styles.barButtons]}>
          {bar.button1 !== '' && (
            <Button
              preset="filled"
              text={bar.button1}
              testID="benefit-button-1"
              style={styles.barButton}
              LeftAccessory={buttonPicture(iconUri(benefit.button1LeftIcon))}
              RightAccessory={buttonPicture(iconUri(benefit.button1RightIcon))}
              onPress={() => buttonPressed(navigation, benefit.callToAction)}
            />
          )}
          {bar.button2 !== '' && (
            <Button
              preset="plain"
              text={bar.button2}
              testID="benefit-button-2"
              style={styles.barButton}
              LeftAccessory={buttonPicture(iconUri(benefit.button2LeftIcon))}
              RightAccessory={buttonPicture(iconUri(benefit.button2RightIcon))}
              onPress={() => buttonPressed(navigation, benefit.button2CTA)}
            />
          )}
        </View>
      )}
    </View>
  )
}

/**
 * The back control lies over the scrolling content and stays put, as it is positioned absolutely
 * with its own zIndex. The bars follow the scroll view in the normal layout and so do not cover
 * its end. Their shadow is cast upwards by the negative offset, while elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.amber_10 },
  noBenefit: { justifyContent: 'center', padding: spacing.s20 },
  noBenefitText: { textAlign: 'center', color: colors.palette.gray_500 },
  back: { position: 'absolute', left: normalize(4), zIndex: 2 },
  banner: {
    height: normalize(300),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.palette.gray_300,
  },
  // Sized by the box, not by the picture: an app asset carries its own size on the web.
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerTexts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  benefitPicture: { width: normalize(48), height: normalize(48) },
  bannerName: { marginTop: 12, color: colors.palette.white, fontSize: normalize(24) },
  bannerDescription: { marginTop: 10, color: colors.palette.white, fontSize: normalize(14) },
  bannerChip: { marginTop: 8 },
  body: { paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: colors.separator },
  howToRow: { paddingHorizontal: 16 },
  howTo: { fontSize: normalize(14) },
  winners: { margin: 16, gap: spacing.s8 },
  notice: {
    marginHorizontal: 16,
    marginVertical: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.palette.amber_50,
  },
  noticeText: { fontSize: normalize(14) },
  bar: { backgroundColor: colors.palette.white, paddingVertical: 8 },
  barTop: { borderTopWidth: 1, borderTopColor: colors.separator },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  wideButton: { marginTop: 0, marginHorizontal: 16 },
  statusBar: { flexDirection: 'row', alignItems: 'center' },
  statusTexts: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  statusLabel: { color: colors.palette.gray_300 },
  statusValue: { color: colors.palette.greenColor },
  statusButton: { flex: 1, marginRight: 16 },
  serverBar: { flexDirection: 'row', padding: 8 },
  barPart: { flex: 1, justifyContent: 'center', marginHorizontal: 8 },
  barTitle: { textAlign: 'center', fontSize: normalize(14), color: colors.palette.gray_500 },
  barButtons: { gap: 8 },
  barButton: { marginTop: 0 },
  buttonIcon: { width: normalize(20), height: normalize(20), marginHorizontal: 4 },
})
