import type { TxKeyPath } from '@/i18n/translate'
import type { GamesAmount } from '@/models/HomeStoreModel'
import type { BrantleCategory } from '@/models/prizeTiers'

import { prizeText } from './gamesHub'

export { BRANTLE_CATEGORIES, type BrantleCategory } from '@/models/prizeTiers'

/** The three ways to play; each value is the key of its button's label. */
export const BrantlePlayMode = {
  STRAIGHT_PLAY: 'common.brantle_tutorial_straight_play',
  SYSTEM_PLAY: 'common.brantle_tutorial_system_play',
  KELMO_PLAY: 'common.brantle_tutorial_kelmo_play',
} as const satisfies Record<string, TxKeyPath>

export type BrantlePlayModeValue = (typeof BrantlePlayMode)[keyof typeof BrantlePlayMode]

export interface BrantleModeSetup {
  boxes: number
  pickTitleTx: TxKeyPath
  pickButtonTx: TxKeyPath
  /** The "How it works" sub-title; straight play has no such step. */
  howItWorksTx?: TxKeyPath
}

export const BRANTLE_MODES: Record<BrantlePlayModeValue, BrantleModeSetup> = {
  [BrantlePlayMode.STRAIGHT_PLAY]: {
    boxes: 2,
    pickTitleTx: 'common.brantle_tutorial_straight_step1_title',
    pickButtonTx: 'common.lucky_pick',
  },
  [BrantlePlayMode.SYSTEM_PLAY]: {
    boxes: 3,
    pickTitleTx: 'common.brantle_tutorial_system_step1_title',
    pickButtonTx: 'common.spin_now',
    howItWorksTx: 'common.brantle_tutorial_step2_system_desc',
  },
  [BrantlePlayMode.KELMO_PLAY]: {
    boxes: 10,
    pickTitleTx: 'common.brantle_tutorial_kelmo_step1_title',
    pickButtonTx: 'common.spin_now',
    howItWorksTx: 'common.brantle_tutorial_step2_kelmo_desc',
  },
}

export type BrantleStep = 'pick' | 'howItWorks' | 'winnings' | 'summary'

/** The steps of a mode, in order; only the system plays explain their pairs. */
export const brantleSteps = (mode: BrantlePlayModeValue): readonly BrantleStep[] =>
  mode === BrantlePlayMode.STRAIGHT_PLAY
    ? ['pick', 'winnings', 'summary']
    : ['pick', 'howItWorks', 'winnings', 'summary']

/** Every pair of boxes (i < j), by i and then by j: 3 of three numbers, 45 of ten. */
export function brantlePairs(numbers: readonly string[]): string[] {
  const pairs: string[] = []
  numbers.forEach((first, i) => numbers.slice(i + 1).forEach((second) => pairs.push(`${first} + ${second}`)))
  return pairs
}

/** The numbers in "Your lucky number": all of them, but only the first four and "..." in Kelmo play. */
export const brantleLuckyLine = (mode: BrantlePlayModeValue, numbers: readonly string[]) =>
  mode === BrantlePlayMode.KELMO_PLAY ? `${numbers.slice(0, 4).join(' + ')} ...` : numbers.join(' + ')

export const isFourDigits = (text: string) => /^[0-9]{4}$/.test(text)

export const brantlePrizeText = (category: BrantleCategory, amounts: Partial<GamesAmount>) =>
  prizeText(category.prize, amounts)

export interface BoardCell {
  number: string
  /** Drawn in the game's colour; every other number is grey. */
  highlighted: boolean
}

export interface SampleBoard {
  top: [BoardCell, BoardCell, BoardCell]
  special: BoardCell[]
  consolation: BoardCell[]
}

const OTHERS = 7

/**
 * The sample result of a category, built from the first two numbers A and B: no draw is made up at
 * random, so the board always shows why the pair wins that category.
 */
export function sampleBoard(category: number, a: string, b: string): SampleBoard {
  const topLit = category <= 2
  const top = (number: string): BoardCell => ({ number, highlighted: topLit })
  const grey = (number: string): BoardCell => ({ number, highlighted: false })
  const lit = (number: string): BoardCell => ({ number, highlighted: true })
  const first = category <= 2 ? a : '3333'
  const second = category === 0 ? b : category <= 2 ? '2222' : '5555'
  const firstSpecial = category === 1 ? lit(b) : category === 3 ? lit(a) : grey('8888')
  const firstConsolation = category === 4 ? lit(a) : grey('9999')
  return {
    top: [top(first), top(second), top('3333')],
    special: [firstSpecial, ...Array.from({ length: OTHERS }, () => grey('8888'))],
    consolation: [firstConsolation, ...Array.from({ length: OTHERS }, () => grey('9999'))],
  }
}
