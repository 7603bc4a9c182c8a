import { useEffect, type EffectCallback } from 'react'

/**
 * Runs `effect` once, after the first render, and its cleanup when the component leaves. The effect sees the
 * values of that first render only, which is what a first-show effect (a load, a log line, a listener) wants.
 */
export function useDidMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- later values must not run the effect again
  useEffect(effect, [])
}
