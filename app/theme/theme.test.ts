import { createNormalize, type WindowMetrics } from './sizes'

import { customFontsToLoad, normalize, spacing, typography } from './index'

describe('normalize', () => {
  test.each([
    [
      'iOS 375 wide',
      { os: 'ios', width: 375, height: 667, scale: 2 },
      [
        [16, 16],
        [1, 1],
        [48, 48],
      ],
    ],
    [
      'Android 375 wide',
      { os: 'android', width: 375, height: 667, scale: 2 },
      [
        [16, 14],
        [48, 46],
      ],
    ],
    [
      'iOS 390 x 844 @3',
      { os: 'ios', width: 390, height: 844, scale: 3 },
      [
        [16, 17],
        [48, 50],
        [410, 426],
      ],
    ],
    [
      'Android 411.43 @2.625',
      { os: 'android', width: 411.43, height: 843, scale: 2.625 },
      [
        [16, 16],
        [48, 51],
      ],
    ],
  ] as [string, WindowMetrics, [number, number][]][])('%s', (_name, window, cases) => {
    const normalize = createNormalize(window)
    for (const [size, expected] of cases) expect(normalize(size)).toBe(expected)
  })

  test('scales by height when asked', () => {
    expect(createNormalize({ os: 'ios', width: 390, height: 844, scale: 3 })(16, 'height')).toBe(20)
  })

  test('never gives a negative size, where Android takes 2 points off tiny sizes', () => {
    const normalize = createNormalize({ os: 'android', width: 375, height: 667, scale: 2 })
    expect([normalize(2), normalize(1), normalize(0)]).toEqual([0, 0, 0])
  })
})

describe('tokens', () => {
  test('the spacing grid has its 48 keys and no others', () => {
    expect(Object.keys(spacing)).toHaveLength(48)
    expect(spacing.s16).toBe(normalize(16))
    expect(spacing.divider).toBe(0.3)
    expect(spacing.calendarHeight).toBe(normalize(410))
    for (const missing of ['s13', 's38', 's62'])
      expect((spacing as Record<string, number>)[missing]).toBeUndefined()
  })

  test('the theme text styles keep their own sizes, not their names', () => {
    expect(typography.fontStyles.regular18).toEqual({
      fontFamily: 'rubikRegular',
      fontSize: 16,
      lineHeight: 22,
    })
    expect(typography.fontStyles.semibold32).toMatchObject({ fontSize: 32, lineHeight: 38 })
  })

  test('every font family the styles name is loaded at start', () => {
    expect(Object.keys(customFontsToLoad)).toHaveLength(17)
    for (const family of [...Object.values(typography.primary), typography.fonts.economica.bold]) {
      expect(customFontsToLoad[family]).toBeDefined()
    }
  })
})
