import type { ReactNode, RefObject } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { translate } from '@/i18n/translate'
import { colors, spacing } from '@/theme'
import type { FavouriteEntry } from '@/utils/favouriteEntry'
import type { GameKey } from '@/utils/gameKeys'

import { DigitInput, GoldenNumberInput, type DigitInputHandle } from '../gameNumbers'
import { Text } from '../Text'

export interface FavouriteInputProps {
  entry: FavouriteEntry
  /** The digit inputs of the tab, which the screen empties once the number is saved. */
  firstRef: RefObject<DigitInputHandle | null>
  secondRef: RefObject<DigitInputHandle | null>
  onEntry: (update: (entry: FavouriteEntry) => FavouriteEntry) => void
  /** How many numbers a grid of picks takes at most. */
  maxPicks: number
}

const PICK_ROWS = [0, 1, 2, 3, 4, 5].map((row) => [1, 2, 3, 4, 5, 6].map((column) => row * 6 + column))
const TESSEL_GRADIENT = [
  colors.palette.linearGradient.secondary,
  colors.palette.linearGradient.primary,
] as const

const asDigits = (joined: string) => joined.split('')

function PickGrid({ entry, onEntry, maxPicks }: FavouriteInputProps) {
  const picks = entry.picks ?? []
  const toggle = (pick: number) =>
    onEntry((old) => {
      const held = old.picks ?? []
      if (held.includes(pick)) return { ...old, picks: held.filter((p) => p !== pick) }
      return held.length < maxPicks ? { ...old, picks: [...held, pick] } : old
    })
  return (
    <View style={styles.grid}>
      {PICK_ROWS.map((row, at) => (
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
                onPress={() => toggle(pick)}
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

function PairInput({ firstRef, secondRef, onEntry }: FavouriteInputProps) {
  return (
    <>
      <DigitInput
        ref={firstRef}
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
        ref={secondRef}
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
}

function SixDigits({ firstRef, onEntry, testID }: FavouriteInputProps & { testID: string }) {
  return (
    <DigitInput
      ref={firstRef}
      count={6}
      boxColor={colors.palette.games.zelgo}
      boxWidth="15%"
      digitPreset="semiBold24"
      overwrite={false}
      testID={testID}
      returnNumber={(digits) => onEntry((old) => ({ ...old, digits }))}
    />
  )
}

function GoldenInput(props: FavouriteInputProps) {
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

function FourDigits({ firstRef, onEntry }: FavouriteInputProps) {
  return (
    <DigitInput
      ref={firstRef}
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
