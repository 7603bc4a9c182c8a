import type { MobileServicesApi } from './types'

// A browser has neither Google nor Huawei phone services, so every kit start is a no-op.
export const mobileServices = {
  hasGoogleServices: async () => false,
  hasHuaweiServices: async () => false,
  startHuaweiMapKit: async () => {},
  startHuaweiAnalyticsKit: async () => {},
  startHuaweiPushKit: async () => {},
  setHuaweiBackgroundMessageHandler: () => {},
} satisfies MobileServicesApi
