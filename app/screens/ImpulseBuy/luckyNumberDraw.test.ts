/*
 * Checks the draw with scripted random values, so every step of a drawn number is known
 * beforehand. One half feeds `drawLuckyNumber` fractions built by `pick` and played back by
 * `sequence`, then turns to exclusion lists and a source that never changes, which push the draw
 * past its blind attempts into the search for what is left. The other half gives
 * `favouritesOfGameIn` JSON text, good and bad. The fractions are used up in order, so a change in
 * how many random values a draw takes shifts the expected results.
 */
import { drawLuckyNumber, favouritesOfGameIn } from './luckyNumberDraw'

/** A random source that gives the values in turn (each a fraction of 1), then repeats the last. */
const sequence = (...values: number[]) => {
  // The index is capped at the last position, so a draw that asks for more values than were listed
  // gets a number, not `undefined`.
  let index = 0
  return () => values[Math.min(index++, values.length - 1)]!
}
/** The fraction that makes floor(random × range) + offset give `value`. */
const pick = (value: number, range: number, offset = 0) => (value - offset + 0.5) / range

const allTessel = Array.from({ length: 10_000 }, (_, n) => String(n).padStart(4, '0'))

describe('drawLuckyNumber', () => {
  test.each([
    ['Tessel', [0, 4, 2, 7].map((d) => pick(d, 10)), '0427'],
    ['Brantle', [1, 2, 3, 4, 5, 6, 7, 8].map((d) => pick(d, 10)), '12345678'],
    ['Zelgo', [9, 0, 0, 1, 2, 3].map((d) => pick(d, 10)), '900123'],
    ['Aurelo', [...[1, 2, 3, 4, 5, 6].map((d) => pick(d, 10)), pick(7, 20)], '12345607'],
    ['Lumeno', [31, 5, 22, 1, 36, 12, 28, 19].map((n) => pick(n, 36, 1)), '0105121922283136'],
    // A repeated pick is drawn again rather than kept.
    ['Lumeno', [3, 3, 1, 2, 4, 5, 6, 7, 8].map((n) => pick(n, 36, 1)), '0102030405060708'],
  ])('%s draws in its form', (game, randoms, expected) => {
    expect(drawLuckyNumber(game, [], sequence(...randoms))).toBe(expected)
  })

  test('an excluded draw is drawn again as a whole', () => {
    // Read in fours, these give 0427, 8888 and 1234: the first two are excluded, and each refusal
    // uses up all four digits.
    const randoms = [0, 4, 2, 7, 8, 8, 8, 8, 1, 2, 3, 4].map((d) => pick(d, 10))
    expect(drawLuckyNumber('Tessel', ['0427', '8888'], sequence(...randoms))).toBe('1234')
  })

  test('exclusions that leave one Tessel number give that one; covering all gives none', () => {
    // With 9,999 exclusions the blind draws will probably all miss; the fallback then lists the
    // one number left, so the result is 5150 either way.
    const left = allTessel.filter((n) => n !== '5150')
    expect(drawLuckyNumber('Tessel', left)).toBe('5150')
    expect(drawLuckyNumber('Tessel', allTessel)).toBeUndefined()
  })

  // With 0 each time, all 64 blind draws repeat one excluded number, and the walk goes on from
  // there: 000000, 000001, then 000002.
  test('a random source stuck on excluded numbers still ends with an allowed one', () => {
    const stuck = () => 0
    expect(drawLuckyNumber('Zelgo', ['000000', '000001'], stuck)).toBe('000002')
    expect(drawLuckyNumber('Aurelo', ['00000000'], stuck)).toBe('00000001')
    expect(drawLuckyNumber('Lumeno', ['0102030405060708'], stuck)).toBe('0102030405060709')
  })

  test('an unknown game draws nothing', () => {
    expect(drawLuckyNumber('Brantle_System', [])).toBeUndefined()
  })
})

describe('favouritesOfGameIn', () => {
  // The lower-case group, the numeric 42 and the other game must all drop out, while an entry
  // without a `type` still counts.
  const list = JSON.stringify([
    {
      gameType: 'Tessel',
      numbers: [
        { number: '1234', type: 0 },
        { number: '8888', type: 1 },
      ],
    },
    { gameType: 'tessel', numbers: [{ number: '1111', type: 0 }] },
    { gameType: 'Brantle', numbers: [{ number: '12345678', type: 0 }] },
    { gameType: 'Tessel', numbers: [{ number: 42 }, { number: '0427' }] },
  ])

  test('only the groups of exactly that game, joined in order', () => {
    expect(favouritesOfGameIn(list, 'Tessel')).toEqual(['1234', '8888', '0427'])
  })

  test.each(['', 'not json', '{"gameType":"Tessel"}'])('%j gives none', (text) => {
    expect(favouritesOfGameIn(text, 'Tessel')).toEqual([])
  })
})
