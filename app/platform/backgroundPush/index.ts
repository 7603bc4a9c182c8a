import type { BackgroundPushApi } from './types'

// Background messages are delivered by the phone's push service; a browser tab has none, and the phone's
// handler is attached by the push module when it starts.
let registered: ((message: unknown) => Promise<void>) | undefined

export const backgroundPush = {
  setBackgroundMessageHandler(handler) {
    registered = handler
  },
} satisfies BackgroundPushApi

/** Hands a message to the registered background handler, as the platform would. */
export function deliverBackgroundMessage(message: unknown) {
  return registered?.(message)
}
