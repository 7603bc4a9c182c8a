import type { PlayOptions, SoundApi, SoundAsset } from './types'

let played: SoundAsset[] = []
let options: (PlayOptions | undefined)[] = []

/** Test double: the sounds played, in order, and the options each was played with. */
export const fakeSound = {
  played: () => [...played],
  options: () => [...options],
  reset() {
    played = []
    options = []
  },
}

export const sound = {
  playOnce: async (asset, given?: PlayOptions) => {
    played.push(asset)
    options.push(given)
  },
} satisfies SoundApi
