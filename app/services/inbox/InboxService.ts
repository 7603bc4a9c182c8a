import { z } from 'zod/mini'

import { optionalFlag } from '@/services/api/answers'
import type { Api } from '@/services/api/api'
import { ApiMockHelper } from '@/services/mock/ApiMockHelper'
import { postOrMock } from '@/services/mock/postOrMock'

import { InboxMock } from './InboxMock'
import type { InboxListAnswer, InboxListBody, InboxUpdateBody } from './inboxTypes'

export const InboxAPIEndPoint = {
  INBOX_LIST_ENDPOINT_POST: '/api/v1/inbox/list',
  INBOX_UPDATE_ENDPOINT_POST: '/api/v1/inbox/update',
} as const

/** The category whose messages are notifications; every other category lists activities. */
const NOTIFICATION_CATEGORY = 'notification'

const inboxMessageSchema = z.looseObject({
  recid: z.string(),
  category: z.enum(['notification', 'activities']),
  subcategory: z.string(),
  sender: z.string(),
  subject: z.string(),
  description: z.string(),
  isRead: z.boolean(),
  routetype: z.enum(['inapp', 'url']),
  inapproute: z.string(),
  url: z.string(),
})

export const inboxListAnswerSchema = z.looseObject({
  issuccess: z.boolean(),
  items: z.array(inboxMessageSchema),
  total: z.number(),
}) satisfies z.ZodMiniType<InboxListAnswer>

export const inboxUpdateAnswerSchema = z.looseObject({ issuccess: optionalFlag })

export class InboxService {
  constructor(
    private readonly api: Api,
    private readonly mock = new ApiMockHelper(),
  ) {}

  inboxList(body: InboxListBody) {
    const canned =
      body.category === NOTIFICATION_CATEGORY ? InboxMock.notificationList : InboxMock.activityList
    return postOrMock(
      this.api,
      this.mock,
      'inboxList',
      InboxAPIEndPoint.INBOX_LIST_ENDPOINT_POST,
      body,
      canned,
    )
  }

  updateInbox(body: InboxUpdateBody) {
    return postOrMock(
      this.api,
      this.mock,
      'updateInbox',
      InboxAPIEndPoint.INBOX_UPDATE_ENDPOINT_POST,
      body,
      InboxMock.update,
    )
  }
}
