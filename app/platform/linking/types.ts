export interface LinkingApi {
  canOpenUrl(url: string): Promise<boolean>
  /** Opens the address outside the app (the browser, the store, the dialler). */
  openUrl(url: string): Promise<void>
  /** The address that opened the app, read once at load. */
  getInitialUrl(): Promise<string | null>
}
