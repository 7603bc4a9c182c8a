/*
 * Puts the ticket page together: a gradient band, the scrolling cards, and over them the win
 * animation, the foot block, the toast and the delete sheet. The ticket comes from the store,
 * while the route tells just whether a scan led here; useTicketDetail supplies the saved flag, the
 * day count and the actions handed to the children. The first drawing works with default measures,
 * and the children's layout callbacks then set state that moves the animation and pads the scroll
 * content.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BSModalDelete } from '@/components/bottomSheet'
import { GradientView } from '@/components/GradientView'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { Toast } from '@/components/Toast'
import { useStores } from '@/models/helpers/useStores'
import { TicketStatus } from '@/models/ticket/ticketEnums'
import { presentationOf } from '@/models/ticket/ticketPresentation'
import { RouteNames, useAppRoute } from '@/services/navigation'
import { AnimationPlayer } from '@/platform/animation'
import { colors, normalize } from '@/theme'

import { TicketDetailLiveDrawCard } from './TicketDetailLiveDrawCard'
import { LumenoBonusCard, TicketDetailBottomBlock, TicketPaper, TicketWinCard } from './TicketDetailParts'
import { ticketDetailStyles as styles } from './ticketDetailStyles'
import { statusLook } from './ticketDetailTexts'
import { useTicketDetail } from './useTicketDetail'

const winAnimation = require('../../../assets/animations/ticket_win.json')

/** One scanned ticket: its game, draw, status, bet lines and winnings, and what can be done next. */
export const TicketDetailScreen = observer(function TicketDetailScreen() {
  const { ticketListingStore: store } = useStores()
  const { params } = useAppRoute<typeof RouteNames.TICKET_DETAIL_SCREEN>()
  // Comparing with true turns missing params and an absent flag into a plain false.
  const fromScanner = params?.fromScanner === true
  const ticket = store.ticketDetail
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const { navigation, saved, toastShown, dayCount, deleteSheet, toggleSaved, deleteTicket, openLumenoBonus } =
    useTicketDetail()
  // Without a foot block nothing reports a height and 16 stays in use. With one, its measured
  // height takes over: a block of 120 gives a padding of 120 plus normalize(20).
  const [bottomHeight, setBottomHeight] = useState(16)

  const look = statusLook(ticket.status)
  // The win animation starts at the prize line's foot, so its confetti never hides the amount; with no win
  // card it plays at the top of the page. It waits unseen until the line is laid out.
  const [winCardTop, setWinCardTop] = useState<number | null>(null)
  // Counted from the card's top, not the page's, and null until the line has been laid out.
  const [prizeFoot, setPrizeFoot] = useState<number | null>(null)
  // Tested against null because 0 is a valid position. The two layout events may come in either
  // order; with the card at 110 and the foot at 150 inside it, the animation starts at 260.
  const prizeLineFoot = winCardTop !== null && prizeFoot !== null ? winCardTop + prizeFoot : null
  // True at once for a status without a win card, such as "Paid". Until it is true the animation
  // is mounted with opacity 0, so it is hidden rather than left out.
  const celebrationPlaced = !look.winCard || prizeLineFoot !== null
  // An unknown game has no presentation; the optional access then gives undefined, which counts as
  // no bonus card.
  const isLumeno = presentationOf(ticket.gameType)?.bonusCard === true
  const showBottomBlock = fromScanner || ticket.isCsrOn
  // Half the screen's width plus a scaled margin: at a width of 400 the band is 200 plus
  // normalize(20) high.
  const bandHeight = width / 2 + normalize(20)

  // Later siblings are drawn over earlier ones, so the order here is also the layering. The
  // animation ignores touches, which lets presses and scrolling reach the cards under it. The
  // toast words itself from the saved flag as it stands after the change: true reads as saved,
  // false as un-saved.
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
          <TicketWinCard
            onPress={() => navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })}
            onCardTop={setWinCardTop}
            onPrizeFoot={setPrizeFoot}
          />
        ) : null}
        {isLumeno ? <LumenoBonusCard onPress={openLumenoBonus} /> : null}
        <TicketPaper dayCount={dayCount} saved={saved} onToggleSaved={toggleSaved} />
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
        <TicketDetailBottomBlock
          fromScanner={fromScanner}
          navigation={navigation}
          onHeight={setBottomHeight}
        />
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
