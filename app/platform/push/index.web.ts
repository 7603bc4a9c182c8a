import type { PushApi, PushHandler, PushMessage } from './types'

/** The window event through which a developer or a test hands the app a push message. */
export const WEB_PUSH_EVENT = 'orvane:push'

const isPushMessage = (value: unknown): value is PushMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A browser tab has no phone push service: no token, and messages arrive only as the window event
// `new CustomEvent('orvane:push', { detail: { data: { title, body, type, sound } } })`, delivered as a
// foreground message.
export const push = {
  getToken: async (_huawei) => undefined,
  onMessage(handler: PushHandler) {
    if (typeof window === 'undefined') return () => {}
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail
      if (isPushMessage(detail)) handler(detail)
    }
    window.addEventListener(WEB_PUSH_EVENT, listener)
    return () => window.removeEventListener(WEB_PUSH_EVENT, listener)
  },
  onNotificationOpenedApp: (_handler) => () => {},
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
