import type { VibrationApi } from './types'

let count = 0

/** Test double: how many times the phone would have vibrated. */
export const fakeVibration = {
  count: () => count,
  reset() {
    count = 0
  },
}

export const vibration = {
  vibrate: () => {
    count += 1
  },
} satisfies VibrationApi
