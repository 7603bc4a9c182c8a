import LottieView from 'lottie-react-native'
import { useImperativeHandle, useRef, useState } from 'react'

import type { AnimationApi, AnimationPlayerProps } from './types'

function AnimationPlayer({ ref, source, autoLoop = false, style, testID }: AnimationPlayerProps) {
  const view = useRef<LottieView>(null)
  const [looping, setLooping] = useState(autoLoop)
  const onEnd = useRef<(() => void) | undefined>(undefined)

  useImperativeHandle(
    ref,
    () => ({
      play: (whenDone) => {
        onEnd.current = whenDone
        setLooping(false)
        view.current?.reset()
        view.current?.play()
      },
      loop: () => {
        onEnd.current = undefined
        setLooping(true)
        view.current?.reset()
        view.current?.play()
      },
      stop: () => {
        onEnd.current = undefined
        view.current?.reset()
      },
      pause: () => {
        onEnd.current = undefined
        view.current?.pause()
      },
    }),
    [],
  )

  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as never}
      autoPlay={autoLoop}
      loop={looping}
      style={style}
      onAnimationFinish={(cancelled) => {
        if (cancelled) return
        const whenDone = onEnd.current
        onEnd.current = undefined
        whenDone?.()
      }}
    />
  )
}

export const animation = { AnimationPlayer, preload: () => undefined } satisfies AnimationApi
export { AnimationPlayer }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
