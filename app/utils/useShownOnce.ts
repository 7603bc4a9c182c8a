import { useState } from 'react'

/** True from the first time `shown` is true on: a pop-up fetched on demand stays mounted once it came. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown)
  if (shown && !once) setOnce(true)
  return once || shown
}
