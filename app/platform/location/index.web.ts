/*
 * Turns the browser's callback-based geolocation into promises that give null when there is no
 * geolocation or the reading fails, so callers get no rejection from it.
 */
import { logger } from '@/utils/logger'

import type { GeoPoint, LocationApi } from './types'

const DEFAULT_TIMEOUT_MS = 15000

function browserPosition(timeoutMs: number, maximumAge: number): Promise<GeoPoint | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve(null)
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        logger.warn('Error getting location:', error.message)
        resolve(null)
      },
      { timeout: timeoutMs, maximumAge },
    )
  })
}

// A browser has no prompt to turn location on: its own permission prompt comes with the first reading.
export const location = {
  platform: 'android',
  promptToEnable: async () => 'already-enabled',
  // A maximum age of 0 demands a fresh reading; the infinite one below accepts any cached
  // position, however old, which comes closest to a last known one.
  currentPosition: (timeoutMs = DEFAULT_TIMEOUT_MS) => browserPosition(timeoutMs, 0),
  lastKnownPosition: () => browserPosition(DEFAULT_TIMEOUT_MS, Infinity),
} satisfies LocationApi
