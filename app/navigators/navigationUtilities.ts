import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native'
import { useState } from 'react'

import { logger } from '@/utils/logger'

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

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
