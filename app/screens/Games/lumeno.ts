import type { TxKeyPath } from '@/i18n/translate'

import { drawPicks } from '@/models/gameNumbers'
import { PICKS_SHAPE } from '@/models/games'

import type { RandomSource } from './tutorial/tutorialRandom'

const ascending = (numbers: readonly number[]) => [...numbers].sort((x, y) => x - y)

/** A tap on a number: unpicks a picked one, picks another while fewer than 8 are picked. */
export function togglePick(picks: readonly number[], number: number): number[] {
  if (picks.includes(number)) return picks.filter((pick) => pick !== number)
  if (picks.length >= PICKS_SHAPE.count) return [...picks]
  return ascending([...picks, number])
}

export interface LumenoDraw {
  winning: number[]
  bonus: number[]
}

/**
 * Two sample draws made from the picks: one that matches all eight, and one that matches seven winning
 * numbers and one bonus number. Neither repeats a number.
 */
export function lumenoSampleDraws(
  picks: readonly number[],
  random: RandomSource = Math.random,
): { grand: LumenoDraw; second: LumenoDraw } {
  const grand = { winning: ascending(picks), bonus: drawPicks(2, picks, random) }
  const moved = picks[Math.floor(random() * picks.length)]!
  const [extra] = drawPicks(1, picks, random)
  const [secondBonus] = drawPicks(1, [...picks, extra!], random)
  const second = {
    winning: ascending([...picks.filter((pick) => pick !== moved), extra!]),
    bonus: ascending([moved, secondBonus!]),
  }
  return { grand, second }
}

export interface LumenoTier {
  labelTx: TxKeyPath
  descTx: TxKeyPath
  desc: { n: number; n2?: number }
  /** A text key or a fixed ringgit text. */
  amount: { tx: TxKeyPath } | { text: string }
  sample?: 'grand' | 'second'
}

export const LUMENO_TIERS: readonly LumenoTier[] = [
  {
    labelTx: 'common.grand_prize',
    descTx: 'common.lumeno_match_winning_number_n',
    desc: { n: 8 },
    amount: { tx: 'common.lumeno_grand_prize_desc' },
    sample: 'grand',
  },
  {
    labelTx: 'common.second_prize',
    descTx: 'common.lumeno_match_winning_number_3_n',
    desc: { n: 7, n2: 1 },
    amount: { tx: 'common.lumeno_second_prize_desc' },
    sample: 'second',
  },
  {
    labelTx: 'common.third_prize',
    descTx: 'common.lumeno_match_winning_number_2_n',
    desc: { n: 7 },
    amount: { text: 'RM6,000' },
  },
  {
    labelTx: 'common.fourth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 6, n2: 1 },
    amount: { text: 'RM600' },
  },
  {
    labelTx: 'common.fifth_prize',
    descTx: 'common.lumeno_match_winning_number_2_n',
    desc: { n: 6 },
    amount: { text: 'RM100' },
  },
  {
    labelTx: 'common.sixth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 5, n2: 1 },
    amount: { text: 'RM30' },
  },
  {
    labelTx: 'common.seventh_prize',
    descTx: 'common.lumeno_match_winning_number_2_n',
    desc: { n: 5 },
    amount: { text: 'RM10' },
  },
  {
    labelTx: 'common.eighth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 4, n2: 1 },
    amount: { text: 'RM5' },
  },
]
