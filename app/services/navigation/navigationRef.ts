import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

/** Every route takes an optional parameter record; each screen reads and checks its own. */
export type AppStackParamList = Record<string, object | undefined>

/** The one navigation container of the app: stores, the client and the navigators all steer through it. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>()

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
