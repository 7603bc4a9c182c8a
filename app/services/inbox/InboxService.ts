/*
 * Sends the inbox list and update requests through `postOrMock`, giving it the endpoint, the body
 * and the canned answers that belong to the call. The exported schemas spell out the shape of the
 * two answers.
 */
import { array, boolean, picklist, string, type GenericSchema } from 'valibot'

import { finiteNumber, looseRecordOf, optionalFlag } from '@/services/api/answers'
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

/**
 * Strict, unlike the banners and winners of the home answer: one message with a missing field or
 * an unknown `routetype` fails the whole `items` array.
 */
const inboxMessageSchema = looseRecordOf({
  recid: string(),
  category: picklist(['notification', 'activities']),
  subcategory: string(),
  sender: string(),
  subject: string(),
  description: string(),
  isRead: boolean(),
  routetype: picklist(['inapp', 'url']),
  inapproute: string(),
  url: string(),
})

/**
 * `satisfies` makes the compiler compare the schema's output with `InboxListAnswer` while keeping
 * the schema's own, more exact type.
 */
export const inboxListAnswerSchema = looseRecordOf({
  issuccess: boolean(),
  items: array(inboxMessageSchema),
  total: finiteNumber,
}) satisfies GenericSchema<unknown, InboxListAnswer>

export const inboxUpdateAnswerSchema = looseRecordOf({ issuccess: optionalFlag })

export class InboxService {
  constructor(
    private readonly api: Api,
    private readonly mock = new ApiMockHelper(),
  ) {}

  inboxList(body: InboxListBody) {
    // The category picks only the canned pair; the body is passed on unchanged. The comparison is
    // exact, so "Notification" would pick the activities.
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
