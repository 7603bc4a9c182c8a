import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import { RouteNames } from './routeNames'

type AnyState = NavigationState | PartialState<NavigationState>

// The routes of a session that a log-out or an account deletion ended, and those of the sign-in a log-in or
// a sign-up finished. The browser keeps its own history of the app's states and, on Back, puts an earlier
// one back whole: one that holds any of these routes belongs to what has ended.
const endedRouteKeys = new Set<string>()

function routeKeysOf(state: AnyState | undefined, into: (key: string) => void) {
  for (const route of state?.routes ?? []) {
    if (route.key) into(route.key)
    routeKeysOf(route.state as AnyState | undefined, into)
  }
}

const endRoutesOf = (state: AnyState | undefined) => routeKeysOf(state, (key) => endedRouteKeys.add(key))

/** Makes `name` the only route, and remembers the routes it replaces so that no step back brings them back. */
function resetEndingAll(name: string) {
  endRoutesOf(navigationRef.getRootState())
  navigationRef.reset({ index: 0, routes: [{ name }] })
}

/** Leaves the session's screens for the sign-in stack, alone in the navigation state, with no way back. */
export function resetToSignIn() {
  resetEndingAll(RouteNames.AUTH_STACK)
}

/** A log-in or a finished sign-up: the home stack becomes the only route, with no way back to the sign-in. */
export function resetToHomeStack() {
  resetEndingAll(RouteNames.HOME_STACK)
}

/** Replaces the screens of `navigation`'s stack by `reset`, and remembers them as `resetToSignIn` does. */
export function resetEndingSession(
  navigation: { getState(): AnyState | undefined; dispatch(action: NavigationAction): void },
  reset: NavigationAction,
) {
  endRoutesOf(navigation.getState())
  navigation.dispatch(reset)
}

/** Whether `action` puts back a state that holds a screen of a session ended here. */
export function returnsToEndedSession(action: NavigationAction): boolean {
  if (action.type !== 'RESET' || !action.payload) return false
  let found = false
  routeKeysOf(action.payload as AnyState, (key) => {
    if (endedRouteKeys.has(key)) found = true
  })
  return found
}
