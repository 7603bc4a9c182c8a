import { keyValueBackedStore } from './keyValueBacked'
import type { LargeTextStoreApi } from './types'

// localStorage holds about five million characters per site, less than the draw history file, so the
// browser keeps large texts in IndexedDB. Where IndexedDB is missing they go to the key-value store,
// which then stores what fits.
const DATABASE = 'global-app-storage-texts'
const TABLE = 'texts'

let database: Promise<IDBDatabase> | undefined

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'))
  }).catch((error: unknown) => {
    database = undefined
    throw error
  })
  return database
}

async function run<T>(mode: IDBTransactionMode, step: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase()
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(TABLE, mode)
    const request = step(transaction.objectStore(TABLE))
    // A write counts only once its transaction has committed.
    transaction.oncomplete = () => resolve(request.result)
    transaction.onerror = () => reject(transaction.error ?? request.error)
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'))
  })
}

const indexedDbStore = {
  async read(key) {
    const value = await run('readonly', (table) => table.get(key) as IDBRequest<unknown>)
    return typeof value === 'string' ? value : undefined
  },
  async write(key, text) {
    try {
      await run('readwrite', (table) => table.put(text, key))
      return true
    } catch {
      return false
    }
  },
  async remove(key) {
    await run('readwrite', (table) => table.delete(key))
  },
} satisfies LargeTextStoreApi

export const largeTextStore: LargeTextStoreApi =
  typeof indexedDB === 'undefined' ? keyValueBackedStore : indexedDbStore

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
