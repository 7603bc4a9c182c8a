import type { GamesAmount } from '@/models/HomeStoreModel'
import { isEstimatePrize, type ZelgoMatch } from '@/models/prizeTiers'

import { prizeText } from './gamesHub'

export { ZELGO_MATCHES, type ZelgoMatch } from '@/models/prizeTiers'

export const isEstimate = (match: ZelgoMatch) => isEstimatePrize(match.prize)

/** The prize of a chip: the estimates with two decimals (0 while unknown), fixed prizes in whole ringgit. */
export const zelgoPrizeText = (match: ZelgoMatch, amounts: Partial<GamesAmount>) =>
  prizeText(match.prize, amounts)

/** Next on a pick step: every box holds exactly one digit. */
export const allDigits = (digits: readonly string[], count: number) =>
  digits.length === count && digits.every((digit) => /^[0-9]$/.test(digit))
