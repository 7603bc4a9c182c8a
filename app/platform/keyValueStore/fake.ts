/*
 * Hands out one in-memory store per id and keeps it as long as the module is loaded, so opening an
 * id again shows what was written before.
 */
import { createMemoryHandle } from './memory'
import type { KeyValueStoreApi } from './types'

const stores = new Map<string, ReturnType<typeof createMemoryHandle>>()

/** In-memory store for tests; `fakeKeyValueEntries(id)` exposes what was written. */
export const keyValueStore = {
  open(id) {
    let handle = stores.get(id)
    if (!handle) {
      handle = createMemoryHandle()
      stores.set(id, handle)
    }
    return handle
  },
} satisfies KeyValueStoreApi

export function fakeKeyValueEntries(id: string) {
  return keyValueStore.open(id).entries
}
