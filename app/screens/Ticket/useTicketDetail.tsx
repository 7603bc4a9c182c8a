/*
 * Holds the state and actions of the ticket page for the ticket the listing store has in
 * `ticketDetail`. The heart and the delete go to the server through that store, and the screen
 * changes after the answer, not at the press. A successful delete raises a flag in the store, and
 * an effect here answers the flag by going back. Timers and late answers are tied to the page's
 * life, so they do not act on a screen that has gone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Icon } from '@/components/Icon'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { headerRightInset } from '@/routing/stackRoutes'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors } from '@/theme'

import { daysUntilDraw } from './ticketDetailTexts'

// The survey table names this screen so.
const SURVEY_SCREEN = 'TicketDetails'
const TOAST_MS = 4000
const LUMENO_BONUS_BENEFIT = 'lumeno_winning_bonus'

/** What the ticket page does: the bin in the header, the heart, the delete and the bonus card's way on. */
export function useTicketDetail() {
  const rootStore = useStores()
  const { ticketListingStore: store, userStore } = rootStore
  const navigation = useAppNavigation()
  const ticket = store.ticketDetail

  // Copied from the ticket once, at mount; from then on an accepted toggle is what moves it.
  const [saved, setSaved] = useState(ticket.isFavourite)
  const [toastShown, setToastShown] = useState(false)
  // The initialiser runs once, so the count does not change while the page stays open, even over a
  // later render.
  const [dayCount] = useState(() => daysUntilDraw(ticket.drawDate))
  const deleteSheet = useRef<BottomSheetMethods>(null)
  const toastTimers = useRef<ReturnType<typeof setTimeout>[]>([])

  useEffect(() => {
    void rootStore.checkAndOpenSurvey(SURVEY_SCREEN)
    // This is the same array `toggleSaved` pushes into, so the cleanup also clears timers added
    // after the effect ran.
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
    // The flag is lowered before going back. Left up, it would close the next ticket page as soon
    // as that one mounted.
    if (!store.deletedSingleTicket) return
    store.setDeletedSingleTicket(false)
    navigation.goBack()
  }, [store, store.deletedSingleTicket, navigation])

  const toggleSaved = useCallback(() => {
    // The server is sent the state wanted, not a flip: a saved ticket sends 0, an unsaved one 1.
    // The same number then sets the heart.
    const favourite = saved ? 0 : 1
    void store.updateFavourite({ ticketId: String(ticket.ticketId), favourite }).then((result) => {
      // Without an answer nothing changed, and nothing is said.
      if (result.kind === 'failed') return
      if (result.kind === 'refused') {
        showRefusal(rootStore, result.answer)
        return
      }
      setSaved(favourite === 1)
      setToastShown(true)
      toastTimers.current.push(setTimeout(() => setToastShown(false), TOAST_MS))
    })
  }, [saved, store, ticket.ticketId, rootStore])

  // A delete answered after the user left belongs to no screen: the next detail opened must not close.
  const shown = useRef(true)
  // Raised here as well as in the initial value, because React may run an effect's cleanup and
  // setup again on a mounted component, and the ref would then stay false.
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const deleteTicket = useCallback(() => {
    void store
      .deleteOrUnfavouriteTickets({ ticketIds: [String(ticket.ticketId)], action: 'delete' })
      .then((result) => {
        if (!shown.current) return
        // Going back is left to the effect that watches this flag. A failed call falls through
        // both branches and leaves the page as it is.
        if (result.kind === 'ok') store.setDeletedSingleTicket(true)
        else if (result.kind === 'refused') showRefusal(rootStore, result.answer)
      })
  }, [store, ticket.ticketId, rootStore])

  const openLumenoBonus = () =>
    rootStore.checkLogin(() => {
      void userStore
        .getBenefitDetailWith(LUMENO_BONUS_BENEFIT)
        .then((benefit) => {
          // With no benefit, or a failed request, the user simply stays on the ticket.
          if (benefit) navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit })
        })
        .catch(() => undefined)
    })

  return { navigation, saved, toastShown, dayCount, deleteSheet, toggleSaved, deleteTicket, openLumenoBonus }
}
