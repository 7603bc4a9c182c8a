/** The app's own page in the phone's settings, and the return from it. */
export interface AppSettingsApi {
  /** Opens the app's settings page; resolves once the system has taken the request. */
  openAppSettings(): Promise<void>
  /** Calls `listener` once, the next time the app comes back to the foreground; the result unsubscribes. */
  onceActive(listener: () => void): () => void
}
