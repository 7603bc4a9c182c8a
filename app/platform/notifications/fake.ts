/*
 * Keeps notifications in memory for tests: what the app displays or creates is recorded, and
 * `press` synchronously calls the handlers registered through `onPress`.
 */
import type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationData } from './types'

const pressHandlers = new Set<(data: NotificationData) => void>()

/** What the app showed and created, and presses as the platform would deliver them. */
export const fakeNotifications = {
  granted: true,
  channels: new Map<string, NotificationChannel>(),
  shown: [] as LocalNotification[],
  initial: null as NotificationData | null,
  press: (data: NotificationData) => pressHandlers.forEach((handler) => handler(data)),
  reset() {
    fakeNotifications.granted = true
    fakeNotifications.channels.clear()
    // A new array, so a reference to `shown` taken before the reset keeps the old entries.
    fakeNotifications.shown = []
    fakeNotifications.initial = null
    pressHandlers.clear()
  },
}

export const notifications = {
  requestPermission: async () => fakeNotifications.granted,
  async createChannel(channel) {
    fakeNotifications.channels.set(channel.id, channel)
  },
  async display(notification) {
    // Recorded whatever `granted` says; that flag only sets the answer of `requestPermission`.
    fakeNotifications.shown.push(notification)
  },
  onPress(handler) {
    pressHandlers.add(handler)
    return () => void pressHandlers.delete(handler)
  },
  getInitialNotification: async () => fakeNotifications.initial,
} satisfies LocalNotificationsApi
