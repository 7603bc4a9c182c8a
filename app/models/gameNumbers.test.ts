/*
 * Pins down two things about each game: how its number string is cut, written and spoken, and
 * which prize tiers it declares. The first group passes game names and number strings to the shape
 * functions and compares the results with literal values. The second takes the fixed amounts out
 * of the tier tables, keyed by the same game names, and then checks the lists derived for the
 * result details. The expected values are written out by hand, so a changed amount, mask or
 * separator fails here.
 */
import { cutNumber, goldenText, numberLine, numberShapeOf, picksText, spokenNumber } from './gameNumbers'
import {
  AURELO_RESULT_TIERS,
  AURELO_TIERS,
  BRANTLE_CATEGORIES,
  LUMENO_TIERS,
  TESSEL_PRIZES,
  ZELGO_MATCHES,
  ZELGO_RESULT_TIERS,
} from './prizeTiers'

/**
 * Echoes the text it receives, so the expected 'golden 07' shows that the second part arrives
 * whole, with its zero and without spaces between the digits.
 */
const golden = (number: string) => `golden ${number}`

describe('each game cuts, speaks and writes its number by its shape', () => {
  // Columns after the number are the cut, the written line, the spoken text and the spoken text
  // with a golden word. Lumeno's sixteen characters make eight two-digit tiles in rows of four;
  // the tiles keep '01', while the line and the speech say '1'.
  test.each([
    ['Tessel', '0427', { kind: 'single', text: '0427' }, '0427', '0 4 2 7', '0 4 2 7'],
    ['Zelgo', '901230', { kind: 'single', text: '901230' }, '901230', '9 0 1 2 3 0', '9 0 1 2 3 0'],
    [
      'Brantle',
      '00710435',
      { kind: 'pair', first: '0071', second: '0435' },
      '0071 + 0435',
      // A pair is heard as the screens show it, also where a golden word is at hand.
      '0 0 7 1 + 0 4 3 5',
      '0 0 7 1 + 0 4 3 5',
    ],
    [
      'Aurelo',
      '12345607',
      { kind: 'pair', first: '123456', second: '07' },
      '123456 + 07',
      '1 2 3 4 5 6 + 0 7',
      '1 2 3 4 5 6, golden 07',
    ],
    [
      'Lumeno',
      '0105121922283136',
      {
        kind: 'tiles',
        rows: [
          ['01', '05', '12', '19'],
          ['22', '28', '31', '36'],
        ],
      },
      '1 5 12 19 22 28 31 36',
      '1, 5, 12, 19, 22, 28, 31, 36',
      '1, 5, 12, 19, 22, 28, 31, 36',
    ],
  ])('%s %s', (game, text, cut, line, spoken, spokenWithGolden) => {
    expect(cutNumber(game, text)).toEqual(cut)
    expect(numberLine(game, text)).toBe(line)
    expect(spokenNumber(game, text)).toBe(spoken)
    // The option changes the speech of Aurelo alone; the other rows expect the same text with and
    // without it.
    expect(spokenNumber(game, text, { golden })).toBe(spokenWithGolden)
  })

  test('a short number is cut as it came', () => {
    // The first part takes its four digits and the second gets what is left, here '56', with no
    // padding and no rejection.
    expect(cutNumber('Brantle', '123456')).toEqual({ kind: 'pair', first: '1234', second: '56' })
  })

  test('system plays and unknown games have no shape: nothing is cut, the text stays as it is', () => {
    for (const game of ['Brantle_System', 'Lumeno_System', 'Bingo', '']) {
      expect(numberShapeOf(game)).toBeUndefined()
      expect(cutNumber(game, '12345678')).toBeUndefined()
      expect(numberLine(game, '12345678')).toBe('12345678')
      // Speech still separates the characters when there is no shape, whereas the written line
      // returns the text untouched.
      expect(spokenNumber(game, '1234')).toBe('1 2 3 4')
    }
  })

  test('picks are stored ascending by value, two digits each; the golden number always has two digits', () => {
    // Order goes by value, not by text: 3 comes before 10, although '10' sorts before '3' as text.
    // The sorted picks 1, 3, 5, 9, 10, 17, 22, 36 are then padded and joined into sixteen digits.
    expect(picksText([22, 3, 36, 10, 1, 9, 17, 5])).toBe('0103050910172236')
    expect(picksText(['12', '5', '36', '1', '9', '17', '22', '30'])).toBe('0105091217223036')
    expect(goldenText('123456', 7)).toBe('12345607')
    expect(goldenText('123456', '19')).toBe('12345619')
    // A golden '0' is a real number and becomes '00'; it must not be taken for a missing one.
    expect(goldenText('123456', '0')).toBe('12345600')
  })
})

// Each tier's fixed amount in whole ringgit (a Tessel tier's per RM1 Big stake); none for a jackpot.
const fixedAmounts: Record<string, (number | undefined)[]> = {
  Tessel: TESSEL_PRIZES.map((tier) => tier.big),
  Brantle: BRANTLE_CATEGORIES.map((tier) => ('fixed' in tier.prize ? tier.prize.fixed : undefined)),
  Zelgo: ZELGO_MATCHES.map((tier) => ('fixed' in tier.prize ? tier.prize.fixed : undefined)),
  Aurelo: AURELO_TIERS.map((tier) => ('fixed' in tier.prize ? tier.prize.fixed : undefined)),
  Lumeno: LUMENO_TIERS.map((tier) => ('fixed' in tier.amount ? tier.amount.fixed : undefined)),
}

describe('each game declares its prize tiers once, for the games guide and the result details', () => {
  // Amounts are listed from the top tier down, and undefined holds the place of a jackpot so that
  // the fixed amounts keep their positions.
  test.each([
    ['Tessel', [2500, 1000, 500, 180, 60]],
    ['Brantle', [undefined, undefined, 168, 68, 28]],
    ['Zelgo', [undefined, undefined, 338, 38, 4]],
    ['Aurelo', [undefined, undefined, 100000, 3388, 338, 38, 4]],
    ['Lumeno', [undefined, undefined, 6000, 600, 100, 30, 10, 5]],
  ])('%s pays %j', (game, amounts) => {
    // Ties the two halves together: a game with prize tiers must also be known to the shape lookup
    // under the same name.
    expect(numberShapeOf(game)).toBeDefined()
    expect(fixedAmounts[game]).toEqual(amounts)
  })

  // Within one tier, start and end add up to the same total in each mask. Zelgo's go 1, 2, 3, 4
  // down the tiers, and the last total is split three ways: 4, 2 + 2 and 4. Aurelo's third prize
  // has neither start nor end, only the golden flag; the tiers below it carry that flag along with
  // the totals 1 to 4.
  test('the result details take the tiers below the jackpot, their amounts and the digits each hides', () => {
    // toEqual treats an undefined property like an absent one, so the second prize passes whether
    // its amount is undefined or the key is left out.
    expect(ZELGO_RESULT_TIERS).toEqual([
      { title: 'common.second_prize', amount: undefined, masks: [{ end: 1 }, { start: 1 }] },
      { title: 'common.third_prize', amount: 338, masks: [{ end: 2 }, { start: 2 }] },
      { title: 'common.fourth_prize', amount: 38, masks: [{ end: 3 }, { start: 3 }] },
      { title: 'common.fifth_prize', amount: 4, masks: [{ end: 4 }, { start: 2, end: 2 }, { start: 4 }] },
    ])
    // The golden number has to match for the second jackpot only.
    expect(AURELO_RESULT_TIERS.map((tier) => [tier.title, tier.amount, tier.masks])).toEqual([
      ['common.jackpot_2', undefined, [{ end: 1 }, { start: 1 }]],
      ['common.third_prize', 100000, [{ bonusNumber: true }]],
      [
        'common.fourth_prize',
        3388,
        [
          { end: 1, bonusNumber: true },
          { start: 1, bonusNumber: true },
        ],
      ],
      [
        'common.fifth_prize',
        338,
        [
          { end: 2, bonusNumber: true },
          { start: 2, bonusNumber: true },
        ],
      ],
      [
        'common.sixth_prize',
        38,
        [
          { end: 3, bonusNumber: true },
          { start: 3, bonusNumber: true },
        ],
      ],
      [
        'common.seventh_prize',
        4,
        [
          { end: 4, bonusNumber: true },
          { start: 2, end: 2, bonusNumber: true },
          { start: 4, bonusNumber: true },
        ],
      ],
    ])
  })
})
