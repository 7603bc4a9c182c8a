import { observer } from 'mobx-react-lite'
import { useRef, useState, type RefObject } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Button, Text } from '@/components'
import { DigitInput, GoldenNumberInput, type DigitInputHandle } from '@/components/gameNumbers'
import { IconTabPager } from '@/components/IconTabPager'
import { translate } from '@/i18n/translate'
import { GameType, PICKS_SHAPE } from '@/models/games'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { keyboard } from '@/platform/keyboard'
import { ResponseCode } from '@/services/api/apiProblem'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import {
  FAVOURITE_GAMES,
  favouriteNumberString,
  isEntryComplete,
  tabOfGame,
  type FavouriteEntry,
  type FavouriteGame,
} from './favouriteNumbers'
import { useDidMount } from '@/utils/useDidMount'
import { RouteNames, useAppRoute } from '@/services/navigation'

const PRESELECT_DELAY_MS = 10
const LUMENO_ROWS = [0, 1, 2, 3, 4, 5].map((row) => [1, 2, 3, 4, 5, 6].map((column) => row * 6 + column))
const TESSEL_GRADIENT = [
  colors.palette.linearGradient.secondary,
  colors.palette.linearGradient.primary,
] as const

const emptyEntry = (game: FavouriteGame): FavouriteEntry => {
  switch (game.gameType) {
    case GameType.ORVANE_BRANTLE:
      return { digits: [], secondRow: [] }
    case GameType.LUMENO:
      return { digits: [], picks: [] }
    case GameType.ORVANE_AURELO:
      return { digits: [], golden: '' }
    default:
      return { digits: [] }
  }
}

interface DigitRefs {
  first: RefObject<DigitInputHandle | null>
  second: RefObject<DigitInputHandle | null>
}

function LumenoGrid({ picks, onToggle }: { picks: readonly number[]; onToggle: (pick: number) => void }) {
  return (
    <View style={styles.grid}>
      {LUMENO_ROWS.map((row, at) => (
        <View key={at} style={styles.gridRow}>
          {row.map((pick) => {
            const picked = picks.includes(pick)
            return (
              <Pressable
                key={pick}
                accessibilityRole="checkbox"
                aria-checked={picked}
                accessibilityLabel={String(pick)}
                testID={`lumeno-pick-${pick}`}
                onPress={() => onToggle(pick)}
                style={[styles.cell, picked && styles.cellPicked]}
              >
                <Text
                  preset="medium16"
                  text={String(pick)}
                  style={{ color: picked ? colors.palette.white : colors.palette.red }}
                />
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
}

interface AddTabProps {
  game: FavouriteGame
  entry: FavouriteEntry
  saving: boolean
  refs: DigitRefs
  onEntry: (update: (entry: FavouriteEntry) => FavouriteEntry) => void
  onSave: () => void
}

function AddTab({ game, entry, saving, refs, onEntry, onSave }: AddTabProps) {
  const isLumeno = game.gameType === GameType.LUMENO
  const asDigits = (joined: string) => joined.split('')
  const entryView = () => {
    switch (game.gameType) {
      case GameType.LUMENO:
        return (
          <LumenoGrid
            picks={entry.picks ?? []}
            onToggle={(pick) =>
              onEntry((old) => {
                const picks = old.picks ?? []
                if (picks.includes(pick)) return { ...old, picks: picks.filter((p) => p !== pick) }
                return picks.length < PICKS_SHAPE.count ? { ...old, picks: [...picks, pick] } : old
              })
            }
          />
        )
      case GameType.ORVANE_BRANTLE:
        return (
          <>
            <DigitInput
              ref={refs.first}
              count={4}
              boxColor={colors.palette.games.brantle}
              boxWidth="21%"
              digitPreset="semiBold24"
              overwrite={false}
              testID="brantle-first"
              returnNumber={(joined) => onEntry((old) => ({ ...old, digits: asDigits(joined) }))}
            />
            <Text preset="semiBold24" text="+" style={styles.plus} />
            <DigitInput
              ref={refs.second}
              count={4}
              boxColor={colors.palette.games.brantle}
              boxWidth="21%"
              digitPreset="semiBold24"
              overwrite={false}
              testID="brantle-second"
              returnNumber={(joined) => onEntry((old) => ({ ...old, secondRow: asDigits(joined) }))}
            />
          </>
        )
      case GameType.ZELGO:
      case GameType.ORVANE_AURELO:
        return (
          <>
            <DigitInput
              ref={refs.first}
              count={6}
              boxColor={colors.palette.games.zelgo}
              boxWidth="15%"
              digitPreset="semiBold24"
              overwrite={false}
              testID={`${game.key}-digits`}
              returnNumber={(digits) => onEntry((old) => ({ ...old, digits }))}
            />
            {game.gameType === GameType.ORVANE_AURELO && (
              <View style={styles.golden}>
                <Text tx="common.aurelo_your_golden_number" style={styles.instruction} />
                <GoldenNumberInput
                  value={entry.golden ?? ''}
                  onChange={(golden) => onEntry((old) => ({ ...old, golden }))}
                  accessibilityLabel={translate('common.aurelo_your_golden_number')}
                  testID="golden-number"
                />
              </View>
            )}
          </>
        )
      default:
        return (
          <DigitInput
            ref={refs.first}
            count={4}
            boxGradient={TESSEL_GRADIENT}
            boxWidth="21%"
            digitPreset="semiBold24"
            overwrite={false}
            testID="tessel-digits"
            returnNumber={(joined) => onEntry((old) => ({ ...old, digits: asDigits(joined) }))}
          />
        )
    }
  }
  return (
    <View style={styles.tab}>
      <Text
        tx={
          isLumeno ? 'common.add_favorite_number_select_numbers' : 'common.add_favorite_number_type_numbers'
        }
        style={styles.instruction}
      />
      <View style={styles.entry}>{entryView()}</View>
      <View style={styles.space} />
      <Button
        preset="filled"
        tx="common.add_favorite_number_button"
        disabled={saving || !isEntryComplete(game.gameType, entry)}
        onPress={onSave}
        testID={`add-${game.key}`}
      />
    </View>
  )
}

/** Enter a number of one game and save it among the member's favourites. */
export const AddFavouriteNumberScreen = observer(function AddFavouriteNumberScreen() {
  const rootStore = useStores()
  const store = rootStore.favouriteNumberStore
  const route = useAppRoute<typeof RouteNames.ADD_FAVOURITE_NUMBER>()
  const [index, setIndex] = useState(0)
  const [entries, setEntries] = useState(() => FAVOURITE_GAMES.map(emptyEntry))
  const [saving, setSaving] = useState(() => FAVOURITE_GAMES.map(() => false))
  const refs = useRef(
    FAVOURITE_GAMES.map(() => ({ first: { current: null }, second: { current: null } }) as DigitRefs),
  )

  useDidMount(() => {
    const tab = tabOfGame(route.params?.game)
    if (tab === undefined || tab === 0) return undefined
    const timer = setTimeout(() => setIndex(tab), PRESELECT_DELAY_MS)
    return () => clearTimeout(timer)
    // Once per opening: the held game selects its tab and is then forgotten.
  })

  const updateEntry = (position: number, update: (entry: FavouriteEntry) => FavouriteEntry) =>
    setEntries((all) => all.map((old, at) => (at === position ? update(old) : old)))
  const setSavingOf = (position: number, value: boolean) =>
    setSaving((all) => all.map((old, at) => (at === position ? value : old)))

  const clearEntry = (position: number) => {
    refs.current[position]!.first.current?.updateNumbers([])
    refs.current[position]!.second.current?.updateNumbers([])
    updateEntry(position, () => emptyEntry(FAVOURITE_GAMES[position]!))
  }

  const save = async (position: number) => {
    const game = FAVOURITE_GAMES[position]!
    keyboard.dismiss()
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ADD_NEW_FAVORITE_NUMBER, game.logName)
    const number = favouriteNumberString(game.gameType, entries[position]!)
    setSavingOf(position, true)
    try {
      const answer = await store.updateFavouriteNumber(game.gameType, number, true)
      if (answer.resultcode === ResponseCode.Success) {
        store.setNumberHasChanged(true)
        rootStore.showToast({
          message: 'common.add_favorite_number_success_message',
          isMessageTxKeyPath: true,
          autoDismiss: true,
        })
        clearEntry(position)
      } else {
        showRefusal(rootStore, answer, { fallback: 'common.error_generic' })
      }
    } catch (error) {
      rootStore.showErrorModal(error)
    } finally {
      setSavingOf(position, false)
    }
  }

  return (
    <View style={styles.screen} testID="add-favourite-number-screen">
      <Text tx="common.add_favorite_number_select_a_game" style={[styles.instruction, styles.selectGame]} />
      <IconTabPager
        tabs={FAVOURITE_GAMES.map((game) => ({ ...game, label: game.logName }))}
        index={index}
        onIndexChange={setIndex}
        selectedLook="framed"
        renderPage={(_, position) => (
          <AddTab
            game={FAVOURITE_GAMES[position]!}
            entry={entries[position]!}
            saving={saving[position]!}
            refs={refs.current[position]!}
            onEntry={(update) => updateEntry(position, update)}
            onSave={() => void save(position)}
          />
        )}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  selectGame: { paddingHorizontal: spacing.s16, paddingTop: spacing.s12 },
  tab: { flex: 1, backgroundColor: colors.palette.white, padding: spacing.s16 },
  instruction: { color: colors.palette.gray_400 },
  entry: { marginTop: spacing.s16, gap: spacing.s10 },
  plus: { textAlign: 'center' },
  golden: { alignItems: 'center', gap: spacing.s8, marginTop: spacing.s16 },
  space: { flex: 1 },
  grid: { gap: spacing.s6, alignItems: 'center' },
  gridRow: { flexDirection: 'row', gap: spacing.s6, justifyContent: 'center' },
  cell: {
    width: spacing.s44,
    height: spacing.s44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.palette.red,
    borderTopLeftRadius: spacing.s10,
    borderBottomRightRadius: spacing.s10,
    backgroundColor: colors.palette.white,
  },
  cellPicked: { backgroundColor: colors.palette.red },
})
