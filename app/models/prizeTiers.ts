import type { TxKeyPath } from '@/i18n/translate'

import type { GamesAmount } from './HomeStoreModel'

/** A prize: one of the home store's estimates (two decimals) or a fixed amount (whole ringgit). */
export type Prize = { estimate: keyof GamesAmount } | { fixed: number }

export const isEstimatePrize = (prize: Prize): prize is { estimate: keyof GamesAmount } => 'estimate' in prize

/** Ringgit paid per RM1 of each stake; the Small stake covers the top three prizes only. */
export interface TesselPrize {
  key: 'first' | 'second' | 'third' | 'special' | 'consolation'
  labelTx: TxKeyPath
  big: number
  small?: number
}

export const TESSEL_PRIZES: readonly TesselPrize[] = [
  { key: 'first', labelTx: 'common.first_prize', big: 2500, small: 3500 },
  { key: 'second', labelTx: 'common.second_prize', big: 1000, small: 2000 },
  { key: 'third', labelTx: 'common.third_prize', big: 500, small: 1000 },
  { key: 'special', labelTx: 'common.special', big: 180 },
  { key: 'consolation', labelTx: 'common.consolation', big: 60 },
]

export interface BrantleCategory {
  labelTx: TxKeyPath
  descTx: TxKeyPath
  /** The jackpots' "Sample Jackpot n" name; none for the fixed prizes. */
  sampleTx?: TxKeyPath
  prize: Prize
}

export const BRANTLE_CATEGORIES: readonly BrantleCategory[] = [
  {
    labelTx: 'common.jackpot_1',
    descTx: 'common.brantle_tutorial_step3_jackpot1_winning_desc',
    sampleTx: 'common.sample_jackpot_1',
    prize: { estimate: 'estJackpot1Amount' },
  },
  {
    labelTx: 'common.jackpot_2',
    descTx: 'common.brantle_tutorial_step3_jackpot2_winning_desc',
    sampleTx: 'common.sample_jackpot_2',
    prize: { estimate: 'estJackpot2Amount' },
  },
  {
    labelTx: 'common.third_prize',
    descTx: 'common.brantle_tutorial_step3_third_prize_winning_desc',
    prize: { fixed: 168 },
  },
  {
    labelTx: 'common.fourth_prize',
    descTx: 'common.brantle_tutorial_step3_forth_prize_winning_desc',
    prize: { fixed: 68 },
  },
  {
    labelTx: 'common.fifth_prize',
    descTx: 'common.brantle_tutorial_step3_fifth_prize_winning_desc',
    prize: { fixed: 28 },
  },
]

export interface ZelgoMatch {
  /** The chip's text: how many digits match. */
  count: string
  /** The sample boards: the positions highlighted on each. */
  boards: readonly (readonly number[])[]
  /** The estimates (two decimals, "*" and the disclaimer) or a fixed prize. */
  prize: Prize
  descTx: TxKeyPath
  /** The tier's name in the draw's result details; none for the jackpot, which the draw itself shows. */
  resultTitleTx?: TxKeyPath
}

const GENERIC = 'common.zelgo_tutorial_step2_generic_winning_desc'

export const ZELGO_MATCHES: readonly ZelgoMatch[] = [
  {
    count: '6',
    boards: [[0, 1, 2, 3, 4, 5]],
    prize: { estimate: 'estZelgoJackpot1Amount' },
    descTx: 'common.zelgo_tutorial_step2_six_winning_desc',
  },
  {
    count: '5',
    resultTitleTx: 'common.second_prize',
    boards: [
      [0, 1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ],
    prize: { estimate: 'estZelgoJackpot2Amount' },
    descTx: 'common.zelgo_tutorial_step2_five_winning_desc',
  },
  {
    count: '4',
    resultTitleTx: 'common.third_prize',
    boards: [
      [0, 1, 2, 3],
      [2, 3, 4, 5],
    ],
    prize: { fixed: 338 },
    descTx: GENERIC,
  },
  {
    count: '3',
    resultTitleTx: 'common.fourth_prize',
    boards: [
      [0, 1, 2],
      [3, 4, 5],
    ],
    prize: { fixed: 38 },
    descTx: GENERIC,
  },
  {
    count: '2',
    resultTitleTx: 'common.fifth_prize',
    boards: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    prize: { fixed: 4 },
    descTx: GENERIC,
  },
]

export interface AureloTier {
  nameTx: TxKeyPath
  descTx: TxKeyPath
  /** Cells 0 to 5 are the digits, 6 the golden number; one sample row per set. */
  boards: readonly (readonly number[])[]
  prize: Prize
  /** The tier's name in the draw's result details; none for the jackpot, which the draw itself shows. */
  resultTitleTx?: TxKeyPath
}

export const AURELO_TIERS: readonly AureloTier[] = [
  {
    nameTx: 'common.aurelo_1',
    descTx: 'common.aurelo_step_3_jackpot_1_rule_desc',
    boards: [[0, 1, 2, 3, 4, 5, 6]],
    prize: { estimate: 'estAureloJackpot1Amount' },
  },
  {
    nameTx: 'common.aurelo_2',
    resultTitleTx: 'common.jackpot_2',
    descTx: 'common.aurelo_step_3_jackpot_2_rule_desc',
    boards: [
      [0, 1, 2, 3, 4, 6],
      [1, 2, 3, 4, 5, 6],
    ],
    prize: { estimate: 'estAureloJackpot2Amount' },
  },
  {
    nameTx: 'common.aurelo_group_1',
    resultTitleTx: 'common.third_prize',
    descTx: 'common.aurelo_step_3_group_1_rule_desc',
    boards: [[0, 1, 2, 3, 4, 5]],
    prize: { fixed: 100000 },
  },
  {
    nameTx: 'common.aurelo_group_2',
    resultTitleTx: 'common.fourth_prize',
    descTx: 'common.aurelo_step_3_group_2_rule_desc',
    boards: [
      [0, 1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ],
    prize: { fixed: 3388 },
  },
  {
    nameTx: 'common.aurelo_group_3',
    resultTitleTx: 'common.fifth_prize',
    descTx: 'common.aurelo_step_3_group_3_rule_desc',
    boards: [
      [0, 1, 2, 3],
      [2, 3, 4, 5],
    ],
    prize: { fixed: 338 },
  },
  {
    nameTx: 'common.aurelo_group_4',
    resultTitleTx: 'common.sixth_prize',
    descTx: 'common.aurelo_step_3_group_4_rule_desc',
    boards: [
      [0, 1, 2],
      [3, 4, 5],
    ],
    prize: { fixed: 38 },
  },
  {
    nameTx: 'common.aurelo_group_5',
    resultTitleTx: 'common.seventh_prize',
    descTx: 'common.aurelo_step_3_group_5_rule_desc',
    boards: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    prize: { fixed: 4 },
  },
]

export interface LumenoTier {
  labelTx: TxKeyPath
  descTx: TxKeyPath
  desc: { n: number; n2?: number }
  /** A text key or a fixed amount in whole ringgit. */
  amount: { tx: TxKeyPath } | { fixed: number }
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
    amount: { fixed: 6000 },
  },
  {
    labelTx: 'common.fourth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 6, n2: 1 },
    amount: { fixed: 600 },
  },
  {
    labelTx: 'common.fifth_prize',
    descTx: 'common.lumeno_match_winning_number_2_n',
    desc: { n: 6 },
    amount: { fixed: 100 },
  },
  {
    labelTx: 'common.sixth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 5, n2: 1 },
    amount: { fixed: 30 },
  },
  {
    labelTx: 'common.seventh_prize',
    descTx: 'common.lumeno_match_winning_number_2_n',
    desc: { n: 5 },
    amount: { fixed: 10 },
  },
  {
    labelTx: 'common.eighth_prize',
    descTx: 'common.lumeno_match_winning_number_4_n',
    desc: { n: 4, n2: 1 },
    amount: { fixed: 5 },
  },
]

/** Which digits of a drawn number a tier hides: leading, trailing, and the golden number. */
export interface PrizeMask {
  start?: number
  end?: number
  bonusNumber?: boolean
}

/** A tier as the result details list it: its name, its fixed amount, and the patterns a ticket has to match. */
export interface ResultTier {
  title: TxKeyPath
  amount?: number
  masks: PrizeMask[]
}

const DIGITS = 6
const GOLDEN_CELL = 6

// A board highlights a run of the six digits, and the golden cell when the golden number has to match too.
const maskOf = (board: readonly number[], hasGolden: boolean): PrizeMask => {
  const digits = board.filter((cell) => cell < GOLDEN_CELL)
  const start = Math.min(...digits)
  const end = DIGITS - 1 - Math.max(...digits)
  return {
    ...(start > 0 ? { start } : {}),
    ...(end > 0 ? { end } : {}),
    ...(hasGolden && !board.includes(GOLDEN_CELL) ? { bonusNumber: true } : {}),
  }
}

const resultTiersOf = (
  tiers: readonly { boards: readonly (readonly number[])[]; prize: Prize; resultTitleTx?: TxKeyPath }[],
  hasGolden: boolean,
): ResultTier[] =>
  tiers.flatMap((tier) =>
    tier.resultTitleTx
      ? [
          {
            title: tier.resultTitleTx,
            amount: isEstimatePrize(tier.prize) ? undefined : tier.prize.fixed,
            masks: tier.boards.map((board) => maskOf(board, hasGolden)),
          },
        ]
      : [],
  )

export const ZELGO_RESULT_TIERS: readonly ResultTier[] = resultTiersOf(ZELGO_MATCHES, false)
export const AURELO_RESULT_TIERS: readonly ResultTier[] = resultTiersOf(AURELO_TIERS, true)
