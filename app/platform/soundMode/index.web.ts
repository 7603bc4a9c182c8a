import type { SoundModeApi } from './types'

// A browser exposes neither a silent switch nor a ringer mode: the page's sound follows the system volume.
export const soundMode = {
  onSilentSwitchChange: () => () => {},
  onRingerModeChange: () => () => {},
} satisfies SoundModeApi
