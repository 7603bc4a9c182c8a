import { notifications } from '@/platform/notifications'
import { push } from '@/platform/push'
import { navigationRef } from '@/services/navigation'
import { onDisplayNotification, processNotificationType, readPushData } from '@/services/push/pushChannels'
import { logger } from '@/utils/logger'

import { notificationDeepLinkWith } from '@/routing/pushTapRouter'

/** A launch by a tap waits this long for the app to settle before routing it. */
const LAUNCH_TAP_WAIT_MS = 1500
/** The router's delay for the tap that launched the app. */
const LAUNCH_TAP_ROUTER_DELAY_MS = 2000

/** Routes a tap; an id inside the type text wins over one carried beside it. */
const routeTap = (data: { type?: string; id?: string } | undefined, delayMs?: number) => {
  const { type, id } = processNotificationType(data?.type)
  if (type) notificationDeepLinkWith(navigationRef, type, id ?? (data?.id || undefined), delayMs)
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

let handlersInstalled = false

/** Installs the handlers of pushes that arrive and of taps on notifications; once per run. */
export function handleNotification() {
  if (handlersInstalled) return
  handlersInstalled = true

  push.onMessage((message) => {
    logger.log('Notification received in foreground:', message.notification)
    void onDisplayNotification(message)
  })
  push.onNotificationOpenedApp((message) => {
    logger.log('Notification caused app to open from background state:', message.notification)
    routeTap(readPushData(message))
  })
  void push
    .getInitialNotification()
    .then(async (message) => {
      if (!message) return
      logger.log('Notification caused app to open from quit state:', message.notification)
      await wait(LAUNCH_TAP_WAIT_MS)
      routeTap(readPushData(message), LAUNCH_TAP_ROUTER_DELAY_MS)
    })
    .catch((error) => logger.warn('INITIAL PUSH:', error))
  notifications.onPress((data) => routeTap(data))
  void notifications
    .getInitialNotification()
    .then(async (data) => {
      await wait(LAUNCH_TAP_WAIT_MS)
      if (data?.type) routeTap(data, LAUNCH_TAP_ROUTER_DELAY_MS)
    })
    .catch((error) => logger.warn('INITIAL NOTIFICATION:', error))
}

/** Test hook: allow the handlers to be installed again. */
export function resetNotificationHandlersForTests() {
  handlersInstalled = false
}
