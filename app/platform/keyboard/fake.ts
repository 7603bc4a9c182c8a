import type { KeyboardApi } from './types'

const listeners = new Set<() => void>()
let dismissals = 0

/** Test double: tests hide the keyboard as the system would, and count the closes asked for. */
export const fakeKeyboard = {
  hide: () => [...listeners].forEach((listener) => listener()),
  listenerCount: () => listeners.size,
  dismissals: () => dismissals,
}

export const keyboard = {
  onHidden: (listener) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  dismiss: () => {
    dismissals += 1
    fakeKeyboard.hide()
  },
} satisfies KeyboardApi
