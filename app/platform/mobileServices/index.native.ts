import { Platform } from 'react-native'

import type { MobileServicesApi } from './types'

// Builds for Google-services phones and iOS carry no Huawei kit; the probes answer from the platform.
// A Huawei build swaps this module for one that reaches the kits through their native modules.
export const mobileServices = {
  hasGoogleServices: async () => Platform.OS === 'android',
  hasHuaweiServices: async () => false,
  startHuaweiMapKit: async (_apiKey, _region) => {},
  startHuaweiAnalyticsKit: async () => {},
  startHuaweiPushKit: async () => {},
  setHuaweiBackgroundMessageHandler: (_handler) => {},
} satisfies MobileServicesApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
