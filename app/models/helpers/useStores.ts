import { createContext, useContext, useState } from 'react'

import { RootStoreModel, type RootStore } from '../RootStore'
import { setupRootStore } from './setupRootStore'
import { useDidMount } from '@/utils/useDidMount'

// The one state tree of the app, created with its defaults when this unit loads.
const _rootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(_rootStore)

/** Lets a test or a preview hand down another instance; the app itself never mounts it. */
export const RootStoreProvider = RootStoreContext.Provider

export const useStores = () => useContext(RootStoreContext)

/** For code outside React (routers, platform callbacks) that needs the tree. */
export const rootStoreInstance = () => _rootStore

export function useInitialRootStore(callback?: (rootStore: RootStore) => void | Promise<void>) {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)

  useDidMount(() => {
    let unsubscribe: (() => void) | undefined
    let active = true
    void (async () => {
      const result = await setupRootStore(rootStore)
      unsubscribe = result.unsubscribe
      if (!active) return
      // A timing mark for start-up measurements (browser tests and benchmarks read it).
      globalThis.performance?.mark?.('root-store-ready')
      setRehydrated(true)
      await callback?.(rootStore)
    })()
    return () => {
      active = false
      unsubscribe?.()
    }
    // Only on the first mount: the tree is set up once per process.
  })

  return { rootStore, rehydrated }
}
