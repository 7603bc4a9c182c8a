import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

/** Every route takes an optional parameter record; each screen reads and checks its own. */
export type AppStackParamList = Record<string, object | undefined>

/** The one navigation container of the app: stores, the client and the navigators all steer through it. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>()

/**
 * The option of a navigation to a route that may be open already: that copy is gone back to, with the new
 * parameters, rather than a second one opened over it.
 */
export const BACK_TO_OPEN_COPY = { pop: true } as const

/** Opens `name` when the container can navigate; false when it cannot yet. */
export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false
  navigationRef.navigate(name, params)
  return true
}

/** Replaces the whole navigation state when the container can navigate; false when it cannot yet. */
export function reset(state: NavigationState | PartialState<NavigationState>): boolean {
  if (!navigationRef.isReady()) return false
  navigationRef.reset(state)
  return true
}
