import { RouteNames, type RouteName } from '@/services/navigation'

/** The first screen: the language choice on the first launch, then the home stack or the sign-in stack. */
export function firstRoute(isAppFirstLaunch: boolean, isLoggedIn: boolean): RouteName {
  if (isAppFirstLaunch) return RouteNames.LANGUAGE_SELECTION_SCREEN
  return isLoggedIn ? RouteNames.HOME_STACK : RouteNames.AUTH_STACK
}
