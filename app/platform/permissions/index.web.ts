import { fromBrowserNotificationPermission, fromBrowserPermissionState } from './answers'
import type { PermissionStatus, PermissionsApi, RuntimePermission } from './types'

const hasNotifications = () => typeof Notification !== 'undefined'

async function geolocationState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    return status?.state
  } catch {
    return undefined
  }
}

async function cameraState(): Promise<PermissionState | undefined> {
  try {
    // "camera" is missing from older typings of the query's names.
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    return status?.state
  } catch {
    return undefined
  }
}

// Opening the camera is the only way a page can bring up the browser's camera prompt; the stream is
// closed again at once, the scanner opens its own.
async function askForCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable'
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false })
    stream.getTracks().forEach((track) => track.stop())
    return 'granted'
  } catch (error) {
    const name = error instanceof Error ? error.name : ''
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable'
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'denied'
  }
}

const pageIsVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible'

// Asking for the position is the only way a page can bring up the browser's location prompt.
function askForPosition(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable')
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    )
  })
}

// A browser keeps files in its own storage, so the storage permissions are always granted.
async function check(permission: RuntimePermission): Promise<boolean> {
  if (permission !== 'fineLocation') return true
  return (await geolocationState()) === 'granted'
}

async function request(permission: RuntimePermission): Promise<PermissionStatus> {
  if (permission !== 'fineLocation') return 'granted'
  const state = await geolocationState()
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'blocked'
  return askForPosition()
}

export const permissions = {
  isAndroid: false,
  androidApiLevel: () => 0,
  check,
  request,
  requestNotifications: async () => {
    if (!hasNotifications()) return 'unavailable'
    if (Notification.permission !== 'default')
      return fromBrowserNotificationPermission(Notification.permission)
    return fromBrowserNotificationPermission(await Notification.requestPermission())
  },
  cameraStatus: async () => fromBrowserPermissionState(await cameraState()),
  requestCamera: async () => {
    const state = await cameraState()
    if (state === 'granted') return 'granted'
    if (state === 'denied') return 'blocked'
    return askForCamera()
  },
  openAppSettings: async () => {},
  isAppActive: pageIsVisible,
  whenActiveAgain: async () => {},
} satisfies PermissionsApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
