import { getMessaging, getToken } from '@react-native-firebase/messaging'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { huaweiPushKit } from '@/platform/mobileServices/huaweiKits'

import type { PushApi, PushHandler, PushMessage } from './types'

// Phones with Google services get their messages from Firebase Cloud Messaging through expo-notifications;
// phones served by Huawei services only, from Huawei Push Kit. A message reaches a handler through the
// service that delivered it, so on Android the listeners of both services are attached: the other one
// never hears anything.

const texts = (record: unknown): Record<string, string> => {
  if (typeof record !== 'object' || record === null) return {}
  return Object.fromEntries(
    Object.entries(record as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  )
}

/** A Firebase message as expo-notifications hands it over; null for the app's own local notifications. */
export function messageOfNotification(notification: Notifications.Notification): PushMessage | null {
  const { content, trigger } = notification.request
  if (!trigger || !('type' in trigger) || trigger.type !== 'push') return null
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined
  return {
    data: remote?.data ?? texts(content.data),
    notification: {
      title: content.title ?? remote?.notification?.title ?? undefined,
      body: content.body ?? remote?.notification?.body ?? undefined,
    },
  }
}

/** A Huawei message (the kit's record of it): its data is one text. */
export function messageOfHuaweiRecord(record: unknown): PushMessage | null {
  if (typeof record !== 'object' || record === null) return null
  const { data } = record as { data?: unknown }
  if (typeof data === 'string') return { data }
  if (typeof data === 'object' && data !== null) return { data: texts(data) }
  return null
}

const nonEmpty = (token: unknown) => (typeof token === 'string' && token !== '' ? token : undefined)

const huaweiEventRecord = (event: unknown, field: 'msg' | 'remoteMessage') =>
  typeof event === 'object' && event !== null ? (event as Record<string, unknown>)[field] : undefined

const onAndroid = () => Platform.OS === 'android'

function listenToHuawei(
  subscribe: (listener: (event: unknown) => void) => { remove(): void },
  field: 'msg' | 'remoteMessage',
  handler: PushHandler,
): () => void {
  if (!onAndroid()) return () => {}
  try {
    const subscription = subscribe((event) => {
      const message = messageOfHuaweiRecord(huaweiEventRecord(event, field))
      if (message) handler(message)
    })
    return () => subscription.remove()
  } catch {
    // A build without the Huawei kit: nothing to listen to.
    return () => {}
  }
}

export const push = {
  async getToken(huawei) {
    if (huawei) {
      const answer = await huaweiPushKit().HmsPushInstanceId.getToken('')
      return nonEmpty(answer?.result)
    }
    // On iOS the device token is the APNs one; the server sends through Firebase, so it needs Firebase's.
    if (Platform.OS === 'ios') return nonEmpty(await getToken(getMessaging()))
    const token = await Notifications.getDevicePushTokenAsync()
    return nonEmpty(token.data)
  },
  onMessage(handler: PushHandler) {
    const firebase = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageOfNotification(notification)
      if (message) handler(message)
    })
    const stopHuawei = listenToHuawei(
      (listener) => huaweiPushKit().HmsPushEvent.onRemoteMessageReceived(listener),
      'msg',
      handler,
    )
    return () => {
      firebase.remove()
      stopHuawei()
    }
  },
  onNotificationOpenedApp(handler: PushHandler) {
    const firebase = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageOfNotification(response.notification)
      if (message) handler(message)
    })
    const stopHuawei = listenToHuawei(
      (listener) => huaweiPushKit().HmsPushEvent.onNotificationOpenedApp(listener),
      'remoteMessage',
      handler,
    )
    return () => {
      firebase.remove()
      stopHuawei()
    }
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync()
    const firebase = response ? messageOfNotification(response.notification) : null
    if (firebase || !onAndroid()) return firebase
    try {
      const initial = await huaweiPushKit().HmsPushMessaging.getInitialNotification()
      return messageOfHuaweiRecord(huaweiEventRecord(initial?.result, 'remoteMessage'))
    } catch {
      return null
    }
  },
} satisfies PushApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
