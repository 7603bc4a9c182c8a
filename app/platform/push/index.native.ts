import type { PushApi, PushMessage } from './types'

// The Firebase and Huawei push kits are native modules of the store builds; without them no token is known
// and no message arrives, so the listeners have nothing to hear.
export const push = {
  getToken: async (_huawei) => undefined,
  onMessage: (_handler) => () => {},
  onNotificationOpenedApp: (_handler) => () => {},
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies PushApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
