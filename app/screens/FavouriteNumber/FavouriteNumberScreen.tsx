/*
 * Shows the member's favourite numbers on one tab per game, with filter, sorting, removal and a
 * way to add more. The lists live in the store; the screen keeps the tab, each tab's choices and
 * how the first load went. Loading runs through loadData, called on opening, by the retry button
 * and by reload. While the screen has focus, a reaction to the store's numberHasChanged flag calls
 * reload, which is also how a removal made here updates the list. Three refs carry what must
 * outlast a draw without causing one.
 */
import { useFocusEffect } from '@react-navigation/native'
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { Icon, LoadFailed, Text } from '@/components'
import { IconTabPager } from '@/components/IconTabPager'
import { translate } from '@/i18n/translate'
import type { FavouriteNumber } from '@/models/FavouriteNumberStoreModel'
import { showRefusal, useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { ConstantKey } from '@/services/constants/ConstantList'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import type { DictionaryEntry } from '@/models/dictionary/dictionaryEntry'

import { FavNumberSortingHeader } from './FavNumberSortingHeader'
import { FavouriteRow, ROW_HEIGHT, TesselCard } from './FavouriteRows'
import {
  FAVOURITE_GAMES,
  listedFavourites,
  shownNumber,
  tabOfGame,
  type FavouriteGame,
} from './favouriteNumbers'
import { useDidMount } from '@/utils/useDidMount'

/**
 * Wait in milliseconds before the pager moves to the game named by the route.
 */
const PRESELECT_DELAY_MS = 100

/** How the first load of this opening went; later loads only replace the lists. */
type FirstLoad = 'loading' | 'loaded' | 'failed'

/**
 * Filter and sort direction of one tab; each game has its own, so sorting one list leaves the
 * others alone.
 */
interface TabChoice {
  luckyOnly: boolean
  ascending: boolean
}

const initialChoices = (): TabChoice[] => FAVOURITE_GAMES.map(() => ({ luckyOnly: false, ascending: true }))

interface FavouriteTabProps {
  game: FavouriteGame
  choice: TabChoice
  luckyOffered: boolean
  firstLoad: FirstLoad
  onChoice: (choice: TabChoice) => void
  onRetry: () => void
  onRemove: (game: FavouriteGame, number: string) => void
  onOpen: (record: DictionaryEntry) => void
}

/**
 * An observer of its own: it reads the stored list itself and is redrawn when that list changes.
 */
const FavouriteTab = observer(function FavouriteTab({
  game,
  choice,
  luckyOffered,
  firstLoad,
  onChoice,
  onRetry,
  onRemove,
  onOpen,
}: FavouriteTabProps) {
  const { favouriteNumberStore } = useStores()
  const stored = favouriteNumberStore.numbersOf(game.gameType)
  const isTessel = game.list === 'cards'
  const rowHeight = ROW_HEIGHT[game.key]
  // The filter needs the offer as well as the choice: if a later focus withdraws the offer, the
  // switch is gone and the full list must show again.
  const listed = listedFavourites(stored, luckyOffered && choice.luckyOnly, choice.ascending)

  // The order of the checks matters. Before a first success the stored list says nothing about the
  // member, so loading and failure come ahead of the empty text.
  const body = () => {
    if (firstLoad === 'loading')
      return <ActivityIndicator style={styles.centre} color={colors.palette.gray_400} />
    if (firstLoad === 'failed')
      return (
        <LoadFailed
          style={styles.centre}
          testID="favourites-load-failed"
          contentTx="common.favourite_numbers_load_failed"
          onRetry={onRetry}
        />
      )
    // Looks at the stored list, not the filtered one: when the lucky filter leaves nothing, the
    // list is drawn without rows instead of claiming there are no favourites.
    if (stored.length === 0)
      return (
        <Text
          preset="semiBold24"
          tx="common.no_favourite_number"
          style={[styles.centre, styles.centredText]}
        />
      )
    // Tessel cards stand two to a row, other games one. The layout is computed, not measured: row
    // 2 starts at twice rowHeight, so ROW_HEIGHT must match the drawn height or scrolling lands
    // wrong. The index in the item key keeps a number that is listed twice from clashing.
    return (
      <FlatList<FavouriteNumber>
        data={listed}
        key={isTessel ? 'grid' : 'rows'}
        numColumns={isTessel ? 2 : 1}
        keyExtractor={(favourite, index) => `${favourite.number ?? ''}-${index}`}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        contentContainerStyle={isTessel ? styles.grid : styles.rows}
        renderItem={({ item }) =>
          isTessel ? (
            <TesselCard game={game} favourite={item} onRemove={onRemove} onOpen={onOpen} />
          ) : (
            <FavouriteRow game={game} favourite={item} onRemove={onRemove} />
          )
        }
      />
    )
  }

  return (
    <View style={styles.tab}>
      <FavNumberSortingHeader
        isLuckyNumberEnable={luckyOffered}
        isLuckyDrawOnly={choice.luckyOnly}
        sortByNumberAsc={choice.ascending}
        onToggleLuckyDraw={(luckyOnly) => onChoice({ ...choice, luckyOnly })}
        onToggleSortBy={(ascending) => onChoice({ ...choice, ascending })}
      />
      {body()}
    </View>
  )
})

/** The member's favourite numbers, one icon tab per game. */
export const FavouriteNumberScreen = observer(function FavouriteNumberScreen() {
  const rootStore = useStores()
  const showResult = useServerResult()
  const store = rootStore.favouriteNumberStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.FAVOURITE_NUMBER>()
  const [index, setIndex] = useState(0)
  const [choices, setChoices] = useState(initialChoices)
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('loading')
  // False until the constants are read, so the switch appears only once the offer is known.
  const [luckyOffered, setLuckyOffered] = useState(false)
  // A ref, so loadData sees the current value without being rebuilt; a rebuilt loadData would
  // change reload and restart the focus effect.
  const everLoaded = useRef(false)
  // Only the latest load may store its answer: an older one coming late would put back an older list.
  const latestLoad = useRef(0)
  // A reload that failed is tried again at the next focus, though the change flag is already down.
  const reloadMissed = useRef(false)

  /** Loads and stores every game's list; false when it failed (a load overtaken by a later one did not). */
  const loadData = useCallback(async (): Promise<boolean> => {
    // Takes a number before the wait. If load 2 starts while load 1 waits, load 1 finds 2 in the
    // ref and leaves without touching lists, state or modals.
    const load = ++latestLoad.current
    const result = await store.askFavouriteNumberList()
    if (load !== latestLoad.current) return true
    if (result.kind === 'ok') {
      store.storeFavouriteList(result.answer)
      everLoaded.current = true
      setFirstLoad('loaded')
      return true
    }
    // A transport failure shows nothing over the screen: the lists stay as they were.
    if (result.kind === 'refused') showRefusal(rootStore, result.answer, { fallback: 'common.error_generic' })
    // Only an opening without any success turns to the failure page; later the old lists stay
    // visible.
    if (!everLoaded.current) setFirstLoad('failed')
    return false
  }, [rootStore, store])

  // The flag goes down as the reload starts, so a change made while it waits raises it again.
  const reload = useCallback(async () => {
    // Lowered first, so the mark tells how this attempt went and not an earlier one.
    reloadMissed.current = false
    store.setNumberHasChanged(false)
    // A failed load on opening leaves no such mark: its page offers a retry button instead.
    if (!(await loadData())) reloadMissed.current = true
  }, [loadData, store])

  // Loads on opening whatever the flag says. If the flag is up too, the focus effect starts a
  // second load and only the later one stores its answer.
  useDidMount(() => {
    void loadData()
    const tab = tabOfGame(route.params?.game)
    if (tab === undefined || tab === 0) return undefined
    const timer = setTimeout(() => setIndex(tab), PRESELECT_DELAY_MS)
    return () => clearTimeout(timer)
    // Once per opening: the route parameter is applied and then forgotten.
  })

  useFocusEffect(
    useCallback(() => {
      // Cleared on leaving, so constants that arrive after that no longer change the switch.
      let active = true
      void rootStore.getAllConstant().then((constants) => {
        if (active) setLuckyOffered(constants?.getConstantWithKey(ConstantKey.luckyNumber) === '1')
      })
      // Only with the flag down: a raised flag makes the reaction below reload at once, and the
      // two together would load twice.
      if (reloadMissed.current && !store.numberHasChanged) void reload()
      // fireImmediately catches a flag raised while the screen was out of focus. reload lowers the
      // flag itself, which runs the reaction once more with false and does nothing.
      const stop = reaction(
        () => store.numberHasChanged,
        (changed) => {
          if (changed) void reload()
        },
        { fireImmediately: true },
      )
      // Stopping the reaction on blur leaves a later change in the flag, waiting for the next
      // focus.
      return () => {
        active = false
        stop()
      }
    }, [reload, rootStore, store]),
  )

  // Runs again on a change of tab, because the button's handler holds the index it was made with;
  // without that "+" would keep opening the add screen for an earlier tab.
  useEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerRight: () => (
        <Icon
          icon="add"
          size={28}
          accessibilityRole="button"
          accessibilityLabel={translate('common.add_favorite_number')}
          testID="add-favourite"
          containerStyle={styles.headerAdd}
          onPress={() => {
            const params = { game: FAVOURITE_GAMES[index]!.gameType }
            // Opened over the whole app (a link), the add screen is reached through the home stack.
            if (navigation.getState()?.routeNames.includes(RouteNames.ADD_FAVOURITE_NUMBER) === false)
              navigation.navigate(RouteNames.HOME_STACK, { screen: RouteNames.ADD_FAVOURITE_NUMBER, params })
            else navigation.navigate(RouteNames.ADD_FAVOURITE_NUMBER, params)
          }}
        />
      ),
    })
  }, [index, navigation])

  // Sends the removal after the member has confirmed it. The row is not taken out here: it goes
  // when the reloaded list is stored.
  const confirmRemoval = async (game: FavouriteGame, number: string) => {
    const removed = await showResult(() => store.updateFavouriteNumber(game.gameType, number, false), {
      onRefused: (refusal) => {
        showRefusal(rootStore, refusal.answer, { fallback: 'common.error_generic' })
        return true
      },
    })
    // Without a removal there is nothing to reload or to log.
    if (!removed) return
    // The screen normally has focus here, so the reaction reloads at once; otherwise the flag
    // waits for the return.
    store.setNumberHasChanged(true)
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_UNFAVORITE_NUMBER, game.logName)
  }

  // Only asks; nothing is sent until the left action is chosen. The title is passed as a
  // translation key, but the message is translated here because it contains the number, hence the
  // two different Tx marks.
  const askRemoval = (game: FavouriteGame, number: string) =>
    rootStore.showModal({
      title: 'numberInspirationDetailScreen.removeFavouriteNumberTitle',
      isHeaderTx: true,
      isTextTx: false,
      message: translate('numberInspirationDetailScreen.removeFavouriteNumberMsg', {
        number: shownNumber(game.gameType, number),
      }),
      leftAction: { title: translate('common.confirm'), invoke: () => void confirmRemoval(game, number) },
      rightAction: { title: translate('common.cancel') },
    })

  // Puts the spinner on all tabs, since they share firstLoad; loadData then sets 'loaded' or
  // 'failed'.
  const retry = () => {
    setFirstLoad('loading')
    void loadData()
  }

  return (
    <View style={styles.screen} testID="favourite-number-screen">
      <IconTabPager
        tabs={FAVOURITE_GAMES.map((game) => ({ ...game, label: game.logName }))}
        index={index}
        onIndexChange={setIndex}
        renderPage={(_, position) => {
          // The pager's position selects both the game and its choices, so the tabs and choices
          // must keep the order of FAVOURITE_GAMES.
          const game = FAVOURITE_GAMES[position]!
          return (
            <FavouriteTab
              game={game}
              choice={choices[position]!}
              luckyOffered={luckyOffered}
              firstLoad={firstLoad}
              onChoice={(choice) =>
                setChoices((all) => all.map((old, at) => (at === position ? choice : old)))
              }
              onRetry={retry}
              onRemove={askRemoval}
              onOpen={(record) =>
                navigation.navigate(RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN, { dictionary: record })
              }
            />
          )
        }}
      />
    </View>
  )
})

/**
 * The centre style serves the spinner, the failure and the empty text, and its flex lets each fill
 * the space below the header row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  tab: { flex: 1, backgroundColor: '#f0f0f0' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s24 },
  centredText: { textAlign: 'center', textAlignVertical: 'center' },
  headerAdd: { marginRight: spacing.s12 },
  grid: { paddingHorizontal: spacing.s10, paddingBottom: spacing.s24 },
  rows: { paddingBottom: spacing.s24 },
})
