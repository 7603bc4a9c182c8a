/*
 * Checks the size rule and the theme's tokens. The first group builds its own rule from given
 * window metrics, so its expected numbers do not depend on where the tests run. The second reads
 * the tokens as loaded, scaled to whatever window the test environment reports, and therefore
 * compares scaled spacing with `normalize` itself. No test changes shared state, so their order is
 * free.
 */
import { createNormalize, type WindowMetrics } from './sizes'

import { colors, customFontsToLoad, normalize, spacing, typography } from './index'

describe('normalize', () => {
  // For 390 points at scale 3, size 16 becomes 16.64, or 50 pixels, or 16.67 points, and rounds to
  // 17. For 411.43 at 2.625 it becomes 17.55, then 46 pixels, then 17.52, rounds to 18 and loses
  // Android's 2, giving 16. The cast keeps the rows as tuples.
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
    // Hides the imported `normalize`, which is bound to the loaded window.
    const normalize = createNormalize(window)
    for (const [size, expected] of cases) expect(normalize(size)).toBe(expected)
  })

  test('scales by height when asked', () => {
    // 844 / 667 makes 16 into 20.25, which is 61 pixels or 20.33 points, so 20; by width the same
    // size would give 17.
    expect(createNormalize({ os: 'ios', width: 390, height: 844, scale: 3 })(16, 'height')).toBe(20)
  })

  test('never gives a negative size, where Android takes 2 points off tiny sizes', () => {
    const normalize = createNormalize({ os: 'android', width: 375, height: 667, scale: 2 })
    // Before the clamp these would be 0, -1 and -2.
    expect([normalize(2), normalize(1), normalize(0)]).toEqual([0, 0, 0])
  })
})

describe('tokens', () => {
  test('the spacing grid has its 48 keys and no others', () => {
    // 46 grid numbers plus `divider` and `calendarHeight`; a new grid step has to raise this
    // count.
    expect(Object.keys(spacing)).toHaveLength(48)
    expect(spacing.s16).toBe(normalize(16))
    expect(spacing.divider).toBe(0.3)
    expect(spacing.calendarHeight).toBe(normalize(410))
    // The cast is needed because the key type leaves these names out, so reading them directly
    // would not compile.
    for (const missing of ['s13', 's38', 's62'])
      expect((spacing as Record<string, number>)[missing]).toBeUndefined()
  })

  test('the theme text styles keep their own sizes, not their names', () => {
    // `regular18` has size 16, so the number in a style's name is no guide to its size. `toEqual`
    // pins the whole style, `toMatchObject` just the two listed fields.
    expect(typography.fontStyles.regular18).toEqual({
      fontFamily: 'rubikRegular',
      fontSize: 16,
      lineHeight: 22,
    })
    expect(typography.fontStyles.semibold32).toMatchObject({ fontSize: 32, lineHeight: 38 })
  })

  test('every font family the styles name is loaded at start', () => {
    // Adding or dropping a font means changing this number too.
    expect(Object.keys(customFontsToLoad)).toHaveLength(17)
    for (const family of [...Object.values(typography.primary), typography.fonts.economica.bold]) {
      expect(customFontsToLoad[family]).toBeDefined()
    }
  })

  test('the palette holds the colours the screens are drawn with', () => {
    const { palette } = colors
    // Compared as one object, so a failing run lists all differing colours together. The strings
    // must match in letter case as well: `red` is written in lower case, `white` in upper.
    expect({
      black: palette.black,
      white: palette.white,
      amber: palette.primary.amber,
      beer: palette.primary.beer,
      amber_50: palette.amber_50,
      amber_30: palette.amber_30,
      red: palette.red,
      red_50: palette.red_50,
      red_300: palette.red_300,
      gray_100: palette.gray_100,
      gray_200: palette.gray_200,
      gray_300: palette.gray_300,
      gray_400: palette.gray_400,
      neutral300: palette.neutral300,
      lighGrayText: palette.secondary.lighGrayText,
      lineColor: palette.lineColor,
      blue_200: palette.blue_200,
      buttonYellow: colors.buttonYellow,
      greenColor: palette.greenColor,
      green: palette.secondary.green,
      coolGray: palette.secondary.coolGray,
      lightBackground: palette.secondary.lightBackground,
      selectedBorder: palette.secondary.selectedBorder,
      deselectedBorder: palette.secondary.deselectedBorder,
      tessel: palette.games.tessel,
      brantle: palette.games.brantle,
      zelgo: palette.games.zelgo,
      aurelo: palette.games.aurelo,
      lumeno: palette.games.lumeno,
      waves: palette.orvaneCares.waves,
      standardOverlay: palette.standardOverlay,
      transparent: colors.transparent,
    }).toEqual({
      black: '#000000',
      white: '#FFFFFF',
      amber: '#FFBC0F',
      beer: '#F38A23',
      amber_50: '#FFF5E1',
      amber_30: '#FFEAD1',
      red: '#ff0000',
      red_50: '#FFE6E6',
      red_300: '#EB2020',
      gray_100: '#E6E6E6',
      gray_200: '#CDCDCD',
      gray_300: '#9B9C9C',
      gray_400: '#686A6A',
      neutral300: '#D4D2D2',
      lighGrayText: '#9B9C9C',
      lineColor: 'lightgray',
      blue_200: '#4169E1',
      buttonYellow: '#FFC100',
      greenColor: '#00A86B',
      green: '#00A86B',
      coolGray: '#5D6776',
      lightBackground: '#F7F7F7',
      selectedBorder: '#FFA001',
      deselectedBorder: '#CDCDCD',
      tessel: '#FFB800',
      brantle: '#00A3E3',
      zelgo: '#F38A23',
      aurelo: '#F38A23',
      lumeno: '#EB2020',
      waves: '#FFB930',
      standardOverlay: 'rgba(0,0,0,0.6)',
      transparent: 'rgba(0, 0, 0, 0)',
    })
  })
})
