/*
 * Supplies the canned answers that `InboxService` passes to `postOrMock` along with the real
 * endpoint. Each call has a `success` and a `failure` answer, and the two list calls share one
 * failure.
 */
import type { InboxListAnswer } from './inboxTypes'

/**
 * The pair covers both route types: an "inapp" message fills `inapproute` and leaves `url` empty,
 * a "url" message does the reverse. `total` is written by hand, so it must change together with
 * `items`.
 */
const notifications: InboxListAnswer = {
  issuccess: true,
  total: 2,
  items: [
    {
      recid: 'inbox-0001',
      category: 'notification',
      subcategory: 'billing',
      sender: 'billing@example.com',
      subject: 'Your statement is ready',
      description: 'Your monthly statement can now be viewed in the app.',
      isRead: false,
      routetype: 'inapp',
      inapproute: '/account/statement',
      url: '',
    },
    {
      recid: 'inbox-0002',
      category: 'notification',
      subcategory: 'promotion',
      sender: 'promotions@example.com',
      subject: 'Double the draws this weekend',
      description: 'Play this weekend and get an extra draw entry.',
      isRead: true,
      routetype: 'url',
      inapproute: '',
      url: 'https://www.example.com/promotions',
    },
  ],
}

const activities: InboxListAnswer = {
  issuccess: true,
  total: 1,
  items: [
    {
      recid: 'inbox-0101',
      category: 'activities',
      subcategory: 'promotion',
      sender: 'activities@example.com',
      subject: 'You joined the lucky draw',
      description: 'Your entry for this month’s lucky draw is confirmed.',
      isRead: false,
      routetype: 'inapp',
      inapproute: '/rewards',
      url: '',
    },
  ],
}

/**
 * Carries a code and a message but no `issuccess` or `items`, so it does not fit `InboxListAnswer`
 * and has no such annotation.
 */
const listFailure = { code: 'E016', message: 'No Message Found' }

/** Canned inbox answers, in the shape the server sends them. */
export const InboxMock = {
  notificationList: { success: notifications, failure: listFailure },
  activityList: { success: activities, failure: listFailure },
  update: {
    success: { issuccess: true },
    failure: { code: 'E017', message: 'Inbox record ID is invalud' },
  },
} as const
