/*
 * Draws the card bodies of four games from the draw result passed in. Brantle, Zelgo and Aurelo
 * show numeric amounts through PrizeRow, which formats them as money, while Lumeno hands
 * ready-made prize texts to LumenoPrize and shows its numbers as coloured tiles. The bodies keep
 * no state: they follow their props, and the tile size also follows the window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import type { LumenoResult, Orvane4DResult, OrvaneAureloResult } from '@/models/drawResult/DrawResult'
import { gameByKey } from '@/models/games'
import { colors, spacing } from '@/theme'
import { toCurrencyFormat } from '@/utils/extensions/number'

import { cardStyles, WonBadge } from './Card'

const money = (amount: number) => toCurrencyFormat(amount, 'RM')

/**
 * A label facing its amount, with an optional badge below. Undefined leaves the badge out, and an
 * empty text ends the same way because WonBadge then returns null; so callers can pass the won
 * text on unchecked.
 */
function PrizeRow(props: { label: string; amount: number; won?: string; preset?: 'medium20' | 'medium22' }) {
  return (
    <View style={cardStyles.prizeRow}>
      <Text preset="regular14" style={cardStyles.label} text={props.label} />
      <View style={cardStyles.amountColumn}>
        <Text preset={props.preset ?? 'medium20'} style={cardStyles.amount} text={money(props.amount)} />
        {props.won !== undefined ? <WonBadge text={props.won} /> : null}
      </View>
    </View>
  )
}

/**
 * Lays the first jackpot's entries out two to a line through the half-width style, so an odd last
 * one stands alone on the left. Positions serve as keys, which stay unique even if two entries are
 * equal. The body handles no press itself; the tap hint depends on the card around it.
 */
export function BrantleDrawResult({ data }: { data: Orvane4DResult }) {
  return (
    <>
      <PrizeRow
        label={translate('common.jackpot_1_prize')}
        amount={data.Jackpot1Amount}
        won={data.jackpot1HasWonDescription()}
        preset="medium22"
      />
      <Text preset="regular12" style={cardStyles.label} text={translate('common.jackpot_1_winning_number')} />
      <View style={styles.grid}>
        {data.jackpot1List().map((pair, index) => (
          <Text key={index} preset="medium18" style={[styles.half, cardStyles.centred]} text={pair} />
        ))}
      </View>
      <Text
        preset="regular12"
        style={[cardStyles.label, cardStyles.centred]}
        text={translate('common.tap_see_winning_numbers')}
      />
      <View style={cardStyles.divider} />
      <PrizeRow
        label={translate('common.jackpot_2_prize')}
        amount={data.Jackpot2Amount}
        won={data.jackpot2HasWonDescription()}
      />
    </>
  )
}

/**
 * Shares its result type with AureloDrawResult, as one result carries both games; each body reads
 * its own number and amounts. No won text is passed, so this prize has no badge.
 */
export function ZelgoDrawResult({ data }: { data: OrvaneAureloResult }) {
  return (
    <>
      <Text preset="medium20" style={cardStyles.centred} text={data.zelgoNum()} />
      <View style={cardStyles.divider} />
      <PrizeRow label={translate('common.first_prize')} amount={data.zelgoJackpot1Amt()} />
    </>
  )
}

/**
 * The amounts are fields named for the game, but the won texts come from the result's general
 * jackpot methods.
 */
export function AureloDrawResult({ data }: { data: OrvaneAureloResult }) {
  return (
    <>
      <Text preset="medium20" style={cardStyles.centred} text={data.aureloNum()} />
      <View style={cardStyles.divider} />
      <PrizeRow
        label={translate('common.jackpot_1_prize')}
        amount={data.AureloJackpot1Amount}
        won={data.jackpot1HasWonDescription()}
      />
      <PrizeRow
        label={translate('common.jackpot_2_prize')}
        amount={data.AureloJackpot2Amount}
        won={data.jackpot2HasWonDescription()}
      />
    </>
  )
}

function LumenoTiles({ numbers, color }: { numbers: string[]; color: string }) {
  const { width } = useWindowDimensions()
  // Sized so that eight tiles fit a row, which does not wrap: an eighth of the width left after
  // s48, less one gap. If s48 is 48 and s8 is 8, a width of 400 gives 352 / 8 - 8 = 36, and a
  // height of 34.2. The size does not depend on how many numbers there are, so both rows get equal
  // tiles.
  const tile = (width - spacing.s48) / 8 - spacing.s8
  return (
    <View style={styles.tileRow}>
      {numbers.map((number, index) => (
        <View
          key={index}
          style={[styles.tile, { width: tile, height: (tile * 19) / 20, backgroundColor: color }]}
        >
          <Text preset="medium16" style={styles.tileText} text={number} />
        </View>
      ))}
    </View>
  )
}

/**
 * Stacks label, prize and badge in the centre. The prize is already text, so it is not formatted
 * here. The badge sits in a wrapper because it would otherwise align itself to the end; testing
 * won first keeps an empty wrapper out.
 */
function LumenoPrize({ label, prize, won }: { label: string; prize: string; won: string }) {
  return (
    <View style={styles.lumenoPrize}>
      <Text preset="regular14" style={[cardStyles.label, cardStyles.centred]} text={label} />
      <Text preset="medium16" style={[cardStyles.amount, cardStyles.centred]} text={prize} />
      {won ? (
        <View style={styles.centreBadge}>
          <WonBadge text={won} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The drawn numbers take Lumeno's colour and the bonus numbers Zelgo's, so the two rows can be
 * told apart. Both are looked up by game key, so a colour changed in the game list shows up here
 * as well.
 */
export function LumenoDrawResult({ data }: { data: LumenoResult }) {
  return (
    <>
      <LumenoTiles numbers={data.drawNums()} color={gameByKey('lumeno').color} />
      <Text preset="medium24" style={cardStyles.centred} text="+" />
      <LumenoTiles numbers={data.bonusNums()} color={gameByKey('zelgo').color} />
      <View style={cardStyles.divider} />
      <LumenoPrize
        label={translate('common.grand_prize')}
        prize={data.jackpot1PrizeDesc()}
        won={data.jackpot1HasWonDescription()}
      />
      <LumenoPrize
        label={translate('common.second_prize')}
        prize={data.jackpot2PrizeDesc()}
        won={data.jackpot2HasWonDescription()}
      />
    </>
  )
}

/**
 * The tile rounds two opposite corners by start and end, so its shape mirrors in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.s4 },
  half: { width: '50%' },
  tileRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s8, marginVertical: spacing.s4 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: spacing.s16,
    borderBottomEndRadius: spacing.s16,
  },
  tileText: { color: colors.palette.primary.white },
  lumenoPrize: { alignItems: 'center', marginVertical: spacing.s4 },
  centreBadge: { alignItems: 'center' },
})
