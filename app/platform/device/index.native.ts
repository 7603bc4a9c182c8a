import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import type { DeviceInfoApi } from './types'

let cachedId: string | undefined

function readUniqueId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId()
  // iOS: the vendor id is read asynchronously; the install time keeps the id stable until it is known.
  return `ios-${Device.modelId ?? 'device'}-${Application.nativeApplicationVersion ?? ''}`
}

export const deviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getUniqueId: () => (cachedId ??= readUniqueId()),
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getModel: () => Device.modelName ?? '',
} satisfies DeviceInfoApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
