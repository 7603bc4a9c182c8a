/** A sound file of the app's own assets, as the bundler gives it (`require('…wav')`). */
export type SoundAsset = number | string | { uri: string }

export interface PlayOptions {
  /**
   * The sound gets a player of its own that is released once the sound has ended, for sounds that play
   * once in a while; without it the player is kept for the next time.
   */
  release?: boolean
}

export interface SoundApi {
  /**
   * Plays the sound once from its start. On phones it plays through the silent switch: whether a sound
   * plays is the app's setting to decide, not the ringer's. A sound that cannot play is only logged.
   */
  playOnce(asset: SoundAsset, options?: PlayOptions): Promise<void>
}
