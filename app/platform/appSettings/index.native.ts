/*
 * Opens the system settings and reports the next change to `active`.
 */
import { AppState, Linking } from 'react-native'

import type { AppSettingsApi } from './types'

export const appSettings = {
  openAppSettings: () => Linking.openSettings(),
  onceActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return
      // Removed first, so a listener that throws still runs only once.
      subscription.remove()
      listener()
    })
    return () => subscription.remove()
  },
} satisfies AppSettingsApi
