import { createMemoryHandle } from './memory'
import type { KeyValueStoreApi, KeyValueStoreHandle } from './types'

// In the browser each value is kept in localStorage under "<store id>\<key>", tagged with its type so a
// boolean or number reads back as what was written. The browser gives no encryption at rest.
const TYPE_TAGS = { string: 's', boolean: 'b', number: 'n' } as const

function localStorageHandle(id: string, storage: Storage): KeyValueStoreHandle {
  const prefix = `${id}\\`
  const write = (key: string, value: string | boolean | number) => {
    const tag = TYPE_TAGS[typeof value as keyof typeof TYPE_TAGS]
    storage.setItem(prefix + key, tag + String(value))
  }
  const read = (key: string, tag: string): string | undefined => {
    const raw = storage.getItem(prefix + key)
    return raw !== null && raw[0] === tag ? raw.slice(1) : undefined
  }
  return {
    setString: write,
    setBoolean: write,
    setNumber: write,
    getString: (key) => read(key, TYPE_TAGS.string),
    getBoolean: (key) => {
      const value = read(key, TYPE_TAGS.boolean)
      return value === undefined ? undefined : value === 'true'
    },
    getNumber: (key) => {
      const value = read(key, TYPE_TAGS.number)
      return value === undefined ? undefined : Number(value)
    },
    remove: (key) => storage.removeItem(prefix + key),
    clearAll: () => {
      for (let i = storage.length - 1; i >= 0; i--) {
        const key = storage.key(i)
        if (key?.startsWith(prefix)) storage.removeItem(key)
      }
    },
  }
}

export const keyValueStore = {
  open(id, _encryptionKey) {
    try {
      if (typeof localStorage !== 'undefined') return localStorageHandle(id, localStorage)
    } catch {
      // Storage can be disabled (private mode, sandboxed frames): keep values for this visit only.
    }
    return createMemoryHandle()
  },
} satisfies KeyValueStoreApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
