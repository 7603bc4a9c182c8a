import type { SoundModeApi } from './types'

// A browser exposes neither a silent switch nor a ringer mode: the page's sound follows the system volume.
export const soundMode = {
  onSilentSwitchChange: (_listener) => () => {},
  onRingerModeChange: (_listener) => () => {},
} satisfies SoundModeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
