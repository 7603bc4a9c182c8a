/*
 * Shows a searchable two-column grid of number entries under a gradient header. The query state
 * starts from the route's number or, failing that, from a keyword in the loaded constants, and
 * from then on the search field edits it. Each change of the query runs, after a debounce, through
 * a search built from the loaded dictionary, and the results go to the memoised grid. Tapping a
 * card opens the detail screen with the whole entry, and the heart in the header leads to the
 * favourites behind a login check.
 */
import { observer } from 'mobx-react-lite'
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackButton } from '@/components/BackButton'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useStores } from '@/models/helpers/useStores'
import { SurveyScreenEnum } from '@/models/surveyScreens'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { ConstantKey } from '@/services/constants/ConstantList'
import { colors, normalize, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

import { DictionaryCard } from './DictionaryCard'
import type { DictionaryEntry } from '@/models/dictionary/dictionaryEntry'
import { useNumberDictionary } from '@/models/dictionary/dictionaryLoader'
import { createDictionarySearch, SEARCH_DEBOUNCE_MS } from '@/models/dictionary/dictionarySearch'
import { GradientBand } from './GradientBand'
import { keywordQuery, parameterQuery } from '@/models/dictionary/initialQuery'
import { SampleBadge } from './SampleBadge'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'

/**
 * Without the top safe-area inset: the screen adds insets.top both to the header and to the
 * gradient band, so the two must keep the same sum.
 */
const HEADER_HEIGHT = normalize(230)
const SIDE = spacing.s20
/**
 * Used twice, as the gap in the row style and in the card width calculation; the two cards fill
 * the row exactly only while both use it.
 */
const COLUMN_GAP = spacing.s12
const ROW_GAP = spacing.s10
/**
 * Part of the offsets in getItemLayout as well as of the list's padding, so the top padding of the
 * content must stay equal to it.
 */
const LIST_PADDING = spacing.s16

/**
 * Declared at module level so that the field gets the same component type on each render; an
 * inline function would make React mount the icon anew at every keystroke.
 */
function SearchIcon() {
  return <Icon icon="search" isTextField />
}

/**
 * The grid is memoised on these props by identity, so the screen must pass a stable onSelect and a
 * results array that is replaced only by a new search.
 */
interface DictionaryGridProps {
  results: readonly DictionaryEntry[] | null
  appLanguage: string
  cardWidth: number
  bottomInset: number
  onSelect(entry: DictionaryEntry): void
}

/**
 * The number serves as the key, so a result list must not hold the same number twice.
 */
const keyOf = (entry: DictionaryEntry) => entry.number

/**
 * The cards of the results. Memoised apart from the screen: a keystroke draws the search field, and the
 * grid only when the search has run and its results changed.
 */
const DictionaryGrid = memo(function DictionaryGrid({
  results,
  appLanguage,
  cardWidth,
  bottomInset,
  onSelect,
}: DictionaryGridProps) {
  // Takes a card to be 0.88 times as wide as it is high, plus the margin below the row. A card 169
  // wide gives 169 / 0.88 + 10, about 202, when the gap is 10. If the card's proportions change,
  // this has to follow, or scrolling lands on the wrong rows.
  const rowHeight = cardWidth / 0.88 + ROW_GAP
  // With numColumns the index counts rows, not entries, so it is not halved here. With rows 202
  // high and a padding of 16, row 3 starts at 16 + 3 * 202 = 622.
  const getItemLayout = useCallback(
    (_data: ArrayLike<DictionaryEntry> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: LIST_PADDING + rowHeight * index,
      index,
    }),
    [rowHeight],
  )
  // Kept stable between renders, and renewed when the language, the width or the handler changes,
  // so that cards already drawn pick up the new value.
  const renderItem = useCallback(
    ({ item }: { item: DictionaryEntry }) => (
      <DictionaryCard entry={item} appLanguage={appLanguage} width={cardWidth} onPress={onSelect} />
    ),
    [appLanguage, cardWidth, onSelect],
  )
  return (
    <FlatList
      style={styles.list}
      data={results ?? []}
      numColumns={2}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingBottom: LIST_PADDING + bottomInset }]}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
      testID="dictionary-grid"
    />
  )
})

/** The number dictionary: a search over a grid of every number's picture and meaning. */
export const NumberInspirationListingScreen = observer(function NumberInspirationListingScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.NUMBER_INSPIRATIONS_SCREEN>()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const appLanguage = useAppLanguage()
  const dictionary = useNumberDictionary()

  const [query, setQuery] = useState<string | null>('')
  // Null until the first search has run; the grid draws that as an empty list.
  const [results, setResults] = useState<readonly DictionaryEntry[] | null>(null)
  // A ref and not state: the constants callback has to see the value of the moment it runs, and
  // setting it needs no render.
  const typed = useRef(false)
  // Read once by the state initialiser, so later changes of the route params leave the start query
  // as it is.
  const [parameter] = useState(() => parameterQuery(route.params?.number))

  // Once per opening: the survey, then the start query from the link or the operator's keyword.
  useEffect(() => {
    void rootStore.checkAndOpenSurvey(SurveyScreenEnum.Inspiration)
    // Only undefined falls through to the keyword. With a number from the route the constants are
    // not asked for at all.
    if (parameter !== undefined) {
      logger.log('paramNumber:', parameter)
      setQuery(parameter)
      return
    }
    let live = true
    rootStore
      .getAllConstant()
      .then((constants) => {
        // What the user typed meanwhile stays: the keyword is only a suggestion to start with.
        if (!live || !constants || typed.current) return
        setQuery(keywordQuery(constants.getConstantWithKey(ConstantKey.numberInspirationKeyword)))
      })
      .catch((error: unknown) => logger.warn('INSPIRATION KEYWORD:', error))
    // An answer that comes after the screen has closed then no longer sets the query.
    return () => {
      live = false
    }
  }, [parameter, rootStore])

  // Built once per loaded dictionary and reused for each query; undefined while the dictionary is
  // still loading.
  const search = useMemo(
    () => (dictionary ? createDictionarySearch(dictionary.rawDictionaryList) : undefined),
    [dictionary],
  )
  // Each new query cancels the waiting timer, so typing 1, 12, 123 faster than the delay runs one
  // search, for 123. The effect also depends on the search itself: a query entered before the
  // dictionary arrived is run once it is there. Until the timer fires, the previous results stay
  // on screen.
  useEffect(() => {
    if (!search) return
    const timer = setTimeout(() => setResults(search(query)), SEARCH_DEBOUNCE_MS)
    return () => clearTimeout(timer)
  }, [query, search])

  const onChangeText = (text: string) => {
    // Set before the query, and never reset, so a keyword that arrives later cannot overwrite the
    // user's text, even if the field has been cleared again.
    typed.current = true
    setQuery(text)
  }

  // The event and the navigation sit inside the callback, so neither happens unless checkLogin
  // calls it.
  const openFavourites = () =>
    rootStore.checkLogin(() => {
      logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_FAVORITE_NUMBERS)
      navigation.navigate(RouteNames.FAVOURITE_NUMBER)
    })

  // Memoised for the grid's sake: a new function per render would redraw the grid at every
  // keystroke.
  const onDictionarySelected = useCallback(
    (entry: DictionaryEntry) =>
      navigation.navigate(RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN, { dictionary: entry }),
    [navigation],
  )

  // What remains after both side margins and the gap, split in two. A window 390 wide with sides
  // of 20 and a gap of 12 gives (390 - 40 - 12) / 2 = 169. It follows the window, so a rotation
  // resizes the cards and row heights.
  const cardWidth = (width - SIDE * 2 - COLUMN_GAP) / 2

  return (
    <View style={styles.screen} testID="number-inspiration-listing">
      <View style={[styles.header, { height: HEADER_HEIGHT + insets.top }]}>
        <GradientBand height={HEADER_HEIGHT + insets.top} />
        <View style={[styles.topRow, { marginTop: insets.top }]}>
          <BackButton isLightColor onPressed={() => navigation.goBack()} />
          <View style={styles.heart}>
            <Icon
              icon="heart"
              color={colors.palette.white}
              size={24}
              onPress={openFavourites}
              accessibilityLabel="favourite numbers"
              testID="dictionary-favourites"
            />
          </View>
        </View>
        <Text preset="medium24" style={styles.title} tx="numberInspirationListingScreen.title" />
        <Text preset="regular14" style={styles.subtitle} tx="numberInspirationListingScreen.description" />
        <SampleBadge visible={dictionary?.DICTIONARY_IS_SAMPLE ?? false} />
      </View>
      <TextField
        hasShadow
        testID="dictionary-search"
        placeholderTx="numberInspirationListingScreen.search"
        LeftAccessory={SearchIcon}
        value={query ?? ''}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.search}
      />
      <DictionaryGrid
        results={results}
        appLanguage={appLanguage}
        cardWidth={cardWidth}
        bottomInset={insets.bottom}
        onSelect={onDictionarySelected}
      />
    </View>
  )
})

/**
 * The search field's negative top margin pulls it up over the lower edge of the header. The row's
 * bottom margin is the ROW_GAP that the grid counts into its row height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  header: { alignItems: 'center', gap: spacing.s8 },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heart: {
    width: spacing.s32,
    height: spacing.s32,
    marginTop: normalize(24),
    marginRight: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.palette.white, textAlign: 'center' },
  subtitle: { color: colors.palette.white, textAlign: 'center', paddingHorizontal: SIDE },
  search: { marginHorizontal: SIDE, marginTop: -spacing.s24 },
  list: { flex: 1 },
  content: { paddingTop: LIST_PADDING, paddingHorizontal: SIDE },
  row: { gap: COLUMN_GAP, marginBottom: ROW_GAP },
})
