import { fallback, optional, pipe, safeParse, string, transform, union, type InferOutput } from 'valibot'

import { finiteNumber, recordOf } from '@/services/api/answers'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { notifications, type NotificationChannel } from '@/platform/notifications'
import type { PushMessage } from '@/platform/push'
import { logger } from '@/utils/logger'
import { setBackgroundNotificationDisplay } from '@/utils/mobileServices'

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

const pushDataSchema = recordOf({
  title: fallback(optional(string()), undefined),
  body: fallback(optional(string()), undefined),
  type: fallback(optional(string()), undefined),
  sound: fallback(optional(string()), undefined),
  // The record a message points to may travel beside its type instead of inside it ("impulse" and "42").
  id: fallback(optional(pipe(union([string(), finiteNumber]), transform(String))), undefined),
})

type PushData = InferOutput<typeof pushDataSchema>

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
  const parsed = safeParse(pushDataSchema, value)
  return parsed.success ? parsed.output : undefined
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

/**
 * Hands the display of a push to the Huawei background handler. Called once at start-up, not on import,
 * so that importing this module changes nothing.
 */
export function installPushDisplay() {
  setBackgroundNotificationDisplay(onDisplayNotification)
}
