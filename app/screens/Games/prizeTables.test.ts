/*
 * Checks the prize tables, sample boards and play-mode texts of Zelgo, Aurelo and Brantle. One set
 * of amounts stands for loaded home data and another for the time before it arrives. Prize texts
 * are read against both, which separates estimates, which change with the data, from fixed prizes,
 * which don't. The board and mode checks need no amounts.
 */
import { EMPTY_GAMES_AMOUNT, gamesAmountFrom } from '@/models/HomeStoreModel'

import { AURELO_TIERS, aureloPrizeText, isJackpotTier } from './aurelo'
import {
  BRANTLE_CATEGORIES,
  BrantlePlayMode,
  brantleLuckyLine,
  brantlePairs,
  brantlePrizeText,
  brantleSteps,
  sampleBoard,
} from './brantle'
import { ZELGO_MATCHES, zelgoPrizeText } from './zelgo'

// Aurelo 2 of 1,000,000 makes the Zelgo second prize 5 % of it + 3,388.
const amounts = gamesAmountFrom(
  {
    estJackpot1Amount: 8000000,
    estJackpot2Amount: 250000.5,
    estAureloJackpot1Amount: 12345678.126,
    estAureloJackpot2Amount: 1000000,
    estZelgoJackpot1Amount: 1234567.891,
  },
  EMPTY_GAMES_AMOUNT,
)
/**
 * An empty reply over the empty amounts leaves the estimates at 0, so they read RM0.00 and not a
 * dash.
 */
const unloaded = gamesAmountFrom({}, EMPTY_GAMES_AMOUNT)

describe('Zelgo match chips', () => {
  test.each([
    ['6', [[0, 1, 2, 3, 4, 5]], 'RM1,234,567.89', 'RM0.00'],
    [
      '5',
      [
        [0, 1, 2, 3, 4],
        [1, 2, 3, 4, 5],
      ],
      'RM53,388.00',
      'RM3,388.00',
    ],
    [
      '4',
      [
        [0, 1, 2, 3],
        [2, 3, 4, 5],
      ],
      'RM338',
      'RM338',
    ],
    [
      '3',
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
      'RM38',
      'RM38',
    ],
    [
      '2',
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      'RM4',
      'RM4',
    ],
  ])('chip "%s": boards %j, prize %s (%s before the home data)', (count, boards, prize, before) => {
    const match = ZELGO_MATCHES.find((entry) => entry.count === count)!
    // The outer list holds the sample rows in display order and each inner list the matching
    // positions, counted from 0. Both orders matter to toEqual.
    expect(match.boards).toEqual(boards)
    // For chip 5 the loaded amount is 5 % of 1,000,000, which is 50,000, plus 3,388, giving
    // RM53,388.00.
    expect(zelgoPrizeText(match, amounts)).toBe(prize)
    // With the Aurelo 2 estimate at 0 only the fixed part of chip 5 remains, RM3,388.00. It keeps
    // its decimals because it is still a computed amount, unlike the fixed RM338 of chip 4.
    expect(zelgoPrizeText(match, unloaded)).toBe(before)
  })
})

describe('Aurelo tiers', () => {
  test.each([
    ['common.aurelo_1', [[0, 1, 2, 3, 4, 5, 6]], 'RM12,345,678.13', true],
    [
      'common.aurelo_2',
      [
        [0, 1, 2, 3, 4, 6],
        [1, 2, 3, 4, 5, 6],
      ],
      'RM1,000,000.00',
      true,
    ],
    ['common.aurelo_group_1', [[0, 1, 2, 3, 4, 5]], 'RM100,000', false],
    [
      'common.aurelo_group_2',
      [
        [0, 1, 2, 3, 4],
        [1, 2, 3, 4, 5],
      ],
      'RM3,388',
      false,
    ],
    [
      'common.aurelo_group_3',
      [
        [0, 1, 2, 3],
        [2, 3, 4, 5],
      ],
      'RM338',
      false,
    ],
    [
      'common.aurelo_group_4',
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
      'RM38',
      false,
    ],
    [
      'common.aurelo_group_5',
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      'RM4',
      false,
    ],
  ])('%s: rows %j, prize %s, sample jackpot %s', (nameTx, boards, prize, jackpot) => {
    // Tiers are found by their translation key, so renaming a key breaks the lookup here even when
    // the prize is unchanged.
    const tier = AURELO_TIERS.find((entry) => entry.nameTx === nameTx)!
    expect(tier.boards).toEqual(boards)
    expect(aureloPrizeText(tier, amounts)).toBe(prize)
    // In this table position 6, the seventh number, appears only in the rows of the two jackpot
    // tiers. The group tiers use positions 0 to 5.
    expect(isJackpotTier(tier)).toBe(jackpot)
  })

  test('the jackpots read RM0.00 before the home data', () => {
    // The slice relies on the two jackpots being the first entries of AURELO_TIERS.
    expect(AURELO_TIERS.slice(0, 2).map((tier) => aureloPrizeText(tier, unloaded))).toEqual([
      'RM0.00',
      'RM0.00',
    ])
  })
})

describe('Brantle categories and board', () => {
  test.each([
    ['common.jackpot_1', 'RM8,000,000.00', 'RM0.00'],
    ['common.jackpot_2', 'RM250,000.50', 'RM0.00'],
    ['common.third_prize', 'RM168', 'RM168'],
    ['common.fourth_prize', 'RM68', 'RM68'],
    ['common.fifth_prize', 'RM28', 'RM28'],
  ])('%s pays %s (%s before the home data)', (labelTx, prize, before) => {
    const category = BRANTLE_CATEGORIES.find((entry) => entry.labelTx === labelTx)!
    // The jackpots are formatted with two decimals, so 250000.5 reads RM250,000.50, while the
    // three fixed prizes stay whole and are the same before and after loading.
    expect(brantlePrizeText(category, amounts)).toBe(prize)
    expect(brantlePrizeText(category, unloaded)).toBe(before)
  })

  // "*" marks a number drawn in the game's colour.
  const drawn = (category: number) => {
    // The two numbers stand for the player's picks. Category 0 places both in the top rows,
    // category 1 puts the second among the specials, and the other categories show only the first.
    const board = sampleBoard(category, '1234', '5678')
    const mark = (cell: { number: string; highlighted: boolean }) =>
      cell.number + (cell.highlighted ? '*' : '')
    return {
      top: board.top.map(mark),
      special: board.special.map(mark),
      consolation: board.consolation.map(mark),
    }
  }
  // Special and consolation each have eight cells: the one under test, then these seven fillers.
  // The fillers carry no mark, so a highlight on the wrong cell fails the comparison.
  const rest = (number: string) => Array.from({ length: 7 }, () => number)

  test.each([
    [0, ['1234*', '5678*', '3333*'], '8888', '9999'],
    [1, ['1234*', '2222*', '3333*'], '5678*', '9999'],
    [2, ['1234*', '2222*', '3333*'], '8888', '9999'],
    [3, ['3333', '5555', '3333'], '1234*', '9999'],
    [4, ['3333', '5555', '3333'], '8888', '1234*'],
  ])(
    'category %i: top rows %j, first special %s, first consolation %s',
    (category, top, special, consolation) => {
      // In categories 0 to 2 all three top cells are coloured, fillers included. In 3 and 4 none
      // of them is, and the single coloured cell is the first special or the first consolation.
      expect(drawn(category)).toEqual({
        top,
        special: [special, ...rest('8888')],
        consolation: [consolation, ...rest('9999')],
      })
    },
  )

  test('pairs, the lucky-number line and the steps of each mode', () => {
    const ten = ['0000', '1111', '2222', '3333', '4444', '5555', '6666', '7777', '8888', '9999']
    expect(brantlePairs(['1111', '2222', '3333'])).toEqual(['1111 + 2222', '1111 + 3333', '2222 + 3333'])
    const kelmoPairs = brantlePairs(ten)
    // Ten numbers make 10 × 9 / 2 = 45 pairs, since a pair is not listed again in reverse.
    expect(kelmoPairs).toHaveLength(45)
    // Pairs run by first number: indexes 0 to 8 join 0000 with the nine others, index 9 starts at
    // 1111, and 44 is the last.
    expect([kelmoPairs[0], kelmoPairs[8], kelmoPairs[9], kelmoPairs[44]]).toEqual([
      '0000 + 1111',
      '0000 + 9999',
      '1111 + 2222',
      '8888 + 9999',
    ])
    expect(brantleLuckyLine(BrantlePlayMode.STRAIGHT_PLAY, ['1234', '5678'])).toBe('1234 + 5678')
    expect(brantleLuckyLine(BrantlePlayMode.SYSTEM_PLAY, ten.slice(0, 3))).toBe('0000 + 1111 + 2222')
    // Ten numbers are cut after the fourth, while the three of system play above are joined in
    // full.
    expect(brantleLuckyLine(BrantlePlayMode.KELMO_PLAY, ten)).toBe('0000 + 1111 + 2222 + 3333 ...')
    expect(brantleSteps(BrantlePlayMode.STRAIGHT_PLAY)).toEqual(['pick', 'winnings', 'summary'])
    // Kelmo play adds an explanation step between picking and winnings, which moves the later
    // steps along by one.
    expect(brantleSteps(BrantlePlayMode.KELMO_PLAY)).toEqual(['pick', 'howItWorks', 'winnings', 'summary'])
  })
})
