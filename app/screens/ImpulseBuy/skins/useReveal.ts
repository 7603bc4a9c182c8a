import { useCallback, useEffect, useRef } from 'react'

import { useStores } from '@/models/helpers/useStores'
import type { AnimationHandle } from '@/platform/animation'
import { sound as soundPlayer, type SoundAsset } from '@/platform/sound'
import { vibration } from '@/platform/vibration'
import { SoundManager } from '@/utils/soundMode'

export interface RevealOptions {
  /** The skin's sound; none plays nothing. */
  sound?: SoundAsset
  /** Runs first thing when the reveal starts (the fountains hide their idle scene). */
  onStart?: () => void
}

/**
 * The reveal steps every skin shares: `onPlay` hides the overlay, plays the reveal once, vibrates and sounds
 * as the user's settings and the ringer allow, and marks the store finished at the animation's last frame.
 * A skin drawn with its number starts by itself.
 */
export function useReveal({ sound, onStart }: RevealOptions = {}) {
  const rootStore = useStores()
  const store = rootStore.impulseBuyStore
  const player = useRef<AnimationHandle | null>(null)
  const started = useRef(false)
  // The browser's player loads after the skin is drawn; a start asked for before then waits for it.
  const playWhenReady = useRef(false)

  const onAnimationFinish = useCallback(() => store.setIsLottieFinished(true), [store])

  const playerRef = useCallback(
    (handle: AnimationHandle | null) => {
      player.current = handle
      if (handle && playWhenReady.current) {
        playWhenReady.current = false
        handle.play(onAnimationFinish)
      }
    },
    [onAnimationFinish],
  )

  const onPlay = () => {
    // A tap and a shake, or two taps, may arrive together: the reveal runs once.
    if (started.current || store.isLottieFinished) return
    started.current = true
    store.setIsPlay(false)
    onStart?.()
    if (player.current) player.current.play(onAnimationFinish)
    else playWhenReady.current = true
    if (rootStore.userStore.getNotificationSetting().inAppVibration) vibration.vibrate()
    if (sound !== undefined && !SoundManager.shared.checkDeviceIsMuted()) void soundPlayer.playOnce(sound)
  }

  const { generatedNumber, isLottieFinished } = store
  useEffect(() => {
    if (generatedNumber !== '' && !isLottieFinished) onPlay()
    // onPlay reads the store itself; only a new number is a reason to start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generatedNumber])

  return { playerRef, onPlay, store }
}
