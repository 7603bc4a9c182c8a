/*
 * Holds the listeners in two module-level sets, one for each kind of report, and calls them
 * synchronously when a test reports. Nothing is replayed to a later subscriber, and a listener
 * stays until its own unsubscribe runs.
 */
import type { RingerMode, SoundModeApi } from './types'

const silentSwitchListeners = new Set<(muted: boolean) => void>()
const ringerModeListeners = new Set<(mode: RingerMode) => void>()

/** Test double: `reportSilentSwitch` and `reportRingerMode` play the phone's reports to every listener. */
export const fakeSoundMode = {
  reportSilentSwitch: (muted: boolean) => silentSwitchListeners.forEach((listener) => listener(muted)),
  reportRingerMode: (mode: RingerMode) => ringerModeListeners.forEach((listener) => listener(mode)),
}

export const soundMode = {
  onSilentSwitchChange: (listener) => {
    // A set holds the same function once, so a repeated subscription ends with the first
    // unsubscribe.
    silentSwitchListeners.add(listener)
    return () => silentSwitchListeners.delete(listener)
  },
  onRingerModeChange: (listener) => {
    ringerModeListeners.add(listener)
    return () => ringerModeListeners.delete(listener)
  },
} satisfies SoundModeApi
