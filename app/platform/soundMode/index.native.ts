import type { SoundModeApi } from './types'

// The silent switch and the ringer mode are read by native modules that only the store builds carry;
// without them nothing is reported, so the app treats the phone as not muted and plays its sounds.
export const soundMode = {
  onSilentSwitchChange: () => () => {},
  onRingerModeChange: () => () => {},
} satisfies SoundModeApi
