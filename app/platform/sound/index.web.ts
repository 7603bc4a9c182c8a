import { Asset } from 'expo-asset'

import { logger } from '@/utils/logger'

import type { SoundApi, SoundAsset } from './types'

const uriOf = (asset: SoundAsset): string =>
  typeof asset === 'number' ? Asset.fromModule(asset).uri : typeof asset === 'string' ? asset : asset.uri

const elements = new Map<string, HTMLAudioElement>()

export const sound = {
  playOnce: async (asset) => {
    try {
      const uri = uriOf(asset)
      let element = elements.get(uri)
      if (!element) {
        element = new Audio(uri)
        elements.set(uri, element)
      }
      element.currentTime = 0
      await element.play()
    } catch (error) {
      // Browsers refuse to play before the page has had a user gesture; the win is still shown.
      logger.warn('SOUND ERROR:', error instanceof Error ? error.message : error)
    }
  },
} satisfies SoundApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
