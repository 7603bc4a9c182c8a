import type { TxKeyPath } from '@/i18n/translate'
import type { GamesAmount } from '@/models/HomeStoreModel'

import { isEstimatePrize, prizeText, type TutorialPrize } from './gamesHub'

export interface ZelgoMatch {
  /** The chip's text: how many digits match. */
  count: string
  /** The sample boards: the positions highlighted on each. */
  boards: readonly (readonly number[])[]
  /** The estimates (two decimals, "*" and the disclaimer) or a fixed prize. */
  prize: TutorialPrize
  descTx: TxKeyPath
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
    boards: [
      [0, 1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ],
    prize: { estimate: 'estZelgoJackpot2Amount' },
    descTx: 'common.zelgo_tutorial_step2_five_winning_desc',
  },
  {
    count: '4',
    boards: [
      [0, 1, 2, 3],
      [2, 3, 4, 5],
    ],
    prize: { fixed: 338 },
    descTx: GENERIC,
  },
  {
    count: '3',
    boards: [
      [0, 1, 2],
      [3, 4, 5],
    ],
    prize: { fixed: 38 },
    descTx: GENERIC,
  },
  {
    count: '2',
    boards: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    prize: { fixed: 4 },
    descTx: GENERIC,
  },
]

export const isEstimate = (match: ZelgoMatch) => isEstimatePrize(match.prize)

/** The prize of a chip: the estimates with two decimals (0 while unknown), fixed prizes in whole ringgit. */
export const zelgoPrizeText = (match: ZelgoMatch, amounts: Partial<GamesAmount>) =>
  prizeText(match.prize, amounts)

/** Next on a pick step: every box holds exactly one digit. */
export const allDigits = (digits: readonly string[], count: number) =>
  digits.length === count && digits.every((digit) => /^[0-9]$/.test(digit))
