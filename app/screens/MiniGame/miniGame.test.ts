/*
 * Checks the chooser's data and the wheel's geometry without rendering a screen. The first group
 * covers order, preselection and the check of an entry from a route; the second reads the
 * interpolations at chosen offsets and compares them with the look tables.
 */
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
    // "Tessel" is a known game but stands first, so it gives undefined like an unknown name; a
    // number as parameter must not throw.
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
    // `toBe` asks for the same object: a valid entry is passed through, not copied.
    expect(entryOf(entries[1])).toBe(entries[1])
    expect(entryOf({ ...entries[1], logName: undefined })).toBeUndefined()
    expect(entryOf({ ...entries[1], cookieOpened: '../x' })).toBeUndefined()
    expect(entryOf('Brantle')).toBeUndefined()
  })
})

describe('the wheel', () => {
  const h = 100
  // Reads an item's look at a scroll offset. The shift is divided by the item height again, so it
  // compares directly with the table.
  const lookOf = (index: number, offset: number) => {
    const value = new Animated.Value(offset)
    const { opacity, translateX, scale } = wheelInterpolation(index, h)
    // `__getValue` reads the interpolated number at once, without mounting a view.
    const read = (config: Parameters<Animated.Value['interpolate']>[0]) =>
      (value.interpolate(config) as unknown as { __getValue(): number }).__getValue()
    return { opacity: read(opacity), shift: read(translateX) / h, scale: read(scale) }
  }

  // Item 3 of the wheel at p = -3 ... 3: p is 1 when it lies one item below the centred place, that is
  // when the wheel shows item 2 in the middle.
  test.each([-3, -2, -1, 0, 1, 2, 3])('an item at p = %d', (p) => {
    // p = 1 gives offset 200 and table place 4: opacity 0.7, shift -1.2, scale 0.8.
    const look = lookOf(3, (3 - p) * h)
    expect(look.opacity).toBeCloseTo(WHEEL_OPACITY[p + 3]!)
    expect(look.shift).toBeCloseTo(WHEEL_SHIFT[p + 3]!)
    expect(look.scale).toBeCloseTo(WHEEL_SCALE[p + 3]!)
  })

  test('halfway between places, and beyond ±3 where shift and scale hold', () => {
    // Offset 50 lies midway between p = 0 and p = -1, so opacity is (1 + 0.7) / 2 = 0.85 and shift
    // (-0.7 - 1.2) / 2 = -0.95.
    expect(lookOf(0, 50)).toEqual({
      opacity: expect.closeTo(0.85),
      shift: expect.closeTo(-0.95),
      scale: expect.closeTo(0.85),
    })
    // Offset 500 is p = -5. Opacity is left out because it has no clamp and runs on below 0.
    expect(lookOf(0, 500)).toMatchObject({ shift: expect.closeTo(-3), scale: expect.closeTo(0.7) })
  })

  test('earlier games lie above later ones', () => {
    expect([0, 1, 2, 3, 4].map(wheelStacking)).toEqual([5, 4, 3, 2, 1])
  })
})
