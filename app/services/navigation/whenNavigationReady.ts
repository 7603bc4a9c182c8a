import { navigationRef } from './navigationRef'

const POLL_MS = 100
// Gives up after this long so a run without a navigator (a headless launch) leaves no timer behind.
const GIVE_UP_MS = 60000

/**
 * Runs `action` once the navigation container can navigate: at once when it can already. Returns a cancel
 * operation for a wait that is still running.
 */
export function whenNavigationReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action()
    return () => {}
  }
  const started = Date.now()
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer)
      action()
    } else if (Date.now() - started > GIVE_UP_MS) {
      clearInterval(timer)
    }
  }, POLL_MS)
  return () => clearInterval(timer)
}
