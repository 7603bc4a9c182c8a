import { TESSEL_PRIZES, type TesselPrize } from '@/models/prizeTiers'
import { formatRMThousandsSeparatedNumber } from '@/utils/formatters'

export { TESSEL_PRIZES, type TesselPrize } from '@/models/prizeTiers'

const STAKE_MAX_LENGTH = 3
// Digits and signs pass; letters and underscores do not. A lone "." or "-" gets through on purpose: the
// tutorial then shows what such a stake is worth ("RM-"), as the teaching aid always has.
const STAKE_TEXT = /^[\d\W]*$/

/** The text a stake field keeps after the user changed it to `next`. */
export const acceptStakeText = (previous: string, next: string): string =>
  next.length <= STAKE_MAX_LENGTH && STAKE_TEXT.test(next) ? next : previous

/** A stake's amount: blank reads as 0, anything that is not a number as NaN. */
export const stakeAmount = (text: string): number => (text.trim() === '' ? 0 : Number(text))

/** Next on the stake step: at least one stake must not read as exactly 0. */
export const stakesChosen = (big: string, small: string) =>
  !(stakeAmount(big) === 0 && stakeAmount(small) === 0)

/** Whole ringgit; a negative amount or one that is not a number shows as "RM-". */
export const wholeRinggit = (amount: number) => formatRMThousandsSeparatedNumber(String(amount), false)

export interface TesselPrizeRow {
  prize: TesselPrize
  amount: string
  /** "Big … + Small …" amounts, on the top rows when both stakes are above 0. */
  breakdown?: { big: string; small: string }
}

export function tesselPrizeRows(bigText: string, smallText: string): TesselPrizeRow[] {
  const big = stakeAmount(bigText)
  const small = stakeAmount(smallText)
  return TESSEL_PRIZES.map((prize) => {
    const fromBig = big * prize.big
    if (prize.small === undefined) return { prize, amount: wholeRinggit(fromBig) }
    const fromSmall = small * prize.small
    const row: TesselPrizeRow = { prize, amount: wholeRinggit(fromBig + fromSmall) }
    if (big > 0 && small > 0) row.breakdown = { big: wholeRinggit(fromBig), small: wholeRinggit(fromSmall) }
    return row
  })
}
