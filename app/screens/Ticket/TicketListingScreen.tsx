/*
 * Draws the ticket wallet: a header, a tab bar with one page per route, a floating scan button,
 * and the info, filter and delete sheets. useTicketListing supplies the tab state, the handlers
 * and the sheet refs, which the screen hands down. Each TabPage reads its own tab's draws and
 * loading flags from ticketListingStore, so a change in them redraws that page and not the whole
 * screen. The header presents the sheets through their refs, and the filter and delete sheets
 * report back through callbacks that reload the tab or finish the deletion.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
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

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import type { TicketTab } from '@/models/ticket/ticketEnums'
import { RouteNames } from '@/services/navigation'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { colors, spacing } from '@/theme'
import { AnalyticsAction } from '@/utils/analytics'
import { useLatestHandlers } from '@/utils/useLatestHandlers'

import { TicketDetailInfoModal } from './TicketDetailInfoModal'
import { TicketListDeleteModal } from './TicketListDeleteModal'
import { TicketListFilterModal } from './TicketListFilterModal'
import { click, useTicketListing } from './useTicketListing'
import { walletItemsOf, WalletListItem, type WalletItem, type WalletRowContext } from './wallet/WalletRows'

/**
 * Time between a press and the info or filter sheet being presented; the delete sheet is presented
 * without it.
 */
const SHEET_DELAY_MS = 200
const GOLD = 'rgb(231,197,107)'

/**
 * The Record type demands a text for every tab, so a tab added to TicketTab does not compile until
 * it has one here.
 */
const EMPTY_TEXT: Record<TicketTab, TxKeyPath> = {
  OPEN: 'ticketDetailScreen.no_open_draw_tickets',
  PAST: 'ticketDetailScreen.no_open_past_tickets',
  FAV: 'ticketDetailScreen.no_save_tickets',
}

interface TabPageProps {
  tab: TicketTab
  context: WalletRowContext
  /**
   * A callback and not a ref object, because the page keeps a ref of its own to the same list. It
   * also receives null when the list goes away.
   */
  listRef: (list: FlatList<WalletItem> | null) => void
  /**
   * The handlers are given the tab, so one set of them can serve all the pages.
   */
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
  // Built while this observer draws, so what walletItemsOf reads from the draws is tracked for
  // this page. Scroll indexes for the list count these items, headers and rows alike, and not the
  // draws.
  const items = walletItemsOf(store.getDraw(tab))
  // Lets the scroll-failure handler below reach this page's own list, as listRef only passes it
  // outward.
  const ownList = useRef<FlatList<WalletItem> | null>(null)
  // The list takes its viewability callback once: this one always calls the latest handler.
  const visible = useLatestHandlers({ onViewableItemsChanged: () => onVisibleChange(tab) })
  // Shown only while a page after the first is loading: with the page index at 2 it spins, at 1 it
  // does not.
  const footerSpinner = store.getPaginationLoading(tab) && store.getPageIndex(tab) > 1
  return (
    <FlatList
      ref={(list) => {
        // This ref callback is a new function on each draw, so React calls the old one with null
        // and then the new one with the list. listRef therefore has to put up with a passing null,
        // even while the page stays mounted.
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
        // The estimate is the average length times the index: with items averaging 60 points,
        // index 20 gives an offset of 1200. That brings the list close enough for the target to be
        // drawn.
        list?.scrollToOffset({ offset: averageItemLength * index, animated: false })
        // The 50 ms give the rows around the new offset time to be drawn and measured. If the
        // target is still not measured, the list calls this handler again and the estimate is
        // repeated with a newer average.
        setTimeout(() => list?.scrollToIndex({ index, viewPosition: 0.5, animated: false }), 50)
      }}
      refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={onRefresh} />}
    />
  )
})

/** The header's Delete: grey while nothing is chosen. Its own observer, so a tick redraws only it and the row. */
const DeleteAction = observer(function DeleteAction({ onPress }: { onPress(): void }) {
  const { ticketListingStore: store } = useStores()
  // Only the length is read, which keeps the parent free of this dependency; reading it while the
  // screen draws would redraw the screen on every tick.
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

/** The ticket wallet: the scanned tickets by draw, in three tabs. */
export const TicketListingScreen = observer(function TicketListingScreen() {
  const insets = useSafeAreaInsets()
  const wallet = useTicketListing()

  // Every route keeps its frame in the tree, and the frames not shown are hidden by style. A page
  // is built once its index is in builtTabs and is then hidden instead of unmounted, so changing
  // tabs keeps its scroll position. Each page takes the context at its own index, not that of the
  // visible tab.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={wallet.toggleMode}
          style={styles.headerSide}
          testID="wallet-select"
        >
          <Text preset="medium16" tx={wallet.multiSelect ? 'common.clear' : 'common.select'} />
        </Pressable>
        <Text preset="semiBold16" style={styles.title} tx="ticketDetailScreen.tickets" />
        <View style={[styles.headerSide, styles.headerRight]}>
          {wallet.multiSelect ? (
            <DeleteAction
              onPress={() => {
                click(AnalyticsAction.DID_CLICK_Btn_ticketscan_delete)
                // The button stays pressable while grey, so the empty case is caught here: the
                // press is logged, but no sheet opens.
                if (wallet.store.currDeleteTickets.length > 0) wallet.deleteSheet.current?.present()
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
                  // The ref is read when the timer fires, not at the press, so a sheet that has
                  // gone by then is simply skipped.
                  setTimeout(() => wallet.infoSheet.current?.present(), SHEET_DELAY_MS)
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
                  // The sheet edits copies, refilled from the applied filters on each opening and
                  // before it is presented. If one game is applied and another is ticked but the
                  // sheet is closed, reopening shows only the applied one. The slices keep the
                  // sheet's changes away from the applied arrays.
                  wallet.store.setSelectingStatus(wallet.store.selectedStatus.slice())
                  wallet.store.setSelectingGameType(wallet.store.selectedGameType.slice())
                  wallet.store.setSelectingDrawDate(wallet.store.selectedDrawDate)
                  setTimeout(() => wallet.filterSheet.current?.present(), SHEET_DELAY_MS)
                }}
              >
                <Icon icon="filter" size={24} />
                {wallet.filtered ? <View style={styles.filterDot} testID="wallet-filter-dot" /> : null}
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {wallet.store.routes.map((tabRoute, index) => (
          <Pressable
            key={tabRoute.key}
            accessibilityRole="tab"
            aria-selected={index === wallet.tabIndex}
            style={styles.tab}
            onPress={() => wallet.changeTab(index)}
          >
            <Text
              preset="medium16"
              style={{ color: index === wallet.tabIndex ? colors.palette.black : colors.palette.gray_300 }}
              tx={tabRoute.title}
            />
            <View style={[styles.indicator, index === wallet.tabIndex && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.pages, { marginBottom: bottomTabBarHeight }]}>
        {wallet.store.routes.map((tabRoute, index) => (
          <View key={tabRoute.key} style={[styles.page, index !== wallet.tabIndex && styles.hidden]}>
            {wallet.builtTabs.has(index) ? (
              <TabPage
                tab={tabRoute.key}
                // A page's rows are drawn for their own tab, also while another tab shows.
                context={wallet.contexts[index]!}
                listRef={wallet.listRefs[tabRoute.key]!}
                onLoadMore={wallet.pageHandlers.onLoadMore}
                onVisibleChange={wallet.pageHandlers.onVisibleChange}
                onRefresh={wallet.pageHandlers.onRefresh}
                onRetry={wallet.pageHandlers.onRetry}
                filtered={wallet.filtered}
                onResetFilter={wallet.pageHandlers.onResetFilter}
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
              // push adds a new scanner screen to the stack even if one is already there, where
              // navigate could return to the existing one.
              wallet.navigation.push(RouteNames.BARCODE_SCANNER_SCREEN)
            }}
          />
        </View>
      </View>
      <TicketDetailInfoModal bottomSheetModalRef={wallet.infoSheet} />
      <TicketListFilterModal
        modalRef={wallet.filterSheet}
        filterCallback={() =>
          void wallet.getTicketList(wallet.store.getSelectedTab() ?? wallet.selectedTab, true, true)
        }
      />
      <TicketListDeleteModal
        bottomSheetModalRef={wallet.deleteSheet}
        deleteCallback={() => void wallet.confirmDelete()}
        closeCallback={wallet.cancelDelete}
      />
    </View>
  )
})

/**
 * The scan button floats over the lists, so the 120-point footer leaves room to scroll the last
 * row clear of it. Both header sides are 96 wide, which keeps the title centred whichever buttons
 * show. The tab indicator always takes its 3 points and only gains a colour when selected, so the
 * bar does not shift.
 */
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
