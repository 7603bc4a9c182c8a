import { z } from 'zod'

import { translate } from '@/i18n/translate'
import type { Api } from '@/services/api/api'
import type { ResultEnvelope } from '@/services/api/types'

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

export interface NotificationUpdateBody {
  notificationid: number
  action: NotificationUpdateAction
  linkURL?: string
}

// Missing fields are stored as null, as the message record keeps them.
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? null)
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null)

const messageSchema = z.object({
  notificationId: z.number(),
  dateTime: text,
  type: z
    .enum(['News', 'Announcements'])
    .nullish()
    .transform((value) => value ?? null),
  message: text,
  isRead: flag,
  isDeletable: flag,
  title: text,
  imageUrl: text,
})

export type NotificationRecord = z.output<typeof messageSchema>

const listSchema = z.array(messageSchema).nullable().optional()

export interface NotificationListAnswer extends ResultEnvelope {
  notificationList?: NotificationRecord[] | null
  announcementNotificationList?: NotificationRecord[] | null
}

/** The lists of a list answer, checked; a list that does not fit the message record fails the load. */
export function readNotificationLists(body: ResultEnvelope): {
  news: NotificationRecord[]
  announcements: NotificationRecord[]
} {
  const news = listSchema.safeParse(body.notificationList)
  const announcements = listSchema.safeParse(body.announcementNotificationList)
  if (!news.success || !announcements.success) {
    throw { errorCode: 'bad-data', errorDescription: translate('common.error_generic'), errorHeader: '' }
  }
  return { news: news.data ?? [], announcements: announcements.data ?? [] }
}

export class NotificationListingService {
  constructor(private readonly api: Api) {}

  getNotificationsAPI(isLoggedIn: boolean): Promise<ResultEnvelope> {
    const path = isLoggedIn
      ? NotificationListingApiEndPoint.LoggedInNotificationList
      : NotificationListingApiEndPoint.GuestNotificationList
    return this.api.getResultWithHandler({}, path, false)
  }

  updateNotificationAPI(body: NotificationUpdateBody): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler(body, NotificationListingApiEndPoint.NOTIFICATION_UPDATE_ENDPOINT)
  }

  /** The body is a bare array of the ids as texts. */
  deleteMultipleNotificationsAPI(ids: string[]): Promise<ResultEnvelope> {
    return this.api.getResultWithHandler(ids, NotificationListingApiEndPoint.NOTIFICATION_DELETE_MULTIPLE)
  }
}
