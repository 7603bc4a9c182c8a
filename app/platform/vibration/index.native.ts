import { Vibration } from 'react-native'

import type { VibrationApi } from './types'

export const vibration = {
  vibrate: () => Vibration.vibrate(),
} satisfies VibrationApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
