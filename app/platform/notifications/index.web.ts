import type { LocalNotificationsApi, NotificationData, NotificationPressHandler } from './types'

// The browser's Notification API shows what the app shows; it has no channels, and a page cannot be started
// by a notification, so there is never an initial one.
const pressHandlers = new Set<NotificationPressHandler>()

const available = () => typeof Notification !== 'undefined'

export const notifications = {
  async requestPermission() {
    if (!available()) return false
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted'
    return Notification.permission === 'granted'
  },
  createChannel: async (_channel) => {},
  async display(notification) {
    if (!available() || Notification.permission !== 'granted') return
    const data: NotificationData = { ...notification.data }
    const shown = new Notification(notification.title ?? '', { body: notification.body ?? '', data })
    shown.onclick = () => {
      window.focus()
      shown.close()
      pressHandlers.forEach((handler) => handler(data))
    }
  },
  onPress(handler: NotificationPressHandler) {
    pressHandlers.add(handler)
    return () => void pressHandlers.delete(handler)
  },
  getInitialNotification: async (): Promise<NotificationData | null> => null,
} satisfies LocalNotificationsApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
