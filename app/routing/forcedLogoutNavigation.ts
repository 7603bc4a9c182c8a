import type { ForcedLogoutNavigation } from '@/services/api/forcedLogout'
import { navigationRef, resetToSignIn, RouteNames, whenReady } from '@/services/navigation'

const SETTLE_MS = 10

/**
 * After a forced logout the sign-in stack replaces everything, once the navigator can navigate. On the
 * welcome screen the user is already signed out: nothing moves.
 */
export const showSignInAfterForcedLogout: ForcedLogoutNavigation = (arrived) => {
  let timer: ReturnType<typeof setTimeout> | undefined
  const stopWaiting = whenReady(() => {
    if (navigationRef.getCurrentRoute()?.name === RouteNames.WELCOME_SCREEN) {
      arrived(false)
      return
    }
    timer = setTimeout(() => {
      resetToSignIn()
      arrived(true)
    }, SETTLE_MS)
  })
  return () => {
    stopWaiting()
    if (timer) clearTimeout(timer)
  }
}
