/** A synchronous key-value store holding texts, booleans and numbers. */
export interface KeyValueStoreApi {
  /** Opens (or returns) the store with this id; `encryptionKey` is used where the platform encrypts. */
  open(id: string, encryptionKey: string): KeyValueStoreHandle
}

export interface KeyValueStoreHandle {
  setString(key: string, value: string): void
  setBoolean(key: string, value: boolean): void
  setNumber(key: string, value: number): void
  getString(key: string): string | undefined
  getBoolean(key: string): boolean | undefined
  getNumber(key: string): number | undefined
  remove(key: string): void
  clearAll(): void
}
