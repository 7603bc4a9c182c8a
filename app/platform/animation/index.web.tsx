import { Suspense } from 'react'
import { View } from 'react-native'

import { lazyWithPreload } from '@/utils/lazyWithPreload'

import type { AnimationApi, AnimationPlayerProps } from './types'

// The player and its WebAssembly load only when a screen first shows an animation.
const DotLottiePlayer = lazyWithPreload(() =>
  import('./DotLottiePlayer.web').then((module) => module.default),
)

function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  )
}

export const animation = {
  AnimationPlayer,
  preload: () => void DotLottiePlayer.preload().catch(() => undefined),
} satisfies AnimationApi
export { AnimationPlayer }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
