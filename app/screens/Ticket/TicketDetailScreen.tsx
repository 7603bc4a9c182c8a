import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackdropImage } from '@/components/BackdropImage'
import { BSModalDelete, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { GradientView } from '@/components/GradientView'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { Toast } from '@/components/Toast'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { TicketCardEnum, TicketStatus } from '@/models/ticket/ticketEnums'
import { presentationOf } from '@/models/ticket/ticketPresentation'
import { RouteNames, useAppRoute } from '@/services/navigation'
import { AnimationPlayer } from '@/platform/animation'
import { ResponseCode } from '@/services/api/apiProblem'
import { colors, normalize, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { formatRMThousandsSeparatedNumber } from '@/utils/formatters/number'
import { headerRightInset } from '@/routing/stackRoutes'

import { newGameLogos } from './newGameLogos'
import { RenderContent } from './RenderContent'
import { TicketDetailLiveDrawCard } from './TicketDetailLiveDrawCard'
import { claimLineKey, daysUntilDraw, statusLook, winningsText } from './ticketDetailTexts'

// The survey table names this screen so.
const SURVEY_SCREEN = 'TicketDetails'
const TOAST_MS = 4000
const LUMENO_BONUS_BENEFIT = 'lumeno_winning_bonus'

const winAnimation = require('../../../assets/animations/ticket_win.json')
const moneyBag = require('../../../assets/images/money_bag_ticket_won.png')
const lumenoLogo = require('../../../assets/icons/lumeno.png')
const ticketPaper = require('../../../assets/images/bg_ticket_detail.png')
const dashedLine = require('../../../assets/images/dot-line.png')
const caresImage = require('../../../assets/images/ic_orvane_cares.png')

/** One scanned ticket: its game, draw, status, bet lines and winnings, and what can be done next. */
export const TicketDetailScreen = observer(function TicketDetailScreen() {
  const rootStore = useStores()
  const { ticketListingStore: store, userStore } = rootStore
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { params } = useAppRoute<typeof RouteNames.TICKET_DETAIL_SCREEN>()
  const fromScanner = params?.fromScanner === true
  const ticket = store.ticketDetail
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()

  const [saved, setSaved] = useState(ticket.isFavourite)
  const [toastShown, setToastShown] = useState(false)
  const [dayCount] = useState(() => daysUntilDraw(ticket.drawDate))
  const [bottomHeight, setBottomHeight] = useState(16)
  const deleteSheet = useRef<BottomSheetMethods>(null)
  const toastTimers = useRef<ReturnType<typeof setTimeout>[]>([])

  useEffect(() => {
    void rootStore.checkAndOpenSurvey(SURVEY_SCREEN)
    const timers = toastTimers.current
    return () => timers.forEach(clearTimeout)
  }, [rootStore])

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Icon
          icon="trashcan"
          size={20}
          color={colors.palette.white}
          accessibilityLabel="Delete ticket"
          testID="delete-ticket"
          hitSlop={16}
          containerStyle={headerRightInset}
          onPress={() => deleteSheet.current?.present()}
        />
      ),
    })
  }, [navigation])

  // A delete from here returns to the screen that opened the ticket.
  useEffect(() => {
    if (!store.deletedSingleTicket) return
    store.setDeletedSingleTicket(false)
    navigation.goBack()
  }, [store, store.deletedSingleTicket, navigation])

  const toggleSaved = useCallback(() => {
    const favourite = saved ? 0 : 1
    store
      .updateFavourite({ ticketId: String(ticket.ticketId), favourite })
      .then((answer) => {
        if (answer.resultcode !== ResponseCode.Success) {
          showRefusal(rootStore, answer)
          return
        }
        setSaved(favourite === 1)
        setToastShown(true)
        store.setDidLoadForFirstTime(TicketCardEnum.FAV, false)
        toastTimers.current.push(setTimeout(() => setToastShown(false), TOAST_MS))
      })
      // Without an answer nothing changed, and nothing is said.
      .catch(() => undefined)
  }, [saved, store, ticket.ticketId, rootStore])

  // A delete answered after the user left belongs to no screen: the next detail opened must not close.
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const deleteTicket = useCallback(() => {
    store
      .deleteOrUnfavouriteTickets({ ticketIds: [String(ticket.ticketId)], action: 'delete' })
      .then((answer) => {
        if (!shown.current) return
        if (answer.resultcode === ResponseCode.Success) store.setDeletedSingleTicket(true)
        else showRefusal(rootStore, answer)
      })
      .catch(() => undefined)
  }, [store, ticket.ticketId, rootStore])

  const openLumenoBonus = () =>
    rootStore.checkLogin(() => {
      void userStore
        .getBenefitDetailWith(LUMENO_BONUS_BENEFIT)
        .then((benefit) => {
          if (benefit) navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit })
        })
        .catch(() => undefined)
    })

  const look = statusLook(ticket.status)
  // The win animation starts at the prize line's foot, so its confetti never hides the amount; with no win
  // card it plays at the top of the page. It waits unseen until the line is laid out.
  const [winCardTop, setWinCardTop] = useState<number | null>(null)
  const [prizeFoot, setPrizeFoot] = useState<number | null>(null)
  const prizeLineFoot = winCardTop !== null && prizeFoot !== null ? winCardTop + prizeFoot : null
  const celebrationPlaced = !look.winCard || prizeLineFoot !== null
  const game = presentationOf(ticket.gameType)
  const isLumeno = game?.bonusCard === true
  const showBadge = look.pendingBadge && dayCount >= 0
  const logo = store.getGameImg
  const headers = store.getColumnHeaders
  const soldOutNote =
    store.isNewTicketLayout &&
    game?.soldOutNote === true &&
    ticket.orvaneTesselBetLines.some((line) => line.bigSoldOut || line.smallSoldOut)
  const showBottomBlock = fromScanner || ticket.isCsrOn
  const bandHeight = width / 2 + normalize(20)

  return (
    <View style={styles.page}>
      <GradientView
        colors={[colors.palette.linearGradient.primary, colors.palette.linearGradient.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.band, { width, height: bandHeight }]}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomHeight + normalize(20) }]}>
        <View style={{ height: insets.top + normalize(64) }} />
        {look.winCard ? (
          <Pressable
            accessibilityRole="button"
            testID="win-card"
            style={styles.winCard}
            onPress={() => navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })}
            onLayout={(event) => setWinCardTop(event.nativeEvent.layout.y)}
          >
            <View style={styles.moneyDisc}>
              <Image source={moneyBag} style={styles.moneyBag} resizeMode="contain" />
            </View>
            <Text preset="medium16" style={styles.centred} tx="common.ticket_winning_congrat" />
            <Text
              preset="bold26"
              style={[styles.centred, styles.prize]}
              text={`${winningsText(ticket, formatRMThousandsSeparatedNumber(ticket.winAmount, false))}!`}
              onLayout={({ nativeEvent: { layout } }) => setPrizeFoot(layout.y + layout.height)}
            />
            <View style={styles.claimStrip}>
              <Text preset="regular12" style={styles.claimText} tx={claimLineKey(ticket.measurementValue)} />
            </View>
          </Pressable>
        ) : null}
        {isLumeno ? (
          <Pressable
            accessibilityRole="button"
            testID="lumeno-bonus-card"
            style={styles.lumenoCard}
            onPress={openLumenoBonus}
          >
            <Image source={lumenoLogo} style={styles.lumenoLogo} resizeMode="contain" />
            <View style={styles.lumenoTexts}>
              <Text preset="semiBold14" tx="common.lumeno_winning_title" />
              <Text preset="regular12" tx="common.lumeno_winning_desc" />
              <View style={styles.seeMore}>
                <Text preset="medium14" style={styles.amberText} tx="common.see_more" />
                <Icon icon="caretRight" size={16} color={colors.palette.amber_300} />
              </View>
            </View>
          </Pressable>
        ) : null}
        <View style={styles.ticketCard} testID="ticket-card">
          <BackdropImage source={ticketPaper} resizeMode="stretch" />
          <View style={styles.cardTop}>
            {showBadge ? (
              <View
                style={[
                  styles.badge,
                  {
                    backgroundColor: dayCount > 0 ? colors.palette.amber_300 : colors.palette.secondary.green,
                  },
                ]}
                testID="pending-badge"
              >
                <Text
                  preset="medium12"
                  style={styles.badgeText}
                  {...(dayCount > 0
                    ? { tx: 'common.in_n_days' as const, txOptions: { n: dayCount } }
                    : { tx: 'common.ticket_pending_draw' as const })}
                />
              </View>
            ) : (
              <View />
            )}
            {userStore.getIsLoggedIn() ? (
              <Icon
                icon={saved ? 'heartFull' : 'heart'}
                size={28}
                hitSlop={16}
                testID="ticket-heart"
                accessibilityLabel={saved ? 'Saved' : 'Save'}
                onPress={toggleSaved}
              />
            ) : null}
          </View>
          {logo ? (
            <View
              style={[
                styles.logoBox,
                { width: store.getGameImgWidth, marginTop: showBadge ? 0 : spacing.s8 },
              ]}
            >
              {logo.layout === 'new' ? (
                <Image source={newGameLogos[logo.name]} style={styles.logo} resizeMode="contain" />
              ) : (
                <Icon icon={logo.icon} style={styles.logo} />
              )}
            </View>
          ) : null}
          <Text preset="medium18" style={styles.centred} text={ticket.drawID} testID="draw-id" />
          <Text
            preset="regular14"
            style={styles.centred}
            tx="common.ticket_details_draw_date_n"
            txOptions={{ n: fromServerDateTo(ticket.drawDate, DateFormat.liveDrawDateFormat) }}
          />
          <Image source={dashedLine} style={styles.dashes} resizeMode="stretch" />
          <View style={styles.headers}>
            {headers.map((header, index) => (
              <Text
                key={index}
                preset="regular12"
                style={[
                  styles.header,
                  { textAlign: header.align, marginRight: spacing[header.marginRight] },
                  header.fontSize ? { fontSize: header.fontSize } : undefined,
                  index === 1 ? styles.growingHeader : undefined,
                ]}
                text={header.text}
              />
            ))}
          </View>
          <View style={styles.lines}>
            <RenderContent />
          </View>
          <Image source={dashedLine} style={styles.dashes} resizeMode="stretch" />
          {soldOutNote ? (
            <Text preset="regular12" style={styles.soldOut} tx="common.ticket_details_sold_out" />
          ) : null}
          <View style={styles.footer}>
            {look.lineKey ? (
              <Text
                preset="semiBold16"
                style={[styles.centred, { color: look.lineColour }]}
                tx={look.lineKey}
              />
            ) : null}
            <Text
              preset="regular14"
              style={styles.centred}
              tx="common.ticket_cost_n"
              txOptions={{ n: formatRMThousandsSeparatedNumber(ticket.total) }}
            />
            {ticket.winAmount > 0 ? (
              <Text
                preset="regular14"
                style={styles.centred}
                tx="common.winning_amount_n"
                txOptions={{ n: winningsText(ticket, formatRMThousandsSeparatedNumber(ticket.winAmount)) }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.below}>
          {ticket.owner ? (
            <View style={styles.ownerLine}>
              <Icon icon="check" size={18} color={colors.palette.secondary.green} />
              <Text preset="regular14" tx="common.ticket_owner_desc" />
            </View>
          ) : null}
          {ticket.status === TicketStatus.Pending ? (
            <TicketDetailLiveDrawCard
              nextDrawDate={ticket.drawDate}
              nextDrawId={ticket.drawID}
              navigation={navigation}
            />
          ) : null}
          <Text preset="light12" style={styles.disclaimer} tx="common.ticket_details_disclaimer" />
        </View>
      </ScrollView>
      {look.celebrates ? (
        <View
          pointerEvents="none"
          style={[
            styles.celebration,
            {
              top: look.winCard ? (prizeLineFoot ?? 0) : insets.top,
              left: 16,
              width: width - 32,
              height: width - 32,
              opacity: celebrationPlaced ? 1 : 0,
            },
          ]}
        >
          <AnimationPlayer
            source={winAnimation}
            autoLoop
            style={StyleSheet.absoluteFill}
            testID="win-animation"
          />
        </View>
      ) : null}
      {showBottomBlock ? (
        <View
          style={[styles.bottomBlock, { paddingBottom: insets.bottom + spacing.s8 }]}
          onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
          testID="bottom-block"
        >
          {ticket.isCsrOn && ticket.pledges > 0 ? (
            <View style={styles.pledgeCard} testID="pledge-card">
              <Image source={caresImage} style={styles.caresImage} />
              <View style={styles.pledgeTexts}>
                <View style={styles.pledgeLine}>
                  <Text
                    preset="medium14"
                    tx="common.pledge_earn_credit_n"
                    txOptions={{ n: ticket.pledges }}
                  />
                  <Icon icon="orvaneCaresHeart" size={16} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  style={styles.seeMore}
                  onPress={() => {
                    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_HEART_EARN_TOAST)
                    navigation.navigate(RouteNames.ORVANE_CARES_SCREEN)
                  }}
                >
                  <Text preset="medium14" style={styles.amberText} tx="common.csr_view_projects" />
                  <Icon icon="caretRight" size={16} color={colors.palette.amber_300} />
                </Pressable>
              </View>
            </View>
          ) : null}
          {fromScanner ? (
            <Button
              preset="filled"
              tx="common.ticket_details_scan_another"
              onPress={() => {
                logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_SCAN_NEXT_TICKET)
                navigation.goBack()
              }}
            />
          ) : null}
        </View>
      ) : null}
      <Toast show={toastShown}>
        <View style={[styles.toastBox, { width: width * 0.9 }]}>
          <Text
            preset="medium14"
            style={styles.toastText}
            tx={saved ? 'common.ticket_save_successful' : 'common.ticket_unsave_successful'}
          />
        </View>
      </Toast>
      <BSModalDelete modalRef={deleteSheet} source="Tickets" deleteCallback={deleteTicket} />
    </View>
  )
})

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0 },
  page: { flex: 1, backgroundColor: colors.palette.secondary.lightGrayBackground },
  content: { paddingHorizontal: spacing.s16 },
  centred: { textAlign: 'center' },
  winCard: {
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    marginTop: normalize(36),
    marginBottom: spacing.s16,
    paddingTop: normalize(44),
    alignItems: 'center',
    overflow: 'visible',
  },
  moneyDisc: {
    position: 'absolute',
    top: -normalize(36),
    width: normalize(72),
    height: normalize(72),
    borderRadius: normalize(36),
    backgroundColor: colors.palette.secondary.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moneyBag: { width: normalize(48), height: normalize(48) },
  prize: { color: colors.palette.secondary.green, marginVertical: spacing.s8, paddingHorizontal: spacing.s8 },
  claimStrip: {
    alignSelf: 'stretch',
    backgroundColor: colors.palette.white,
    borderTopWidth: 1,
    borderTopColor: colors.palette.gray_100,
    paddingVertical: spacing.s10,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  claimText: { color: colors.palette.gray_400, textAlign: 'center' },
  lumenoCard: {
    flexDirection: 'row',
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    padding: spacing.s12,
    marginBottom: spacing.s16,
    alignItems: 'center',
  },
  lumenoLogo: { width: normalize(48), height: normalize(48), marginRight: spacing.s12 },
  lumenoTexts: { flex: 1 },
  seeMore: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s4 },
  amberText: { color: colors.palette.amber_300 },
  ticketCard: { paddingHorizontal: spacing.s12, paddingVertical: spacing.s16, marginBottom: spacing.s16 },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    minHeight: normalize(28),
  },
  badge: { borderRadius: 999, paddingHorizontal: spacing.s10, paddingVertical: spacing.s2 },
  badgeText: { color: colors.palette.white },
  logoBox: { alignSelf: 'center', height: normalize(86) },
  logo: { width: '100%', height: '100%' },
  dashes: { width: '92%', height: 3, alignSelf: 'center', marginVertical: spacing.s12 },
  headers: { flexDirection: 'row', paddingLeft: normalize(34) },
  header: { color: colors.palette.gray_400 },
  growingHeader: { flex: 1, flexShrink: 1 },
  lines: { marginTop: spacing.s4 },
  soldOut: { color: colors.palette.gray_400, textAlign: 'left', marginBottom: spacing.s8 },
  footer: { alignItems: 'center', gap: spacing.s4 },
  below: { alignItems: 'center' },
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s6, marginBottom: spacing.s8 },
  disclaimer: { color: colors.palette.gray_400, textAlign: 'center', marginTop: spacing.s8 },
  celebration: { position: 'absolute' },
  bottomBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.s16,
    paddingTop: spacing.s8,
    gap: spacing.s8,
  },
  pledgeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.palette.amber_20,
    borderRadius: 12,
    padding: spacing.s12,
    shadowColor: colors.palette.primary.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  caresImage: { width: normalize(48), height: normalize(48), marginRight: spacing.s12 },
  pledgeTexts: { flex: 1 },
  pledgeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  toastBox: { backgroundColor: colors.palette.gray_500, borderRadius: 12, padding: spacing.s12 },
  toastText: { color: colors.palette.white, textAlign: 'center' },
})
