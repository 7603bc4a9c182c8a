import * as Location from 'expo-location'
import { Platform } from 'react-native'

import { huaweiLocationKit } from '@/platform/mobileServices/huaweiKits'
import { logger } from '@/utils/logger'

import type { GeoPoint, LocationApi } from './types'

const DEFAULT_TIMEOUT_MS = 15000

const pointOf = (reading: Location.LocationObject | null): GeoPoint | null =>
  reading ? { latitude: reading.coords.latitude, longitude: reading.coords.longitude } : null

function withTimeout<T>(pending: Promise<T>, timeoutMs: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), timeoutMs)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

export const location = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async promptToEnable() {
    if (await Location.hasServicesEnabledAsync()) return 'already-enabled'
    // Shows Android's dialog; a refusal rejects.
    await Location.enableNetworkProviderAsync()
    return 'enabled'
  },
  async currentPosition(timeoutMs = DEFAULT_TIMEOUT_MS) {
    try {
      return pointOf(await withTimeout(Location.getCurrentPositionAsync(), timeoutMs))
    } catch (error) {
      logger.warn('Error getting location:', error instanceof Error ? error.message : error)
      return null
    }
  },
  // Huawei phones without Google's services: the last location of Huawei's fused location. A failure
  // rejects, so the caller's error pop-up tells the user.
  async lastKnownPosition() {
    const reading = await huaweiLocationKit().FusedLocation.Native.getLastLocation()
    const { latitude, longitude } = reading ?? {}
    return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null
  },
} satisfies LocationApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
