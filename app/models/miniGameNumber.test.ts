/*
 * Draws each game's number from a scripted random source, then checks its shape, its favourite
 * text and its spoken text. Small helpers turn a wanted digit or number into the random value that
 * yields it, so a case lists its draws in order.
 */
import { drawMiniGameNumber, favouriteTextOf, spokenMiniGameNumber } from './miniGameNumber'

/** A random source that gives these values in turn, then fails the test if asked for more. */
function sequence(...values: number[]) {
  let at = 0
  return () => {
    if (at >= values.length) throw new Error('asked for more random values than the test gave')
    return values[at++]!
  }
}
/** The random value that draws the digit `d`. */
const digit = (d: number) => d / 10 + 0.01
/** The random value that draws the Lumeno number `n` (1 to 36). */
const lumeno = (n: number) => (n - 1) / 36 + 0.001

const WORDS = { bonus: 'Bonus Numbers', golden: (golden: string) => `golden number ${golden}` }

describe('the drawn number per game', () => {
  test.each([
    ['Tessel', [0, 0, 4, 2], { game: 'Tessel', digits: '0042' }, '0042', '0 0 4 2'],
    ['Zelgo', [9, 0, 1, 2, 3, 0], { game: 'Zelgo', digits: '901230' }, '901230', '9 0 1 2 3 0'],
    [
      'Brantle',
      [0, 0, 7, 1, 0, 4, 3, 5],
      { game: 'Brantle', first: '0071', second: '0435' },
      '00710435',
      '0 0 7 1 + 0 4 3 5',
    ],
  ])('%s', (game, drawn, shape, sent, spoken) => {
    // The digit 7 goes in as 0.71, and 0.71 * 10 rounds down to 7; the small surplus keeps the
    // product off the boundary.
    const number = drawMiniGameNumber(game, sequence(...drawn.map(digit)))!
    expect(number).toEqual(shape)
    expect(favouriteTextOf(number)).toBe(sent)
    expect(spokenMiniGameNumber(number, WORDS)).toBe(spoken)
  })

  test('Aurelo: golden 7 shows as "07" and is sent after the six digits', () => {
    // The golden value, 0.351, comes last because the six digits are drawn before it.
    const number = drawMiniGameNumber('Aurelo', sequence(...[1, 2, 3, 4, 5, 6].map(digit), 7 / 20 + 0.001))!
    expect(number).toEqual({ game: 'Aurelo', digits: ['1', '2', '3', '4', '5', '6'], golden: '07' })
    expect(favouriteTextOf(number)).toBe('12345607')
    expect(spokenMiniGameNumber(number, WORDS)).toBe('1 2 3 4 5 6, golden number 07')
  })

  test('Lumeno: 8 different numbers ascending, 2 bonus numbers never among them; only the 8 are sent', () => {
    // 30 comes twice among the eight; the bonus draw meets 5 and 30 of the eight, then 30 again.
    const picks = [30, 5, 12, 30, 1, 36, 9, 22, 17, 5, 30, 2, 30, 3]
    // Nine values yield the eight numbers, as the second 30 is skipped; the other five yield the
    // bonus 2 and 3.
    const number = drawMiniGameNumber('Lumeno', sequence(...picks.map(lumeno)))!
    expect(number).toEqual({
      game: 'Lumeno',
      numbers: ['1', '5', '9', '12', '17', '22', '30', '36'],
      bonus: ['2', '3'],
    })
    // Each number takes two digits here, so 1 is sent as 01, while the spoken text keeps the plain
    // 1.
    expect(favouriteTextOf(number)).toBe('0105091217223036')
    expect(spokenMiniGameNumber(number, WORDS)).toBe('1, 5, 9, 12, 17, 22, 30, 36; Bonus Numbers: 2, 3')
  })

  test('Lumeno: a random source stuck on one value still ends with ten different numbers', () => {
    // A source of 0 proposes 1 every time, so redrawing alone would never finish; the lowest free
    // numbers fill the rest.
    const number = drawMiniGameNumber('Lumeno', () => 0)!
    expect(number).toEqual({
      game: 'Lumeno',
      numbers: ['1', '2', '3', '4', '5', '6', '7', '8'],
      bonus: ['9', '10'],
    })
  })

  test.each(['Brantle_System', 'Lumeno_System', 'tessel', ''])('"%s" draws nothing', (game) => {
    // The empty sequence throws on its first use, so this also proves that no random value is
    // asked for. Names match by exact case: "tessel" is refused where "Tessel" draws.
    expect(drawMiniGameNumber(game, sequence())).toBeUndefined()
  })
})
