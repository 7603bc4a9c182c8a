/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string
  name: string
  /** A sound resource of the app package. */
  sound: string
  importance: 'high'
  vibration?: boolean
  lightColor?: string
}

/** What the press of a notification carries back: the data it was shown with. */
export type NotificationData = Record<string, string | undefined>

export interface LocalNotification {
  title?: string
  body?: string
  /** The Android channel. */
  channelId: string
  /** The press action's id: "default" opens the app. */
  pressActionId: 'default'
  data: NotificationData
}

export type NotificationPressHandler = (data: NotificationData) => void

export interface LocalNotificationsApi {
  /** Asks for leave to show notifications; true when granted. */
  requestPermission(): Promise<boolean>
  /** Creates the channel, or renames it when it exists. */
  createChannel(channel: NotificationChannel): Promise<void>
  display(notification: LocalNotification): Promise<void>
  /** Presses on notifications the app showed, while it runs; gives the way to stop listening. */
  onPress(handler: NotificationPressHandler): () => void
  /** The data of the app's own notification whose press started the app, if any. */
  getInitialNotification(): Promise<NotificationData | null>
}
