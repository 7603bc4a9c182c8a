import { Text } from '@/components/Text'

import { detailStyles, type PrizeMask } from './prizeRows'

export interface GoldTier {
  title: string
  amount?: number
  masks: PrizeMask[]
}

export const ZELGO_TIERS: GoldTier[] = [
  { title: 'common.second_prize', masks: [{ end: 1 }, { start: 1 }] },
  { title: 'common.third_prize', amount: 338, masks: [{ end: 2 }, { start: 2 }] },
  { title: 'common.fourth_prize', amount: 38, masks: [{ end: 3 }, { start: 3 }] },
  { title: 'common.fifth_prize', amount: 4, masks: [{ end: 4 }, { start: 2, end: 2 }, { start: 4 }] },
]

export const AURELO_TIERS: GoldTier[] = [
  { title: 'common.jackpot_2', masks: [{ end: 1 }, { start: 1 }] },
  { title: 'common.third_prize', amount: 100000, masks: [{ bonusNumber: true }] },
  {
    title: 'common.fourth_prize',
    amount: 3388,
    masks: [
      { end: 1, bonusNumber: true },
      { start: 1, bonusNumber: true },
    ],
  },
  {
    title: 'common.fifth_prize',
    amount: 338,
    masks: [
      { end: 2, bonusNumber: true },
      { start: 2, bonusNumber: true },
    ],
  },
  {
    title: 'common.sixth_prize',
    amount: 38,
    masks: [
      { end: 3, bonusNumber: true },
      { start: 3, bonusNumber: true },
    ],
  },
  {
    title: 'common.seventh_prize',
    amount: 4,
    masks: [
      { end: 4, bonusNumber: true },
      { start: 2, end: 2, bonusNumber: true },
      { start: 4, bonusNumber: true },
    ],
  },
]

export function Disclaimer() {
  return <Text preset="regular14" style={detailStyles.footer} tx="common.winning_disclaimer" />
}
