/**
 * Texts too large for the small key-value store of the browser (several megabytes, such as the draw
 * history file). Reads and writes are asynchronous; a write resolves false when nothing was stored.
 */
export interface LargeTextStoreApi {
  read(key: string): Promise<string | undefined>
  write(key: string, text: string): Promise<boolean>
  remove(key: string): Promise<void>
}
