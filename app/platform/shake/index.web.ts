import { shakeDetector } from './shakeDetector'
import type { ShakeApi } from './types'

const GRAVITY = 9.81

type MotionPermission = () => Promise<'granted' | 'denied'>

// Safari on iOS delivers motion only after the page asked, and it may ask only within a user gesture.
const motionPermission = (): MotionPermission | undefined => {
  const motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: MotionPermission } })
    .DeviceMotionEvent
  return typeof motion?.requestPermission === 'function' ? motion.requestPermission.bind(motion) : undefined
}

export const shake = {
  isAvailable: () => typeof window !== 'undefined' && 'DeviceMotionEvent' in window,
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined
    const detect = shakeDetector(listener, { gravity: GRAVITY })
    const onMotion = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity
      if (reading) detect(reading.x ?? 0, reading.y ?? 0, reading.z ?? 0)
    }
    window.addEventListener('devicemotion', onMotion)
    const ask = motionPermission()
    const askOnFirstTap = () => {
      window.removeEventListener('pointerup', askOnFirstTap)
      ask?.().catch(() => undefined)
    }
    if (ask) window.addEventListener('pointerup', askOnFirstTap)
    return () => {
      window.removeEventListener('devicemotion', onMotion)
      window.removeEventListener('pointerup', askOnFirstTap)
    }
  },
} satisfies ShakeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
