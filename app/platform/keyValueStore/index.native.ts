import { getRandomBytes } from 'expo-crypto'
import * as SecureStore from 'expo-secure-store'
import { createMMKV } from 'react-native-mmkv'

import { logger } from '@/utils/logger'

import { keyFromRandomBytes, openUnderInstallKey } from './installKey'
import type { KeyValueStoreApi } from './types'

// MMKV encrypts with AES-128: 16 characters are the whole key.
const INSTALL_KEY_LENGTH = 16

const keystoreEntry = (id: string) => `storage-key.${id}`

// Only this device, once unlocked after a restart, can read the key; it never travels in a backup.
const KEYSTORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

// On phones the store is MMKV, encrypted with a key of this installation kept in the OS keystore.
export const keyValueStore = {
  open(id, buildKey) {
    const entry = keystoreEntry(id)
    const mmkv = openUnderInstallKey(buildKey, {
      readKey: () => SecureStore.getItem(entry, KEYSTORE_OPTIONS),
      saveKey: (key) => SecureStore.setItem(entry, key, KEYSTORE_OPTIONS),
      forgetKey: () => void SecureStore.deleteItemAsync(entry, KEYSTORE_OPTIONS).catch(() => undefined),
      newKey: () => keyFromRandomBytes(INSTALL_KEY_LENGTH, getRandomBytes),
      open: (encryptionKey) => {
        const store = createMMKV({ id, encryptionKey })
        return { store, recrypt: (key: string) => store.recrypt(key) }
      },
      warn: (text, error) => logger.warn(text, error instanceof Error ? error.message : 'failed'),
    }).store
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
