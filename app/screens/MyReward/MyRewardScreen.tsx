/*
 * Lists the member's vouchers as two pages side by side in a sideways pager, Available first and
 * Redeemed second. The index state ties the tab bar, the pager and the header button together.
 * Rows marked for deletion are kept in the store as positions in the redeemed list, not as voucher
 * ids. A row swiped open and the check boxes of select mode both write there, and both lead to the
 * one delete sheet, whose confirmation calls deleteChecked. The marks must therefore be in place
 * before the sheet opens.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, useState } from 'react'
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BSModalDelete, type BottomSheetMethods } from '@/components/bottomSheet'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { SwipeToDeleteRow } from '@/components/SwipeToDeleteRow'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import type { UserCampaign } from '@/services/myReward/userCampaigns'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { SelectModeButton } from '../shared/SelectModeButton'
import { CARD_GAP, CARD_HEIGHT, RewardCard } from './RewardCard'
import { useMyRewards } from './useMyRewards'

const CHECKED = 'rgb(254,194,20)'
const UNCHECKED = '#D3D3D3'
/**
 * The fixed height the lists use to place rows without measuring them. It has to match what a row
 * really takes up, or scrolling lands in the wrong place; the two parts come from the card itself
 * so that they change together.
 */
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP

/**
 * The order is the order of the pages: the code below compares the index with 0 for Available and
 * 1 for Redeemed.
 */
const TABS: readonly { key: 'available' | 'redeemed'; title: TxKeyPath }[] = [
  { key: 'available', title: 'common.membership_available_vouchers_tab' },
  { key: 'redeemed', title: 'common.membership_redeemed_vouchers_tab' },
]

/**
 * The position keeps keys apart when an id is missing or comes twice: two vouchers with id 7 in
 * rows 0 and 1 get 70 and 71. A row that moves up after a deletion gets a new key and is built
 * afresh.
 */
const rowKey = (voucher: UserCampaign, position: number) => `${voucher.id ?? ''}${position}`
/**
 * Row 3 starts three row heights down, whatever the voucher holds.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })

/** The member's vouchers on two tabs; Redeemed ones can be deleted one by one or several at once. */
export const MyRewardScreen = observer(function MyRewardScreen() {
  const rootStore = useStores()
  const store = rootStore.myRewardStore
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  const [index, setIndex] = useState(0)
  const { width } = useWindowDimensions()
  const pager = useRef<ScrollView>(null)
  // The height of the pager, handed to both pages. It is 0 until the first layout has been
  // measured, so the lists have no room before that.
  const [pageHeight, setPageHeight] = useState(0)
  // Position of the redeemed row whose Delete is uncovered, or undefined. Holding a single number
  // here is what lets one row be open at a time.
  const [openRow, setOpenRow] = useState<number | undefined>(undefined)
  const deleteSheet = useRef<BottomSheetMethods>(null)
  const isLoggedIn = rootStore.userStore.getIsLoggedIn()
  const { available, redeemed, loadFailed, load, deleteChecked } = useMyRewards()
  // Positions in the redeemed list. They mean something just as long as that list keeps its order.
  const checked = store.redeemedCheckedArray
  const anyChecked = checked.length > 0
  // Selecting needs a logged-in member, the Redeemed tab and at least one row; otherwise the
  // header shows nothing on the right.
  const showSelect = isLoggedIn && index === 1 && redeemed.length > 0

  // The header is drawn by the navigator from the values captured here, so selectMode and
  // anyChecked are dependencies: without them the button would keep its old label and toggle from
  // an old mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showSelect
        ? () => (
            <SelectModeButton
              selectMode={store.selectMode}
              anyChecked={anyChecked}
              testID="rewards-select"
              onClear={() => store.resetRedeemedCheckedArray()}
              onToggle={() => store.setSelectMode(!store.selectMode)}
            />
          )
        : () => null,
    })
  }, [navigation, showSelect, store, store.selectMode, anyChecked])

  const openDetail = (voucher: UserCampaign, isRedeemed: boolean) =>
    navigation.navigate(RouteNames.MY_REWARD_DETAIL, { userCampaign: voucher, isRedeemed })

  // Swiping is off in select mode, where the check boxes choose the rows, and for a guest, who
  // cannot delete.
  const swipeable = isLoggedIn && !store.selectMode

  // The index is set at once, so the tab bar answers before the animation ends. With a width of
  // 390, tab 1 scrolls to 390 and tab 0 to 0.
  const showTab = (tabIndex: number) => {
    setIndex(tabIndex)
    pager.current?.scrollTo({ x: tabIndex * width, animated: true })
  }
  // Only a swipe that lands on Redeemed moves the tab: scrolls on the way back come from the tab bar.
  const followPager = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The slack of 1 accepts an offset that stops a fraction short, such as 389.5 on a page 390
    // wide.
    if (index === 0 && event.nativeEvent.contentOffset.x >= width - 1) setIndex(1)
  }
  // A page shown again after another screen may have lost its scroll position: the tab decides.
  const layPages = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height)
    pager.current?.scrollTo({ x: index * width, animated: false })
  }

  const renderAvailable = ({ item, index: position }: { item: UserCampaign; index: number }) => (
    <RewardCard
      voucher={item}
      redeemed={false}
      testID={`available-reward-${position}`}
      onPress={() => openDetail(item, false)}
    />
  )

  // The position is the row's identity throughout: it is looked up among the checks and compared
  // with the open row. Delete here just opens the sheet; which row it concerns was recorded when
  // the row was swiped open.
  const renderRedeemed = ({ item, index: position }: { item: UserCampaign; index: number }) => (
    <RedeemedRow
      voucher={item}
      position={position}
      checked={checked.includes(position)}
      swipeable={swipeable}
      open={openRow === position}
      onOpenChange={setOpenRow}
      onOpenDetail={() => openDetail(item, true)}
      onDelete={() => deleteSheet.current?.present()}
    />
  )

  // Null means that no answer has been stored yet, which differs from a list that arrived empty. A
  // failed reload after a good load therefore keeps the plain empty text, while a failed first
  // load offers the retry on both pages.
  const neverLoaded = store.availableRewardList === null || store.redeemedRewardList === null
  const empty =
    loadFailed && neverLoaded ? (
      <LoadFailed style={styles.empty} onRetry={load} />
    ) : (
      <View style={styles.empty}>
        <Text preset="medium16" tx="common.no_available_rewards" />
      </View>
    )

  // The redeemed list's extraData packs what its rows show besides the vouchers: select mode with
  // rows 0 and 2 checked gives true-0,2-undefined-false, and any change in it redraws the rows.
  // The frame around the delete button spans the full width but passes touches beside the button
  // through to the list. The sheet sits outside the pager and serves both ways of deleting.
  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, tabIndex) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={tabIndex === index}
            style={styles.tab}
            onPress={() => showTab(tabIndex)}
          >
            <Text preset="bold14" tx={tab.title} style={styles.tabText} />
            {tabIndex === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {/*
        Both pages stay built. A sideways swipe leads from Available to Redeemed only: on Redeemed the
        rows take sideways swipes themselves (to uncover Delete), so only the tab bar leads back.
      */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={index === 0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={followPager}
        onLayout={layPages}
        style={styles.page}
      >
        <View style={{ width, height: pageHeight }} testID="available-page">
          <FlatList
            data={available}
            renderItem={renderAvailable}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={empty}
          />
        </View>
        <View style={{ width, height: pageHeight }} testID="redeemed-page">
          <FlatList
            data={redeemed}
            extraData={`${store.selectMode}-${checked.join(',')}-${openRow}-${swipeable}`}
            renderItem={renderRedeemed}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            contentContainerStyle={[styles.listContent, { paddingBottom: spacing.s100 }]}
            ListEmptyComponent={empty}
          />
          {store.selectMode && redeemed.length > 0 ? (
            <View
              style={[styles.deleteAllFrame, { bottom: insets.bottom + spacing.s24 }]}
              pointerEvents="box-none"
            >
              <Pressable
                accessibilityRole="button"
                disabled={!anyChecked}
                style={[styles.deleteAll, !anyChecked && styles.disabled]}
                onPress={() => deleteSheet.current?.present()}
              >
                <Icon
                  icon="trashcan"
                  size={14}
                  color={anyChecked ? colors.palette.white : colors.palette.gray_300}
                  containerStyle={styles.deleteIcon}
                />
                <Text preset="medium14" tx="common.delete_all" style={styles.white} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BSModalDelete modalRef={deleteSheet} source="Rewards" deleteCallback={deleteChecked} />
    </View>
  )
})

interface RedeemedRowProps {
  voucher: UserCampaign
  /**
   * Index in the redeemed list, also the value stored as this row's check.
   */
  position: number
  checked: boolean
  swipeable: boolean
  /** This row's Delete is uncovered. */
  open: boolean
  /**
   * Takes a function of the row held open now, not a plain value, so that a closing row can look
   * before it clears. If row 2 opens while row 0 is open, the state becomes 2; when row 0 then
   * reports its closing, 2 is not 0 and row 2 stays open.
   */
  onOpenChange: (change: (held: number | undefined) => number | undefined) => void
  onOpenDetail: () => void
  onDelete: () => void
}

/** A redeemed voucher: swiped open it offers Delete, in select mode it has a check box. */
const RedeemedRow = observer(function RedeemedRow({
  voucher,
  position,
  checked: isChecked,
  swipeable,
  open,
  onOpenChange,
  onOpenDetail,
  onDelete,
}: RedeemedRowProps) {
  // The row reads select mode from the store itself and is an observer, so it follows a change of
  // mode on its own.
  const store = useStores().myRewardStore
  return (
    <SwipeToDeleteRow
      enabled={swipeable}
      open={open}
      deleteTestID={`delete-reward-${position}`}
      actionColor={colors.palette.red_100}
      onTap={onOpenDetail}
      onOpen={() => {
        // Opening a row makes it the sole checked one: with row 0 checked before, opening row 2
        // takes the checks from 0 to none to 2. The reset has to come before the append, or the
        // sheet would find nothing to delete. Closing the row again leaves its check in place.
        onOpenChange(() => position)
        store.resetRedeemedCheckedArray()
        store.appendRedeemedCheckedArray(position)
      }}
      onClose={() => onOpenChange((held) => (held === position ? undefined : held))}
      onDelete={() => {
        // The row closes before the sheet appears, but its check stays, and that is what the
        // confirmation deletes.
        onOpenChange(() => undefined)
        onDelete()
      }}
    >
      <View style={styles.redeemedRow}>
        {store.selectMode ? (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            testID={`check-reward-${position}`}
            hitSlop={20}
            style={[styles.check, isChecked ? styles.checkOn : styles.checkOff]}
            onPress={() =>
              isChecked
                ? store.removeIdRedeemedCheckedArray(position)
                : store.appendRedeemedCheckedArray(position)
            }
          >
            {isChecked ? <Icon icon="check" size={14} color={colors.palette.white} /> : null}
          </Pressable>
        ) : null}
        <View style={styles.cardFrame}>
          <RewardCard
            voucher={voucher}
            redeemed
            selecting={store.selectMode}
            testID={`redeemed-reward-${position}`}
            // While the row can be swiped, the row itself tells a tap from a swipe.
            onPress={() => (swipeable ? undefined : onOpenDetail())}
          />
        </View>
      </View>
    </SwipeToDeleteRow>
  )
})

/**
 * flexGrow on the list content lets the empty view fill the page and centre itself. The check box
 * has the card gap as bottom margin, which lifts it by half the gap from the middle of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.palette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.s12 },
  tabText: { color: colors.text },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    width: '30%',
    marginHorizontal: '6%',
    backgroundColor: colors.palette.orvane.secondaryYellow,
  },
  page: { flex: 1 },
  listContent: { paddingTop: spacing.s16, flexGrow: 1 },
  redeemedRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.palette.white },
  cardFrame: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    marginLeft: spacing.s16,
    marginRight: spacing.s8,
    marginBottom: CARD_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { borderColor: CHECKED, backgroundColor: CHECKED },
  checkOff: { borderColor: UNCHECKED },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.s100 },
  deleteAllFrame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  deleteAll: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.palette.red_100,
    paddingHorizontal: spacing.s32,
    paddingVertical: spacing.s12,
    borderRadius: 24,
  },
  disabled: { opacity: 0.6 },
  deleteIcon: { marginRight: 6 },
  white: { color: colors.palette.white },
})
