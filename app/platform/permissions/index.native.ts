import { Camera } from 'expo-camera'
import * as Notifications from 'expo-notifications'
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native'

import { isAppActive, whenAppActiveAgain } from './activeAgain'
import { fromAndroidAnswer, fromExpoPermission, fromIosNotificationAnswer } from './answers'
import type { PermissionsApi, RuntimePermission } from './types'

const isAndroid = Platform.OS === 'android'

// Android 13 (API level 33) turned showing notifications into a runtime permission.
const NOTIFICATION_PERMISSION_API_LEVEL = 33

const ANDROID_PERMISSION: Record<RuntimePermission, Permission> = {
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
}

const IOS_ALERTS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } }

const androidApiLevel = () => (isAndroid && typeof Platform.Version === 'number' ? Platform.Version : 0)

export const permissions = {
  isAndroid,
  androidApiLevel,
  check: async (permission) => (isAndroid ? PermissionsAndroid.check(ANDROID_PERMISSION[permission]) : true),
  request: async (permission) =>
    isAndroid
      ? fromAndroidAnswer(await PermissionsAndroid.request(ANDROID_PERMISSION[permission]))
      : 'granted',
  requestNotifications: async () => {
    if (!isAndroid) return fromIosNotificationAnswer(await Notifications.requestPermissionsAsync(IOS_ALERTS))
    if (androidApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted'
    return fromAndroidAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    )
  },
  cameraStatus: async () => fromExpoPermission(await Camera.getCameraPermissionsAsync()),
  requestCamera: async () => fromExpoPermission(await Camera.requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
  isAppActive,
  whenActiveAgain: whenAppActiveAgain,
} satisfies PermissionsApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
