import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A Lottie document as exported by the designers' tool (the parsed JSON). */
export type AnimationJson = Record<string, unknown>

/** What a screen reaches through the player's ref. */
export interface AnimationHandle {
  /** Plays once from the first frame; `onEnd` runs when the last frame shows (not when stopped early). */
  play(onEnd?: () => void): void
  /** Plays from the first frame over and over until stopped. */
  loop(): void
  /** Stops and shows the first frame again. */
  stop(): void
  /**
   * Holds the frame showing now, as a playback speed of 0 would; the end callback of the running `play`
   * is dropped, so it never runs for this playback.
   */
  pause(): void
}

export interface AnimationPlayerProps {
  ref?: Ref<AnimationHandle | null>
  source: AnimationJson
  /** Starts looping as soon as it shows; otherwise the first frame shows, stopped, until `play` or `loop`. */
  autoLoop?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface AnimationApi {
  AnimationPlayer: ComponentType<AnimationPlayerProps>
  /** Fetches the player ahead of the first animation a screen is about to show; nothing where it is built in. */
  preload(): void
}
