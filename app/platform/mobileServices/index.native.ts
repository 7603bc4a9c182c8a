import { Platform } from 'react-native'

import type { MobileServicesApi } from './types'

// Builds for Google-services phones and iOS carry no Huawei kit; the probes answer from the platform.
// A Huawei build swaps this module for one that reaches the kits through their native modules.
export const mobileServices = {
  hasGoogleServices: async () => Platform.OS === 'android',
  hasHuaweiServices: async () => false,
  startHuaweiMapKit: async () => {},
  startHuaweiAnalyticsKit: async () => {},
  startHuaweiPushKit: async () => {},
  setHuaweiBackgroundMessageHandler: () => {},
} satisfies MobileServicesApi
