/*
 * Keeps the subscribed listeners in one module-level list, which `shake` fills and `fakeShake`
 * calls, counts or empties.
 */
import type { ShakeApi } from './types'

let listeners: (() => void)[] = []

/** Test double: `emitShake()` reaches every current subscriber. */
export const fakeShake = {
  emitShake() {
    ;[...listeners].forEach((listener) => listener())
  },
  subscriberCount: () => listeners.length,
  reset() {
    listeners = []
  },
}

export const shake = {
  isAvailable: () => true,
  subscribe: (listener) => {
    listeners.push(listener)
    return () => {
      // Drops every entry of this function, so one subscribed twice is gone after the first
      // unsubscribe.
      listeners = listeners.filter((other) => other !== listener)
    }
  },
} satisfies ShakeApi
