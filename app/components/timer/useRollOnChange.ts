import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/theme'

const ROLL_MS = 100

/**
 * The vertical offset of a rolling countdown box: each new value rolls `distance` up, the old text leaving
 * as the new one comes in. It runs on the first render too, so a box rolls in once when it appears.
 */
export function useRollOnChange(value: number, distance: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    offset.setValue(0)
    const roll = Animated.timing(offset, {
      toValue: -distance,
      duration: ROLL_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    roll.start()
    return () => roll.stop()
  }, [offset, value, distance])
  return offset
}
