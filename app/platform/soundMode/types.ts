/** Android's ringer modes; only `normal` lets the app's sound effects play. */
export type RingerMode = 'normal' | 'silent' | 'vibrate'

/** Reports of the phone's silent switch (iOS) and ringer mode (Android). */
export interface SoundModeApi {
  /** Calls `listener` with the switch's muted state each time the phone reports it; gives the unsubscribe. */
  onSilentSwitchChange(listener: (muted: boolean) => void): () => void
  /** Calls `listener` with the ringer mode each time the phone reports it; gives the unsubscribe. */
  onRingerModeChange(listener: (mode: RingerMode) => void): () => void
}
