import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio'

import { logger } from '@/utils/logger'

import type { PlayOptions, SoundApi, SoundAsset } from './types'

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

/** A player of its own for one playing, removed once the sound has ended. */
function playAndRelease(asset: SoundAsset) {
  const player = createAudioPlayer(asset as never)
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return
    subscription.remove()
    player.remove()
  })
  player.play()
}

export const sound = {
  playOnce: async (asset, options?: PlayOptions) => {
    try {
      await playbackMode()
      if (options?.release) {
        playAndRelease(asset)
        return
      }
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
