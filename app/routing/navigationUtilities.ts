import type { NavigationState } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { BackHandler } from 'react-native'

import { appRoot } from '@/platform/appRoot'
import { navigationRef } from '@/services/navigation'
import { logger } from '@/utils/logger'

interface PersistenceStorage {
  load<T>(key: string): T | null
  save(key: string, value: unknown): boolean
}

function restore(storage: PersistenceStorage, key: string): NavigationState | undefined {
  try {
    const state = storage.load<NavigationState>(key)
    return state && typeof state === 'object' && Array.isArray(state.routes) ? state : undefined
  } catch (error) {
    logger.warn('NAVIGATION STATE:', error)
    return undefined
  }
}

/**
 * Restores a navigation state kept under `persistenceKey`. A stored state that cannot be read is ignored,
 * and the start-up chain picks the first screen. The store is synchronous, so the look-up is done before
 * the first render.
 */
export function useNavigationPersistence(storage: PersistenceStorage, persistenceKey: string) {
  const [initialNavigationState] = useState(() => restore(storage, persistenceKey))
  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (state) storage.save(persistenceKey, state)
  }
  return { initialNavigationState, onNavigationStateChange, isRestored: true }
}

/** The focused route's name at the deepest level of a navigation state. */
export function getActiveRouteName(state: NavigationState | PartialState): string | undefined {
  const route = state.routes[state.index ?? 0]
  if (!route) return undefined
  const nested = route.state as NavigationState | PartialState | undefined
  return nested ? (getActiveRouteName(nested) ?? route.name) : route.name
}

type PartialState = { index?: number; routes: { name: string; state?: unknown }[] }

/**
 * The Android back key: on a route for which `canExit` is true the app leaves; elsewhere the navigation goes
 * back one screen when it can.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady()) return false
      const routeName = navigationRef.getCurrentRoute()?.name
      if (routeName && canExit(routeName)) {
        appRoot.exitApp()
        return true
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack()
        return true
      }
      return false
    })
    return () => subscription.remove()
  }, [canExit])
}
