export interface BackgroundPushApi {
  /** Registers the handler for push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void
}
