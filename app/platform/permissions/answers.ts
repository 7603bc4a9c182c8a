import type { PermissionStatus } from './types'

/** Android's three answers as the app's statuses: "don't ask again" is a refusal the app cannot undo. */
export function fromAndroidAnswer(
  answer: 'granted' | 'denied' | 'never_ask_again' | string,
): PermissionStatus {
  if (answer === 'granted') return 'granted'
  if (answer === 'never_ask_again') return 'blocked'
  return 'denied'
}

/** The browser's notification permission as the app's status: a browser never asks again once refused. */
export function fromBrowserNotificationPermission(
  answer: 'default' | 'denied' | 'granted',
): PermissionStatus {
  if (answer === 'granted') return 'granted'
  if (answer === 'denied') return 'blocked'
  return 'denied'
}

/** Expo's camera answer as the app's status: a refusal the system will not ask about again is blocked. */
export function fromExpoPermission(answer: { status: string; canAskAgain?: boolean }): PermissionStatus {
  if (answer.status === 'granted') return 'granted'
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked'
  return 'denied'
}

/** The browser's camera permission as the app's status; "prompt" means the page may still ask. */
export function fromBrowserPermissionState(
  state: 'granted' | 'denied' | 'prompt' | undefined,
): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'blocked'
  return 'denied'
}

/** iOS's notification answer as the app's status: a quiet, provisional grant is a limited one. */
export function fromIosNotificationAnswer(answer: {
  status: string
  canAskAgain?: boolean
  ios?: { status?: number } | null
}): PermissionStatus {
  if (answer.ios?.status === IOS_PROVISIONAL) return 'limited'
  return fromExpoPermission(answer)
}

// expo-notifications' IosAuthorizationStatus.PROVISIONAL, without loading the module here.
const IOS_PROVISIONAL = 3
