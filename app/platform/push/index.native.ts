import type { PushApi } from './types'

// The Firebase and Huawei push kits are native modules of the store builds; without them no token is known
// and no message arrives, so the listeners have nothing to hear.
export const push = {
  getToken: async () => undefined,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
} satisfies PushApi
