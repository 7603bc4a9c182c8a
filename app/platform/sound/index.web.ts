import { Asset } from 'expo-asset'

import { logger } from '@/utils/logger'

import type { PlayOptions, SoundApi, SoundAsset } from './types'

const uriOf = (asset: SoundAsset): string =>
  typeof asset === 'number' ? Asset.fromModule(asset).uri : typeof asset === 'string' ? asset : asset.uri

const elements = new Map<string, HTMLAudioElement>()

/** An element of its own for one playing, emptied once the sound has ended so the browser can free it. */
async function playAndRelease(uri: string) {
  const element = new Audio(uri)
  const release = () => {
    element.removeEventListener('ended', release)
    element.removeAttribute('src')
    element.load()
  }
  element.addEventListener('ended', release)
  try {
    await element.play()
  } catch (error) {
    release()
    throw error
  }
}

export const sound = {
  playOnce: async (asset, options?: PlayOptions) => {
    try {
      const uri = uriOf(asset)
      if (options?.release) {
        await playAndRelease(uri)
        return
      }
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
