/*
 * Lets the member enter a number for one of several games and saves it as a favourite. Entries,
 * saving marks and input refs are lists in the order of FAVOURITE_GAMES, so one position selects a
 * game's tab, its data and its handles. An input changes its entry through updateEntry; save turns
 * that entry into a string, sends it through the store and branches on the result. Success raises
 * the store's change flag and clears that tab, while a refusal or an error shows a modal and keeps
 * what was typed.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState, type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button, Text } from '@/components'
import { FAVOURITE_INPUTS } from '@/components/games/favouriteInputs'
import type { DigitInputHandle } from '@/components/gameNumbers'
import { IconTabPager } from '@/components/IconTabPager'
import {
  favouriteNumberString,
  favouriteRuleOf,
  isEntryComplete,
  type FavouriteEntry,
} from '@/models/favouriteEntries'
import { PICKS_SHAPE } from '@/models/games'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { keyboard } from '@/platform/keyboard'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { FAVOURITE_GAMES, tabOfGame, type FavouriteGame } from './favouriteNumbers'
import { useDidMount } from '@/utils/useDidMount'
import { RouteNames, useAppRoute } from '@/services/navigation'

/**
 * Wait in milliseconds before the pager moves to the game named by the route.
 */
const PRESELECT_DELAY_MS = 10

const emptyEntry = (game: FavouriteGame): FavouriteEntry => favouriteRuleOf(game.gameType).empty()

/**
 * Handles of up to two digit inputs of one game; a ref that no input has filled stays null.
 */
interface DigitRefs {
  first: RefObject<DigitInputHandle | null>
  second: RefObject<DigitInputHandle | null>
}

interface AddTabProps {
  game: FavouriteGame
  entry: FavouriteEntry
  saving: boolean
  refs: DigitRefs
  /**
   * Takes a function of the current entry rather than a finished entry, so two changes made before
   * the next draw build on each other.
   */
  onEntry: (update: (entry: FavouriteEntry) => FavouriteEntry) => void
  onSave: () => void
}

function AddTab({ game, entry, saving, refs, onEntry, onSave }: AddTabProps) {
  // The input component is looked up by game key, so a game in FAVOURITE_GAMES also needs an entry
  // in FAVOURITE_INPUTS.
  const Input = FAVOURITE_INPUTS[game.key]
  return (
    <View style={styles.tab}>
      <Text tx={favouriteRuleOf(game.gameType).instructionTx} style={styles.instruction} />
      <View style={styles.entry}>
        <Input
          entry={entry}
          firstRef={refs.first}
          secondRef={refs.second}
          onEntry={onEntry}
          maxPicks={PICKS_SHAPE.count}
        />
      </View>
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
  // Built once, on the first draw. The pages read from here, so an entry survives a change of tab.
  const [entries, setEntries] = useState(() => FAVOURITE_GAMES.map(emptyEntry))
  // One mark per game: a save that waits on one tab does not block the button of another.
  const [saving, setSaving] = useState(() => FAVOURITE_GAMES.map(() => false))
  // Held in a ref so that the same handle objects serve every draw.
  const refs = useRef(
    FAVOURITE_GAMES.map(() => ({ first: { current: null }, second: { current: null } }) as DigitRefs),
  )

  // An unknown game gives undefined and the first tab is 0, which is already selected, so neither
  // starts a timer. Closing the screen before the timer fires cancels it.
  useDidMount(() => {
    const tab = tabOfGame(route.params?.game)
    if (tab === undefined || tab === 0) return undefined
    const timer = setTimeout(() => setIndex(tab), PRESELECT_DELAY_MS)
    return () => clearTimeout(timer)
    // Once per opening: the held game selects its tab and is then forgotten.
  })

  // Replaces only the entry at this position; the others keep their identity.
  const updateEntry = (position: number, update: (entry: FavouriteEntry) => FavouriteEntry) =>
    setEntries((all) => all.map((old, at) => (at === position ? update(old) : old)))
  const setSavingOf = (position: number, value: boolean) =>
    setSaving((all) => all.map((old, at) => (at === position ? value : old)))

  // Empties the digit inputs through their handles and then the stored entry. The optional calls
  // skip a ref without an input.
  const clearEntry = (position: number) => {
    refs.current[position]!.first.current?.updateNumbers([])
    refs.current[position]!.second.current?.updateNumbers([])
    updateEntry(position, () => emptyEntry(FAVOURITE_GAMES[position]!))
  }

  const save = async (position: number) => {
    const game = FAVOURITE_GAMES[position]!
    keyboard.dismiss()
    // Logged before the answer is known, so refused and failed attempts count as well.
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ADD_NEW_FAVORITE_NUMBER, game.logName)
    // Read before the wait, so the string sent is the one on screen at the press.
    const number = favouriteNumberString(game.gameType, entries[position]!)
    setSavingOf(position, true)
    try {
      const result = await store.updateFavouriteNumber(game.gameType, number, true)
      if (result.kind === 'ok') {
        // The favourites list watches this flag and loads itself again when it is raised.
        store.setNumberHasChanged(true)
        rootStore.showToast({
          message: 'common.add_favorite_number_success_message',
          isMessageTxKeyPath: true,
          autoDismiss: true,
        })
        clearEntry(position)
      } else if (result.kind === 'refused') {
        // The server's answer is handed over for its message, with a general text as the fallback.
        showRefusal(rootStore, result.answer, { fallback: 'common.error_generic' })
      } else {
        rootStore.showErrorModal(result.error)
      }
    } finally {
      // In finally, so the button is released after any outcome, even when something above throws.
      // After a success it still stays disabled, because the cleared entry is incomplete.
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
  space: { flex: 1 },
})
