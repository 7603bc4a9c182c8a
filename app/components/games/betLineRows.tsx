/*
 * Draws the bet lines of a ticket, with one row component for each look that a play's lines can
 * take. `BET_LINE_ROWS` at the end is the way in: its key picks the renderer, which casts the
 * untyped lines and maps them to rows. The rows share `RowFrame`, which adds the letter and speaks
 * the whole row as one label, so each row builds its content twice, as columns and as spoken text.
 * The layout flag travels down to each row and decides which marks appear.
 */
import { memo, type ReactNode } from 'react'
import { Platform, StyleSheet, View, type TextStyle } from 'react-native'

import { colors, normalize, spacing } from '@/theme'
import { betTypeShortCode } from '@/utils/formatters/betType'
import type { BetLineRowShape } from '@/utils/gameKeys'

import { Icon } from '../Icon'
import { Text } from '../Text'
import { rowLetter } from './rowLetter'

// The fields of each play's bet lines that the rows draw; the ticket's line records carry them all.

interface TesselBetLines {
  /**
   * Drawn one character to a `Text`, so it stays a string and keeps its leading zeros.
   */
  betNumber: string
  betType: string
  isWon: boolean
  isLuckyPick: boolean
  bigBet: number
  /**
   * A sold-out stake is still drawn with its amount; the new layout puts "*" before it.
   */
  bigSoldOut: boolean
  smallBet: number
  smallSoldOut: boolean
}

interface BrantleBetLines {
  /**
   * Either number may be absent; its column then stays in place without a number, so the columns
   * after it don't shift.
   */
  firstNumber?: string
  firstType?: string
  secondNumber?: string
  secondType?: string
  betAmount: number
  betCol: number
  isWon: boolean
  isLuckyPick: boolean
  isLuckyPickSecond: boolean
}

/**
 * One number of the play, not a whole line: all entries of the list share a single row, and each
 * carries its own win.
 */
interface BrantleSystemBetLines {
  betNumber?: string
  betType?: string
  isLuckyPick: boolean
  isWon: boolean
}

interface AureloBetLines {
  trifectraNumber: string
  trifectraType: string
  goldenNumber: string
  betAmount: number
  /**
   * One mark per digit of `trifectraNumber`, in the same order, where "G" marks a matching digit.
   * Null means no marks, so no win.
   */
  highlightPosition: string | null
  /**
   * The same marks for the digits of `goldenNumber`; they are used for colour only, and only in
   * the jackpot look.
   */
  highlightPositionGolden: string | null
  isLuckyPick: boolean
  isLuckyPickGold: boolean
}

interface LumenoBetLines {
  numbers?: readonly string[]
  /**
   * Compared with `numbers` as text, so both must be written alike: "7" does not match "07".
   */
  winningnumbers: readonly string[]
  winningbonusnumber: readonly string[]
  isWon: boolean
  isLuckyPick: boolean
}

const WON_GREEN = colors.palette.secondary.green
const LETTER_GREY = colors.palette.gray_500
const BLACK = colors.palette.primary.black

/** What every renderer is given besides its lines. */
export interface RowOptions {
  /**
   * Turns on the "LP" and sold-out marks; in the prize look without jackpot it also leaves the
   * golden number out.
   */
  isNewLayout: boolean
}

/** Read to screen readers digit by digit ("1 2 3 4"), so a number is never read as "one thousand…". */
const spelled = (digits: string | undefined) => [...(digits ?? '')].join(' ')

/**
 * With marks "G-G", positions 0 and 2 match. A position past the end, or null marks, gives
 * undefined and so false.
 */
const matched = (marks: string | null | undefined, position: number) => marks?.[position] === 'G'

interface RowFrameProps {
  index: number
  won: boolean
  /**
   * What is spoken after the row letter. `RowFrame` adds the letter itself, so callers leave it
   * out.
   */
  label: string
  children: ReactNode
}

/** The pill every bet line sits in: the row letter, then the game's own columns. */
function RowFrame({ index, won, label, children }: RowFrameProps) {
  // `accessible` below makes the row a single element for screen readers, so its texts are not
  // read one by one. Anything new that is drawn in a row must therefore be put in `label` too, or
  // it stays unspoken.
  const letter = rowLetter(index)
  return (
    <View
      accessible
      accessibilityLabel={`${letter} ${label}`}
      testID={`bet-line-${index}`}
      style={[styles.row, won ? styles.wonRow : undefined]}
    >
      <Text preset="medium14" style={styles.letter} text={letter} />
      {children}
    </View>
  )
}

/**
 * `small` shrinks a mark that has to share its space with another one.
 */
function Code({ text, small }: { text: string; small?: boolean }) {
  if (text === '') return null
  return <Text preset={small ? 'regular10' : 'regular12'} style={[styles.mark, iosLine(20)]} text={text} />
}

/**
 * Gives undefined off iOS, which a style array skips, so the preset's own line height stays in
 * force there.
 */
const iosLine = (height: number): TextStyle | undefined =>
  Platform.OS === 'ios' ? { lineHeight: height } : undefined

function Trophy() {
  return <Icon icon="trophy" size={16} containerStyle={styles.trophy} />
}

/**
 * Empty parts are dropped before joining: no code with a lucky pick and a win gives "LP, 🏆", and
 * nothing at all gives ''. Callers filter that '' out again, so no stray comma is spoken.
 */
const accessibleMarks = (code: string, luckyPick: boolean, won: boolean) =>
  [code, luckyPick ? 'LP' : '', won ? '🏆' : ''].filter(Boolean).join(', ')

// --- Four-digit game -------------------------------------------------------------------------------------

const TesselRow = memo(function TesselRow({
  line,
  index,
  isNewLayout,
}: { line: TesselBetLines; index: number } & RowOptions) {
  // The row is memoised and compares its props shallowly: a line must be replaced by a new object
  // to be redrawn, as a change made inside the old one goes unnoticed.
  const won = line.isWon
  const code = betTypeShortCode(line.betType)
  const luckyPick = isNewLayout && line.isLuckyPick
  // Amount 5 when sold out gives "*5" in the new layout and "5" in the old one. The result is
  // text, so a stake of 0 becomes "0" and survives the `filter(Boolean)` in the label, which would
  // drop the number 0.
  const stake = (amount: number, soldOut: boolean) => `${isNewLayout && soldOut ? '*' : ''}${amount}`
  return (
    <RowFrame
      index={index}
      won={won}
      label={[
        spelled(line.betNumber),
        accessibleMarks(code, luckyPick, won),
        stake(line.bigBet, line.bigSoldOut),
        stake(line.smallBet, line.smallSoldOut),
      ]
        .filter(Boolean)
        .join(', ')}
    >
      <View style={[styles.numbers, { flex: 85 }]}>
        {[...line.betNumber].map((digit, position) => (
          <Text key={position} preset="semiBold14" style={{ color: won ? WON_GREEN : BLACK }} text={digit} />
        ))}
        {code !== '' ? <Code text={` ${code}`} /> : null}
        {luckyPick ? <Code text="LP" /> : null}
        {won ? <Trophy /> : null}
      </View>
      <Text
        preset="bold14"
        style={[styles.amount, { flex: 40 }]}
        text={stake(line.bigBet, line.bigSoldOut)}
      />
      <Text
        preset="bold14"
        style={[styles.amount, { flex: 40 }]}
        text={stake(line.smallBet, line.smallSoldOut)}
      />
    </RowFrame>
  )
})

/**
 * Rows are keyed by position, which fits because they hold no state of their own and the letter
 * comes from the position as well.
 */
export function OrvaneTesselContent({ item, isNewLayout }: { item: readonly TesselBetLines[] } & RowOptions) {
  return (
    <>
      {item.map((line, index) => (
        <TesselRow key={index} line={line} index={index} isNewLayout={isNewLayout} />
      ))}
    </>
  )
}

// --- Jackpot game, straight play -----------------------------------------------------------------------

function BrantleNumber({
  number,
  type,
  luckyPick,
  won,
  isNewLayout,
}: {
  number?: string
  type?: string
  luckyPick: boolean
  won: boolean
  isNewLayout: boolean
}) {
  // A type may be absent together with its number; the code is drawn only when it is not empty.
  // When code and "LP" both appear, both take the smaller preset to fit the unwrapped column.
  const code = betTypeShortCode(type)
  // Follows the number's size, which drops from 16 to 14 on a won row, so the marks stay level
  // with it on iOS.
  const markLine = iosLine(won ? 20 : 22)
  return (
    <>
      {number !== undefined ? (
        <Text
          preset={won ? 'semiBold14' : 'regular16'}
          style={[styles.brantleNumber, { color: won ? WON_GREEN : BLACK }]}
          text={number}
        />
      ) : null}
      {code !== '' ? (
        <Text
          preset={isNewLayout && luckyPick ? 'regular10' : 'regular12'}
          style={[styles.mark, markLine]}
          text={code}
        />
      ) : null}
      {isNewLayout && luckyPick ? (
        <Text preset={code !== '' ? 'regular10' : 'regular12'} style={[styles.mark, markLine]} text="LP" />
      ) : null}
    </>
  )
}

const BrantleRow = memo(function BrantleRow({
  line,
  index,
  isNewLayout,
}: { line: BrantleBetLines; index: number } & RowOptions) {
  const won = line.isWon
  // The win is passed with the second number only, because the trophy belongs to the whole row and
  // should be spoken once. Column and amount are made text first, so a 0 is not filtered out.
  const label = [
    spelled(line.firstNumber),
    accessibleMarks(betTypeShortCode(line.firstType), isNewLayout && line.isLuckyPick, false),
    spelled(line.secondNumber),
    accessibleMarks(betTypeShortCode(line.secondType), isNewLayout && line.isLuckyPickSecond, won),
    String(line.betCol),
    String(line.betAmount),
  ]
    .filter(Boolean)
    .join(', ')
  return (
    <RowFrame index={index} won={won} label={label}>
      <View style={[styles.numbers, styles.noWrap, { flex: 40 }]}>
        <BrantleNumber
          number={line.firstNumber}
          type={line.firstType}
          luckyPick={line.isLuckyPick}
          won={won}
          isNewLayout={isNewLayout}
        />
      </View>
      <View style={[styles.numbers, styles.noWrap, { flex: 40 }]}>
        <BrantleNumber
          number={line.secondNumber}
          type={line.secondType}
          luckyPick={line.isLuckyPickSecond}
          won={won}
          isNewLayout={isNewLayout}
        />
        {won ? <Trophy /> : null}
      </View>
      <Text preset="semiBold14" style={[styles.amount, { flex: 40 }]} text={String(line.betCol)} />
      <Text preset="semiBold14" style={[styles.amount, { flex: 30 }]} text={String(line.betAmount)} />
    </RowFrame>
  )
})

export function OrvaneBrantleContent({
  item,
  isNewLayout,
}: { item: readonly BrantleBetLines[] } & RowOptions) {
  return (
    <>
      {item.map((line, index) => (
        <BrantleRow key={index} line={line} index={index} isNewLayout={isNewLayout} />
      ))}
    </>
  )
}

// --- Jackpot game, system and Kelmo play: every number on one row ----------------------------------------

export const OrvaneBrantleSystemContent = memo(function OrvaneBrantleSystemContent({
  item,
  isNewLayout,
}: { item: readonly BrantleSystemBetLines[] } & RowOptions) {
  // Each entry is spoken as its spelled number, a space and its marks, with a comma between
  // entries: "0123" with a lucky pick and then "4567" gives "0 1 2 3 LP, 4 5 6 7".
  const label = item
    .map((entry) =>
      [
        spelled(entry.betNumber),
        accessibleMarks(betTypeShortCode(entry.betType), isNewLayout && entry.isLuckyPick, false),
      ]
        .filter(Boolean)
        .join(' '),
    )
    .join(', ')
  // The list makes one row, hence index 0. `won` stays false, so the pill is never tinted and no
  // trophy appears; a win shows in the colour of its own number.
  return (
    <RowFrame index={0} won={false} label={label}>
      <View style={[styles.numbers, { flex: 85 }]}>
        {item.map((entry, position) => {
          // Code and "LP" each turn small only when the other is present, since both must fit
          // beside the number in a quarter of the width.
          const code = betTypeShortCode(entry.betType)
          const luckyPick = isNewLayout && entry.isLuckyPick
          return (
            <View key={position} style={styles.systemCell} testID={`system-number-${position}`}>
              {entry.betNumber !== undefined ? (
                <Text
                  preset="semiBold14"
                  style={{ color: entry.isWon ? WON_GREEN : LETTER_GREY }}
                  text={entry.betNumber}
                />
              ) : null}
              <Code text={code} small={luckyPick} />
              {luckyPick ? <Code text="LP" small={code !== ''} /> : null}
            </View>
          )
        })}
      </View>
    </RowFrame>
  )
})

// --- Gold-number and gold jackpot games ----------------------------------------------------------------

const GoldRow = memo(function GoldRow({
  line,
  index,
  isNewLayout,
  isJackpot,
}: { line: AureloBetLines; index: number; isJackpot: boolean } & RowOptions) {
  // These lines carry no win flag, so a win is read from the marks: a single "G" among them is
  // enough. The result also gates the colouring of every digit, golden ones included.
  const won = (line.highlightPosition ?? '').includes('G')
  const code = betTypeShortCode(line.trifectraType)
  // A lucky pick of either number gives the same single "LP" mark.
  const luckyPick = isNewLayout && (line.isLuckyPick || line.isLuckyPickGold)
  // With jackpot a golden number is shown in both layouts, without it only in the old one. An
  // empty text hides it together with its "+".
  const showGolden = line.goldenNumber !== '' && (isJackpot || !isNewLayout)
  const label = [
    spelled(line.trifectraNumber),
    showGolden ? `+ ${spelled(line.goldenNumber)}` : '',
    accessibleMarks(code, luckyPick, won),
    String(line.betAmount),
  ]
    .filter(Boolean)
    .join(', ')
  // Without jackpot the golden number is one plain text, such as " + 07"; with jackpot its digits
  // are drawn separately so that each can turn green by its own mark.
  return (
    <RowFrame index={index} won={won} label={label}>
      <View style={[styles.numbers, { flex: 85 }]}>
        {[...line.trifectraNumber].map((digit, position) => (
          <Text
            key={position}
            preset="semiBold14"
            style={{ color: won && matched(line.highlightPosition, position) ? WON_GREEN : BLACK }}
            text={digit}
          />
        ))}
        {showGolden && !isJackpot ? <Text preset="semiBold14" text={` + ${line.goldenNumber}`} /> : null}
        {showGolden && isJackpot ? (
          <>
            <Text preset="semiBold14" style={styles.plus} text="+" />
            {[...line.goldenNumber].map((digit, position) => (
              <Text
                key={position}
                preset="semiBold14"
                style={{ color: won && matched(line.highlightPositionGolden, position) ? WON_GREEN : BLACK }}
                text={digit}
              />
            ))}
          </>
        ) : null}
        {code !== '' ? <Code text={` ${code}`} /> : null}
        {luckyPick ? <Code text="LP" /> : null}
        {won ? <Trophy /> : null}
      </View>
      <Text preset="bold14" style={[styles.amount, { flex: 15 }]} text={String(line.betAmount)} />
    </RowFrame>
  )
})

export function OrvaneGoldContent({
  item,
  isNewLayout,
  isJackpot,
}: { item: readonly AureloBetLines[]; isJackpot: boolean } & RowOptions) {
  return (
    <>
      {item.map((line, index) => (
        <GoldRow key={index} line={line} index={index} isNewLayout={isNewLayout} isJackpot={isJackpot} />
      ))}
    </>
  )
}

// --- Life-annuity game -----------------------------------------------------------------------------------

const LumenoRow = memo(function LumenoRow({
  line,
  index,
  isNewLayout,
}: { line: LumenoBetLines | null; index: number } & RowOptions) {
  // A null line still takes a row: it keeps its letter and has no numbers, marks or trophy, so the
  // letters of later lines don't move up.
  const won = line?.isWon ?? false
  const numbers = line?.numbers ?? []
  const luckyPick = isNewLayout && (line?.isLuckyPick ?? false)
  // The bonus is tested first, so a number found in both lists turns amber, not green. The colours
  // don't depend on `isWon`: matching numbers stand out on a losing line too.
  const colourOf = (number: string) =>
    line?.winningbonusnumber.includes(number)
      ? colors.palette.amber_300
      : line?.winningnumbers.includes(number)
        ? WON_GREEN
        : BLACK
  // Numbers are spoken whole here ("7 12 30"), as they are picks and not strings of digits.
  // Without a win an empty box stands in for the trophy, holding its space at the end of the row.
  return (
    <RowFrame
      index={index}
      won={won}
      label={[numbers.join(' '), accessibleMarks('', luckyPick, won)].filter(Boolean).join(', ')}
    >
      <View style={[styles.numbers, styles.lumenoNumbers]}>
        {numbers.map((number, position) => (
          <Text
            key={position}
            preset="semiBold14"
            style={[styles.lumenoCell, { color: colourOf(number) }]}
            // One-digit numbers are padded so they line up with the two-digit ones.
            text={number.length === 1 ? `${number}  ` : number}
          />
        ))}
      </View>
      {luckyPick ? <Code text="LP" /> : null}
      {won ? <Trophy /> : <View style={styles.trophySpace} />}
    </RowFrame>
  )
})

export function LumenoContent({
  item,
  isNewLayout,
}: { item: readonly (LumenoBetLines | null)[] } & RowOptions) {
  return (
    <>
      {item.map((line, index) => (
        <LumenoRow key={index} line={line} index={index} isNewLayout={isNewLayout} />
      ))}
    </>
  )
}

/**
 * The cell widths set how many numbers fit on a line before it wraps: 25% gives four system
 * numbers, and 12.45% gives eight picks, 99.6% in all.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: colors.palette.white,
    paddingLeft: spacing.s6,
    paddingVertical: spacing.s4,
    marginVertical: spacing.s2,
  },
  wonRow: { backgroundColor: colors.palette.ticketDetail.light_green },
  letter: { width: normalize(28), color: LETTER_GREY },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  noWrap: { flexWrap: 'nowrap' },
  mark: { color: LETTER_GREY, marginHorizontal: spacing.s3, alignSelf: 'center' },
  amount: { textAlign: 'center', color: BLACK },
  trophy: { marginHorizontal: spacing.s4 },
  trophySpace: { width: normalize(16), height: normalize(16), marginRight: normalize(10) },
  brantleNumber: { marginHorizontal: spacing.s2 },
  systemCell: { width: '25%', flexDirection: 'row', alignItems: 'center', gap: spacing.s2 },
  plus: { marginHorizontal: spacing.s4 },
  lumenoNumbers: { width: '81%' },
  lumenoCell: { width: '12.45%', textAlign: 'center' },
})

/** A play's list of bet lines as the ticket holds it, and the layout it is drawn in. */
export interface BetLineRowsProps {
  /**
   * Untyped because each look reads other fields; the renderer chosen from `BET_LINE_ROWS` decides
   * how they are read.
   */
  lines: readonly unknown[]
  isNewLayout: boolean
}

/** The bet-line rows of each look a play's lines take. */
export const BET_LINE_ROWS = {
  // The casts here and below check nothing at run time, so the key must fit the play that the
  // lines came from. `satisfies` makes the compiler demand a renderer for each `BetLineRowShape`.
  digits: ({ lines, isNewLayout }) => (
    <OrvaneTesselContent item={lines as TesselBetLines[]} isNewLayout={isNewLayout} />
  ),
  pair: ({ lines, isNewLayout }) => (
    <OrvaneBrantleContent item={lines as BrantleBetLines[]} isNewLayout={isNewLayout} />
  ),
  pairSystem: ({ lines, isNewLayout }) => (
    <OrvaneBrantleSystemContent item={lines as BrantleSystemBetLines[]} isNewLayout={isNewLayout} />
  ),
  // This and `prizeWithJackpot` read the same line fields and differ only in how the golden number
  // is treated.
  prize: ({ lines, isNewLayout }) => (
    <OrvaneGoldContent item={lines as AureloBetLines[]} isNewLayout={isNewLayout} isJackpot={false} />
  ),
  prizeWithJackpot: ({ lines, isNewLayout }) => (
    <OrvaneGoldContent item={lines as AureloBetLines[]} isNewLayout={isNewLayout} isJackpot />
  ),
  // The one look whose list may hold null entries, which `LumenoRow` draws as empty rows.
  picks: ({ lines, isNewLayout }) => (
    <LumenoContent item={lines as (LumenoBetLines | null)[]} isNewLayout={isNewLayout} />
  ),
} satisfies Record<BetLineRowShape, (props: BetLineRowsProps) => ReactNode>
