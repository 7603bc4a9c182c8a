/*
 * Pins down the texts shown for amounts: grouped thousands, the RM forms and short amounts with a
 * unit letter. The cases concentrate on rounding, on values that are not numbers and on the edges
 * between units.
 */
import {
  formatNumber,
  formatNumberInUnit,
  formatRMNumberInUnit,
  formatRMThousandsSeparatedNumber,
  formatThousandsSeparatedNumber,
} from './number'

describe('formatNumber', () => {
  // Text is read up to the first character that cannot continue a number, so "1,234" gives 1.00;
  // values that are neither number nor text count as 0. The double for 1.005 lies just below it
  // and rounds down.
  test.each<[unknown, boolean, string]>([
    [1234.567, true, '1,234.57'],
    ['2500', false, '2,500'],
    [undefined, true, '0.00'],
    [null, false, '0'],
    [true, true, '0.00'],
    [[5], true, '0.00'],
    [-1234.5, true, '-1,234.50'],
    ['12.5abc', true, '12.50'],
    ['  7', false, '7'],
    ['1,234', true, '1.00'],
    ['abc', true, 'NaN'],
    [1234567.891, true, '1,234,567.89'],
    // half away from zero on the stored value
    [0.125, true, '0.13'],
    [2.5, false, '3'],
    [-2.5, false, '-3'],
    [1.005, true, '1.00'],
    [-0.001, true, '0.00'],
    [1e21, false, '1,000,000,000,000,000,000,000'],
  ])('%p with decimals %p gives %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected)
  })
})

describe('formatThousandsSeparatedNumber and the RM form', () => {
  // The number 0 gives "-", but the text "0" gives "0.00".
  test.each<[unknown, boolean | undefined, string]>([
    ['', undefined, '-'],
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [false, undefined, '-'],
    [0, undefined, '-'],
    [NaN, undefined, '-'],
    ['-5', undefined, '-'],
    [-0.01, undefined, '-'],
    ['abc', undefined, '-'],
    ['0', undefined, '0.00'],
    [1234.5, undefined, '1,234.50'],
    [1234.5, false, '1,235'],
    ['1000000', true, '1,000,000.00'],
  ])('%p (decimals %p) gives %p', (value, decimals, expected) => {
    expect(formatThousandsSeparatedNumber(value, decimals)).toBe(expected)
    expect(formatRMThousandsSeparatedNumber(value, decimals)).toBe(`RM${expected}`)
  })

  test('the RM form has no blank and shows RM- for a missing or negative amount', () => {
    expect(formatRMThousandsSeparatedNumber(1234.5)).toBe('RM1,234.50')
    expect(formatRMThousandsSeparatedNumber('0', true)).toBe('RM0.00')
    expect(formatRMThousandsSeparatedNumber(undefined)).toBe('RM-')
    expect(formatRMThousandsSeparatedNumber(-10)).toBe('RM-')
  })
})

describe('formatNumberInUnit', () => {
  // With no decimals, 998.6 first rounds to 999, and amounts from 999 up to 1000 already show as
  // "1K". 999,999 is 999.999K, which rounds to 1000.0K and so moves on to "1.0M". E is the last
  // unit, so 5e21 stays "5000E".
  test.each<[number, number, string]>([
    [0.5, 1, '0.5'],
    [-5, 1, '-5.0'],
    [-1500, 0, '-1500'],
    [0, 0, '0'],
    [998, 1, '998.0'],
    [999, 0, '1K'],
    [998.6, 0, '1K'],
    [999.4, 1, '1.0K'],
    [1234, 1, '1.2K'],
    [1250, 1, '1.3K'],
    [999_999, 1, '1.0M'],
    [1_500_000, 2, '1.50M'],
    [2_000_000_000, 0, '2G'],
    [3.25e12, 2, '3.25T'],
    [4e15, 0, '4P'],
    [5e18, 1, '5.0E'],
    [5e21, 0, '5000E'],
    [NaN, 2, '0'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatNumberInUnit(value, decimals)).toBe(expected)
  })

  test('the RM form puts "RM " in front', () => {
    expect(formatRMNumberInUnit(999, 0)).toBe('RM 1K')
    expect(formatRMNumberInUnit(1234, 1)).toBe('RM 1.2K')
  })
})
