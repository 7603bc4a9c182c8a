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
