/*
 * Keeps push handlers in memory in place of a push service: code under test subscribes through
 * `push`, and a test triggers those handlers synchronously through `fakePush`.
 */
import type { PushApi, PushHandler, PushMessage } from './types'

/**
 * A Set holds a handler once even if it is added twice, and a single unsubscribe then removes it.
 */
const foreground = new Set<PushHandler>()
const opened = new Set<PushHandler>()

/** Test controls: the token to give, the launching message, and delivery as the platform would. */
export const fakePush = {
  token: undefined as string | undefined | Error,
  initial: null as PushMessage | null,
  deliver: (message: PushMessage) => foreground.forEach((handler) => handler(message)),
  open: (message: PushMessage) => opened.forEach((handler) => handler(message)),
  reset() {
    fakePush.token = undefined
    fakePush.initial = null
    foreground.clear()
    opened.clear()
  },
}

export const push = {
  getToken: async () => {
    // Setting an Error as the token makes `getToken` reject.
    if (fakePush.token instanceof Error) throw fakePush.token
    return fakePush.token
  },
  onMessage(handler: PushHandler) {
    foreground.add(handler)
    return () => void foreground.delete(handler)
  },
  onNotificationOpenedApp(handler: PushHandler) {
    opened.add(handler)
    return () => void opened.delete(handler)
  },
  getInitialNotification: async () => fakePush.initial,
} satisfies PushApi
