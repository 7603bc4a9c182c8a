/*
 * Checks how random numbers become digits, golden numbers and distinct four-digit numbers, mostly
 * with fixed sources in place of `Math.random`.
 */
import { drawGolden } from '@/models/gameNumbers'
import { distinctFourDigitNumbers, luckyDigits } from './tutorialRandom'

/**
 * Starts over after the last value, so the source never runs dry: with two values the third call
 * returns the first again.
 */
const inTurn = (...values: number[]) => {
  let at = 0
  return () => values[at++ % values.length]!
}

describe('tutorial draws', () => {
  test.each([
    [0, '0'],
    [0.0999, '0'],
    [0.5, '5'],
    [0.9999, '9'],
  ])('Lucky Pick turns %d into the digit %s', (random, digit) => {
    expect(luckyDigits(4, () => random)).toEqual([digit, digit, digit, digit])
  })

  test.each([
    [0, '00'],
    [7 / 20, '07'],
    [0.9999, '19'],
  ])('a roll of %d gives the golden number %s', (random, golden) => {
    expect(drawGolden(() => random)).toBe(golden)
  })

  test('a spin draws again a number equal to one already spun', () => {
    // 1111, then 1111 again (drawn anew), then 2222.
    const random = inTurn(0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2, 0.2, 0.2, 0.2)
    expect(distinctFourDigitNumbers(2, random).map((digits) => digits.join(''))).toEqual(['1111', '2222'])
    // Runs on `Math.random`, so only the number of distinct results can be checked.
    expect(new Set(distinctFourDigitNumbers(10).map((digits) => digits.join(''))).size).toBe(10)
  })
})
