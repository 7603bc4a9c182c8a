export interface ClipboardApi {
  /** Puts `text` on the system clipboard; resolves once it is there. */
  setString(text: string): Promise<void>
}
