/*
 * Draws the blocks the ticket page stacks: win card, bonus card, the ticket itself and the block
 * held at the foot. The three observer components read the open ticket from the store's
 * ticketDetail, so their props carry what the store is not asked for here: callbacks, the day
 * count, the saved flag and the scan flag. Measurements travel the other way, as layout events
 * report positions and heights through callbacks and the screen places its animation and scroll
 * padding by them. Nothing here holds state of its own; a press is passed up, or logged and turned
 * into a navigation.
 */
import { observer } from 'mobx-react-lite'
import { Image, Pressable, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackdropImage } from '@/components/BackdropImage'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { presentationOf } from '@/models/ticket/ticketPresentation'
import { RouteNames, type AppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { formatRMThousandsSeparatedNumber } from '@/utils/formatters/number'

import { newGameLogos } from './newGameLogos'
import { RenderContent } from './RenderContent'
import { ticketDetailStyles as styles } from './ticketDetailStyles'
import { claimLineKey, statusLook, winningsText } from './ticketDetailTexts'

/**
 * The bundler resolves these at build time, so each path must stay a literal string. The paths are
 * relative to this folder: moving the file means changing them.
 */
const moneyBag = require('../../../assets/images/money_bag_ticket_won.png')
const lumenoLogo = require('../../../assets/icons/lumeno.png')
const ticketPaper = require('../../../assets/images/bg_ticket_detail.png')
const dashedLine = require('../../../assets/images/dot-line.png')
const caresImage = require('../../../assets/images/ic_orvane_cares.png')

interface WinCardProps {
  onPress(): void
  /** Where the card starts, and where the prize line ends inside it: the win animation starts there. */
  onCardTop(y: number): void
  /**
   * Measured from the card's own top edge, because the prize text is a direct child of the
   * Pressable. Wrapping that text in another View would change the origin and shift the animation.
   */
  onPrizeFoot(y: number): void
}

/** A winning ticket's card: the prize and where to claim it; a press finds an outlet. */
export const TicketWinCard = observer(function TicketWinCard({
  onPress,
  onCardTop,
  onPrizeFoot,
}: WinCardProps) {
  // The same winAmount is worded twice on the page. Here the formatter's false leaves out the
  // decimals, so 2500 reads "RM2,500!", while the ticket's footer calls it without that argument
  // and shows "RM2,500.00".
  const ticket = useStores().ticketListingStore.ticketDetail
  return (
    <Pressable
      accessibilityRole="button"
      testID="win-card"
      style={styles.winCard}
      onPress={onPress}
      onLayout={(event) => onCardTop(event.nativeEvent.layout.y)}
    >
      <View style={styles.moneyDisc}>
        <Image source={moneyBag} style={styles.moneyBag} resizeMode="contain" />
      </View>
      <Text preset="medium16" style={styles.centred} tx="common.ticket_winning_congrat" />
      <Text
        preset="bold26"
        style={[styles.centred, styles.prize]}
        text={`${winningsText(ticket, formatRMThousandsSeparatedNumber(ticket.winAmount, false))}!`}
        onLayout={({ nativeEvent: { layout } }) => onPrizeFoot(layout.y + layout.height)}
      />
      <View style={styles.claimStrip}>
        <Text preset="regular12" style={styles.claimText} tx={claimLineKey(ticket.measurementValue)} />
      </View>
    </Pressable>
  )
})

/**
 * Not an observer, since it reads nothing from the store: its texts are fixed keys, and the screen
 * decides from the game's presentation whether to mount it.
 */
export function LumenoBonusCard({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="lumeno-bonus-card"
      style={styles.lumenoCard}
      onPress={onPress}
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
  )
}

interface TicketPaperProps {
  /**
   * The sign picks the badge of a pending ticket: above zero gives "in n days", zero gives
   * "pending draw", below zero gives none. A draw 77 hours ahead counts as 3; one 20 hours ahead
   * or 5 hours past counts as 0.
   */
  dayCount: number
  /**
   * Picks the full or outlined heart and its label. No copy is kept here, so a press changes
   * nothing on screen until the parent passes a new value; a refused save therefore leaves the
   * heart as it was.
   */
  saved: boolean
  onToggleSaved(): void
}

/** The ticket itself: its draw, its bet lines, what it cost and won. */
export const TicketPaper = observer(function TicketPaper({
  dayCount,
  saved,
  onToggleSaved,
}: TicketPaperProps) {
  const { ticketListingStore: store, userStore } = useStores()
  const ticket = store.ticketDetail
  // A status unknown to statusLook comes back without a lineKey, and the footer then leaves the
  // status line out but still shows the cost.
  const look = statusLook(ticket.status)
  // Used twice: it shows the badge, and it drops the logo's top margin to 0 when the badge already
  // fills the row above. Without a badge an empty View keeps the heart the second child of that
  // row.
  const showBadge = look.pendingBadge && dayCount >= 0
  // Empty for an unknown game, and then no logo box is drawn. Otherwise its layout field tells
  // which kind it is: "new" looks up an image by name in newGameLogos, anything else draws an
  // icon.
  const logo = store.getGameImg
  const headers = store.getColumnHeaders
  // Needs all three: the new layout, a game whose presentation asks for the note, and at least one
  // line with its big or small stake sold out. A game without a presentation compares undefined
  // with true and gets no note; a ticket without lines gets none either.
  const soldOutNote =
    store.isNewTicketLayout &&
    presentationOf(ticket.gameType)?.soldOutNote === true &&
    ticket.orvaneTesselBetLines.some((line) => line.bigSoldOut || line.smallSoldOut)
  // RenderContent takes no props, so a change of the saved flag redraws this card without
  // redrawing the bet rows, which the screen's test checks. The winnings line goes by winAmount
  // alone, so a ticket marked as not winning still shows an amount above zero.
  return (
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
            onPress={onToggleSaved}
          />
        ) : null}
      </View>
      {logo ? (
        <View
          style={[styles.logoBox, { width: store.getGameImgWidth, marginTop: showBadge ? 0 : spacing.s8 }]}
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
          <Text preset="semiBold16" style={[styles.centred, { color: look.lineColour }]} tx={look.lineKey} />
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
  )
})

interface BottomBlockProps {
  fromScanner: boolean
  navigation: AppNavigation
  /**
   * Called at each layout with the full height, bottom inset included. The screen pads its scroll
   * content by it, so the last lines can be scrolled clear of this block.
   */
  onHeight(height: number): void
}

/** Held at the foot of the page: the pledge the ticket earned, and "Scan another" after a scan. */
export const TicketDetailBottomBlock = observer(function TicketDetailBottomBlock({
  fromScanner,
  navigation,
  onHeight,
}: BottomBlockProps) {
  const ticket = useStores().ticketListingStore.ticketDetail
  // The bottom inset is added to the padding to keep the button above the system's home indicator
  // or navigation bar.
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[styles.bottomBlock, { paddingBottom: insets.bottom + spacing.s8 }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="bottom-block"
    >
      {ticket.isCsrOn && ticket.pledges > 0 ? (
        <View style={styles.pledgeCard} testID="pledge-card">
          <Image source={caresImage} style={styles.caresImage} />
          <View style={styles.pledgeTexts}>
            <View style={styles.pledgeLine}>
              <Text preset="medium14" tx="common.pledge_earn_credit_n" txOptions={{ n: ticket.pledges }} />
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
            // Going back, rather than navigating to a scanner route, removes this ticket from the
            // stack, so repeated scans do not pile up ticket pages.
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_SCAN_NEXT_TICKET)
            navigation.goBack()
          }}
        />
      ) : null}
    </View>
  )
})
