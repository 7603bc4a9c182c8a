/*
 * Plays a Lottie animation in the browser and gives the parent play, loop, stop and pause through
 * its ref. The player arrives later through a callback, so commands go through `run`, which either
 * executes them or parks the latest one until loading ends.
 */
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react'
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { AnimationPlayerProps } from './types'

// The player's WebAssembly is served by the app itself (copied into public/ at build time), never a CDN.
setWasmUrl('/lottie/dotlottie-player.wasm')

const FILL = { width: '100%', height: '100%' } as const

export default function DotLottiePlayer({
  ref,
  source,
  autoLoop = false,
  style,
  testID,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null)
  const onEnd = useRef<(() => void) | undefined>(undefined)
  // Calls made before the player has loaded are replayed once it has.
  const pending = useRef<((p: DotLottie) => void) | undefined>(undefined)
  // Serialising is repeated only for a new source object, not on every render.
  const data = useMemo(() => JSON.stringify(source), [source])

  useEffect(() => {
    if (!player) return
    const finished = () => {
      const whenDone = onEnd.current
      // Cleared before the call, so a callback that starts another play does not lose the callback
      // it has just set.
      onEnd.current = undefined
      whenDone?.()
    }
    const loaded = () => {
      const call = pending.current
      pending.current = undefined
      call?.(player)
    }
    player.addEventListener('complete', finished)
    player.addEventListener('load', loaded)
    // Loading may have finished before the listener was added, and the event would then not come
    // again.
    if (player.isLoaded) loaded()
    return () => {
      player.removeEventListener('complete', finished)
      player.removeEventListener('load', loaded)
    }
  }, [player])

  useImperativeHandle(ref, () => {
    const run = (call: (p: DotLottie) => void) => {
      if (player?.isLoaded) call(player)
      else pending.current = call
    }
    return {
      play: (whenDone) => {
        onEnd.current = whenDone
        run((p) => {
          p.setLoop(false)
          p.setFrame(0)
          p.play()
        })
      },
      loop: () => {
        // A loop replaces a running play, whose callback is dropped without being called.
        onEnd.current = undefined
        run((p) => {
          p.setLoop(true)
          p.setFrame(0)
          p.play()
        })
      },
      stop: () => {
        onEnd.current = undefined
        // Without this, a play requested before loading would still start after the stop.
        pending.current = undefined
        player?.stop()
      },
      pause: () => {
        onEnd.current = undefined
        pending.current = undefined
        player?.pause()
      },
    }
  }, [player])

  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoLoop}
        loop={autoLoop}
        dotLottieRefCallback={setPlayer}
        style={FILL}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } })
