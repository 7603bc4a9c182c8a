import { jwtDecode } from 'jwt-decode'

import { AuthEndPoint } from '@/services/auth/authEndPoints'
import { ConstantEndPoint } from '@/services/constants/constantEndPoints'

import { genericError } from './apiProblem'
import type { RefreshOutcome } from './tokenRefresh'
import type { ApiHost } from './types'

/** Whole seconds since 1970-01-01 UTC. */
export function getCurrentTimeStamp() {
  return Math.round(Date.now() / 1000)
}

/** Paths whose requests never renew the access token (they are how a session starts). */
const REFRESH_EXEMPT_PATHS: readonly string[] = [
  ConstantEndPoint.GET_APPVERSION,
  ConstantEndPoint.GET_CONSTANT,
  AuthEndPoint.GUEST_LOGIN,
  AuthEndPoint.REFRESH_TOKEN,
]

const UNREADABLE = 'unreadable' as const

/** The token's `exp` in seconds; undefined when it has none, UNREADABLE when it is no JWT. */
function tokenExpiry(token: string): number | undefined | typeof UNREADABLE {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token)
    return typeof exp === 'number' ? exp : undefined
  } catch {
    return UNREADABLE
  }
}

/**
 * The token's expiry and the current second when a request to `path` must renew the access token first;
 * undefined when the token goes out as it is.
 */
export function renewalDue(accessToken: string, path: string) {
  const expiry = tokenExpiry(accessToken)
  const now = getCurrentTimeStamp()
  // A token that cannot be read is as good as expired: the server would refuse it.
  const expired = expiry === UNREADABLE || (expiry !== undefined && expiry <= now)
  return expired && !REFRESH_EXEMPT_PATHS.includes(path) ? { expiry, now } : undefined
}

// The refresh itself comes after the start: its code is fetched with the first renewal.
const loadTokenRefresh = () => import('./tokenRefresh')

/** Renews the access token through the refresh shared by the whole app; `endSession` runs on a refusal. */
export function refreshAccessToken(
  host: ApiHost,
  endSession: (message: string) => void,
): Promise<RefreshOutcome> {
  return loadTokenRefresh().then(
    ({ sharedRefresh }) => sharedRefresh(host, endSession),
    // Without its code the refresh ends as a failure of the moment, as it does when the server is away.
    (): RefreshOutcome => ({ kind: 'temporary', error: genericError() }),
  )
}
