import type { AppSettingsApi } from './types'

// A browser has no settings page of the app: the "return" is at once, and the next request asks again.
export const appSettings = {
  openAppSettings: async () => undefined,
  onceActive(listener) {
    let cancelled = false
    queueMicrotask(() => {
      if (!cancelled) listener()
    })
    return () => {
      cancelled = true
    }
  },
} satisfies AppSettingsApi
