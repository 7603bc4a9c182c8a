/** A uniform number in [0, 1); tests pass their own. */
export type RandomSource = () => number

/** One digit "0" to "9", each equally likely. */
export const randomDigit = (random: RandomSource = Math.random) => String(Math.floor(random() * 10))

/** `count` independent random digits: what "Lucky Pick" puts into the boxes. */
export const luckyDigits = (count: number, random: RandomSource = Math.random): string[] =>
  Array.from({ length: count }, () => randomDigit(random))

/**
 * `count` four-digit numbers (as digit lists) that differ from one another: a number equal to one already
 * drawn is drawn again, so the pairs they form never join a number with itself.
 */
export function distinctFourDigitNumbers(count: number, random: RandomSource = Math.random): string[][] {
  const drawn: string[][] = []
  const seen = new Set<string>()
  while (drawn.length < count) {
    const digits = luckyDigits(4, random)
    const joined = digits.join('')
    if (seen.has(joined)) continue
    seen.add(joined)
    drawn.push(digits)
  }
  return drawn
}
