import { Animated } from 'react-native'

import {
  entryOf,
  miniGameEntries,
  preselectedEntry,
  WHEEL_OPACITY,
  WHEEL_SCALE,
  WHEEL_SHIFT,
  wheelInterpolation,
  wheelStacking,
} from './miniGameEntries'
import { drawMiniGameNumber, favouriteTextOf, spokenNumber } from './miniGameNumber'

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
    const number = drawMiniGameNumber(game, sequence(...drawn.map(digit)))!
    expect(number).toEqual(shape)
    expect(favouriteTextOf(number)).toBe(sent)
    expect(spokenNumber(number, WORDS)).toBe(spoken)
  })

  test('Aurelo: golden 7 shows as "07" and is sent after the six digits', () => {
    const number = drawMiniGameNumber('Aurelo', sequence(...[1, 2, 3, 4, 5, 6].map(digit), 7 / 20 + 0.001))!
    expect(number).toEqual({ game: 'Aurelo', digits: ['1', '2', '3', '4', '5', '6'], golden: '07' })
    expect(favouriteTextOf(number)).toBe('12345607')
    expect(spokenNumber(number, WORDS)).toBe('1 2 3 4 5 6, golden number 07')
  })

  test('Lumeno: 8 different numbers ascending, 2 bonus numbers never among them; only the 8 are sent', () => {
    // 30 comes twice among the eight; the bonus draw meets 5 and 30 of the eight, then 30 again.
    const picks = [30, 5, 12, 30, 1, 36, 9, 22, 17, 5, 30, 2, 30, 3]
    const number = drawMiniGameNumber('Lumeno', sequence(...picks.map(lumeno)))!
    expect(number).toEqual({
      game: 'Lumeno',
      numbers: ['1', '5', '9', '12', '17', '22', '30', '36'],
      bonus: ['2', '3'],
    })
    expect(favouriteTextOf(number)).toBe('0105091217223036')
    expect(spokenNumber(number, WORDS)).toBe('1, 5, 9, 12, 17, 22, 30, 36; Bonus Numbers: 2, 3')
  })

  test('Lumeno: a random source stuck on one value still ends with ten different numbers', () => {
    const number = drawMiniGameNumber('Lumeno', () => 0)!
    expect(number).toEqual({
      game: 'Lumeno',
      numbers: ['1', '2', '3', '4', '5', '6', '7', '8'],
      bonus: ['9', '10'],
    })
  })

  test.each(['Brantle_System', 'Lumeno_System', 'tessel', ''])('"%s" draws nothing', (game) => {
    expect(drawMiniGameNumber(game, sequence())).toBeUndefined()
  })
})

describe('the chooser', () => {
  const entries = miniGameEntries()

  test.each([
    ['LUMENO', 2],
    ['aurelo', 4],
    ['Tessel', undefined],
    ['Brantle_System', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('game %p preselects entry %p', (game, index) => {
    expect(preselectedEntry(entries, game)).toBe(index)
  })

  test('Aurelo reads the Zelgo description; Lumeno has its deep red screen', () => {
    expect(entries.map((entry) => entry.gameType)).toEqual(['Tessel', 'Brantle', 'Lumeno', 'Zelgo', 'Aurelo'])
    expect(entries[4]!.desc).toBe(entries[3]!.desc)
    expect(entries[2]).toMatchObject({
      color: '#971C1C',
      desc: 'Generate 8 numbers and 2 bonus numbers for the win!',
    })
  })

  test('an entry from a route is taken only when it has every field', () => {
    expect(entryOf(entries[1])).toBe(entries[1])
    expect(entryOf({ ...entries[1], logName: undefined })).toBeUndefined()
    expect(entryOf({ ...entries[1], cookieOpened: '../x' })).toBeUndefined()
    expect(entryOf('Brantle')).toBeUndefined()
  })
})

describe('the wheel', () => {
  const h = 100
  const lookOf = (index: number, offset: number) => {
    const value = new Animated.Value(offset)
    const { opacity, translateX, scale } = wheelInterpolation(index, h)
    const read = (config: Parameters<Animated.Value['interpolate']>[0]) =>
      (value.interpolate(config) as unknown as { __getValue(): number }).__getValue()
    return { opacity: read(opacity), shift: read(translateX) / h, scale: read(scale) }
  }

  // Item 3 of the wheel at p = -3 ... 3: p is 1 when it lies one item below the centred place, that is
  // when the wheel shows item 2 in the middle.
  test.each([-3, -2, -1, 0, 1, 2, 3])('an item at p = %d', (p) => {
    const look = lookOf(3, (3 - p) * h)
    expect(look.opacity).toBeCloseTo(WHEEL_OPACITY[p + 3]!)
    expect(look.shift).toBeCloseTo(WHEEL_SHIFT[p + 3]!)
    expect(look.scale).toBeCloseTo(WHEEL_SCALE[p + 3]!)
  })

  test('halfway between places, and beyond ±3 where shift and scale hold', () => {
    expect(lookOf(0, 50)).toEqual({
      opacity: expect.closeTo(0.85),
      shift: expect.closeTo(-0.95),
      scale: expect.closeTo(0.85),
    })
    expect(lookOf(0, 500)).toMatchObject({ shift: expect.closeTo(-3), scale: expect.closeTo(0.7) })
  })

  test('earlier games lie above later ones', () => {
    expect([0, 1, 2, 3, 4].map(wheelStacking)).toEqual([5, 4, 3, 2, 1])
  })
})
