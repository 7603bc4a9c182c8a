/*
 * Checks how picks are tapped, drawn and turned into sample results. A scripted random source
 * makes the exact draws predictable, while runs on the default source check only the rules that
 * must hold for whatever numbers come out.
 */
import { drawPicks } from '@/models/gameNumbers'

import { lumenoSampleDraws, togglePick } from './lumeno'

/** A random source that gives `values` in turn (each a number 1 to 36, as drawn). */
const numbersInTurn = (...values: number[]) => {
  // The counter lives in the closure, so each call takes the next value and wraps round after the
  // last. The same source also chooses a pick by index: 10 gives 9/36 = 0.25, and 0.25 × 8 picks
  // is index 2.
  let at = 0
  return () => (values[at++ % values.length]! - 1) / 36
}

describe('Lumeno picks', () => {
  test('taps keep the picks ascending, unpick, and stop at eight', () => {
    let picks: number[] = []
    for (const number of [30, 2, 17]) picks = togglePick(picks, number)
    expect(picks).toEqual([2, 17, 30])
    for (const number of [1, 3, 4, 5, 6]) picks = togglePick(picks, number)
    // Eight are now picked, so a ninth tap changes nothing, yet tapping 17 still removes it.
    expect(togglePick(picks, 36)).toEqual(picks)
    expect(togglePick(picks, 17)).toEqual([1, 2, 3, 4, 5, 6, 30])
  })

  test('a draw takes numbers again that repeat or are to be avoided, and sorts them', () => {
    // 36 is kept, 5 is avoided, the second 36 is a repeat, then 1 and 20 complete the three.
    expect(drawPicks(3, [5], numbersInTurn(36, 5, 36, 1, 20))).toEqual([1, 20, 36])
    const lucky = drawPicks(8)
    expect(new Set(lucky).size).toBe(8)
    expect(lucky).toEqual([...lucky].sort((a, b) => a - b))
    expect(lucky.every((n) => n >= 1 && n <= 36)).toBe(true)
  })
})

describe('Lumeno sample draws', () => {
  const picks = [3, 7, 12, 18, 21, 27, 30, 36]

  test('the grand prize matches all eight; the second prize seven and one bonus', () => {
    // Bonus 1 and 2; then pick index 2 (12) moves to the bonus, 5 comes in, and 3 (a pick) is drawn again as 9.
    const random = numbersInTurn(1, 2, 10, 5, 3, 9)
    const { grand, second } = lumenoSampleDraws(picks, random)
    expect(grand).toEqual({ winning: picks, bonus: [1, 2] })
    expect(second).toEqual({ winning: [3, 5, 7, 18, 21, 27, 30, 36], bonus: [9, 12] })
  })

  test.each(Array.from({ length: 20 }, (_, run) => run))(
    'run %i: ten distinct numbers, 8 or 7 + 1 matched',
    () => {
      const { grand, second } = lumenoSampleDraws(picks)
      // Eight winning plus two bonus numbers give a set of ten only when nothing repeats within or
      // across the two lists.
      for (const draw of [grand, second]) expect(new Set([...draw.winning, ...draw.bonus]).size).toBe(10)
      const matched = (numbers: number[]) => numbers.filter((n) => picks.includes(n)).length
      expect([matched(grand.winning), matched(grand.bonus)]).toEqual([8, 0])
      expect([matched(second.winning), matched(second.bonus)]).toEqual([7, 1])
    },
  )
})
