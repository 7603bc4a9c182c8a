import type { ConfigType } from 'dayjs'
import { useEffect, useState } from 'react'

import { countdownParts, readDrawInstant, TICK_MS, ZERO_COUNTDOWN, type CountdownParts } from './countdown'

/**
 * The time left until `nextDrawDate`, worked out again every second. The target is read once, on the first
 * render; at the draw (less than a second left, or a target already passed) the count shows zero and stops.
 */
export function useCountdown(nextDrawDate: ConfigType): CountdownParts {
  const [target] = useState(() => readDrawInstant(nextDrawDate))
  const [parts, setParts] = useState(() => countdownParts(target - Date.now()))

  useEffect(() => {
    // Each tick reads the clock rather than counting down, so a late or skipped tick (an app that was in
    // the background) still shows the true time left.
    const tick = setInterval(() => {
      const remaining = target - Date.now()
      if (!(remaining >= TICK_MS)) {
        clearInterval(tick)
        setParts(ZERO_COUNTDOWN)
        return
      }
      setParts(countdownParts(remaining))
    }, TICK_MS)
    return () => clearInterval(tick)
  }, [target])

  return parts
}
