import type { BackgroundPushApi } from './types'

// Background messages are delivered by the phone's push service; a browser tab has none, and the phone's
// handler is attached by the push module when it starts.
export const backgroundPush = {
  setBackgroundMessageHandler(_handler) {},
} satisfies BackgroundPushApi
