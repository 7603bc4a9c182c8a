/** Earth's gravity in the unit the readings come in: 1 on phones (g), 9.81 in browsers (m/s²). */
export interface ShakeDetectorOptions {
  gravity: number
  now?: () => number
}

// A reading this much beyond gravity counts as a jolt; jolts within the quiet time are the same shake.
const THRESHOLD_IN_G = 1.2
const QUIET_MS = 1000

/**
 * Turns acceleration readings (gravity included) into shakes: a reading whose size exceeds gravity by the
 * threshold is a shake, unless one was reported within the quiet time before it.
 */
export function shakeDetector(onShake: () => void, { gravity, now = Date.now }: ShakeDetectorOptions) {
  let last = Number.NEGATIVE_INFINITY
  return (x: number, y: number, z: number) => {
    if (![x, y, z].every(Number.isFinite)) return
    const size = Math.sqrt(x * x + y * y + z * z)
    if (Math.abs(size - gravity) < THRESHOLD_IN_G * gravity) return
    const at = now()
    if (at - last < QUIET_MS) return
    last = at
    onShake()
  }
}
