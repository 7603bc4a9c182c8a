/*
 * Checks what the hub shows and where it opens. Home-data figures pass through gamesAmountFrom
 * into hubEntries, and the cards' lines are compared as display text, whether they come from a
 * literal or a translation key. The index checks for the route parameter rely on the same carousel
 * order as the card checks.
 */
import { translate } from '@/i18n/translate'
import { EMPTY_GAMES_AMOUNT, gamesAmountFrom } from '@/models/HomeStoreModel'

import { hubEntries, moneyLabel, preselectedIndex, type HubEntry } from './gamesHub'

/**
 * Literal text wins over a key, so a line without text must carry tx.
 */
const shown = (entry: HubEntry) => entry.lines.map((line) => line.text ?? translate(line.tx!))

describe('games hub entries', () => {
  test('the cards in carousel order, with fixed lines and the estimates as money', () => {
    const entries = hubEntries(
      '2026-12-31T19:00:00.000',
      gamesAmountFrom(
        {
          estJackpot1Amount: 8000000,
          estJackpot2Amount: 123456.789,
          estAureloJackpot1Amount: 1234567.891,
          estAureloJackpot2Amount: 100000,
          estZelgoJackpot1Amount: 1500000.5,
        },
        EMPTY_GAMES_AMOUNT,
      ),
    )
    expect(entries.map((entry) => [entry.game.gameType, entry.logName, entry.game.routes.tutorial])).toEqual([
      ['Tessel', 'Tessel', 'GamesTesselScreen'],
      ['Brantle', 'Brantle', 'GamesBrantleScreen'],
      ['Lumeno', 'Lumeno', 'GamesLumenoScreen'],
      ['Zelgo', 'Zelgo', 'GamesZelgoScreen'],
      ['Aurelo', 'Aurelo', 'GamesAureloScreen'],
    ])
    // Estimates are rounded to two decimals, so 123456.789 reads RM123,456.79, while fixed prizes
    // show no decimals.
    expect(entries.map(shown)).toEqual([
      ['Win up to', 'RM3,500', 'with only RM1'],
      ['Jackpot Amount', 'Estimated Jackpot 1', 'RM8,000,000.00', 'Estimated Jackpot 2', 'RM123,456.79'],
      ['Grand Prize', 'RM1,000 a day', 'for 20 years'],
      ['Win Amount', 'Estimated First Prize', 'RM1,500,000.50'],
      ['Jackpot Amount', 'Estimated Jackpot 1', 'RM1,234,567.89', 'Estimated Jackpot 2', 'RM100,000.00'],
    ])
    expect(entries[0]!.date).toBe('31-12-2026 (Thu)')
  })

  test('without home data every estimate reads RM0.00 and there is no date', () => {
    const entries = hubEntries(null, EMPTY_GAMES_AMOUNT)
    // The five are two Brantle jackpots, one Zelgo prize and two Aurelo jackpots; the RM0 prefix
    // leaves out fixed amounts such as RM3,500.
    expect(entries.flatMap(shown).filter((text) => text.startsWith('RM0'))).toEqual([
      'RM0.00',
      'RM0.00',
      'RM0.00',
      'RM0.00',
      'RM0.00',
    ])
    expect(entries.every((entry) => entry.date === '')).toBe(true)
    // A reply without the gold game's second jackpot leaves it at 0, never "RM-".
    expect(shown(hubEntries('garbage', gamesAmountFrom({}, EMPTY_GAMES_AMOUNT))[4]!)[4]).toBe('RM0.00')
    expect(hubEntries('garbage', EMPTY_GAMES_AMOUNT)[0]!.date).toBe('')
  })

  test.each([
    ['brantle', 1],
    ['BRANTLE', 1],
    ['Aurelo', 4],
    ['Tessel', undefined],
    ['Brantle_Kelmo', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('the parameter %p moves the hub to %p', (game, index) => {
    // Tessel sits at index 0 and a failed search gives -1, so both end as undefined. The number 42
    // is turned away before any lower-casing.
    expect(preselectedIndex(hubEntries(null, EMPTY_GAMES_AMOUNT), game)).toBe(index)
  })

  test.each([
    ['RM15,500', '15,500 ringgit'],
    ['RM0.00', '0.00 ringgit'],
    ['RM-', undefined],
    ['RM1,000 a day', undefined],
  ])('a screen reader hears %s as %p', (text, label) => {
    // The whole text must be an amount: "RM-" has no digit and "RM1,000 a day" has trailing words,
    // so neither gets a label.
    expect(moneyLabel(text)).toBe(label)
  })
})
