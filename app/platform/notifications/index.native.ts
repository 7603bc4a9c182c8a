/*
 * Shows local notifications through expo-notifications and reports presses on them. Importing the
 * module already sets how notifications appear in the foreground. Live presses and the one read at
 * start pass through the same filter, `dataOf`, so both yield the same reduced data or nothing.
 */
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import type { LocalNotificationsApi, NotificationData, NotificationPressHandler } from './types'

// A notification the app shows while it is open is presented like one from the system.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
})

const dataOf = (response: Notifications.NotificationResponse | null): NotificationData | null => {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null
  // A tap on a message the push service showed is the push module's to route.
  const { trigger } = response.notification.request
  // A local notification can have a null trigger, hence the check before `in`, which throws on
  // null.
  if (trigger && 'type' in trigger && trigger.type === 'push') return null
  const data = response.notification.request.content.data
  // Only a string `type` is passed on: `{ type: 'news', id: '7' }` becomes `{ type: 'news' }`.
  // Without one the result is still an object, so the handler runs with an undefined `type`.
  const type = data && typeof data.type === 'string' ? data.type : undefined
  return { type }
}

export const notifications = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    })
    return answer.granted
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return
    // Android fixes a channel's sound and vibration at creation, so calling again with the same id
    // does not change them.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibration ?? false,
      enableLights: channel.lightColor !== undefined,
      lightColor: channel.lightColor,
    })
  },
  async display(notification) {
    // Both triggers mean at once; on Android the object form is needed to name the channel.
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    })
  },
  onPress(handler: NotificationPressHandler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response)
      if (data) handler(data)
    })
    return () => subscription.remove()
  },
  async getInitialNotification() {
    return dataOf(await Notifications.getLastNotificationResponseAsync())
  },
} satisfies LocalNotificationsApi
