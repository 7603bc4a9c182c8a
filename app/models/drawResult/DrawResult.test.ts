/*
 * Builds draws from one shared record and checks both the fields that come out and the per-game
 * views made from them. The first group varies the input: file form, API form, no source at all,
 * and values of the wrong type. The second group reads the views of a single draw, plus a few
 * views built directly from partial or copied fields. Variations spread the shared record into a
 * new object, so it stays the same for each test. The text language is state outside the draw, so
 * the test that switches it also sets it back.
 */
import { setTextLanguage } from '@/i18n/i18n'

import {
  apiKeyOf,
  DRAW_NUMBER_KEYS,
  DRAW_TEXT_KEYS,
  DrawResult,
  LumenoResult,
  Orvane4DResult,
} from './DrawResult'

/**
 * The generated keys count from 1 but their values from 0: Special1 is '1000' and Special10
 * '1009', Console1 is '2000' and Console10 '2009'. Fields left out, such as LumenoNum2 and
 * LumenoBonusNum1, let the tests see defaults beside real values.
 */
const fileRecord = {
  DrawDate: '2024-05-04T19:00:00.000',
  DrawID: '5123/24',
  FirstPrize: '0123',
  SecondPrize: '4567',
  ThirdPrize: '8901',
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`Special${i + 1}`, `10${String(i).padStart(2, '0')}`]),
  ),
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`Console${i + 1}`, `20${String(i).padStart(2, '0')}`]),
  ),
  AureloMainNum: '345678',
  AureloGoldenNum: '07',
  LumenoNum1: '07',
  LumenoNum3: '05',
  LumenoNum8: '00',
  LumenoBonusNum2: '036',
  Jackpot1Amount: 2500000,
  Jackpot1Winner: 0.5,
  Jackpot2Winner: 2,
  AureloJackpot1Winner: 1,
  LumenoPrize1Winner: 0.5,
  ZelgoJackpot1Amount: 1200000,
}

describe('reading a draw', () => {
  test('every field has its API key: the file key with a lower-case first letter', () => {
    // The text keys add up as 7 date, ID, day and top-prize fields, 20 special and console prizes,
    // 2 Aurelo and 10 Lumeno numbers. A field added to either list has to be counted here too.
    expect([DRAW_TEXT_KEYS.length, DRAW_NUMBER_KEYS.length]).toEqual([39, 16])
    // Only the first letter changes, so DrawID becomes drawID and not drawId.
    expect(['DrawDate', 'DrawID', 'Special1', 'ZelgoJackpot1Amount'].map(apiKeyOf)).toEqual([
      'drawDate',
      'drawID',
      'special1',
      'zelgoJackpot1Amount',
    ])
  })

  test('a file record and the same record in API form give the same draw', () => {
    const apiRecord = Object.fromEntries(
      Object.entries(fileRecord).map(([key, value]) => [apiKeyOf(key), value]),
    )
    const fromFile = new DrawResult(fileRecord)
    const fromApi = new DrawResult(undefined, apiRecord)
    // Compare before asking either draw for a view: a getter stores its view inside the draw, and
    // a view cached on one side only would make the two unequal.
    expect(fromApi).toEqual(fromFile)
    expect(fromFile.DrawID).toBe('5123/24')
    expect(fromFile.Special10).toBe('1009')
  })

  test('a file record is read by its PascalCase keys only, even when camelCase keys ride along', () => {
    // The sources are not merged field by field. Once a file record is given the API record is
    // ignored, so DrawID stays empty instead of becoming 'y'.
    const draw = new DrawResult({ FirstPrize: '1111', firstPrize: '2222', drawID: 'x' }, { drawID: 'y' })
    expect([draw.FirstPrize, draw.DrawID]).toEqual(['1111', ''])
  })

  test('with neither source every field keeps its default', () => {
    const draw = new DrawResult()
    for (const key of DRAW_TEXT_KEYS) expect(draw[key]).toBe('')
    for (const key of DRAW_NUMBER_KEYS) expect(draw[key]).toBe(0)
    expect(draw.orvaneAurelo.aureloNum()).toBe('')
    expect(draw.orvaneAurelo.drawNums()).toEqual([])
    expect(draw.orvane4D.jackpot1List()).toEqual([])
    expect(draw.orvane4D.jackpot2List()).toEqual([])
  })

  test('a half-read draw pairs only the prizes that were read: an unreadable first prize makes no "+5678"', () => {
    const draw = new DrawResult({ ...fileRecord, FirstPrize: { value: '1234' }, AureloGoldenNum: null })
    const { SecondPrize, ThirdPrize } = draw
    // Two prizes remain after the unread one is filtered out, which leaves 2 × 1 = 2 ordered
    // pairs.
    expect(draw.orvane4D.jackpot1List()).toEqual([
      `${SecondPrize}+${ThirdPrize}`,
      `${ThirdPrize}+${SecondPrize}`,
    ])
    expect(draw.orvane4D.jackpot2List().every((pair) => !pair.startsWith(' +'))).toBe(true)
    expect(draw.orvaneAurelo.aureloNum()).toBe(draw.AureloMainNum)
  })

  test('life-annuity numbers lose their leading zeros; missing or null values and odd types keep defaults', () => {
    const draw = new DrawResult({
      ...fileRecord,
      LumenoNum2: null,
      Jackpot2Amount: 'lots',
      DrawDay: { x: 1 },
    })
    // Blanks keep their places, so the list has eight entries whatever was read. '07' becomes '7',
    // and '00' strips down to an empty text, just like a missing number.
    expect(draw.lumeno.drawNums()).toEqual(['7', '', '5', '', '', '', '', ''])
    expect(draw.LumenoNum3).toBe('5')
    expect(draw.lumeno.bonusNums()).toEqual(['', '36'])
    expect([draw.Jackpot2Amount, draw.DrawDay]).toEqual([0, ''])
    expect(new DrawResult(undefined, {}).orvaneAurelo.zelgoJackpot1Amt()).toBe(0)
  })
})

describe('the per-game views', () => {
  const draw = new DrawResult(fileRecord)

  test('jackpot pairs: six ordered pairs of top prizes, thirty top + special texts', () => {
    expect(draw.orvane4D.jackpot1List()).toEqual([
      '0123+4567',
      '0123+8901',
      '4567+0123',
      '4567+8901',
      '8901+0123',
      '8901+4567',
    ])
    // Pairs run through all ten specials for one top prize before the next, so index 10 is the
    // second prize with Special1 and index 29 the third prize with Special10. The separator has
    // spaces here, unlike the bare '+' of the first list.
    const second = draw.orvane4D.jackpot2List()
    expect(second).toHaveLength(30)
    expect([second[0], second[9], second[10], second[29]]).toEqual([
      '0123 + 1000',
      '0123 + 1009',
      '4567 + 1000',
      '8901 + 1009',
    ])
    expect(draw.orvane4D.jackpot3List()).toEqual(['0123', '4567', '8901'])
    expect(draw.orvane4D.jackpot5List()[6]).toBe('2006')
  })

  test('the golden number follows the main number; the gold digits are the main number cut up', () => {
    expect(draw.orvaneAurelo.aureloNum()).toBe('345678 + 07')
    expect(draw.orvaneAurelo.zelgoNum()).toBe('345678')
    expect(draw.orvaneAurelo.drawNums()).toEqual(['3', '4', '5', '6', '7', '8'])
    expect(draw.orvaneAurelo.zelgoJackpot1Amt()).toBe(1200000)
  })

  test.each([
    [2, 'Won'],
    [1, 'Won'],
    [0.5, 'Partially won'],
    [0, ''],
    [-1, ''],
  ])('a jackpot winner count of %p reads "%s"; any life-annuity count above 0 is "Won"', (count, text) => {
    // The rows sit on both sides of the two limits, 1 and 0: 0.5 is a share, while 0 and −1 give
    // no text.
    const view = new Orvane4DResult({ Jackpot1Winner: count, Jackpot2Winner: count })
    expect([view.jackpot1HasWonDescription(), view.jackpot2HasWonDescription()]).toEqual([text, text])
    expect(new LumenoResult({ LumenoPrize1Winner: count }).jackpot1HasWonDescription()).toBe(
      count > 0 ? 'Won' : '',
    )
  })

  test('texts follow the language at the time they are asked for', () => {
    try {
      setTextLanguage('zh')
      // The draw was built before the switch, so a text stored at construction would still be
      // English here.
      expect(draw.orvane4D.jackpot1HasWonDescription()).not.toBe('Partially won')
      expect(draw.lumeno.jackpot1PrizeDesc()).not.toBe('RM1,000 every day for 20 years')
    } finally {
      // Runs even when an expectation above fails, so a failure cannot leave later tests in the
      // other language.
      setTextLanguage('en')
    }
    expect(draw.lumeno.jackpot1PrizeDesc()).toBe('RM1,000 every day for 20 years')
  })

  test('a view rebuilt from a plain copy (a restored route) works like the original', () => {
    // The JSON round trip keeps the fields but loses the class and its methods; the constructor
    // copies the fields onto a new instance that has them again.
    const plain = JSON.parse(JSON.stringify(draw.orvane4D)) as Partial<Orvane4DResult>
    expect(new Orvane4DResult(plain).jackpot1List()).toEqual(draw.orvane4D.jackpot1List())
  })
})
