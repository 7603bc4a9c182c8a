/*
 * Gives each game its own way of entering a favourite number, looked up by game key in
 * `FAVOURITE_INPUTS`. The inputs don't keep the entry themselves: they pass `onEntry` a function
 * that copies the old entry and replaces one field, and the grid and golden field draw from the
 * `entry` handed back. Digit rows are different: they are reached through the refs, so emptying
 * the entry alone does not empty their boxes.
 */
import type { ReactNode, RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { translate } from '@/i18n/translate'
import { colors, spacing } from '@/theme'
import type { FavouriteEntry } from '@/utils/favouriteEntry'
import type { GameKey } from '@/utils/gameKeys'

import { DigitInput, GoldenNumberInput, PickCell, type DigitInputHandle } from '../gameNumbers'
import { Text } from '../Text'

export interface FavouriteInputProps {
  entry: FavouriteEntry
  /** The digit inputs of the tab, which the screen empties once the number is saved. */
  firstRef: RefObject<DigitInputHandle | null>
  /**
   * Attached only by `PairInput`; for the other games it stays unattached, so check `current`
   * before using it.
   */
  secondRef: RefObject<DigitInputHandle | null>
  /**
   * Takes an update, not a finished entry, so an input changes its own field and leaves the others
   * as they are.
   */
  onEntry: (update: (entry: FavouriteEntry) => FavouriteEntry) => void
  /** How many numbers a grid of picks takes at most. */
  maxPicks: number
}

/**
 * Six rows of six, counted from 1: row 2, column 3 gives 2 * 6 + 3 = 15, and the last cell is 36.
 */
const PICK_ROWS = [0, 1, 2, 3, 4, 5].map((row) => [1, 2, 3, 4, 5, 6].map((column) => row * 6 + column))
const TESSEL_GRADIENT = [
  colors.palette.linearGradient.secondary,
  colors.palette.linearGradient.primary,
] as const

function PickGrid({ entry, onEntry, maxPicks }: FavouriteInputProps) {
  const picks = entry.picks ?? []
  const toggle = (pick: number) =>
    onEntry((old) => {
      // Reads the entry being updated, not the `picks` of this render, which may be older.
      const held = old.picks ?? []
      // Removal comes before the limit check, so a full grid can still be changed. With `maxPicks`
      // 5 and five held, tapping a held number leaves four, while tapping a sixth returns the same
      // entry. Picks stay in the order they were tapped.
      if (held.includes(pick)) return { ...old, picks: held.filter((p) => p !== pick) }
      return held.length < maxPicks ? { ...old, picks: [...held, pick] } : old
    })
  return (
    <View style={styles.grid}>
      {PICK_ROWS.map((row, at) => (
        <View key={at} style={styles.gridRow}>
          {row.map((pick) => (
            <PickCell
              key={pick}
              pick={pick}
              picked={picks.includes(pick)}
              onToggle={toggle}
              color={colors.palette.red}
              textPreset="medium16"
              style={styles.cell}
            />
          ))}
        </View>
      ))}
    </View>
  )
}

/**
 * `count` decides what the colour may be: four boxes fall back to the gradient without one, six
 * must be given one.
 */
type DigitsProps = {
  inputRef: RefObject<DigitInputHandle | null>
  testID: string
  onDigits: (digits: readonly string[]) => void
} & ({ count: 4; boxColor?: string } | { count: 6; boxColor: string })

/** A row of digit boxes: four share the row in wide boxes, six in narrow ones. */
function Digits({ inputRef, testID, onDigits, ...look }: DigitsProps) {
  // Four boxes report a joined string, split here into digits, so "12" gives two items and an
  // empty row gives none. Six boxes report an array that keeps its empty texts. Code that checks
  // for a complete entry must allow for both forms.
  return look.count === 4 ? (
    <DigitInput
      ref={inputRef}
      count={4}
      {...(look.boxColor ? { boxColor: look.boxColor } : { boxGradient: TESSEL_GRADIENT })}
      boxWidth="21%"
      digitPreset="semiBold24"
      overwrite={false}
      testID={testID}
      returnNumber={(joined) => onDigits(joined.split(''))}
    />
  ) : (
    <DigitInput
      ref={inputRef}
      count={6}
      boxColor={look.boxColor}
      boxWidth="15%"
      digitPreset="semiBold24"
      overwrite={false}
      testID={testID}
      returnNumber={onDigits}
    />
  )
}

/**
 * Both rows write to the same entry but to separate fields, `digits` and `secondRow`, so filling
 * one leaves the other alone.
 */
function PairInput({ firstRef, secondRef, onEntry }: FavouriteInputProps) {
  const color = colors.palette.games.brantle
  return (
    <>
      <Digits
        inputRef={firstRef}
        count={4}
        boxColor={color}
        testID="brantle-first"
        onDigits={(digits) => onEntry((old) => ({ ...old, digits }))}
      />
      <Text preset="semiBold24" text="+" style={styles.plus} />
      <Digits
        inputRef={secondRef}
        count={4}
        boxColor={color}
        testID="brantle-second"
        onDigits={(secondRow) => onEntry((old) => ({ ...old, secondRow }))}
      />
    </>
  )
}

/**
 * Shared by two games, which differ here only in `testID`.
 */
function SixDigits({ firstRef, onEntry, testID }: FavouriteInputProps & { testID: string }) {
  return (
    <Digits
      inputRef={firstRef}
      count={6}
      boxColor={colors.palette.games.zelgo}
      testID={testID}
      onDigits={(digits) => onEntry((old) => ({ ...old, digits }))}
    />
  )
}

function GoldenInput(props: FavouriteInputProps) {
  // The digits and the golden number are stored apart. Until one is typed `golden` may be
  // undefined, and the '' fallback keeps the field controlled.
  const { entry, onEntry } = props
  return (
    <>
      <SixDigits {...props} testID="aurelo-digits" />
      <View style={styles.golden}>
        <Text tx="common.aurelo_your_golden_number" style={styles.instruction} />
        <GoldenNumberInput
          value={entry.golden ?? ''}
          onChange={(golden) => onEntry((old) => ({ ...old, golden }))}
          accessibilityLabel={translate('common.aurelo_your_golden_number')}
          testID="golden-number"
        />
      </View>
    </>
  )
}

/**
 * Passes no `boxColor`, which is what selects the gradient in `Digits`.
 */
function FourDigits({ firstRef, onEntry }: FavouriteInputProps) {
  return (
    <Digits
      inputRef={firstRef}
      count={4}
      testID="tessel-digits"
      onDigits={(digits) => onEntry((old) => ({ ...old, digits }))}
    />
  )
}

/** Each game's entry of a favourite number on the add-favourite tabs. */
export const FAVOURITE_INPUTS = {
  tessel: FourDigits,
  brantle: PairInput,
  zelgo: (props) => <SixDigits {...props} testID="zelgo-digits" />,
  aurelo: GoldenInput,
  lumeno: PickGrid,
} satisfies Record<GameKey, (props: FavouriteInputProps) => ReactNode>

const styles = StyleSheet.create({
  instruction: { color: colors.palette.gray_400 },
  plus: { textAlign: 'center' },
  golden: { alignItems: 'center', gap: spacing.s8, marginTop: spacing.s16 },
  grid: { gap: spacing.s6, alignItems: 'center' },
  gridRow: { flexDirection: 'row', gap: spacing.s6, justifyContent: 'center' },
  cell: { width: spacing.s44, height: spacing.s44 },
})
