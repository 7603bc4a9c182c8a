/**
 * The leading numbers of a version as semver's `coerce` reads them, and their order, without semver:
 * the start only ever compares plain numbers, and the library was 10 KiB of the web start's chunk.
 */
export interface VersionNumbers {
  major: number
  minor: number
  patch: number
}

// The first run of up to three dot-separated numbers of at most 16 digits, not inside a longer number.
const LEADING_NUMBERS = /(^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/
const PLAIN_NUMBER = /^(0|[1-9]\d*)$/

/**
 * The first version in `version` ("v1.2", "1.2.5 (45)", 3), missing parts read as 0; null for anything
 * else, for a part written with a leading zero and for one beyond the safe integers, as semver refuses them.
 */
export function versionNumbersOf(version: unknown): VersionNumbers | null {
  const text = typeof version === 'number' ? String(version) : version
  if (typeof text !== 'string') return null
  const match = LEADING_NUMBERS.exec(text)
  if (!match) return null
  const parts = [match[2] ?? '', match[3] ?? '0', match[4] ?? '0']
  if (!parts.every((part) => PLAIN_NUMBER.test(part))) return null
  const [major = 0, minor = 0, patch = 0] = parts.map(Number)
  if (![major, minor, patch].every(Number.isSafeInteger)) return null
  return { major, minor, patch }
}

/** Negative when `a` comes before `b`, 0 when they are the same, positive when it comes after. */
export function compareVersionNumbers(a: VersionNumbers, b: VersionNumbers): number {
  return Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch)
}

/**
 * True when the running app version lies in the tilde range of `target` (same first and second numbers,
 * third at least the target's). The build number takes no part.
 */
export function matchesTildeRange(appVersion: string, target: string): boolean {
  const wanted = target.trim()
  if (!/^\d+(\.\d+){0,2}$/.test(wanted)) return false
  const running = versionNumbersOf(appVersion)
  const floor = versionNumbersOf(wanted)
  if (!running || !floor) return false
  // "~1" keeps the first number; "~1.2" and "~1.2.3" keep the first two.
  const keepsMinor = wanted.includes('.')
  return (
    running.major === floor.major &&
    (!keepsMinor || running.minor === floor.minor) &&
    compareVersionNumbers(running, floor) >= 0
  )
}
