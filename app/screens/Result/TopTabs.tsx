/*
 * Shows a window of draws as a tab bar over a sideways pager and keeps both on one index. Tab
 * presses and settled swipes go through onIndexChange, which sets the state; an effect then
 * scrolls both views to it. Landing on the first or last tab asks the DrawData to move its window,
 * and relay lays out the tabs again. Store reactions do the same for a chosen or reset date, and
 * swap in the full history. The DrawData is changed in place, so its draws are copied into the
 * state at each move.
 */
import { observer } from 'mobx-react-lite'
import { reaction } from 'mobx'
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { Text } from '@/components/Text'
import type { DrawData } from '@/models/drawResult/DrawData'
import type { DrawResult } from '@/models/drawResult/DrawResult'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { DrawPage } from './DrawPage'
import { useDidMount } from '@/utils/useDidMount'

/** How long paging stays locked after a forward page or a date move. */
export const PAGING_LOCK_MS = 4000
const RELAY_STEP_MS = 1
/**
 * How long scrolling must be quiet before its position counts as a page, and how long scroll
 * events are ignored after a scroll made by the app.
 */
const SETTLE_MS = 120

/**
 * What the tab view shows: routes is a copy of the data's window from the last move, and index
 * points into that copy.
 */
interface TabState {
  index: number
  routes: DrawResult[]
  data: DrawData
}

/** The window's draws as swipeable tabs, oldest on the left; paging at either end moves the window. */
export const TopTabs = observer(function TopTabs({
  data,
  drawId,
}: {
  data: DrawData
  drawId: string | null
}) {
  const rootStore = useStores()
  const store = rootStore.drawResultStore
  const { width } = useWindowDimensions()
  const [state, setTabState] = useState<TabState | null>(null)
  // Each page is as high as the pager: a page left to its content's height would not scroll on the web,
  // where the sideways pager clips whatever runs past its own height.
  const [pageHeight, setPageHeight] = useState(0)
  // Mirrors the state for timers, reactions and scroll handlers, which would otherwise read the
  // value from the render that created them.
  const stateRef = useRef<TabState | null>(null)
  const locked = useRef(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const pager = useRef<FlatList<DrawResult>>(null)
  const tabBar = useRef<ScrollView>(null)

  // Runs something after a delay and remembers the timer until it fires, so that unmounting can
  // clear whatever still waits.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }, [])

  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const setState = useCallback(
    (next: TabState) => {
      // The ref is still null at the first lay-out, so that one does not ask for the full history;
      // a later state does when the data reports its last index.
      if (stateRef.current && next.data.isLastIndex() && !store.isFullDrawResult)
        store.setIsFullDrawResult(true)
      stateRef.current = next
      setTabState(next)
    },
    [store],
  )

  // Rebuilds the tabs on the window the data now holds, in steps: on iOS the routes are emptied
  // first, then the new ones appear at index 0, and one step later the focused index is set. The
  // routes are copied at the start, while focusedIndex is read only in the last step; a negative
  // one becomes 0.
  const relay = useCallback(() => {
    const tabs = [...data.currentResults]
    if (Platform.OS === 'ios') setState({ index: 0, routes: [], data })
    later(RELAY_STEP_MS, () => {
      setState({ index: 0, routes: tabs, data })
      later(RELAY_STEP_MS, () => setState({ index: Math.max(data.focusedIndex, 0), routes: tabs, data }))
    })
  }, [data, later, setState])

  const lock = useCallback(() => {
    // A ref rather than state, so paging is blocked at once, without waiting for a render.
    locked.current = true
    later(PAGING_LOCK_MS, () => (locked.current = false))
  }, [later])

  // First lay-out: on the held draw, else on the latest draws.
  useDidMount(() => {
    if (drawId) {
      const moved = data.moveResultWith(drawId)
      setState({ index: Math.max(moved.index, 0), routes: [...moved.result], data })
    } else {
      // The newest draw is last, so ten draws open on index 9. An empty window gives -1, raised to
      // 0.
      setState({ index: Math.max(data.currentResults.length - 1, 0), routes: [...data.currentResults], data })
    }
    store.setMarkedDates(data.allResults)
    // Laid out once per window: a new window comes with a new tab view.
  })

  // A date filter or a reset moves the window.
  useEffect(
    () =>
      reaction(
        () => [store.selectedDate?.getTime() ?? null, store.didResetWithDate.getTime()] as const,
        ([selected]) => {
          // Tested against null because a time of 0 milliseconds is still a date. A reset with no
          // date chosen takes the other branch.
          if (selected !== null) data.moveResultMiddle(selected, stateRef.current?.index ?? 0)
          else data.moveResultToLatest()
          // Must come after the move, since relay copies the data's current window.
          relay()
          lock()
        },
      ),
    [data, lock, relay, store],
  )

  // The full history replaces the recent draws once it is wanted.
  useEffect(
    () =>
      reaction(
        () => store.isFullDrawResult,
        async (isFull) => {
          if (!isFull) return
          const full = await rootStore.trackPromise(
            store.checkDrawResultVersionAndStored(store.version, store.drawResultUrl, true),
          )
          // Without a file the recent draws stay as they are.
          if (!full) return
          // The DrawData object stays the same, so the screen's key for it does not change and
          // this tab view is not mounted anew. The index and routes are read after the swap.
          data.allResults = full.allResults
          setState({ index: Math.max(data.focusedIndex, 0), routes: [...data.currentResults], data })
          store.setMarkedDates(data.allResults)
        },
      ),
    [data, rootStore, setState, store],
  )

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)

  const onIndexChange = (index: number) => {
    const current = stateRef.current
    // While paging is locked, a press or swipe is undone by scrolling back to the current tab.
    if (!current || locked.current) {
      if (current) scrollTo(current.index)
      return
    }
    // The tab is set before any window move, so if the data cannot move, the user simply stays on
    // the end tab. With five tabs, index 0 pages back, 4 pages forward, and 1 to 3 only change the
    // tab.
    setState({ ...current, index })
    if (index === 0) {
      if (data.moveResultBackward().index >= 0) relay()
    } else if (index === current.routes.length - 1) {
      if (data.moveResultForward().index >= 0) {
        relay()
        lock()
      }
    }
  }

  // Scrolls the app makes itself (a tab press, a moved window) are no swipe of the user's: the scroll events
  // they raise must not page again, or one press at the first tab could page back twice.
  const programmaticUntil = useRef(0)
  const scrollTo = (index: number) => {
    // Drops a swipe still settling, so its old position cannot override the tab now being shown.
    if (settle.current) clearTimeout(settle.current)
    // Stamped before the scroll below, so that the events it raises fall inside the ignored span.
    programmaticUntil.current = Date.now() + SETTLE_MS
    pager.current?.scrollToOffset({ offset: index * width, animated: false })
    // Tabs are a third of the width, so scrolling to the one before puts the current tab in the
    // middle: at width 390 and index 4, x is 3 × 130 = 390. Index 0 would give -130 and is held at
    // 0.
    tabBar.current?.scrollTo({ x: Math.max(0, (index - 1) * (width / 3)), animated: false })
  }

  useEffect(() => {
    // Runs after the render, when the new routes are in place. The width counts too, since page
    // offsets are multiples of it.
    if (state) scrollTo(state.index)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, width])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Date.now() < programmaticUntil.current) return
    const x = event.nativeEvent.contentOffset.x
    if (settle.current) clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      // The nearest page wins: at width 390 an offset of 800 is 2.05 pages, so index 2.
      const index = Math.round(x / width)
      // A swipe that falls back to its own page must not count, or it could move the window from
      // an end tab.
      if (stateRef.current && index !== stateRef.current.index) onIndexChange(index)
    }, SETTLE_MS)
  }
  // The settle timer is not in the timers set, so it needs its own clean-up.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), [])

  // Empty until the first lay-out has set a state. The hooks stay above this return so that their
  // order is the same in each render.
  if (!state) return null
  const { routes, index } = state
  return (
    <View style={styles.container} testID="result-tabs">
      <DrawTabBar scrollRef={tabBar} routes={routes} index={index} width={width} onPressTab={onIndexChange} />
      <FlatList
        ref={pager}
        data={routes}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(draw) => draw.DrawID + draw.DrawDate}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        initialNumToRender={routes.length}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        renderItem={({ item, index: position }) => (
          <DrawPage draw={item} isLast={position === routes.length - 1} width={width} height={pageHeight} />
        )}
      />
    </View>
  )
})

/** The draws' tabs over the pager, three to the screen's width. */
function DrawTabBar({
  scrollRef,
  routes,
  index,
  width,
  onPressTab,
}: {
  /**
   * Owned by TopTabs, whose scrollTo keeps the focused tab in view.
   */
  scrollRef: RefObject<ScrollView | null>
  routes: DrawResult[]
  index: number
  width: number
  onPressTab: (index: number) => void
}) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      accessibilityRole="tablist"
    >
      {routes.map((draw, position) => {
        const focused = position === index
        const colour = focused ? colors.palette.primary.black : colors.palette.gray_300
        return (
          <Pressable
            key={draw.DrawID + draw.DrawDate}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => onPressTab(position)}
            style={[styles.tab, { width: width / 3 }, focused && styles.focusedTab]}
          >
            <Text preset="medium14" style={[styles.centred, { color: colour }]} text={draw.DrawID} />
            <Text
              preset="regular12"
              style={[styles.centred, { color: colour }]}
              text={fromServerDateTo(draw.DrawDate, DateFormat.standardDrawDateFormat)}
            />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: colors.palette.primary.white },
  tab: { paddingVertical: spacing.s8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  focusedTab: { borderBottomColor: colors.palette.primary.amber },
  centred: { textAlign: 'center' },
})
