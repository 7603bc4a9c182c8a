import { getApp, getUtils } from '@react-native-firebase/app'
import { Platform } from 'react-native'

import { huaweiAnalyticsKit, huaweiAvailabilityKit, huaweiMapKit, huaweiPushKit } from './huaweiKits'
import type { MobileServicesApi } from './types'

// The code with which the availability kit says that Huawei Mobile Services are there.
const HMS_AVAILABLE = 0

export const mobileServices = {
  async hasGoogleServices() {
    if (Platform.OS !== 'android') return false
    return getUtils(getApp()).playServicesAvailability.isAvailable
  },
  async hasHuaweiServices() {
    if (Platform.OS !== 'android') return false
    return (await huaweiAvailabilityKit().isHuaweiMobileServicesAvailable()) === HMS_AVAILABLE
  },
  // The Huawei map kit (linked: it draws the outlet map on phones with Huawei services only) starts here.
  async startHuaweiMapKit(apiKey: string, routingRegion: string) {
    await huaweiMapKit().initializer(apiKey, routingRegion)
  },
  async startHuaweiAnalyticsKit() {
    const kit = huaweiAnalyticsKit()
    await kit.setAnalyticsEnabled(true)
    await kit.enableLog()
  },
  async startHuaweiPushKit() {
    const kit = huaweiPushKit()
    await kit.HmsPushMessaging.setAutoInitEnabled(true)
    await kit.HmsPushMessaging.turnOnPush()
  },
  setHuaweiBackgroundMessageHandler(handler) {
    if (Platform.OS !== 'android') return
    huaweiPushKit().HmsPushMessaging.setBackgroundMessageHandler(handler)
  },
} satisfies MobileServicesApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
