import { useEffect, useRef } from 'react'
import { BackHandler } from 'react-native'

/**
 * While `enabled`, one Android back-key handler is registered; it consumes the key when `handler`
 * returns true. Redraws in between add no second handler. Handlers registered later are asked
 * first, so the screen part opened last takes the key.
 */
export function useBackHandler(enabled: boolean, handler: () => boolean) {
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  })

  useEffect(() => {
    if (!enabled) return
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current())
    return () => subscription.remove()
  }, [enabled])
}
