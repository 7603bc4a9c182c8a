import type { AppSettingsApi } from './types'

let opened = 0
let listeners: (() => void)[] = []

/** Test double: counts the settings pages opened and lets the test bring the app back to the foreground. */
export const fakeAppSettings = {
  opened: () => opened,
  comeBack() {
    const waiting = listeners
    listeners = []
    waiting.forEach((listener) => listener())
  },
  reset() {
    opened = 0
    listeners = []
  },
}

export const appSettings = {
  openAppSettings: async () => {
    opened += 1
  },
  onceActive(listener) {
    listeners.push(listener)
    return () => {
      listeners = listeners.filter((waiting) => waiting !== listener)
    }
  },
} satisfies AppSettingsApi
