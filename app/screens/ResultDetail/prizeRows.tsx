/*
 * Holds the building blocks of the detail screens: prize rows, digit circles, masked patterns and
 * number tiles. They read no store and work from their props alone, leaving out a text whose prop
 * is missing or empty. Circles and tiles take their size from the window width, so they shrink on
 * narrow screens and follow a rotation. The gold tiers get their patterns from maskedPattern, and
 * the Brantle and Lumeno rows share WonPill.
 */
import { Fragment } from 'react'
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import type { PrizeMask } from '@/models/prizeTiers'
import { colors, spacing } from '@/theme'
import { toCurrencyFormat } from '@/utils/extensions/number'

/** The drawn number with `start` leading and `end` trailing digits shown as "*". */
export function maskedPattern(digits: readonly string[], { start = 0, end = 0 }: PrizeMask): string {
  // Counts array entries while the slices below count characters, so each entry has to be a single
  // digit.
  const n = digits.length
  const joined = digits.join('')
  // The leading digits are cut and the gap is filled from the left. For 123456 with start 2 and
  // end 2: "3456", then "**3456".
  const dropped = joined.slice(start).padStart(n, '*')
  // The same from the right: "**3456" is cut to "**34" and filled to "**34**". The length stays n
  // as long as end isn't greater than n; with no digits the result is an empty string.
  return dropped.slice(0, n - end).padEnd(n, '*')
}

function WonPill({ text }: { text?: string }) {
  // Missing and empty texts both give no pill, so callers can pass a status without checking it.
  if (!text) return null
  return (
    <View style={styles.pill}>
      <Text preset="medium16" style={styles.pillText} text={text} />
    </View>
  )
}

export interface OrvaneBrantlePrizeProps {
  title?: string
  prizeMoney?: number
  prizeStatus?: string
  subtitle?: string
  prizeNumbers?: string[]
  col?: number
  hasDivider?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/** A tier with its amount, won pill, winning rule and the winning numbers in a grid. */
export function OrvaneBrantlePrize(props: OrvaneBrantlePrizeProps) {
  // Without a column count each number takes a full line; 3 columns give each a third of the
  // width, 5 a fifth.
  const col = props.col ?? 1
  // An amount of 0 is left out just like a missing one. The numbers are keyed by index because
  // they can repeat within a prize. A row without a divider gets a bottom margin in its place.
  return (
    <View style={[styles.brantle, props.containerStyle]}>
      {props.title ? <Text preset="regular16" text={props.title} /> : null}
      {typeof props.prizeMoney === 'number' && props.prizeMoney !== 0 ? (
        <Text preset="medium24" style={styles.green} text={toCurrencyFormat(props.prizeMoney, 'RM')} />
      ) : null}
      <WonPill text={props.prizeStatus} />
      {props.subtitle ? <Text preset="regular14" style={styles.grey} text={props.subtitle} /> : null}
      {props.prizeNumbers ? (
        <View style={styles.grid}>
          {props.prizeNumbers.map((number, index) => (
            <Text
              key={index}
              preset="bold16"
              style={[styles.gridCell, { width: `${100 / col}%` }]}
              text={number}
            />
          ))}
        </View>
      ) : null}
      {props.hasDivider ? <View style={styles.divider} /> : <View style={{ marginBottom: spacing.s16 }} />}
    </View>
  )
}

function DigitCircles(props: { digits: readonly string[]; bonus?: string; gap: number }) {
  const { width } = useWindowDimensions()
  // The golden number takes up a circle of its own, so it counts towards the width.
  const count = props.digits.length + (props.bonus ? 1 : 0)
  // Dividing by count + 1 keeps one circle's width free for the "+" and the margins. Taking s64 as
  // 64 and s48 as 48, a window of 375 with six digits, a golden number and gap 2 gives (375 - 64 -
  // 14) / 8, about 37, which is under the cap of 48.
  const size = count ? Math.min(spacing.s48, (width - spacing.s64 - props.gap * count) / (count + 1)) : 0
  // Half the size as radius makes the square round, and the digit shrinks to stay on one line.
  // Called from map, the key is the index, which cannot clash with 'bonus'.
  const circle = (digit: string, key: string | number) => (
    <View key={key} style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text preset="semiBold26" adjustsFontSizeToFit numberOfLines={1} style={styles.white} text={digit} />
    </View>
  )
  return (
    <View style={[styles.circles, { gap: props.gap }]} testID="gold-digits">
      {props.digits.map(circle)}
      {props.bonus ? (
        <>
          <Text preset="medium24" style={{ marginHorizontal: spacing.s8 }} text="+" />
          {circle(props.bonus, 'bonus')}
        </>
      ) : null}
    </View>
  )
}

/** The drawn gold number as digit circles, with the golden number when given. */
export function OrvaneGoldPrize1(props: {
  title?: string
  prizeNumbers?: string[]
  prizeBonusNumber?: string
  columnGap?: number
}) {
  // Missing digits become an empty list, which leaves an empty row of circles under the title.
  return (
    <View style={styles.gold1}>
      {props.title ? <Text preset="regular16" text={props.title} /> : null}
      <DigitCircles
        digits={props.prizeNumbers ?? []}
        bonus={props.prizeBonusNumber}
        gap={props.columnGap ?? 2}
      />
    </View>
  )
}

/** A gold tier: the amount per RM2 buy and the masked patterns a ticket has to match. */
export function OrvaneGoldPrize2(props: {
  title?: string
  prizeMoney?: number
  prizeNumbers?: string[]
  asterisks?: PrizeMask[]
  prizeBonusNumber?: string
  numbersFlexDirection?: 'row' | 'column'
  bottomBorder?: boolean
}) {
  const digits = props.prizeNumbers ?? []
  const direction = props.numbersFlexDirection ?? 'column'
  // Decides whether the patterns carry a "+" part at all. With a golden number present, a mask
  // with bonusNumber set shows "+ **" and the others the number itself. It also aligns the
  // patterns to the right, which otherwise happens only from the second one on.
  const hasBonus = !!props.prizeBonusNumber
  // Side by side, two patterns and their "or" share the row; stacked, each pattern takes the whole width, or a
  // pattern with its golden number wrapped onto a second line.
  const sideBySide = direction === 'row'
  // The separator is on unless bottomBorder is exactly false, so leaving the prop out keeps it. An
  // "or" stands before each pattern but the first. Side by side, a third pattern no longer fits
  // and wraps onto the next line together with its "or".
  return (
    <View style={[styles.gold2, props.bottomBorder !== false && styles.separator]}>
      <View style={styles.gold2Head}>
        {props.title ? <Text preset="regular16" style={styles.grey} text={props.title} /> : null}
        {typeof props.prizeMoney === 'number' && props.prizeMoney !== 0 ? (
          <Text
            preset="medium16"
            style={styles.green}
            text={translate('common.prize_every_buy_n', { n: toCurrencyFormat(props.prizeMoney, 'RM', 0) })}
          />
        ) : null}
      </View>
      <View style={[styles.patterns, { flexDirection: direction }]}>
        {(props.asterisks ?? []).map((mask, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <Text preset="regular18" style={[styles.grey, sideBySide && styles.or]} tx="common.or" />
            ) : null}
            <View style={[styles.patternBox, sideBySide && styles.patternBoxSideBySide]}>
              <Text
                preset="medium20"
                testID="gold-pattern"
                style={[styles.pattern, { textAlign: hasBonus || index > 0 ? 'right' : 'left' }]}
                text={maskedPattern(digits, mask)}
              />
              {hasBonus ? (
                <Text
                  preset="medium20"
                  style={styles.pattern}
                  text={`+ ${mask.bonusNumber ? '**' : props.prizeBonusNumber}`}
                />
              ) : null}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  )
}

/** A life-annuity tier: title and rule, with its prize text and won pill. */
export function LumenoPrize1(props: {
  title?: string
  subtitle?: string
  prizeMoneyString?: string
  prizeStatus?: string
  bottomBorder?: boolean
  pattern?: number
}) {
  // Pattern 1, the default, stacks everything in the centre; another value puts title and rule on
  // the left, and amount and pill on the right.
  const centred = (props.pattern ?? 1) === 1
  // The same two inner blocks serve both layouts and only their styles change. In the row they
  // share the width 5 to 2, which leaves the longer rule text the greater part.
  return (
    <View
      style={[
        styles.lumeno1,
        centred ? styles.centredColumn : styles.lumenoRow,
        props.bottomBorder !== false && styles.separator,
      ]}
    >
      <View style={centred ? styles.centredColumn : styles.lumenoLeft}>
        {props.title ? <Text preset="medium18" text={props.title} /> : null}
        {props.subtitle ? <Text preset="regular16" style={styles.grey} text={props.subtitle} /> : null}
      </View>
      <View style={centred ? styles.centredColumn : styles.lumenoRight}>
        {props.prizeMoneyString ? (
          <Text preset="medium18" style={styles.green} text={props.prizeMoneyString} />
        ) : null}
        <WonPill text={props.prizeStatus} />
      </View>
    </View>
  )
}

/** The eight drawn life-annuity numbers, "+", and the two bonus numbers. */
export function LumenoPrize2(props: { numbers?: string[]; bonusNumbers?: string[] }) {
  const { width } = useWindowDimensions()
  // Sized so that eight tiles fit on one line. Taking the spacing steps at their face value, a
  // window of 375 gives (375 - 32) / 8 - 8, about 34.9; eight of these and seven gaps of 8 take
  // 335. Wide windows stop at s40.
  const tile = Math.min((width - spacing.s32) / 8 - spacing.s8, spacing.s40)
  // Both rows use the tile size worked out for eight, so the bonus tiles match the drawn ones. A
  // missing list draws an empty row.
  const row = (numbers: string[] | undefined, colour: string) => (
    <View style={styles.tiles}>
      {(numbers ?? []).map((number, index) => (
        <View key={index} style={[styles.tile, { width: tile, height: tile, backgroundColor: colour }]}>
          <Text preset="medium18" style={styles.white} text={number} />
        </View>
      ))}
    </View>
  )
  return (
    <View style={[styles.lumeno2, styles.separator]}>
      {row(props.numbers, colors.palette.games.lumeno)}
      <Text preset="medium18" text="+" />
      {row(props.bonusNumbers, colors.palette.gray_200)}
    </View>
  )
}

/**
 * Has to stand above the style sheets: they are created while the module loads and read this value
 * at once.
 */
const separatorColour = colors.palette.secondary.lighGrayText

/**
 * The styles that the gold screens apply themselves. The card's shadow is set twice because iOS
 * draws it from the shadow properties and Android from elevation.
 */
export const detailStyles = StyleSheet.create({
  goldCard: {
    backgroundColor: colors.palette.primary.white,
    borderRadius: 16,
    marginVertical: spacing.s20,
    marginHorizontal: spacing.s4,
    paddingBottom: spacing.s16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 3,
  },
  footer: {
    color: colors.palette.secondary.coolGray,
    textAlign: 'center',
    marginHorizontal: spacing.s16,
    paddingBottom: spacing.s24,
  },
})

/**
 * The widths of "or" and patternBoxSideBySide belong together: 45% + 10% + 45% fill the line
 * exactly, so widening either pushes the second pattern onto the next line.
 */
const styles = StyleSheet.create({
  brantle: { alignItems: 'center', marginTop: spacing.s16, rowGap: spacing.s6 },
  green: { color: colors.palette.secondary.green },
  grey: { color: colors.palette.secondary.coolGray },
  white: { color: colors.palette.primary.white },
  pill: {
    backgroundColor: colors.palette.secondary.green,
    borderRadius: 12,
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s2,
  },
  pillText: { color: colors.palette.primary.white, textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    paddingTop: spacing.s8,
    rowGap: spacing.s12,
  },
  gridCell: { textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: spacing.divider,
    backgroundColor: separatorColour,
    marginTop: spacing.s10,
  },
  separator: { borderBottomWidth: spacing.divider, borderBottomColor: separatorColour },
  gold1: {
    alignItems: 'center',
    paddingBottom: spacing.s16,
    borderBottomWidth: spacing.divider,
    borderBottomColor: separatorColour,
  },
  circles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.s8,
  },
  circle: { backgroundColor: colors.palette.games.zelgo, alignItems: 'center', justifyContent: 'center' },
  gold2: { alignItems: 'center', marginTop: spacing.s16, paddingBottom: spacing.s16 },
  gold2Head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.s16,
  },
  patterns: { flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  or: { width: '10%', textAlign: 'center' },
  patternBox: { marginVertical: 8, flexDirection: 'row', justifyContent: 'center' },
  patternBoxSideBySide: { width: '45%' },
  pattern: { letterSpacing: spacing.s8, paddingHorizontal: spacing.s16 },
  lumeno1: { padding: spacing.s12 },
  centredColumn: { alignItems: 'center', rowGap: spacing.s2 },
  lumenoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  lumenoLeft: { flex: 5, alignItems: 'flex-start', rowGap: spacing.s2 },
  lumenoRight: { flex: 2, alignItems: 'flex-end', rowGap: spacing.s8 },
  lumeno2: { alignItems: 'center', paddingTop: spacing.s8, paddingBottom: spacing.s20, rowGap: spacing.s4 },
  tiles: { flexDirection: 'row', gap: spacing.s8 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: spacing.s16,
    borderBottomRightRadius: spacing.s16,
  },
})
