import { z } from 'zod'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { notifications, type NotificationChannel } from '@/platform/notifications'
import { push, type PushMessage } from '@/platform/push'
import { setPushTokenRequester } from '@/services/push/pushToken'
import { logger } from '@/utils/logger'
import { runHms, setBackgroundNotificationDisplay } from '@/utils/mobileServices'

import { navigationRef } from './navigationUtilities'
import { notificationDeepLinkWith } from './pushTapRouter'

export const signatureChannelId = '4'
export const winningChannelId = '2'
export const ticketReminderChannelId = '3'

const CHANNELS: readonly (Omit<NotificationChannel, 'name'> & { nameKey: TxKeyPath })[] = [
  {
    id: signatureChannelId,
    nameKey: 'notifications.notification_channel_default',
    sound: 'signature_sound',
    importance: 'high',
    vibration: true,
    lightColor: 'blue',
  },
  {
    id: winningChannelId,
    nameKey: 'notifications.notification_channel_winnings',
    sound: 'winning_notification_sound',
    importance: 'high',
    vibration: true,
    lightColor: 'blue',
  },
  {
    id: ticketReminderChannelId,
    nameKey: 'notifications.notification_channel_tickets',
    sound: 'winning_notification_sound',
    importance: 'high',
  },
]

/** A launch by a tap waits this long for the app to settle before routing it. */
export const LAUNCH_TAP_WAIT_MS = 1500
/** The router's delay for the tap that launched the app. */
export const LAUNCH_TAP_ROUTER_DELAY_MS = 2000

/** The channel a push's sound names; anything unknown, or no sound, goes to the default channel. */
export function channelForSound(sound: string | undefined | null): string {
  const text = sound ?? ''
  // "notification_sound 1." is tested before the plain "notification_sound" on purpose.
  if (text.includes('notification_sound 1.')) return winningChannelId
  if (text.includes('sound_tickets')) return ticketReminderChannelId
  if (text.includes('signature_sound')) return signatureChannelId
  if (text.includes('notification_sound')) return winningChannelId
  return signatureChannelId
}

/** The target type and id of a push's `type` text ("impulse@abc@42" gives impulse and 42). */
export function processNotificationType(text: string | undefined | null): { type?: string; id?: string } {
  if (typeof text !== 'string') return {}
  if (!text.includes('@')) return { type: text }
  return { type: text.slice(0, text.indexOf('@')), id: text.slice(text.lastIndexOf('@') + 1) }
}

const pushDataSchema = z.object({
  title: z.string().optional().catch(undefined),
  body: z.string().optional().catch(undefined),
  type: z.string().optional().catch(undefined),
  sound: z.string().optional().catch(undefined),
  // The record a message points to may travel beside its type instead of inside it ("impulse" and "42").
  id: z.union([z.string(), z.number().finite()]).transform(String).optional().catch(undefined),
})

export type PushData = z.infer<typeof pushDataSchema>

// Single quotes standing where JSON has its double quotes: next to braces, brackets, colons and commas.
// Quotes inside a text (an apostrophe in a title) are left as they are.
const structuralQuotes = (text: string) =>
  text.replace(/([{[,:]\s*)'/g, '$1"').replace(/'(\s*[:,}\]])/g, '"$1')

function readDataText(text: string): unknown {
  const readings = [(raw: string) => raw, structuralQuotes, (raw: string) => raw.replace(/'/g, '"')]
  for (const reading of readings) {
    try {
      return JSON.parse(reading(text))
    } catch {
      // The next reading may still make sense of it.
    }
  }
  return undefined
}

/** The fields of a push's data; undefined when they cannot be read at all. */
export function readPushData(message: PushMessage | undefined | null): PushData | undefined {
  const raw = message?.data
  const value = typeof raw === 'string' ? readDataText(raw) : (raw ?? {})
  const parsed = pushDataSchema.safeParse(value)
  return parsed.success ? parsed.data : undefined
}

/** Shows a received push as a local notification on the channel its sound names. */
export async function onDisplayNotification(message: unknown): Promise<void> {
  await notifications.requestPermission().catch(() => false)
  const pushMessage = (typeof message === 'object' && message !== null ? message : {}) as PushMessage
  const data = readPushData(pushMessage)
  if (!data) {
    logger.warn('PUSH DATA UNREADABLE:', pushMessage.data)
    return
  }
  await notifications
    .display({
      title: data.title ?? pushMessage.notification?.title,
      body: data.body ?? pushMessage.notification?.body,
      channelId: channelForSound(data.sound),
      pressActionId: 'default',
      data: { type: data.type, id: data.id },
    })
    .catch((error) => logger.warn('DISPLAY NOTIFICATION:', error))
}

/** The phone's push token; never rejects (nothing when the push service cannot give one). */
export async function requestPushToken(): Promise<string | undefined> {
  const huawei = runHms()
  try {
    const token = await push.getToken(huawei)
    logger.log(huawei ? 'HMS TOKEN:' : 'FCM TOKEN:', { pushToken: token })
    return token
  } catch (error) {
    logger.log('GET PUSH TOKEN ERROR:', error)
    return undefined
  }
}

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

/** Creates the Android notification channels, named in the current language. */
export async function createNotificationChannels(): Promise<void> {
  const results = await Promise.allSettled(
    CHANNELS.map(({ nameKey, ...channel }) =>
      notifications.createChannel({ ...channel, name: translate(nameKey) }),
    ),
  )
  for (const result of results) {
    if (result.status === 'rejected') logger.warn('NOTIFICATION CHANNEL:', result.reason)
  }
}

/** Test hook: allow the handlers to be installed again. */
export function resetNotificationHandlersForTests() {
  handlersInstalled = false
}

// The guest sign-in and the Huawei background handler reach these through their own registries, so those
// units need not depend on the navigation layer.
setPushTokenRequester(requestPushToken)
setBackgroundNotificationDisplay(onDisplayNotification)
