import { ResponseCode } from './apiProblem'
import type { ApiHost } from './types'

const FORCED_LOGOUT_CODES: readonly string[] = [
  ResponseCode.tokenNotFound,
  ResponseCode.accessTokenInvalidated,
  ResponseCode.refreshTokenInvalidated,
]

/** The result codes with which the server ends the session. */
export function isForcedLogoutCode(code: unknown): code is string {
  return typeof code === 'string' && FORCED_LOGOUT_CODES.includes(code)
}

/**
 * How the screens follow a forced logout, handed in by the navigation layer at start-up: it calls
 * `arrived(true)` once the sign-in shows, `arrived(false)` when no screen change is needed, and returns a
 * cancel operation. Until one is handed in, a forced logout ends the session only.
 */
export type ForcedLogoutNavigation = (arrived: (navigated: boolean) => void) => () => void

const noScreenChange: ForcedLogoutNavigation = (arrived) => {
  arrived(false)
  return () => {}
}
let forcedLogoutNavigation = noScreenChange

// Parallel requests that all meet a token result code lead to one navigation and one message.
interface PendingLogoutNavigation {
  host: ApiHost
  message?: string
  cancel: () => void
}
let pendingLogoutNavigation: PendingLogoutNavigation | undefined

/**
 * Hands in the navigation layer's way of following a forced logout. A navigation still waiting for the
 * layer it replaces is dropped: that navigator is gone.
 */
export function setForcedLogoutNavigation(next: ForcedLogoutNavigation) {
  pendingLogoutNavigation?.cancel()
  pendingLogoutNavigation = undefined
  forcedLogoutNavigation = next
}

/** The session always ends here; the screen change and the message wait for the navigator. */
export function forceLogout(host: ApiHost, message: unknown) {
  host.logout()
  const text = typeof message === 'string' && message !== '' ? message : undefined
  if (pendingLogoutNavigation) {
    pendingLogoutNavigation.host = host
    pendingLogoutNavigation.message ??= text
    return
  }
  const pending: PendingLogoutNavigation = { host, message: text, cancel: () => {} }
  pendingLogoutNavigation = pending
  pending.cancel = forcedLogoutNavigation((navigated) => {
    if (pendingLogoutNavigation === pending) pendingLogoutNavigation = undefined
    if (navigated && pending.message) pending.host.showErrorMessage(pending.message)
  })
}
