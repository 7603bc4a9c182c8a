/*
 * Checks the hand-written version functions against the semver library itself, which serves as the
 * reference for reading, ordering and tilde ranges. Each comparison collects the inputs on which
 * the two sides disagree and expects an empty list, so a failure names every differing version or
 * pair at once.
 */
import coerce from 'semver/functions/coerce'
import compare from 'semver/functions/compare'
import satisfies from 'semver/functions/satisfies'

import { compareVersionNumbers, matchesTildeRange, versionNumbersOf } from './versionNumbers'

// What the app's servers and stores write, and what they have been known to get wrong.
const written: unknown[] = [
  '0',
  '1',
  '1.2',
  '1.2.3',
  '1.2.10',
  '1.10.0',
  '2.0.0',
  '10.0.1',
  'v1.2.4',
  '1.2.5 (45)',
  ' 1.2 ',
  '3.2.1-beta',
  '1.2.3.4',
  'x10.5y',
  '1..2',
  'a1.2',
  '1.2b.3',
  '01.2',
  '1.02',
  '9007199254740991',
  '9007199254740992',
  '9999999999999999',
  '12345678901234567.1',
  '99999999999999999999',
  '',
  'abc',
  3,
  4.5,
  undefined,
  null,
  { version: '1.2.3' },
]

describe('version numbers', () => {
  test("each text reads as semver's coerce reads it", () => {
    const differing = written.filter((version) => {
      const bySemver = coerce(version as string)
      const ours = versionNumbersOf(version)
      const asText = ours && `${ours.major}.${ours.minor}.${ours.patch}`
      // A refusal is null on both sides, so '01.2' or 'abc' agrees when neither reads it, and
      // differs when just one does.
      return asText !== (bySemver?.version ?? null)
    })
    expect(differing).toEqual([])
  })

  test('every pair orders as semver orders it', () => {
    // Texts semver refuses have no order and are left out. The non-null assertions below therefore
    // also need our reader to accept what semver accepts, which the test before this one checks.
    const readable = written.filter((version) => coerce(version as string) !== null)
    const differing = readable.flatMap((a) =>
      readable
        .filter((b) => {
          const ours = compareVersionNumbers(versionNumbersOf(a)!, versionNumbersOf(b)!)
          // Strict equality holds only if our result is exactly -1, 0 or 1 as semver's is; a raw
          // difference such as 8 for 1.2.10 against 1.2.2 would count as differing.
          return ours !== compare(coerce(a as string)!, coerce(b as string)!)
        })
        .map((b) => `${String(a)} against ${String(b)}`),
    )
    expect(differing).toEqual([])
  })
})

describe('tilde ranges', () => {
  // The target '3.2' has no third number, which reads as 0, so 3.2.9 lies in its range; an empty
  // or worded target matches nothing.
  test.each([
    ['3.2.1', '3.2.1', true],
    ['3.2.7', '3.2.1', true],
    ['3.2.0', '3.2.1', false],
    ['3.3.0', '3.2.1', false],
    ['3.2.9', '3.2', true],
    ['3.2.1', '', false],
    ['3.2.1', 'latest', false],
  ])('version %p against the target %p: %p', (running, target, matches) => {
    expect(matchesTildeRange(running, target)).toBe(matches)
  })

  test("every pair of versions matches as semver's own tilde range would", () => {
    const versions = ['0', '0.0', '0.1.2', '1', '1.2', '1.2.3', '1.2.10', '1.3.0', '2.0.0', '10.0.1']
    const written = [
      '01.2',
      '1.02',
      '1.2.3.4',
      '99999999999999999999',
      '3.2.1-beta',
      'v1.2.4',
      '1.2.5 (45)',
      ' 1.2 ',
    ]
    const all = [...versions, ...written]
    // The target must be one to three plain numbers before semver is asked, since semver itself
    // would also take ranges such as '~v1.2.4' that our function refuses. The running version is
    // coerced instead, so '1.2.5 (45)' takes part as 1.2.5.
    const bySemver = (running: string, target: string) => {
      const version = coerce(running)
      return (
        /^\d+(\.\d+){0,2}$/.test(target.trim()) && version !== null && satisfies(version, `~${target.trim()}`)
      )
    }
    const differing = all.flatMap((running) =>
      all
        .filter((target) => matchesTildeRange(running, target) !== bySemver(running, target))
        .map((target) => `${running} ~${target}`),
    )
    expect(differing).toEqual([])
  })
})
