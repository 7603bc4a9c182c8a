import { Accelerometer } from 'expo-sensors'

import { logger } from '@/utils/logger'

import { shakeDetector } from './shakeDetector'
import type { ShakeApi } from './types'

const READING_INTERVAL_MS = 100

export const shake = {
  isAvailable: () => true,
  subscribe: (listener) => {
    try {
      Accelerometer.setUpdateInterval(READING_INTERVAL_MS)
      const detect = shakeDetector(listener, { gravity: 1 })
      const subscription = Accelerometer.addListener(({ x, y, z }) => detect(x, y, z))
      return () => subscription.remove()
    } catch (error) {
      // No sensor: the skins' tap overlay still starts the reveal.
      logger.warn('SHAKE:', error instanceof Error ? error.message : error)
      return () => undefined
    }
  },
} satisfies ShakeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
