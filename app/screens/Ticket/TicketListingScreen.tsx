import { useFocusEffect } from '@react-navigation/native'
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import type { NewTicketCard, TicketDrawDetail } from '@/models/ticket/TicketCardModels'
import { TicketCardEnum, type TicketTab } from '@/models/ticket/ticketEnums'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { ResponseCode } from '@/services/api/apiProblem'
import { ConstantKey } from '@/services/constants/ConstantList'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { useLatestHandlers } from '@/utils/useLatestHandlers'

import { TicketDetailInfoModal } from './TicketDetailInfoModal'
import { TicketListDeleteModal } from './TicketListDeleteModal'
import { TicketListFilterModal } from './TicketListFilterModal'
import { pendingIdsOf, startBulkChecking } from './wallet/bulkCheck'
import { bulkCheckSettings, DEFAULT_CHECK_INTERVAL_MS, tabIndexOfType } from './wallet/walletRules'
import {
  headerIndexOf,
  walletItemsOf,
  WalletListItem,
  type WalletItem,
  type WalletRowContext,
} from './wallet/WalletRows'

const REFRESH_WINDOW_MS = 1000
const SHEET_DELAY_MS = 200
const GOLD = 'rgb(231,197,107)'

const TAB_EVENTS = [
  AnalyticsAction.DID_CLICK_Btn_ticketscan_opendrawsticket,
  AnalyticsAction.DID_CLICK_Btn_ticketscan_passdrawsticket,
  AnalyticsAction.DID_CLICK_Btn_ticketscan_savedticket,
]

const EMPTY_TEXT: Record<TicketTab, TxKeyPath> = {
  OPEN: 'ticketDetailScreen.no_open_draw_tickets',
  PAST: 'ticketDetailScreen.no_open_past_tickets',
  FAV: 'ticketDetailScreen.no_save_tickets',
}

const click = (action: string) => logEvent(AnalyticsEvent.CLICK_ACTION, action)

interface TabPageProps {
  tab: TicketTab
  context: WalletRowContext
  listRef: (list: FlatList<WalletItem> | null) => void
  onLoadMore(tab: TicketTab): void
  onVisibleChange(tab: TicketTab): void
  onRefresh(): void
  onRetry(tab: TicketTab): void
  filtered: boolean
  onResetFilter(): void
}

const TabPage = observer(function TabPage({
  tab,
  context,
  listRef,
  onLoadMore,
  onVisibleChange,
  onRefresh,
  onRetry,
  filtered,
  onResetFilter,
}: TabPageProps) {
  const { ticketListingStore: store } = useStores()
  const { height } = useWindowDimensions()
  const items = walletItemsOf(store.getDraw(tab))
  const ownList = useRef<FlatList<WalletItem> | null>(null)
  // The list takes its viewability callback once: this one always calls the latest handler.
  const visible = useLatestHandlers({ onViewableItemsChanged: () => onVisibleChange(tab) })
  const footerSpinner = store.getPaginationLoading(tab) && store.getPageIndex(tab) > 1
  return (
    <FlatList
      ref={(list) => {
        ownList.current = list
        listRef(list)
      }}
      testID={`ticket-list-${tab}`}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <WalletListItem item={item} context={context} />}
      // A few screens of rows around the view: page nodes stay bounded whatever a draw holds.
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      ListHeaderComponent={<View style={styles.spacer} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {footerSpinner ? <ActivityIndicator size="large" color={colors.palette.orvane.yellow} /> : null}
        </View>
      }
      ListEmptyComponent={
        store.getFirstPageFailed(tab) ? (
          <LoadFailed style={[styles.empty, { height: height / 2 }]} onRetry={() => onRetry(tab)} />
        ) : (
          <View style={[styles.empty, { height: height / 2 }]}>
            <Text preset="medium26" style={styles.centred} tx={EMPTY_TEXT[tab]} />
            {filtered ? <Button preset="plain" tx="common.reset" onPress={onResetFilter} /> : null}
          </View>
        )
      }
      onEndReachedThreshold={0}
      onEndReached={() => onLoadMore(tab)}
      onViewableItemsChanged={visible.onViewableItemsChanged}
      onScrollToIndexFailed={({ averageItemLength, index }) => {
        // The header is not drawn yet: go near it by the estimate, then centre it once it is.
        const list = ownList.current
        list?.scrollToOffset({ offset: averageItemLength * index, animated: false })
        setTimeout(() => list?.scrollToIndex({ index, viewPosition: 0.5, animated: false }), 50)
      }}
      refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={onRefresh} />}
    />
  )
})

/**
 * The row whose Delete was last uncovered. It stays remembered after it is shut, until a delete settles
 * it; rows read it for themselves, so a swipe redraws the rows it opens and shuts, not the whole tab.
 */
class SwipedRow {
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

/** The header's Delete: grey while nothing is chosen. Its own observer, so a tick redraws only it and the row. */
const DeleteAction = observer(function DeleteAction({ onPress }: { onPress(): void }) {
  const { ticketListingStore: store } = useStores()
  const chosen = store.currDeleteTickets.length > 0
  return (
    <Pressable accessibilityRole="button" testID="wallet-delete" onPress={onPress}>
      <Text
        preset="medium16"
        style={{ color: chosen ? colors.palette.red_300 : colors.palette.gray_300 }}
        tx="common.delete"
      />
    </Pressable>
  )
})

/** The member type; a signed-in user whose profile was not read yet has it read now. */
async function memberTypeOf(rootStore: RootStore): Promise<string | null> {
  const { userStore } = rootStore
  if (userStore.memberType !== null || !userStore.getIsLoggedIn()) return userStore.memberType
  const answer = await userStore.getUserProfileResponse().catch(() => undefined)
  if (answer?.resultcode === ResponseCode.Success) userStore.applyProfileAnswer(answer)
  return userStore.memberType
}

/** The ticket wallet: the scanned tickets by draw, in three tabs. */
export const TicketListingScreen = observer(function TicketListingScreen() {
  const rootStore = useStores()
  const store = rootStore.ticketListingStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.TICKET_LISTING_SCREEN>()
  const insets = useSafeAreaInsets()

  // A tab asked for by the caller: applied once at the next gain of focus.
  const pendingType = useRef<string | undefined>(
    typeof route.params?.type === 'string' ? route.params?.type : undefined,
  )
  const rememberedGroup = useRef(0)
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
  const multiSelect = store.getDeleteMultiMode !== 'Select'

  useEffect(() => {
    setBuiltTabs((built) => (built.has(tabIndex) ? built : new Set([...built, tabIndex])))
  }, [tabIndex])

  const getTicketList = useCallback(
    (tab: TicketTab, reset = false, tracked = false) => {
      const load = store.getPastDrawListByPageAPI(tab, reset)
      if (tracked) return rootStore.trackPromise(load, false, true)
      return load.catch(() => undefined)
    },
    [rootStore, store],
  )

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      scrollRestored.current = false
      const constants = rootStore.getAllConstant().catch(() => null)
      const asked = tabIndexOfType(pendingType.current)
      pendingType.current = undefined
      if (asked !== undefined) store.setRouteIndex(asked)
      void constants.then(() => {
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
        if (settings.enabled && rootStore.getIsShowBulkScanTutorial()) setTutorial1(true)
      })
      return () => {
        focused.current = false
        scrollRestored.current = false
      }
    }, [getTicketList, rootStore, store]),
  )

  const changeTab = (index: number) => {
    if (index === tabIndex) return
    click(TAB_EVENTS[index])
    store.setRouteIndex(index)
    const tab = store.getSelectedTab(index)
    if (tab && !store.getDidLoadForFirstTime(tab)) void getTicketList(tab, false, true)
  }

  const refresh = () => {
    store.setRefreshing(true)
    rememberedGroup.current = 0
    void getTicketList(selectedTab, true, true)
    setTimeout(() => store.setRefreshing(false), REFRESH_WINDOW_MS)
  }

  const loadMore = (tab: TicketTab) => {
    if (store.getDidLoadForFirstTime(tab) && store.getPageIndex(tab) > 0) void getTicketList(tab)
  }

  const restoreScroll = (tab: TicketTab) => {
    if (tab !== store.getSelectedTab() || !focused.current || scrollRestored.current) return
    const groupIndex = rememberedGroup.current
    if (groupIndex <= 0 || groupIndex >= store.getDraw(tab).length) return
    scrollRestored.current = true
    requestAnimationFrame(() => {
      const index = headerIndexOf(walletItemsOf(store.getDraw(tab)), groupIndex)
      if (index >= 0) lists.current[tab]?.scrollToIndex({ index, viewPosition: 0.5, animated: false })
    })
  }

  const toggleMode = () => {
    click(AnalyticsAction.DID_CLICK_Btn_ticketscan_selectticket)
    if (swiped.id !== undefined) swiped.shut()
    store.clearAllCurrDelete()
    store.setDeleteMultiMode(multiSelect ? 'Select' : 'Clear')
  }

  const openTicket = async (group: NewTicketCard, groupIndex: number, row: TicketDrawDetail) => {
    const opening = await store.openTicket({ kind: 'walletRow', value: row, group })
    if (opening.kind !== 'opened') return
    rememberedGroup.current = groupIndex
    navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN)
  }

  const confirmDelete = async () => {
    const answer = await rootStore.trackPromise(
      store.deleteOrUnfavouriteTickets({
        ticketIds: store.currDeleteTickets.map((id) => String(id)),
        action: tabIndex === 2 ? 'unfavourite' : 'delete',
      }),
      false,
      true,
    )
    if (answer?.resultcode === ResponseCode.Success) {
      store.clearAllCurrDelete()
      if (swiped.id !== undefined) swiped.forget()
      else if (multiSelect) store.setDeleteMultiMode('Select')
      void getTicketList(selectedTab, true, true)
      return
    }
    if (swiped.id !== undefined) {
      store.clearAllCurrDelete()
      swiped.shut()
    }
  }

  const cancelDelete = () => {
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

  const filtered =
    store.selectedDrawDate !== '' ||
    store.selectedGameType.some((code) => code !== 'ALL') ||
    store.selectedStatus.some((code) => code !== 'ALL')

  const pageHandlers = useLatestHandlers({
    onLoadMore: loadMore,
    onVisibleChange: restoreScroll,
    onRefresh: refresh,
    onRetry: (tab: TicketTab) => void getTicketList(tab, true, true),
    onResetFilter: () => {
      store.setSelectedStatus(['ALL'])
      store.setSelectedGameType(['ALL'])
      store.setSelectedDrawDate('')
      store.resetAllDidLoadForFirstTime()
      void getTicketList(selectedTab, true, true)
    },
  })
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

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={toggleMode}
          style={styles.headerSide}
          testID="wallet-select"
        >
          <Text preset="medium16" tx={multiSelect ? 'common.clear' : 'common.select'} />
        </Pressable>
        <Text preset="semiBold16" style={styles.title} tx="ticketDetailScreen.tickets" />
        <View style={[styles.headerSide, styles.headerRight]}>
          {multiSelect ? (
            <DeleteAction
              onPress={() => {
                click(AnalyticsAction.DID_CLICK_Btn_ticketscan_delete)
                if (store.currDeleteTickets.length > 0) deleteSheet.current?.present()
              }}
            />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="info"
                testID="wallet-info"
                onPress={() => {
                  click(AnalyticsAction.DID_CLICK_Btn_ticketscan_information)
                  setTimeout(() => infoSheet.current?.present(), SHEET_DELAY_MS)
                }}
              >
                <Icon icon="ic_info" size={24} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="filter"
                testID="wallet-filter"
                onPress={() => {
                  click(AnalyticsAction.DID_CLICK_Btn_ticketscan_filter)
                  store.setSelectingStatus(store.selectedStatus.slice())
                  store.setSelectingGameType(store.selectedGameType.slice())
                  store.setSelectingDrawDate(store.selectedDrawDate)
                  setTimeout(() => filterSheet.current?.present(), SHEET_DELAY_MS)
                }}
              >
                <Icon icon="filter" size={24} />
                {filtered ? <View style={styles.filterDot} testID="wallet-filter-dot" /> : null}
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {store.routes.map((tabRoute, index) => (
          <Pressable
            key={tabRoute.key}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            style={styles.tab}
            onPress={() => changeTab(index)}
          >
            <Text
              preset="medium16"
              style={{ color: index === tabIndex ? colors.palette.black : colors.palette.gray_300 }}
              tx={tabRoute.title}
            />
            <View style={[styles.indicator, index === tabIndex && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.pages, { marginBottom: bottomTabBarHeight }]}>
        {store.routes.map((tabRoute, index) => (
          <View key={tabRoute.key} style={[styles.page, index !== tabIndex && styles.hidden]}>
            {builtTabs.has(index) ? (
              <TabPage
                tab={tabRoute.key}
                // A page's rows are drawn for their own tab, also while another tab shows.
                context={contexts[index]!}
                listRef={listRefs[tabRoute.key]!}
                onLoadMore={pageHandlers.onLoadMore}
                onVisibleChange={pageHandlers.onVisibleChange}
                onRefresh={pageHandlers.onRefresh}
                onRetry={pageHandlers.onRetry}
                filtered={filtered}
                onResetFilter={pageHandlers.onResetFilter}
              />
            ) : null}
          </View>
        ))}
        <View style={styles.scanFrame} pointerEvents="box-none">
          <Button
            preset="filled"
            style={styles.scanButton}
            tx="common.scan_my_ticket"
            LeftAccessory={() => <Icon icon="scan_qr" size={20} containerStyle={styles.scanIcon} />}
            onPress={() => {
              click(AnalyticsAction.DID_CLICK_Btn_ticketscan_scanmyticket)
              navigation.push(RouteNames.BARCODE_SCANNER_SCREEN)
            }}
          />
        </View>
      </View>
      <TicketDetailInfoModal bottomSheetModalRef={infoSheet} />
      <TicketListFilterModal
        modalRef={filterSheet}
        filterCallback={() => void getTicketList(store.getSelectedTab() ?? selectedTab, true, true)}
      />
      <TicketListDeleteModal
        bottomSheetModalRef={deleteSheet}
        deleteCallback={() => void confirmDelete()}
        closeCallback={cancelDelete}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: spacing.s16, paddingHorizontal: spacing.s24 },
  filterDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.palette.red_300,
  },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    height: 52,
  },
  headerRight: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s16 },
  headerSide: { width: 96 },
  hidden: { display: 'none' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: spacing.s8 },
  indicatorOn: { backgroundColor: GOLD },
  page: { flex: 1 },
  pages: { flex: 1 },
  scanButton: { width: '90%' },
  scanFrame: { position: 'absolute', left: 0, right: 0, bottom: spacing.s16, alignItems: 'center' },
  scanIcon: { marginRight: spacing.s8 },
  screen: { flex: 1, backgroundColor: colors.palette.white },
  spacer: { height: 20 },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.s8 },
  tabBar: { flexDirection: 'row' },
  title: { flex: 1, textAlign: 'center' },
})
