import { z } from 'zod/mini'

import { translate } from '@/i18n/translate'
import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema } from '@/services/api/answers'
import type { ResultEnvelope } from '@/services/api/types'
import { logger } from '@/utils/logger'

export const NotificationListingApiEndPoint = {
  LoggedInNotificationList: '/api/Inbox/getMessageList',
  GuestNotificationList: '/api/Inbox/getGuestMessageList',
  NOTIFICATION_UPDATE_ENDPOINT: '/api/Inbox/updateMessage',
  NOTIFICATION_DELETE_MULTIPLE: '/api/Inbox/deleteMultipleMessages',
} as const

export const NotificationUpdateActions = {
  read: 'read',
  delete: 'delete',
  linkClicked: 'linkClicked',
} as const
export type NotificationUpdateAction =
  (typeof NotificationUpdateActions)[keyof typeof NotificationUpdateActions]

interface NotificationUpdateBody {
  notificationid: number
  action: NotificationUpdateAction
  linkURL?: string
}

// Missing fields are stored as null, as the message record keeps them.
const nullWhenAbsent = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? null),
  )
const text = nullWhenAbsent(z.string())
const flag = nullWhenAbsent(z.boolean())

const messageSchema = z.object({
  notificationId: z.number(),
  dateTime: text,
  type: nullWhenAbsent(z.enum(['News', 'Announcements'])),
  message: text,
  isRead: flag,
  isDeletable: flag,
  title: text,
  imageUrl: text,
})

export type NotificationRecord = z.output<typeof messageSchema>

const listSchema = z.nullish(z.array(z.unknown()))

const isBlank = (value: string | null) => (value ?? '').trim() === ''

// The lists are checked when the store reads them, message by message: a list of the wrong shape fails
// the load with the generic text there.
const listAnswerSchema = answerSchema({
  notificationList: z.optional(z.unknown()),
  announcementNotificationList: z.optional(z.unknown()),
})

/**
 * The lists of a list answer. A list that is not a list fails the load; within a list, a record that does
 * not fit the message record, repeats an id already listed, or has neither title nor text is left out (and
 * logged once for the whole answer), so one bad record cannot hide the inbox.
 */
export function readNotificationLists(body: ResultEnvelope): {
  news: NotificationRecord[]
  announcements: NotificationRecord[]
} {
  const news = listSchema.safeParse(body.notificationList)
  const announcements = listSchema.safeParse(body.announcementNotificationList)
  if (!news.success || !announcements.success) {
    throw { errorCode: 'bad-data', errorDescription: translate('common.error_generic'), errorHeader: '' }
  }
  const seen = new Set<number>()
  const dropped: string[] = []
  const keep = (raw: readonly unknown[]): NotificationRecord[] =>
    raw.flatMap((entry, index) => {
      const record = messageSchema.safeParse(entry)
      if (!record.success) {
        dropped.push(`#${index}: ${record.error.issues[0]?.path.join('.') || 'record'}`)
        return []
      }
      const { notificationId, title, message } = record.data
      if (seen.has(notificationId)) {
        dropped.push(`#${index}: repeated id ${notificationId}`)
        return []
      }
      if (isBlank(title) && isBlank(message)) {
        dropped.push(`#${index}: no title and no text`)
        return []
      }
      seen.add(notificationId)
      return [record.data]
    })
  const lists = { news: keep(news.data ?? []), announcements: keep(announcements.data ?? []) }
  if (dropped.length > 0) logger.warn('INBOX RECORDS LEFT OUT:', dropped.length, dropped.slice(0, 10))
  return lists
}

export class NotificationListingService {
  constructor(private readonly api: Api) {}

  getNotificationsAPI(isLoggedIn: boolean): Promise<ResultEnvelope> {
    const path = isLoggedIn
      ? NotificationListingApiEndPoint.LoggedInNotificationList
      : NotificationListingApiEndPoint.GuestNotificationList
    return this.api.call(path, {}, listAnswerSchema, { log: false })
  }

  updateNotificationAPI(body: NotificationUpdateBody): Promise<ResultEnvelope> {
    return this.api.call(NotificationListingApiEndPoint.NOTIFICATION_UPDATE_ENDPOINT, body, envelopeSchema)
  }

  /** The body is a bare array of the ids as texts. */
  deleteMultipleNotificationsAPI(ids: string[]): Promise<ResultEnvelope> {
    return this.api.call(NotificationListingApiEndPoint.NOTIFICATION_DELETE_MULTIPLE, ids, envelopeSchema)
  }
}
