import { loadString, remove, saveString } from '@/utils/storage/storage'

import type { LargeTextStoreApi } from './types'

// Phones keep large texts in the app's encrypted key-value store like any other value, under the same key.
export const keyValueBackedStore = {
  read: async (key) => loadString(key) ?? undefined,
  write: async (key, text) => saveString(key, text),
  remove: async (key) => remove(key),
} satisfies LargeTextStoreApi
