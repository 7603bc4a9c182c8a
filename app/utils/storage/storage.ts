import { AppConfig } from '@/config/AppConfig'
import { keyValueStore } from '@/platform/keyValueStore'
import { logger } from '@/utils/logger'

export const STORAGE_ID = 'global-app-storage'

// Opened once when this unit loads, before any screen is drawn.
const store = keyValueStore.open(STORAGE_ID, AppConfig.STORAGE_KEY)

function attempt(write: () => void): boolean {
  try {
    write()
    return true
  } catch {
    return false
  }
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read()
  } catch {
    return null
  }
}

export const saveString = (key: string, value: string) => attempt(() => store.setString(key, value))
export const saveBool = (key: string, value: boolean) => attempt(() => store.setBoolean(key, value))
export const saveNumber = (key: string, value: number) => attempt(() => store.setNumber(key, value))

/** Stores the value's JSON text; a value without one (undefined, a function) is not written. */
export function save(key: string, value: unknown): boolean {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return false
  }
  return text === undefined ? false : saveString(key, text)
}

/** The text, undefined when the key holds none, null when the read failed. */
export const loadString = (key: string): string | undefined | null => readOrNull(() => store.getString(key))
export const loadBool = (key: string): boolean | undefined | null => readOrNull(() => store.getBoolean(key))
export const loadNumber = (key: string): number | undefined | null => readOrNull(() => store.getNumber(key))

/**
 * The parsed JSON value, or null when the key holds nothing. A stored text that is not JSON (an older or
 * damaged copy) is dropped and read as null, so the caller fetches the value again.
 */
export function load<T = unknown>(key: string): T | null {
  const text = store.getString(key)
  if (text === undefined || text === '') return null
  try {
    return JSON.parse(text) as T
  } catch {
    logger.warn('STORAGE:', `dropped unreadable value of ${key}`)
    store.remove(key)
    return null
  }
}

export const remove = (key: string) => store.remove(key)
export const clear = () => store.clearAll()
