/*
 * Keeps values of all three kinds in one Map, so writing a key as another kind replaces the
 * earlier value, and the getters sort the kinds out by runtime type.
 */
import type { KeyValueStoreHandle } from './types'

type Stored = string | boolean | number

/** A store kept in a Map; the backing of the web store's fallback and of tests. */
export function createMemoryHandle(entries: Map<string, Stored> = new Map()): KeyValueStoreHandle & {
  entries: Map<string, Stored>
} {
  const read = <T extends Stored>(key: string, type: string): T | undefined => {
    const value = entries.get(key)
    // A missing key gives undefined, whose type matches none of the three asked for, so it needs
    // no check of its own.
    return typeof value === type ? (value as T) : undefined
  }
  return {
    entries,
    setString: (key, value) => void entries.set(key, value),
    setBoolean: (key, value) => void entries.set(key, value),
    setNumber: (key, value) => void entries.set(key, value),
    getString: (key) => read<string>(key, 'string'),
    getBoolean: (key) => read<boolean>(key, 'boolean'),
    getNumber: (key) => read<number>(key, 'number'),
    remove: (key) => void entries.delete(key),
    clearAll: () => entries.clear(),
  }
}
