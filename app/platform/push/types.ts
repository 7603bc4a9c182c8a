/** A push message as the platform delivers it: a data record (or, from Huawei, one JSON-ish text). */
export interface PushMessage {
  data?: Record<string, string> | string
  notification?: { title?: string; body?: string }
}

export type PushHandler = (message: PushMessage) => void

export interface PushApi {
  /** The phone's push token from Firebase Cloud Messaging, or Huawei Push Kit when `huawei`; none when absent. */
  getToken(huawei: boolean): Promise<string | undefined>
  /** Messages that arrive while the app is in the foreground; gives the way to stop listening. */
  onMessage(handler: PushHandler): () => void
  /** Taps on notifications the system showed while the app was in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void
  /** The message whose tap started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>
}
