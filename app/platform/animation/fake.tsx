import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import type { AnimationApi, AnimationPlayerProps } from './types'

type Call = 'play' | 'loop' | 'stop' | 'pause'

const state = {
  calls: [] as { testID?: string; call: Call }[],
  endings: [] as { testID?: string; end: () => void }[],
  paused: [] as (() => void)[],
}

/**
 * Test double: records what each player was told and holds the end callbacks of `play` until the test calls
 * `finishAll()`, as if the last frame had shown; `pause` drops the end callback of its player.
 */
export const fakeAnimation = {
  calls: (testID?: string): Call[] =>
    state.calls.filter((c) => testID === undefined || c.testID === testID).map((c) => c.call),
  finishAll() {
    const endings = state.endings
    state.endings = []
    endings.forEach(({ end }) => end())
  },
  /** Runs the end callbacks that `pause` dropped, as a player that still reports its end would. */
  reportLateEnds() {
    const late = state.paused
    state.paused = []
    late.forEach((end) => end())
  },
  reset() {
    state.calls = []
    state.endings = []
    state.paused = []
  },
}

function AnimationPlayer({ ref, source, autoLoop = false, style, testID }: AnimationPlayerProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: (onEnd) => {
        state.calls.push({ testID, call: 'play' })
        if (onEnd) state.endings.push({ testID, end: onEnd })
      },
      loop: () => {
        state.calls.push({ testID, call: 'loop' })
      },
      stop: () => {
        state.calls.push({ testID, call: 'stop' })
      },
      pause: () => {
        state.calls.push({ testID, call: 'pause' })
        state.paused.push(...state.endings.filter((ending) => ending.testID === testID).map(({ end }) => end))
        state.endings = state.endings.filter((ending) => ending.testID !== testID)
      },
    }),
    [testID],
  )
  // The animation's own name tells tests which file is shown.
  const name = typeof source.nm === 'string' ? source.nm : undefined
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={name}
      accessibilityHint={autoLoop ? 'looping' : 'stopped'}
    />
  )
}

export const animation = { AnimationPlayer, preload: () => undefined } satisfies AnimationApi
export { AnimationPlayer }
