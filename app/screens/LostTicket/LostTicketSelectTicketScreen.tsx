/*
 * Shows the member's unclaimed tickets as a radio list and adds the picked one to the claim
 * record. The load runs on mount and again from the retry button, and its raw rows pass through
 * `unclaimedTickets` before the list sees them. The choice is kept as a ticket id alone; Continue
 * sends that id to the server, and a truthy answer is stored with it before the review page opens.
 * A failed load takes the list's place with an error and a retry, so it is never mistaken for an
 * empty list.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useState } from 'react'
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native'

import { BackdropImage } from '@/components/BackdropImage'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { iconOrvaneGame } from '@/components/icons/gameLogos'
import { ProgressHeader } from '@/components/photoCapture/ProgressHeader'
import { Text } from '@/components/Text'
import { gameOfType } from '@/models/games'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { storeClaimTicket } from '@/models/lostTicket/claimRecord'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

const waves = require('../../../assets/images/bg_ticket_waves.png')
const trophy = require('../../../assets/images/ic_trophy_colorful_24.png')

/** The fields of an unclaimed winning ticket that the choice uses. */
export interface UnclaimedTicket {
  ticketId: number
  gameType: string
  drawID: string
  winAmount: number
}

/** The rows of the unclaimed list that can be shown and sent; others are left out. */
export function unclaimedTickets(list: readonly unknown[]): UnclaimedTicket[] {
  // `flatMap` lets a row yield no ticket or one: `[]` drops it, a one-element array keeps it. For
  // example `[{ ticketId: 7 }, null, { ticketId: '8' }]` becomes a single ticket with id 7, empty
  // `gameType` and `drawID`, and a `winAmount` of 0.
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return []
    const { ticketId, gameType, drawID, winAmount } = entry as Record<string, unknown>
    // The id serves as list key, as the choice and as the value sent, so a row without an exact
    // integer is dropped instead of given a default. Beyond 2^53 - 1 a parsed number may already
    // be rounded and could name a different ticket.
    if (typeof ticketId !== 'number' || !Number.isSafeInteger(ticketId)) return []
    // The remaining fields are just drawn, so one of the wrong type falls back to a neutral value
    // and the ticket can still be chosen.
    return [
      {
        ticketId,
        gameType: typeof gameType === 'string' ? gameType : '',
        drawID: typeof drawID === 'string' ? drawID : '',
        winAmount: typeof winAmount === 'number' ? winAmount : 0,
      },
    ]
  })
}

/**
 * The row style and `getItemLayout` share these two numbers, because the list places rows by
 * arithmetic and does not measure them. With 90 + 20 = 110 per row, the row at index 3 starts at
 * 330; a row height changed in the style alone would make those offsets wrong.
 */
const ROW_HEIGHT = 90
const ROW_GAP = 20

/**
 * The tickets exist in the `done` state alone, so the compiler makes code check the state before
 * it reads them.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'done'; tickets: UnclaimedTicket[] }

/** The choice of the lost ticket among the member's unclaimed winning tickets. */
export const LostTicketSelectTicketScreen = observer(function LostTicketSelectTicketScreen() {
  const { ticketListingStore, userStore } = useStores()
  const navigation = useAppNavigation()
  const showResult = useServerResult()
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' })
  // Holds an id and not a row; undefined means that nothing has been picked yet, which also keeps
  // Continue disabled.
  const [chosen, setChosen] = useState<number>()

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.palette.white },
      headerTitleAlign: 'center',
      headerTitle: () => <ProgressHeader processingColumn={3} showProcessing withActivisionStep />,
    })
  }, [navigation])

  // Must keep its identity between renders: the effect below depends on it, and `load` sets state,
  // so a new function on each render would start one load after another.
  const load = useCallback(() => {
    // On a retry this takes the error and its button off the page until the new answer arrives.
    setLoaded({ state: 'loading' })
    // A falsy list counts as a failure, while an empty array is truthy and becomes `done` with no
    // tickets. The `catch` stands after the `then`, so it also covers an error thrown while the
    // rows are being filtered.
    ticketListingStore
      .getUnclaimTicketListing()
      .then((list) =>
        setLoaded(list ? { state: 'done', tickets: unclaimedTickets(list) } : { state: 'failed' }),
      )
      .catch((error: unknown) => {
        logger.warn('get unclaim ticket list error:', error)
        setLoaded({ state: 'failed' })
      })
  }, [ticketListingStore])

  // `load` returns nothing, so it can be the effect itself without React taking its result for a
  // cleanup function.
  useEffect(load, [load])

  const pressContinue = async () => {
    // The button is disabled in this state too; the check also narrows `chosen` to a number for
    // the lines below.
    if (chosen === undefined) return
    const ticketId = String(chosen)
    const answer = await showResult(() => userStore.requestSubmitLossTicket(ticketId))
    // Without an answer the page stays as it is with its choice, so the member can pick another
    // ticket and press Continue again.
    if (!answer) return
    // Stored ahead of the navigation, so the record already holds the ticket and the server's
    // answer when the review page opens.
    storeClaimTicket(userStore, ticketId, answer)
    navigation.navigate(RouteNames.TICKET_LOST_REVIEW_DETAILS)
  }

  const tickets = loaded.state === 'done' ? loaded.tickets : []

  return (
    <View style={styles.screen} testID="claim-select-ticket">
      <Text preset="semiBold20" style={styles.title} tx="common.ticket_loss_select_winning_ticket" />
      {loaded.state === 'failed' ? (
        <View style={styles.center}>
          <Text preset="regular16" style={styles.centerText} tx="common.error_generic" />
          <Button tx="common.try_again" onPress={load} testID="claim-tickets-retry" />
        </View>
      ) : (
        <FlatList
          data={tickets}
          keyExtractor={(ticket) => String(ticket.ticketId)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, tickets.length === 0 && styles.center]}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT + ROW_GAP,
            offset: (ROW_HEIGHT + ROW_GAP) * index,
            index,
          })}
          ListEmptyComponent={
            <Text preset="regular16" style={styles.centerText} tx="common.no_winning_ticket" />
          }
          renderItem={({ item }) => (
            <TicketRow
              ticket={item}
              chosen={item.ticketId === chosen}
              onChoose={() => setChosen(item.ticketId)}
            />
          )}
        />
      )}
      <View style={styles.footer}>
        <Button
          preset="filled"
          tx="common.continue"
          style={styles.continue}
          disabled={chosen === undefined}
          onPress={() => void pressContinue()}
          testID="claim-ticket-continue"
        />
      </View>
    </View>
  )
})

/**
 * Keeps no state of its own: the parent compares ids and passes `chosen`, so picking one ticket
 * unmarks the previous one.
 */
function TicketRow({
  ticket,
  chosen,
  onChoose,
}: {
  ticket: UnclaimedTicket
  chosen: boolean
  onChoose: () => void
}) {
  // When no game is found for the type, the optional chain gives undefined and the `default` logo
  // is drawn.
  const logo = iconOrvaneGame[gameOfType(ticket.gameType)?.picture.logo ?? 'default']
  return (
    <Pressable
      style={styles.row}
      onPress={onChoose}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`claim-ticket-${ticket.ticketId}`}
    >
      <View style={[styles.mark, chosen && styles.markChosen]}>
        {chosen ? <Icon icon="check" size={16} color={colors.palette.white} /> : null}
      </View>
      <View style={[styles.card, ticket.winAmount > 0 && styles.cardWon]}>
        <BackdropImage source={waves} />
        <View style={styles.cardInner}>
          <logo.Draw width={50} height={50} />
          <Text preset="medium16" style={styles.draw} text={ticket.drawID} />
          <Image source={trophy} style={styles.trophy} />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * The card is 80 high in a row of 90, which leaves 5 above and below it. Its border has the same
 * width whether won or not and is merely transparent at first, so colouring it does not shift the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  title: { padding: spacing.s16 },
  list: { paddingHorizontal: spacing.s16, gap: ROW_GAP, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s16, padding: spacing.s16 },
  centerText: { textAlign: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.palette.gray_200,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: {
    backgroundColor: colors.palette.orvaneButtonYellow,
    borderColor: colors.palette.orvaneButtonYellow,
  },
  card: {
    flex: 1,
    height: ROW_HEIGHT - 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.transparent,
    overflow: 'hidden',
    backgroundColor: colors.palette.white,
    shadowColor: colors.palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardWon: { borderColor: colors.palette.secondary.orange },
  cardInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s12,
    gap: spacing.s12,
  },
  draw: { flex: 1 },
  trophy: { width: 24, height: 24 },
  footer: { padding: spacing.s16 },
  continue: { height: 54 },
})
