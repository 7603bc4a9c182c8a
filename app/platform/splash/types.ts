export interface SplashApi {
  /** Keeps the platform splash screen up until `hide` is called. */
  keepVisible(): void
  hide(): void
}
