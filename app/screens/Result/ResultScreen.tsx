import { useFocusEffect } from '@react-navigation/native'
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { LoadFailed } from '@/components/LoadFailed'
import { translate } from '@/i18n/translate'
import { DrawData } from '@/models/drawResult/DrawData'
import { GameFilter } from '@/models/DrawResultStoreModel'
import { trackResult } from '@/models/helpers/trackResult'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, LogGameName, logEvent } from '@/utils/analytics'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { BSModalFilters } from './BSModalFilters'
import { BSModalNumberMeaning } from './BSModalNumberMeaning'
import { BSModalResults } from './BSModalResults'
import { HeaderRight, HeaderTitle } from './ResultHeader'
import { TopTabs } from './TopTabs'

const ANALYTICS_GAME_NAMES: Record<string, string> = {
  [GameFilter.allResult]: LogGameName.all,
  [GameFilter.tessel]: LogGameName.tessel,
  [GameFilter.brantle]: LogGameName.brantle,
  [GameFilter.aurelo]: LogGameName.aurelo,
  [GameFilter.lumeno]: LogGameName.lumeno,
  [GameFilter.zelgo]: LogGameName.zelgo,
}

/** Sends the filter event with the game's analytics name. */
export function logFilterAction(code: string) {
  logEvent(
    AnalyticsEvent.FILTER_ACTION,
    AnalyticsAction.DRAW_RESULT_FILTER_PARAMETERIZED,
    ANALYTICS_GAME_NAMES[code] ?? '',
  )
}

/** The results tab: the draws as tabs, each with the result cards the game filter admits. */
export const ResultScreen = observer(function ResultScreen() {
  const rootStore = useStores()
  const store = rootStore.drawResultStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.RESULT_SCREEN>()
  const { bottom } = useSafeAreaInsets()
  const [drawId] = useState(() => {
    const value = route.params?.drawid
    return value === undefined || value === null ? null : String(value)
  })
  const [data, setData] = useState<DrawData | undefined>()
  // The last load ended without an answer to show: the tab offers a retry rather than staying blank.
  const [failed, setFailed] = useState(false)
  // True from the start of a load until it set a window (or ended with no file to be had).
  const pendingLoad = useRef(false)
  const loading = useRef(false)
  // A refresh asked for while a load runs is kept and runs once that load has ended.
  const refreshQueued = useRef(false)
  const gameSheet = useRef<BottomSheetMethods>(null)
  const filterSheet = useRef<BottomSheetMethods>(null)
  const meaningSheet = useRef<BottomSheetMethods>(null)

  const loadOnce = useCallback(async (): Promise<boolean> => {
    pendingLoad.current = true
    store.setNumberMeaning(null)
    setData(undefined)
    setFailed(false)
    const outcome = await trackResult(rootStore, store.loadDrawResult(), true)
    if (!outcome) return false
    if (outcome.kind === 'refused') {
      rootStore.cancelActivity()
      showRefusal(rootStore, outcome.answer, { fallback: 'common.error_generic' })
      return false
    }
    const { answer } = outcome
    if (rootStore.userStore.getUserStorageModel().isLoggedIn)
      void rootStore.favouriteNumberStore.loadTesselFavourites()
    if (answer.drawResultList) {
      const recent = new DrawData(undefined, answer.drawResultList)
      setData(recent)
      pendingLoad.current = false
      store.setDrawDetail(answer, false)
      rootStore.cancelActivity()
      // An accepted answer without draws is an empty tab, not a failure to retry.
      return true
    }
    store.setDrawDetail(answer, true)
    // The tab has nothing to show until the file is had: the overlay stays until then, and a failed
    // download is reported rather than leaving an empty tab.
    const fromFile = await rootStore.trackPromise(
      store.checkDrawResultVersionAndStored(answer.version, answer.drawResultUrl, true),
    )
    if (fromFile) setData(fromFile)
    if (fromFile !== undefined) pendingLoad.current = false
    return (fromFile?.allResults.length ?? 0) > 0
  }, [rootStore, store])

  const load = useCallback(async () => {
    if (loading.current) return
    loading.current = true
    // Whether the last load had an answer to show; without, the tab offers a retry.
    let shown = false
    try {
      do {
        refreshQueued.current = false
        shown = await loadOnce()
      } while (refreshQueued.current)
    } finally {
      loading.current = false
      setFailed(!shown)
    }
  }, [loadOnce])

  useEffect(() => {
    void load()
  }, [load])

  useEffect(
    () =>
      reaction(
        () => store.isRefreshing,
        (refreshing) => {
          if (!refreshing) return
          store.setIsRefreshing(false)
          if (loading.current) refreshQueued.current = true
          else void load()
        },
      ),
    [load, store],
  )

  const title = translate(store.getSelectedGameTypeName() || 'common.all_results')
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: () => <HeaderTitle modalRef={gameSheet} title={title} />,
        headerRight: () => <HeaderRight modalRef={filterSheet} />,
      })
      if (pendingLoad.current && !loading.current) void load()
    }, [load, navigation, title]),
  )

  return (
    <View style={[styles.body, { paddingBottom: spacing.s16 + bottom }]} testID="result-screen">
      {data ? <TopTabs key={dataKey(data)} data={data} drawId={drawId} /> : null}
      {failed && !data?.allResults.length ? (
        <LoadFailed style={styles.failed} onRetry={() => void load()} />
      ) : null}
      <BSModalResults modalRef={gameSheet} logFilterAction={logFilterAction} />
      <BSModalFilters modalRef={filterSheet} logFilterAction={logFilterAction} />
      <BSModalNumberMeaning
        modalRef={meaningSheet}
        selectedNumber={store.numberMeaning}
        onDismiss={() => store.setNumberMeaning(null)}
      />
    </View>
  )
})

// Each new window gets a tab view of its own.
const windows = new WeakMap<DrawData, number>()
let windowCount = 0
function dataKey(data: DrawData) {
  let key = windows.get(data)
  if (key === undefined) {
    key = ++windowCount
    windows.set(data, key)
  }
  return String(key)
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.palette.primary.white },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.s24 },
})
