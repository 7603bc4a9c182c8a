import { navigationRef } from './navigationRef'

const waiting = new Set<() => void>()

/**
 * Runs `action` once the navigation container can navigate: at once when it can already, else when the
 * container reports itself ready. Returns a cancel operation for a wait that is still running.
 */
export function whenNavigationReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action()
    return () => {}
  }
  // Its own entry, so the same action asked for twice runs twice and each cancel drops only its own.
  const entry = () => action()
  waiting.add(entry)
  return () => {
    waiting.delete(entry)
  }
}

/** The navigation container's `onReady`: runs what waited for navigation, in the order it was asked. */
export function markNavigationReady(): void {
  const actions = [...waiting]
  waiting.clear()
  for (const action of actions) action()
}
