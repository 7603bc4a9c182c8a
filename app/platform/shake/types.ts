/** Reports of the phone being shaken. */
export interface ShakeApi {
  /** Whether this device can report shakes at all. */
  isAvailable(): boolean
  /** Calls `listener` once for each shake until the returned function is called. */
  subscribe(listener: () => void): () => void
}
