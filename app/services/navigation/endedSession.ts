import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import { RouteNames } from './routeNames'

type AnyState = NavigationState | PartialState<NavigationState>

// The routes of a session that a log-out ended. The browser keeps its own history of the app's states and,
// on Back, puts an earlier one back whole: one that holds any of these routes belongs to the ended session.
const endedRouteKeys = new Set<string>()

function routeKeysOf(state: AnyState | undefined, into: (key: string) => void) {
  for (const route of state?.routes ?? []) {
    if (route.key) into(route.key)
    routeKeysOf(route.state as AnyState | undefined, into)
  }
}

/**
 * Leaves the session's screens for the sign-in stack, alone in the navigation state, and remembers them so
 * that no step back (the browser's included) brings them back.
 */
export function resetToSignIn() {
  routeKeysOf(navigationRef.getRootState(), (key) => endedRouteKeys.add(key))
  navigationRef.reset({ index: 0, routes: [{ name: RouteNames.AUTH_STACK }] })
}

/** Whether `action` puts back a state that holds a screen of a session ended by `resetToSignIn`. */
export function returnsToEndedSession(action: NavigationAction): boolean {
  if (action.type !== 'RESET' || !action.payload) return false
  let found = false
  routeKeysOf(action.payload as AnyState, (key) => {
    if (endedRouteKeys.has(key)) found = true
  })
  return found
}
