import type { SoundModeApi } from './types'

// The silent switch and the ringer mode are read by native modules that only the store builds carry;
// without them nothing is reported, so the app treats the phone as not muted and plays its sounds.
export const soundMode = {
  onSilentSwitchChange: (_listener) => () => {},
  onRingerModeChange: (_listener) => () => {},
} satisfies SoundModeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
