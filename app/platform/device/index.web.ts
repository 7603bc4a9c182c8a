import Constants from 'expo-constants'

import type { DeviceInfoApi, OsName } from './types'

const ID_KEY = 'orvane.deviceId'
let cachedId: string | undefined

function newId(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

function readUniqueId(): string {
  try {
    const stored = localStorage.getItem(ID_KEY)
    if (stored) return stored
    const id = newId()
    localStorage.setItem(ID_KEY, id)
    return id
  } catch {
    return newId()
  }
}

function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const match = agent.match(/(Chrome|Firefox|Safari|Edg)\/([\d.]+)/)
  return match ? `${match[1]} ${match[2]}` : 'Browser'
}

export const deviceInfo = {
  os: 'web' as OsName,
  getUniqueId: () => (cachedId ??= readUniqueId()),
  getDeviceName: browserName,
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? ''),
  getModel: browserName,
} satisfies DeviceInfoApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
