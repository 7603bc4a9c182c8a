/*
 * Shows one dictionary number with its picture, meaning, favourite heart and past wins. The record
 * comes in the route parameters, is checked once at mount, and then feeds two independent pieces:
 * the heart hook and the winning history loaded here. The history goes from loading to loaded or
 * failed, and the retry button starts it over. The card and the headings form the list's header,
 * so they scroll with the rows while the band behind them stays in place.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import type { WinningHistoryDrawn } from '@/services/numberInspiration/NumberInspirationService'
import { baseStyle, colors, normalize, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { isFourDigitNumber, type DictionaryEntry } from '@/models/dictionary/dictionaryEntry'
import { useNumberDictionary } from '@/models/dictionary/dictionaryLoader'
import { GradientBand } from './GradientBand'
import { numberPictureOf } from '@/models/dictionary/numberInspirations'
import { SampleBadge } from './SampleBadge'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { RouteNames, useAppRoute } from '@/services/navigation'
import { useFavouriteHeart } from './useFavouriteHeart'
import { shownMeaning } from '@/models/dictionary/shownMeaning'

/**
 * Rows exist only in the loaded state, so an empty history and a failed one cannot be mistaken for
 * each other.
 */
type History =
  { kind: 'loading' } | { kind: 'loaded'; rows: readonly WinningHistoryDrawn[] } | { kind: 'failed' }

/**
 * The list's content starts at the band's height less the raise, before scaling 280 - 172 = 108,
 * so the card begins on the band and overlaps its lower 172. Change the two together.
 */
const BAND_HEIGHT = normalize(280)
const CARD_RAISE = normalize(172)
/**
 * Holds the table's place with one empty stripe while the history is on its way.
 */
const BLANK_ROW: WinningHistoryDrawn = { DrawDate: '', DrawID: '', PrizeDesc: '', PrizeDescZh: '' }

/** Each word with its first letter in upper case; a missing cell is empty. */
export const capitaliseWords = (text: unknown) =>
  (text === null || text === undefined ? '' : String(text)).replace(
    /(^|\s)(\S)/g,
    (_, gap, first) => gap + first.toUpperCase(),
  )

/** The record handed to the screen, when it is one; a detail opened without one shows no number's data. */
function entryFrom(value: unknown): DictionaryEntry | undefined {
  // typeof null is "object" too, so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return undefined
  const { number, description_en, description_cn } = value as Record<string, unknown>
  // The number decides whether there is a record at all; a description that is not a string merely
  // becomes empty. So { number: '1234', description_en: 5 } is kept, with no English text.
  if (!isFourDigitNumber(number)) return undefined
  return {
    number,
    description_en: typeof description_en === 'string' ? description_en : '',
    description_cn: typeof description_cn === 'string' ? description_cn : '',
  }
}

/** One number of the dictionary: picture, meaning, the member's heart and the number's winning history. */
export const NumberInspirationDetailScreen = observer(function NumberInspirationDetailScreen() {
  const rootStore = useStores()
  const route = useAppRoute<typeof RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN>()
  const appLanguage = useAppLanguage()
  const dictionary = useNumberDictionary()
  // Read once, so the object keeps its identity between renders. loadHistory depends on it: a new
  // object on each render would make a new callback, run the effect again and send request after
  // request.
  const [entry] = useState(() => entryFrom(route.params?.dictionary))
  // Login is also read once; a change while the screen is open does not make the heart appear or
  // vanish.
  const [isLoggedIn] = useState(() => rootStore.userStore.getUserStorageModel().isLoggedIn)
  const heart = useFavouriteHeart(entry?.number, isLoggedIn)
  const [history, setHistory] = useState<History>({ kind: 'loading' })
  // True while the screen is mounted. A ref rather than state, because late answers must read the
  // current value, not the one from the render that sent the request.
  const open = useRef(true)

  const loadHistory = useCallback(() => {
    // Without a record the state stays at loading; the rows computed below check the entry as
    // well, so no blank row is left waiting.
    if (!entry) return
    setHistory({ kind: 'loading' })
    // An answer without a history counts as loaded with no rows. The catch comes after the then,
    // so an error thrown while reading the answer also ends in the failed state with its retry
    // button.
    rootStore.numberInspirationStore
      .getWinningHistory(entry.number)
      .then(
        (answer) =>
          open.current && setHistory({ kind: 'loaded', rows: answer.WinningHistory4D?.Drawn ?? [] }),
      )
      .catch((error: unknown) => {
        // Logged even after the screen has closed; only the state change is held back.
        logger.warn('WINNING HISTORY FAILED:', error)
        if (open.current) setHistory({ kind: 'failed' })
      })
  }, [entry, rootStore])

  // The flag is raised here and not just at creation, because the cleanup lowers it: if the effect
  // ran again without this line, the answers that followed would be dropped and the table would
  // stay on loading.
  useEffect(() => {
    open.current = true
    loadHistory()
    return () => {
      open.current = false
    }
  }, [loadHistory])

  // Three outcomes: the loaded rows, one blank row while a known number loads, or nothing after a
  // failure or without a record.
  const rows =
    history.kind === 'loaded' ? history.rows : history.kind === 'loading' && entry ? [BLANK_ROW] : []
  // English is the only language that gets the English prize name; any other value falls to the
  // Chinese one.
  const prizeOf = (row: WinningHistoryDrawn) => (appLanguage === 'en' ? row.PrizeDesc : row.PrizeDescZh)

  const header = (
    <View>
      <View style={styles.card} testID="dictionary-detail-card">
        {heart.status === 'hidden' ? null : (
          <View style={styles.heart}>
            <Icon
              icon={heart.isFavourite ? 'heartFull' : 'heart'}
              size={28}
              onPress={heart.onPress}
              accessibilityLabel={heart.isFavourite ? 'favourite' : 'not favourite'}
              aria-disabled={heart.status !== 'ready'}
              aria-checked={heart.isFavourite}
              testID="dictionary-detail-heart"
            />
          </View>
        )}
        <View style={styles.pictureFrame}>
          <Image source={numberPictureOf(entry?.number)} style={styles.picture} resizeMode="contain" />
        </View>
        <Text
          preset="medium24"
          style={styles.number}
          text={entry?.number ?? ''}
          testID="dictionary-detail-number"
        />
        <Text
          preset="regular18"
          style={styles.centred}
          numberOfLines={2}
          ellipsizeMode="tail"
          text={shownMeaning(entry, appLanguage)}
          testID="dictionary-detail-meaning"
        />
        <SampleBadge visible={dictionary?.DICTIONARY_IS_SAMPLE ?? false} />
      </View>
      <Text preset="medium18" style={styles.historyTitle} tx="common.winning_history" />
      <View style={styles.headingRow}>
        {(['drawDate', 'drawID', 'prizeType'] as const).map((key, column) => (
          <Text
            key={key}
            preset="medium16"
            style={column === 2 ? styles.wideColumn : styles.column}
            text={capitaliseWords(translate(`numberInspirationDetailScreen.${key}`))}
          />
        ))}
      </View>
      {history.kind === 'failed' ? (
        <View style={styles.failed} testID="dictionary-history-failed">
          <Text preset="regular16" style={styles.centred} tx="common.winning_history_not_loaded" />
          <Button
            preset="plain"
            tx="common.try_again"
            onPress={loadHistory}
            testID="dictionary-history-retry"
          />
        </View>
      ) : null}
    </View>
  )

  // Keys and stripes come from the row's position, so the rows keep the order of the answer: index
  // 0 is grey, 1 white, 2 grey. The cells go through capitaliseWords, which also turns a numeric
  // DrawID into text.
  return (
    <View style={styles.screen} testID="number-inspiration-detail">
      <GradientBand height={BAND_HEIGHT} />
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? colors.palette.gray_dictionary : colors.palette.white },
            ]}
            testID={`dictionary-history-row-${index}`}
          >
            <Text preset="regular16" style={styles.column} text={capitaliseWords(item.DrawDate)} />
            <Text preset="regular16" style={styles.column} text={capitaliseWords(item.DrawID)} />
            <Text preset="regular16" style={styles.wideColumn} text={capitaliseWords(prizeOf(item))} />
          </View>
        )}
      />
    </View>
  )
})

/**
 * The headings use a margin and the rows a padding of the same size, so the columns line up while
 * the stripes reach the screen's edges. The flex values 1, 1 and 1.2 add up to 3.2, which gives
 * the prize column 1.2 / 3.2 = 37.5% of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { paddingTop: BAND_HEIGHT - CARD_RAISE },
  card: {
    ...baseStyle.shadow,
    backgroundColor: colors.palette.white,
    borderRadius: 20,
    marginHorizontal: spacing.s20,
    minHeight: normalize(206),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: spacing.s30,
    paddingHorizontal: spacing.s16,
    gap: spacing.s4,
  },
  heart: { position: 'absolute', top: -spacing.s10, right: spacing.s10, zIndex: 1 },
  pictureFrame: {
    width: normalize(80),
    height: normalize(80),
    backgroundColor: colors.palette.primary.black,
  },
  picture: { width: '100%', height: '100%' },
  number: { textAlign: 'center', marginTop: spacing.s8 },
  centred: { textAlign: 'center' },
  historyTitle: { marginHorizontal: spacing.s20, marginTop: spacing.s20, marginBottom: spacing.s12 },
  headingRow: { flexDirection: 'row', marginHorizontal: spacing.s22, marginBottom: spacing.s8 },
  row: { flexDirection: 'row', paddingVertical: spacing.s12, paddingHorizontal: spacing.s22 },
  column: { flex: 1 },
  wideColumn: { flex: 1.2 },
  failed: {
    alignItems: 'center',
    gap: spacing.s8,
    paddingHorizontal: spacing.s20,
    paddingVertical: spacing.s16,
  },
  footer: { height: spacing.s30 },
})
