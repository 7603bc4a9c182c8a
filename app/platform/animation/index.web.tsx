import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { AnimationApi, AnimationPlayerProps } from './types'

// The player and its WebAssembly load only when a screen first shows an animation.
const loadPlayer = () => import('./DotLottiePlayer.web')
const DotLottiePlayer = lazy(loadPlayer)

function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  )
}

export const animation = {
  AnimationPlayer,
  preload: () => void loadPlayer().catch(() => undefined),
} satisfies AnimationApi
export { AnimationPlayer }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
