import {
  array,
  boolean,
  getDotPath,
  nullish,
  optional,
  picklist,
  safeParse,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot'

import { translate } from '@/i18n/translate'
import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema, finiteNumber, recordOf } from '@/services/api/answers'
import type { ResultEnvelope } from '@/services/api/types'
import { logger } from '@/utils/logger'

import type { NotificationUpdateAction } from './notificationActions'

export const NotificationListingApiEndPoint = {
  LoggedInNotificationList: '/api/Inbox/getMessageList',
  GuestNotificationList: '/api/Inbox/getGuestMessageList',
  NOTIFICATION_UPDATE_ENDPOINT: '/api/Inbox/updateMessage',
  NOTIFICATION_DELETE_MULTIPLE: '/api/Inbox/deleteMultipleMessages',
} as const

export * from './notificationActions'

interface NotificationUpdateBody {
  notificationid: number
  action: NotificationUpdateAction
  linkURL?: string
}

// Missing fields are stored as null, as the message record keeps them: the default is what a missing key
// reads as, not only an undefined value.
const nullWhenAbsent = <T extends GenericSchema>(schema: T) => nullish(schema, null)
const text = nullWhenAbsent(string())
const flag = nullWhenAbsent(boolean())

const messageSchema = recordOf({
  notificationId: finiteNumber,
  dateTime: text,
  type: nullWhenAbsent(picklist(['News', 'Announcements'])),
  message: text,
  isRead: flag,
  isDeletable: flag,
  title: text,
  imageUrl: text,
})

export type NotificationRecord = InferOutput<typeof messageSchema>

const listSchema = nullish(array(unknown()))

const isBlank = (value: string | null) => (value ?? '').trim() === ''

// The lists are checked when the store reads them, message by message: a list of the wrong shape fails
// the load with the generic text there.
const listAnswerSchema = answerSchema({
  notificationList: optional(unknown()),
  announcementNotificationList: optional(unknown()),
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
  const news = safeParse(listSchema, body.notificationList)
  const announcements = safeParse(listSchema, body.announcementNotificationList)
  if (!news.success || !announcements.success) {
    throw { errorCode: 'bad-data', errorDescription: translate('common.error_generic'), errorHeader: '' }
  }
  const seen = new Set<number>()
  const dropped: string[] = []
  const keep = (raw: readonly unknown[]): NotificationRecord[] =>
    raw.flatMap((entry, index) => {
      const record = safeParse(messageSchema, entry)
      if (!record.success) {
        dropped.push(`#${index}: ${getDotPath(record.issues[0]) || 'record'}`)
        return []
      }
      const { notificationId, title, message } = record.output
      if (seen.has(notificationId)) {
        dropped.push(`#${index}: repeated id ${notificationId}`)
        return []
      }
      if (isBlank(title) && isBlank(message)) {
        dropped.push(`#${index}: no title and no text`)
        return []
      }
      seen.add(notificationId)
      return [record.output]
    })
  const lists = { news: keep(news.output ?? []), announcements: keep(announcements.output ?? []) }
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
