import { createMMKV } from 'react-native-mmkv'

import type { KeyValueStoreApi } from './types'

// On phones the store is MMKV, encrypted with the build's storage key.
export const keyValueStore = {
  open(id, encryptionKey) {
    const mmkv = createMMKV({ id, encryptionKey })
    return {
      setString: (key, value) => mmkv.set(key, value),
      setBoolean: (key, value) => mmkv.set(key, value),
      setNumber: (key, value) => mmkv.set(key, value),
      getString: (key) => mmkv.getString(key),
      getBoolean: (key) => mmkv.getBoolean(key),
      getNumber: (key) => mmkv.getNumber(key),
      remove: (key) => void mmkv.remove(key),
      clearAll: () => mmkv.clearAll(),
    }
  },
} satisfies KeyValueStoreApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
