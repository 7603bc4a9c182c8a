import type { SoundApi, SoundAsset } from './types'

let played: SoundAsset[] = []

/** Test double: the sounds played, in order. */
export const fakeSound = {
  played: () => [...played],
  reset() {
    played = []
  },
}

export const sound = {
  playOnce: async (asset) => {
    played.push(asset)
  },
} satisfies SoundApi
