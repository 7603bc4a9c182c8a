/*
 * Runs the ticket wallet: it joins the listing store, which holds tabs, draws and the ids chosen
 * for deleting, to the list pages and sheets of the screen. Gaining focus fetches the constants,
 * applies a tab asked for by the caller, loads that tab if it never loaded, and works out the bulk
 * check settings. Swiping a row and ticking checkboxes both fill the store's one delete choice,
 * and the remembered swiped row tells `confirmDelete` and `cancelDelete` which of the two they are
 * finishing. Handlers reach the rows through stable objects, so a render of the screen does not by
 * itself redraw the lists.
 */
import { useFocusEffect } from '@react-navigation/native'
import { makeAutoObservable } from 'mobx'
import { useCallback, useMemo, useRef, useState } from 'react'
import type { FlatList } from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import type { NewTicketCard, TicketDrawDetail } from '@/models/ticket/TicketCardModels'
import { TicketCardEnum, type TicketTab } from '@/models/ticket/ticketEnums'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { ConstantKey } from '@/services/constants/ConstantList'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { useLatestHandlers } from '@/utils/useLatestHandlers'

import { pendingIdsOf, startBulkChecking } from './wallet/bulkCheck'
import { bulkCheckSettings, DEFAULT_CHECK_INTERVAL_MS, tabIndexOfType } from './wallet/walletRules'
import { headerIndexOf, walletItemsOf, type WalletItem, type WalletRowContext } from './wallet/WalletRows'

/**
 * The refreshing state ends after this time whether or not the load has been answered.
 */
const REFRESH_WINDOW_MS = 1000

/**
 * Read by tab index in `changeTab`, so the order must follow the tabs: open, past, saved.
 */
const TAB_EVENTS = [
  AnalyticsAction.DID_CLICK_Btn_ticketscan_opendrawsticket,
  AnalyticsAction.DID_CLICK_Btn_ticketscan_passdrawsticket,
  AnalyticsAction.DID_CLICK_Btn_ticketscan_savedticket,
]

export const click = (action: string) => logEvent(AnalyticsEvent.CLICK_ACTION, action)

/**
 * The row whose Delete was last uncovered. It stays remembered after it is shut, until a delete settles
 * it; rows read it for themselves, so a swipe redraws the rows it opens and shuts, not the whole tab.
 */
class SwipedRow {
  /**
   * `id` and `shown` part ways when a row is shut: the id remains, so a delete sheet still open
   * knows its choice came from a swipe.
   */
  id: number | undefined = undefined
  shown = false

  constructor() {
    // `isOpen` is a plain read: a row's computed value follows the fields it reads.
    makeAutoObservable(this, { isOpen: false })
  }

  open(id: number) {
    this.id = id
    this.shown = true
  }

  /**
   * Hides the Delete but keeps the id, unlike `forget`, which ends the swipe altogether.
   */
  shut() {
    this.shown = false
  }

  forget() {
    this.id = undefined
    this.shown = false
  }

  isOpen(id: number) {
    return this.shown && this.id === id
  }
}

/** The member type; a signed-in user whose profile was not read yet has it read now. */
async function memberTypeOf(rootStore: RootStore): Promise<string | null> {
  const { userStore } = rootStore
  // A null type means not read yet. Signed out, null is returned without a request; signed in, the
  // profile is fetched and the field read again, as the fetch fills the store rather than
  // returning the type.
  if (userStore.memberType !== null || !userStore.getIsLoggedIn()) return userStore.memberType
  await userStore.fetchUserProfile()
  return userStore.memberType
}

/**
 * What the ticket wallet does: its tabs' loading and refreshing, the scroll kept across a visit to a ticket,
 * the swipe and multi-select deletes, the bulk check and its first-run tips.
 */
export function useTicketListing() {
  const rootStore = useStores()
  const store = rootStore.ticketListingStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.TICKET_LISTING_SCREEN>()
  const showResult = useServerResult()

  // A tab asked for by the caller: applied once at the next gain of focus.
  const pendingType = useRef<string | undefined>(
    typeof route.params?.type === 'string' ? route.params?.type : undefined,
  )
  // The draw group of the ticket last opened. Zero means nothing to restore, which also suits the
  // first group, as it stands at the top.
  const rememberedGroup = useRef(0)
  // Limits the restore to one for each gain of focus; otherwise later changes of the visible rows
  // would pull the list back while the user scrolls.
  const scrollRestored = useRef(false)
  const focused = useRef(false)
  const lists = useRef<Partial<Record<TicketTab, FlatList<WalletItem> | null>>>({})
  const [builtTabs, setBuiltTabs] = useState<Set<number>>(() => new Set([store.routeIndex]))
  const [swiped] = useState(() => new SwipedRow())
  const [bulk, setBulk] = useState({ enabled: false, intervalMs: DEFAULT_CHECK_INTERVAL_MS })
  const [tutorial1, setTutorial1] = useState(false)
  const [tutorial2, setTutorial2] = useState(false)
  const infoSheet = useRef<BottomSheetMethods>(null)
  const filterSheet = useRef<BottomSheetMethods>(null)
  const deleteSheet = useRef<BottomSheetMethods>(null)

  const tabIndex = store.routeIndex
  const selectedTab = store.getSelectedTab() ?? TicketCardEnum.OPEN
  // The store's 'Select' stands for the mode being off; any other value counts as on.
  const multiSelect = store.getDeleteMultiMode !== 'Select'

  // A tab's page is built on its first showing and kept from then on.
  if (!builtTabs.has(tabIndex)) setBuiltTabs(new Set([...builtTabs, tabIndex]))

  const getTicketList = useCallback(
    (tab: TicketTab, reset = false, tracked = false) => {
      const load = store.getPastDrawListByPageAPI(tab, reset)
      // A tracked load is handed to the root store's promise tracking. An untracked one, such as a
      // further page, swallows its failure here so that no rejection goes unhandled.
      if (tracked) return rootStore.trackPromise(load, false, true)
      return load.catch(() => undefined)
    },
    [rootStore, store],
  )

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      scrollRestored.current = false
      // A failed read becomes null instead of a rejection, so the tab still loads and the settings
      // are still worked out, from undefined values.
      const constants = rootStore.getAllConstant().catch(() => null)
      const asked = tabIndexOfType(pendingType.current)
      // Cleared as soon as it is read, so coming back from a ticket does not throw the user onto
      // the caller's tab again.
      pendingType.current = undefined
      if (asked !== undefined) store.setRouteIndex(asked)
      void constants.then(() => {
        // The tab is read after the constants have settled, so if the user switched meanwhile it
        // is the tab now showing that gets loaded.
        const tab = store.getSelectedTab()
        if (tab && !store.getDidLoadForFirstTime(tab)) void getTicketList(tab, true, true)
      })
      // A member type still unknown is read from the profile; the list does not wait for it.
      void Promise.all([constants, memberTypeOf(rootStore)]).then(([list, memberType]) => {
        const settings = bulkCheckSettings(
          list?.getConstantWithKey(ConstantKey.ticketBulkScanTarget),
          list?.getConstantWithKey(ConstantKey.ticketBulkScanInterval),
          memberType,
        )
        // Constants read again on each return bring the same settings: the wallet stays as it is.
        setBulk((current) =>
          current.enabled === settings.enabled && current.intervalMs === settings.intervalMs
            ? current
            : settings,
        )
        // This shows the first tip; the second follows when the first is closed.
        if (settings.enabled && rootStore.getIsShowBulkScanTutorial()) setTutorial1(true)
      })
      return () => {
        focused.current = false
        scrollRestored.current = false
      }
    }, [getTicketList, rootStore, store]),
  )

  const changeTab = (index: number) => {
    // Pressing the tab already showing neither logs a click nor loads.
    if (index === tabIndex) return
    click(TAB_EVENTS[index])
    store.setRouteIndex(index)
    const tab = store.getSelectedTab(index)
    if (tab && !store.getDidLoadForFirstTime(tab)) void getTicketList(tab, false, true)
  }

  const refresh = () => {
    store.setRefreshing(true)
    // A refresh starts from the top, so an old position must not be restored into the new list.
    rememberedGroup.current = 0
    void getTicketList(selectedTab, true, true)
    setTimeout(() => store.setRefreshing(false), REFRESH_WINDOW_MS)
  }

  const loadMore = (tab: TicketTab) => {
    // Paging waits for the tab's first load, so a list reaching its end while still empty does not
    // ask for a page.
    if (store.getDidLoadForFirstTime(tab) && store.getPageIndex(tab) > 0) void getTicketList(tab)
  }

  const restoreScroll = (tab: TicketTab) => {
    if (tab !== store.getSelectedTab() || !focused.current || scrollRestored.current) return
    const groupIndex = rememberedGroup.current
    // This test comes before the restore is marked as done. With group 12 remembered and 10 groups
    // loaded, the call returns and a later one can still succeed once more draws are in.
    if (groupIndex <= 0 || groupIndex >= store.getDraw(tab).length) return
    scrollRestored.current = true
    requestAnimationFrame(() => {
      // A group's index is not its place in the list, since open groups add rows. If group 0 is
      // open with 3 tickets, its header, rows and rule take items 0 to 4, and group 1's header is
      // item 5.
      const index = headerIndexOf(walletItemsOf(store.getDraw(tab)), groupIndex)
      if (index >= 0) lists.current[tab]?.scrollToIndex({ index, viewPosition: 0.5, animated: false })
    })
  }

  const toggleMode = () => {
    click(AnalyticsAction.DID_CLICK_Btn_ticketscan_selectticket)
    if (swiped.id !== undefined) swiped.shut()
    // Entering or leaving the mode starts with an empty choice, so ids from a swipe or earlier
    // ticks do not carry over.
    store.clearAllCurrDelete()
    store.setDeleteMultiMode(multiSelect ? 'Select' : 'Clear')
  }

  const openTicket = async (group: NewTicketCard, groupIndex: number, row: TicketDrawDetail) => {
    const opening = await store.openTicket({ kind: 'walletRow', value: row, group })
    // If the ticket did not open, the remembered group and the screen both stay as they were.
    if (opening.kind !== 'opened') return
    rememberedGroup.current = groupIndex
    navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN)
  }

  const confirmDelete = async () => {
    const ticketIds = store.currDeleteTickets.map((id) => String(id))
    // Tab 2 holds the saved tickets, where removing one takes away the heart and not the ticket.
    const action = tabIndex === 2 ? 'unfavourite' : 'delete'
    const answer = await showResult(() => store.deleteOrUnfavouriteTickets({ ticketIds, action }), {
      // A refusal with no message of its own shows nothing.
      onRefused: (refusal) => refusal.message === '',
    })
    if (answer) {
      store.clearAllCurrDelete()
      // The swipe is settled by the delete, so its id goes too. Without a swipe the choice came
      // from the checkboxes, and the mode is switched off instead.
      if (swiped.id !== undefined) swiped.forget()
      else if (multiSelect) store.setDeleteMultiMode('Select')
      void getTicketList(selectedTab, true, true)
      return
    }
    // After a refusal or failure a swiped row is shut and its choice dropped. Ticks made in
    // multi-select stay, so the user can try again without choosing anew.
    if (swiped.id !== undefined) {
      store.clearAllCurrDelete()
      swiped.shut()
    }
  }

  const cancelDelete = () => {
    // With no swipe remembered the choice belongs to the checkboxes, and cancelling leaves them
    // ticked.
    if (swiped.id === undefined) return
    store.clearAllCurrDelete()
    swiped.forget()
  }

  const checkAll = (group: NewTicketCard, groupIndex: number) => {
    click(AnalyticsAction.DID_CLICK_Btn_ticketscan_checkallticket)
    const run = (ids: number[]) => startBulkChecking(rootStore, group, ids, bulk.intervalMs)
    if (group.ticketList.length > 0) {
      run(pendingIdsOf(group.ticketList))
      return
    }
    // A group with no tickets loaded goes through `updateRow` first. The ids are read inside the
    // callback, because at the time of the press the list is empty and would give nothing to
    // check.
    store.updateRow(TicketCardEnum.PAST, groupIndex, () => run(pendingIdsOf(group.ticketList)))
  }

  const rowHandlers = useLatestHandlers<
    Pick<
      WalletRowContext,
      | 'onOpenTicket'
      | 'onSwipeOpen'
      | 'onSwipeClose'
      | 'onSwipeDelete'
      | 'onToggle'
      | 'onGroupPress'
      | 'onCheckAll'
      | 'onCloseTutorial1'
      | 'onCloseTutorial2'
    >
  >({
    onOpenTicket: (group, groupIndex, row) => void openTicket(group, groupIndex, row),
    onSwipeOpen: (row) => {
      // The choice is cleared before this row is added, so the delete sheet acts on this ticket
      // alone, even if another row was swiped before.
      swiped.open(row.ticketId)
      store.clearAllCurrDelete()
      store.appendCurrDelete(row.ticketId)
    },
    onSwipeClose: () => swiped.shut(),
    onSwipeDelete: () => deleteSheet.current?.present(),
    onToggle: (row) => {
      if (store.currDeleteTickets.includes(row.ticketId)) store.removeSingleCurrDelete(row.ticketId)
      else store.appendCurrDelete(row.ticketId)
    },
    onGroupPress: (groupIndex) => store.updateRow(selectedTab, groupIndex),
    onCheckAll: checkAll,
    // Closing the first tip calls `updateRow` on the first Past group, as the second tip hangs on
    // the first row of that group and needs it drawn. The tutorial is marked as seen already here,
    // so leaving before the second tip does not bring both back.
    onCloseTutorial1: () => {
      setTutorial1(false)
      setTutorial2(true)
      store.updateRow(TicketCardEnum.PAST, 0)
      rootStore.setIsShowBulkScanTutorial(false)
    },
    onCloseTutorial2: () => {
      setTutorial2(false)
      rootStore.setIsShowBulkScanTutorial(false)
    },
  })
  // The tips belong to the Past tab; its page stays built while another tab shows.
  const tutorialStep1 = tutorial1 && tabIndex === 1
  const tutorialStep2 = tutorial2 && tabIndex === 1
  // These two read observables but are themselves stable; each row calls them inside its own
  // computed value, which is where the tracking happens.
  const isSelected = useCallback((id: number) => store.currDeleteTickets.includes(id), [store])
  const isSwipeOpen = useCallback((id: number) => swiped.isOpen(id), [swiped])
  // One context a tab page, the same object until a value all its rows show changes.
  const contexts: WalletRowContext[] = useMemo(
    () =>
      [0, 1, 2].map((index) => ({
        ...rowHandlers,
        tabIndex: index,
        multiSelect,
        isSelected,
        isSwipeOpen,
        bulkCheckEnabled: bulk.enabled,
        tutorialStep1,
        tutorialStep2,
      })),
    [rowHandlers, multiSelect, isSelected, isSwipeOpen, bulk.enabled, tutorialStep1, tutorialStep2],
  )

  // 'ALL' is the entry that filters nothing: ['ALL'] and an empty list both count as unfiltered,
  // while any other code or a draw date makes this true.
  const filtered =
    store.selectedDrawDate !== '' ||
    store.selectedGameType.some((code) => code !== 'ALL') ||
    store.selectedStatus.some((code) => code !== 'ALL')

  const pageHandlers = useLatestHandlers({
    onLoadMore: loadMore,
    onVisibleChange: restoreScroll,
    onRefresh: refresh,
    onRetry: (tab: TicketTab) => void getTicketList(tab, true, true),
    // The loaded marks of all tabs are dropped, not just this tab's, so the others load again
    // without the filter when they are next shown.
    onResetFilter: () => {
      store.setSelectedStatus(['ALL'])
      store.setSelectedGameType(['ALL'])
      store.setSelectedDrawDate('')
      store.resetAllDidLoadForFirstTime()
      void getTicketList(selectedTab, true, true)
    },
  })
  // Made once, because React calls a changed ref callback with null and then with the list again,
  // which would happen at every render with new functions.
  const [listRefs] = useState(() =>
    Object.fromEntries(
      store.routes.map((tabRoute) => [
        tabRoute.key,
        (list: FlatList<WalletItem> | null) => {
          lists.current[tabRoute.key] = list
        },
      ]),
    ),
  )

  return {
    store,
    navigation,
    tabIndex,
    selectedTab,
    multiSelect,
    filtered,
    builtTabs,
    contexts,
    listRefs,
    pageHandlers,
    infoSheet,
    filterSheet,
    deleteSheet,
    getTicketList,
    changeTab,
    toggleMode,
    confirmDelete,
    cancelDelete,
  }
}
