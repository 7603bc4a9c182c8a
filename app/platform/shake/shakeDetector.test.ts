/*
 * Feeds the detector hand-made readings and a settable clock, so the quiet time passes without
 * waiting.
 */
import { shakeDetector } from './shakeDetector'

describe('shakeDetector', () => {
  test('a phone at rest is no shake; a jolt is one, and jolts within a second count once', () => {
    let clock = 0
    const shakes: number[] = []
    const detect = shakeDetector(() => shakes.push(clock), { gravity: 9.81, now: () => clock })
    detect(0, 0, 9.81)
    detect(0.5, 0.3, 9.7)
    expect(shakes).toEqual([])
    clock = 100
    detect(25, 0, 9.81)
    clock = 600
    detect(-25, 4, 9.81)
    // 1100 ms after the shake at 100; the ignored jolt at 600 did not restart the quiet time.
    clock = 1200
    detect(0, 30, 0)
    expect(shakes).toEqual([100, 1200])
  })

  test('readings that are not numbers are ignored', () => {
    const shakes: string[] = []
    const detect = shakeDetector(() => shakes.push('shake'), { gravity: 1 })
    // Without the finite check NaN would count as a shake, since `NaN < 1.2` is false.
    detect(Number.NaN, 5, 5)
    expect(shakes).toEqual([])
  })
})
