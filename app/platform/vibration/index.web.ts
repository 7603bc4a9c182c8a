import type { VibrationApi } from './types'

// Android's default buzz lasts about 400 ms; browsers without the Vibration API stay still.
const DEFAULT_VIBRATION_MS = 400

export const vibration = {
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DEFAULT_VIBRATION_MS)
    }
  },
} satisfies VibrationApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
