/*
 * Exercises the news and announcements inbox on a full root store against the sandbox: loads for
 * members and guests, read marks, deletions, and records that a load leaves out. Most tests load
 * the lists, act on a selected or checked record, and compare the ids that remain, in order. A
 * middleware collects the options passed to `showModal`, so a test can also prove that the user
 * was shown nothing. Faults replace the answer of a single path.
 */
import { addMiddleware } from 'mobx-state-tree'

import type { ModalOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { NotificationListingApiEndPoint as EndPoint } from '@/services/notification/NotificationListingService'

import { signJwt } from '../../sandbox/jwt'

describe('inbox store', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let modals: ModalOptions[]
  const inbox = () => store.notificationListingStore
  const ids = (list: { notificationId: number }[]) => list.map((record) => record.notificationId)

  const signIn = (subject: string) =>
    store.setToken(signJwt({ sub: subject, memberType: 'Basic' }, 3600), 'r')

  beforeEach(() => {
    store = sandbox.newStore()
    modals = []
    // The middleware sees a call before it runs. It has to hand the call on with `next`, or the
    // action would not be carried out.
    addMiddleware(store, (call, next) => {
      if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
      next(call)
    })
    signIn('user:basic-1')
  })

  test('a load keeps the server order and counts what is unread', async () => {
    await inbox().getNotificationsAPI(true)
    expect(ids(inbox().news)).toEqual([101, 102, 103])
    expect(ids(inbox().announcements)).toEqual([201, 202])
    expect(inbox().getUnreadNews).toBe(3)
    expect(inbox().news.every((record) => record.checked === false)).toBe(true)
  })

  test('a guest list has no read marks, and they count as unread', async () => {
    // Replaces the member signed in by `beforeEach`. The argument has to match: false asks the
    // guest path, true the members' path.
    signIn('guest:device-1')
    await inbox().getNotificationsAPI(false)
    expect(ids(inbox().news)).toEqual([101, 102])
    // A guest's mark is null, neither true nor false. The unread count includes it, so both
    // announcements count.
    expect(inbox().news[0]?.isRead).toBeNull()
    expect(inbox().getUnreadAnnouncements).toBe(2)
  })

  test('a read mark posts the stored id as a number and no link; a link report posts the whole link', async () => {
    await inbox().getNotificationsAPI(true)
    // Set as text on purpose: the posted `notificationid` must still be the number 102.
    inbox().setSelectedNotification('102')
    await inbox().updateNotificationAPI('read')
    expect(sandbox.lastBody(EndPoint.NOTIFICATION_UPDATE_ENDPOINT)).toEqual({
      notificationid: 102,
      action: 'read',
    })
    await inbox().updateNotificationAPI('linkClicked', 'https://www.example.com/promo?a=1')
    expect(sandbox.lastBody(EndPoint.NOTIFICATION_UPDATE_ENDPOINT)).toEqual({
      notificationid: 102,
      action: 'linkClicked',
      linkURL: 'https://www.example.com/promo?a=1',
    })
    // After this reload the count comes from the server's records: 102 is read, which leaves 101
    // and 103.
    await inbox().getNotificationsAPI(true)
    expect(inbox().getUnreadNews).toBe(2)
  })

  test.each([
    { case: 'accepted, on its own tab', tab: 0, fault: undefined, read: true },
    { case: 'accepted, with the other tab in view', tab: 1, fault: undefined, read: false },
    { case: 'refused', tab: 0, fault: { kind: 'resultcode', resultcode: '400' } as const, read: false },
    { case: 'failed', tab: 0, fault: { kind: 'http', status: 500 } as const, read: false },
  ])('a read mark $case', async ({ tab, fault, read }) => {
    await inbox().getNotificationsAPI(true)
    if (fault) sandbox.fault({ path: EndPoint.NOTIFICATION_UPDATE_ENDPOINT, fault })
    // Record 102 is a news message and tab 0 is the news tab. With tab 1 the server accepts the
    // mark, yet the news record in the store stays unread.
    const result = await inbox().markNotificationRead(102, tab)
    // An HTTP fault means no usable answer, so 'failed'; a result code fault is an answer that
    // says no, so 'refused'.
    expect(result.kind).toBe(fault ? (fault.kind === 'http' ? 'failed' : 'refused') : 'ok')
    expect(inbox().news.find((record) => record.notificationId === 102)?.isRead).toBe(read)
    expect(modals).toEqual([])
  })

  test('a single deletion reloads the lists before it resolves', async () => {
    await inbox().getNotificationsAPI(true)
    inbox().setSelectedNotification(101)
    // No load is called between this and the id check, so the shorter list proves that the
    // deletion itself waited for the reload.
    const answer = await inbox().updateNotificationAPI('delete')
    expect(answer.resultcode).toBe('200')
    expect(ids(inbox().news)).toEqual([102, 103])
  })

  test('a multiple deletion posts the checked ids as texts, news first, then reloads', async () => {
    await inbox().getNotificationsAPI(true)
    expect(inbox().getNotificationIdsWithCheck).toEqual([])
    // The announcement is checked first, yet '103' is posted before '202': the order comes from
    // the lists, not from the order of checking.
    inbox().updateNotificationCheck('Announcements', 202)
    inbox().updateNotificationCheck('News', 103)
    // No record has the id 999, so this check has no effect and the id is missing from the posted
    // body.
    inbox().updateNotificationCheck('News', 999)
    expect(inbox().getIfNotificationsGotCheck).toBe(true)
    await inbox().deleteMultipleNotificationsAPI()
    expect(sandbox.lastBody(EndPoint.NOTIFICATION_DELETE_MULTIPLE)).toEqual(['103', '202'])
    expect(ids(inbox().news)).toEqual([101, 102])
    expect(ids(inbox().announcements)).toEqual([201])
    expect(inbox().getIfNotificationsGotCheck).toBe(false)
  })

  test('a refused deletion changes nothing and shows nothing', async () => {
    await inbox().getNotificationsAPI(true)
    inbox().updateNotificationCheck('News', 101)
    sandbox.fault({
      path: EndPoint.NOTIFICATION_DELETE_MULTIPLE,
      fault: { kind: 'resultcode', resultcode: '400' },
    })
    // Resolves despite the refusal, with no modal. A refused load differs: it shows the server's
    // message.
    await inbox().deleteMultipleNotificationsAPI()
    expect(ids(inbox().news)).toEqual([101, 102, 103])
    expect(modals).toEqual([])
  })

  test('a refused load shows the server message and keeps the lists', async () => {
    await inbox().getNotificationsAPI(true)
    sandbox.fault({
      path: EndPoint.LoggedInNotificationList,
      fault: { kind: 'resultcode', resultcode: '400', message: 'Try later' },
    })
    await inbox().getNotificationsAPI(true)
    expect(modals.map((modal) => modal.message)).toEqual(['Try later'])
    expect(ids(inbox().news)).toEqual([101, 102, 103])
  })

  test('a list that is not a list fails the load with the generic text and keeps the lists', async () => {
    await inbox().getNotificationsAPI(true)
    // Status and result code both report success, so only the shape is wrong: an object with the
    // key 0 instead of an array. The load then rejects, where a refusal would resolve and show a
    // modal.
    sandbox.fault({
      path: EndPoint.LoggedInNotificationList,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', notificationList: { 0: 'x' } } },
    })
    await expect(inbox().getNotificationsAPI(true)).rejects.toMatchObject({
      errorDescription: 'There is an unexpected issue occurred. Please try again later.',
    })
    expect(ids(inbox().news)).toEqual([101, 102, 103])
  })

  // Builds a valid news record; `extra` is spread last, so a row can spoil a single field.
  const message = (notificationId: unknown, extra: Record<string, unknown> = {}) => ({
    notificationId,
    type: 'News',
    title: `Title ${String(notificationId)}`,
    message: '<p>Text</p>',
    ...extra,
  })

  // Each row gives the news records, the announcement records, and the ids expected in each list.
  // In the blank case, 7 has neither title nor text and goes, while 8 lacks only its title and
  // stays. In the duplicate case, the second 9 goes, and so does the 9 among the announcements,
  // which leaves 10. Record 6 has type 'News' but stays among the announcements, so the list a
  // record arrives in decides its place.
  test.each<[string, unknown[], unknown[], number[], number[]]>([
    ['an unknown type', [message(1), message(2, { type: 'Promo' }), message(3)], [], [1, 3], []],
    ['a string id', [message('4'), message(5)], [message(6)], [5], [6]],
    [
      'a blank message',
      [message(7, { title: ' ', message: null }), message(8, { title: null })],
      [],
      [8],
      [],
    ],
    ['duplicate ids', [message(9), message(9, { title: 'Again' })], [message(9), message(10)], [9], [10]],
  ])(
    'a list with %s shows the other records',
    async (_case, news, announcements, newsIds, announcementIds) => {
      sandbox.fault({
        path: EndPoint.LoggedInNotificationList,
        fault: {
          kind: 'http',
          status: 200,
          body: { resultcode: '200', notificationList: news, announcementNotificationList: announcements },
        },
      })
      await expect(inbox().getNotificationsAPI(true)).resolves.toBe('loaded')
      expect([ids(inbox().news), ids(inbox().announcements)]).toEqual([newsIds, announcementIds])
      // The first record with an id wins; the later copy of 9 is titled 'Again'.
      expect(inbox().news[0]?.title).not.toBe('Again')
      expect(modals).toEqual([])
    },
  )

  test('a load that answers after a newer one is dropped', async () => {
    // Holds the guest request back, so that the load started first can be made to answer last.
    sandbox.fault({ path: EndPoint.GuestNotificationList, fault: { kind: 'hold' } })
    const older = inbox().getNotificationsAPI(false)
    const newer = inbox().getNotificationsAPI(true)
    // Waits until the guest request has really arrived and is held; releasing earlier could find
    // nothing to release.
    await sandbox.held(EndPoint.GuestNotificationList)
    await newer
    sandbox.sandbox.held.release(undefined, 'answer')
    await older
    // The member list, with its members-only message, stands: the guest list came back last.
    expect(ids(inbox().news)).toEqual([101, 102, 103])
    // Guest records carry null here, so false shows that the member's list is the one still in the
    // store.
    expect(inbox().news[0]?.isRead).toBe(false)
  })

  test('reset empties the store and opens on the news tab', async () => {
    await inbox().getNotificationsAPI(true)
    // Moves the tab and select mode off their defaults, so the reset has something to undo. The
    // reset is called on the root store and must reach the inbox from there.
    inbox().setRouteIndex(1)
    inbox().setSelectMode(true)
    store.reset()
    expect(inbox().routeIndex).toBe(0)
    expect(inbox().news).toHaveLength(0)
    expect(inbox().selectMode).toBe(false)
    // The two tabs themselves survive the reset, in an order that makes index 0 the news tab.
    expect(inbox().routes.map((route) => route.title)).toEqual(['News', 'Announcements'])
  })
})
