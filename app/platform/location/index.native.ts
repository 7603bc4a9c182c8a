import * as Location from 'expo-location'
import { Platform } from 'react-native'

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
  // Huawei phones without Google's services have no fused provider of Google's; the system's last fix
  // stands in for the Huawei kit's last location.
  async lastKnownPosition() {
    try {
      return pointOf(await Location.getLastKnownPositionAsync())
    } catch (error) {
      logger.warn('Error getting location:', error instanceof Error ? error.message : error)
      return null
    }
  },
} satisfies LocationApi
