import type { MobileServicesApi } from './types'

// A browser has neither Google nor Huawei phone services, so every kit start is a no-op.
export const mobileServices = {
  hasGoogleServices: async () => false,
  hasHuaweiServices: async () => false,
  startHuaweiMapKit: async (_apiKey, _region) => {},
  startHuaweiAnalyticsKit: async () => {},
  startHuaweiPushKit: async () => {},
  setHuaweiBackgroundMessageHandler: (_handler) => {},
} satisfies MobileServicesApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
