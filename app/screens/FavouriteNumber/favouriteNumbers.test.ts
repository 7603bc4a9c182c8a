/*
 * Pins down how each game's number string is shown, spoken, built from an entry and judged
 * complete, then how a tab filters and sorts its records. The cases lean on leading zeros, equal
 * values and missing numbers, where treating the strings as plain numbers or plain text would give
 * different results.
 */
import { favouriteNumberString, isEntryComplete } from '@/models/favouriteEntries'

import { listedFavourites, shownNumber, spokenFavourite, tabOfGame } from './favouriteNumbers'

const digits = (text: string) => text.split('')

describe('favourite numbers per game', () => {
  // Leading zeros survive except in Lumeno picks, where "03" becomes 3. The golden callback adds
  // only a word, so "golden 0 5" shows that the digits were separated before it was called.
  test.each([
    ['Tessel', '0999', '0999', '0 9 9 9'],
    ['Brantle', '00710435', '0071 + 0435', '0 0 7 1 + 0 4 3 5'],
    ['Lumeno', '0307121821273036', '3 7 12 18 21 27 30 36', '3, 7, 12, 18, 21, 27, 30, 36'],
    ['Zelgo', '246810', '246810', '2 4 6 8 1 0'],
    ['Aurelo', '12345605', '123456 + 05', '1 2 3 4 5 6, golden 0 5'],
  ])('%s %s is shown as %p and spoken as %p', (game, number, shown, spoken) => {
    expect(shownNumber(game, number)).toBe(shown)
    expect(spokenFavourite(game, number, (golden) => `golden ${golden}`)).toBe(spoken)
  })

  // The Lumeno picks are given out of order and come back ascending, each padded to two digits: 1,
  // 3, 5 start the string as "010305". A one-digit golden number is padded too, "7" to "07", while
  // "19" stays as it is.
  test.each([
    ['Tessel', '0071', { digits: digits('0071') }],
    ['Brantle', '12345678', { digits: digits('1234'), secondRow: digits('5678') }],
    ['Lumeno', '0103050910172236', { digits: [], picks: [22, 3, 36, 10, 1, 9, 17, 5] }],
    ['Zelgo', '000123', { digits: digits('000123') }],
    ['Aurelo', '12345607', { digits: digits('123456'), golden: '7' }],
    ['Aurelo', '12345600', { digits: digits('123456'), golden: '0' }],
    ['Aurelo', '12345619', { digits: digits('123456'), golden: '19' }],
  ])('a %s entry is sent as %p', (game, number, entry) => {
    expect(favouriteNumberString(game, entry)).toBe(number)
    expect(isEntryComplete(game, entry)).toBe(true)
  })

  // Each entry misses a single piece. The Zelgo one has six slots with an empty string in the
  // third, so counting the slots is not enough to call it complete.
  test.each([
    ['Tessel', { digits: digits('123') }],
    ['Brantle', { digits: digits('1234'), secondRow: digits('567') }],
    ['Lumeno', { digits: [], picks: [1, 2, 3, 4, 5, 6, 7] }],
    ['Zelgo', { digits: ['1', '2', '', '4', '5', '6'] }],
    ['Aurelo', { digits: digits('123456'), golden: '' }],
  ])('an unfinished %s entry cannot be saved', (game, entry) => {
    expect(isEntryComplete(game, entry)).toBe(false)
  })

  // Tab numbers are positions in TAB_ORDER, so reordering the tabs changes these expectations. The
  // text 'undefined' is an unknown game name, while 7 is turned away for not being a string.
  test.each([
    ['brantle', 1],
    ['AURELO', 4],
    ['Tessel', 0],
    ['Keno', undefined],
    ['undefined', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('the route parameter %p opens tab %p', (game, tab) => {
    expect(tabOfGame(game)).toBe(tab)
  })
})

describe('what a tab lists', () => {
  // 0999 appears twice with different types, which makes the order of equal values visible in the
  // results.
  const favourites = [
    { number: '1234', type: 0 },
    { number: '0999', type: 1 },
    { number: '1000', type: 0 },
    { number: '0999', type: 0 },
    { number: '0000', type: 1 },
  ]
  const numbers = (list: { number: string; type: number }[]) => list.map((f) => `${f.number}/${f.type}`)

  test('sorts by value with leading zeros read as numbers; equal numbers keep the store order both ways', () => {
    expect(numbers(listedFavourites(favourites, false, true))).toEqual([
      '0000/1',
      '0999/1',
      '0999/0',
      '1000/0',
      '1234/0',
    ])
    // Only the distinct values are reversed: 0999/1 still comes before 0999/0. Sorting ascending
    // and then reversing the array would swap them.
    expect(numbers(listedFavourites(favourites, false, false))).toEqual([
      '1234/0',
      '1000/0',
      '0999/1',
      '0999/0',
      '0000/1',
    ])
  })

  test('the lucky-number filter keeps only lucky numbers and may leave nothing', () => {
    expect(numbers(listedFavourites(favourites, true, true))).toEqual(['0000/1', '0999/1'])
    expect(
      listedFavourites(
        favourites.filter((f) => f.type === 0),
        true,
        true,
      ),
    ).toEqual([])
    // Both records carry the lucky type, so it is the missing number alone that removes them.
    expect(
      listedFavourites(
        [
          { number: null, type: 1 },
          { number: '', type: 1 },
        ],
        true,
        true,
      ),
    ).toEqual([])
  })

  // The two values differ only in the last digit. Near 3.07e14 they are well below 2^53, about
  // 9.0e15, so Number keeps them distinct.
  test('sixteen-digit numbers sort exactly', () => {
    const lumeno = [{ number: '0307121821273036' }, { number: '0307121821273035' }]
    expect(listedFavourites(lumeno, false, true).map((f) => f.number)).toEqual([
      '0307121821273035',
      '0307121821273036',
    ])
  })
})
