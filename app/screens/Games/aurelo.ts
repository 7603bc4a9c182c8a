/*
 * Gives the Aurelo screens their prize tiers, tells estimated jackpots from other prizes and turns
 * a tier into its prize text.
 */
import type { GamesAmount } from '@/models/HomeStoreModel'
import { isEstimatePrize, type AureloTier } from '@/models/prizeTiers'

import { prizeText } from './gamesHub'

export { AURELO_TIERS, type AureloTier } from '@/models/prizeTiers'

export const isJackpotTier = (tier: AureloTier) => isEstimatePrize(tier.prize)

export const aureloPrizeText = (tier: AureloTier, amounts: Partial<GamesAmount>) =>
  prizeText(tier.prize, amounts)
