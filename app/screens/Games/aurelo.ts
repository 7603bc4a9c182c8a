import type { TxKeyPath } from '@/i18n/translate'
import type { GamesAmount } from '@/models/HomeStoreModel'

import { isEstimatePrize, prizeText, type TutorialPrize } from './gamesHub'

export interface AureloTier {
  nameTx: TxKeyPath
  descTx: TxKeyPath
  /** Cells 0 to 5 are the digits, 6 the golden number; one sample row per set. */
  boards: readonly (readonly number[])[]
  prize: TutorialPrize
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
    descTx: 'common.aurelo_step_3_jackpot_2_rule_desc',
    boards: [
      [0, 1, 2, 3, 4, 6],
      [1, 2, 3, 4, 5, 6],
    ],
    prize: { estimate: 'estAureloJackpot2Amount' },
  },
  {
    nameTx: 'common.aurelo_group_1',
    descTx: 'common.aurelo_step_3_group_1_rule_desc',
    boards: [[0, 1, 2, 3, 4, 5]],
    prize: { fixed: 100000 },
  },
  {
    nameTx: 'common.aurelo_group_2',
    descTx: 'common.aurelo_step_3_group_2_rule_desc',
    boards: [
      [0, 1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ],
    prize: { fixed: 3388 },
  },
  {
    nameTx: 'common.aurelo_group_3',
    descTx: 'common.aurelo_step_3_group_3_rule_desc',
    boards: [
      [0, 1, 2, 3],
      [2, 3, 4, 5],
    ],
    prize: { fixed: 338 },
  },
  {
    nameTx: 'common.aurelo_group_4',
    descTx: 'common.aurelo_step_3_group_4_rule_desc',
    boards: [
      [0, 1, 2],
      [3, 4, 5],
    ],
    prize: { fixed: 38 },
  },
  {
    nameTx: 'common.aurelo_group_5',
    descTx: 'common.aurelo_step_3_group_5_rule_desc',
    boards: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    prize: { fixed: 4 },
  },
]

export const isJackpotTier = (tier: AureloTier) => isEstimatePrize(tier.prize)

export const aureloPrizeText = (tier: AureloTier, amounts: Partial<GamesAmount>) =>
  prizeText(tier.prize, amounts)
