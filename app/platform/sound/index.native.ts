import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio'

import { logger } from '@/utils/logger'

import type { SoundApi, SoundAsset } from './types'

let audioModeSet: Promise<void> | undefined
const players = new Map<SoundAsset, AudioPlayer>()

// The playback category: the phone's silent switch does not mute the app's own sounds.
const playbackMode = () => {
  audioModeSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    audioModeSet = undefined
    logger.warn('AUDIO MODE:', error instanceof Error ? error.message : error)
  })
  return audioModeSet
}

export const sound = {
  playOnce: async (asset) => {
    try {
      await playbackMode()
      let player = players.get(asset)
      if (!player) {
        player = createAudioPlayer(asset as never)
        players.set(asset, player)
      }
      await player.seekTo(0)
      player.play()
    } catch (error) {
      logger.warn('SOUND ERROR:', error instanceof Error ? error.message : error)
    }
  },
} satisfies SoundApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
