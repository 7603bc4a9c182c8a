/*
 * Exercises the inbox store in two groups: counts and tabs on a bare model, then the two server
 * calls through a host store. For the calls, a recording server starts before each test, answers
 * two paths with fixed bodies and is closed afterwards. Its recorded requests show what was sent,
 * and an empty record shows that a canned answer was used instead.
 */
import { Api } from '@/services/api/api'
import { InboxMock } from '@/services/inbox/InboxMock'
import { hostWith, startRecordingServer, type RecordingServer } from '@test/storeHarness'

import { InboxStoreModel } from './InboxStoreModel'

describe('inbox store state', () => {
  test('a fresh store counts 0 and shows no tab', () => {
    const store = InboxStoreModel.create({})
    expect([store.getTotalNotificationsNumber, store.getTotalActivitiesNumber]).toEqual([0, 0])
    expect(store.getCurrentShownTab).toBe('')
    expect(store.getTabsOnEditMode).toEqual([])
  })

  test('the edit-mode tabs are replaced in the given order, and reset clears everything', () => {
    // These text totals are separate from the numeric counts. The views read only the counts, so 4
    // and 2 are expected below, not 9 and 3; `reset` clears both pairs.
    const store = InboxStoreModel.create({ totalNotificationsNumber: '9', totalActivitiesNumber: '3' })
    store.setTabsOnEditMode(['news', 'promotions'])
    store.setTabsOnEditMode(['activities', 'news'])
    store.setNotificationsNumber(4)
    store.setActivitiesNumber(2)
    store.setCurrentShownTab('activities')

    expect(store.getTabsOnEditMode).toEqual(['activities', 'news'])
    expect([store.getTotalNotificationsNumber, store.getTotalActivitiesNumber]).toEqual([4, 2])

    store.reset()
    expect(store.getTabsOnEditMode).toEqual([])
    expect(store.getCurrentShownTab).toBe('')
    expect(store.getTotalNotificationsNumber).toBe(0)
    expect([store.totalNotificationsNumber, store.totalActivitiesNumber]).toEqual([undefined, undefined])
  })
})

describe('inbox calls', () => {
  const Host = hostWith({ inboxStore: InboxStoreModel })
  // Each call builds a new host and store, so no state passes from one call to the next.
  const inboxStore = () => Host.create({ inboxStore: {} }).inboxStore
  let server: RecordingServer

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    server = await startRecordingServer({
      '/api/v1/inbox/list': { issuccess: true, items: [], total: 0 },
      '/api/v1/inbox/update': { issuccess: true },
    })
  })

  afterEach(async () => {
    // Also removes the spy on `Api.prototype`, which would otherwise go on choosing canned answers
    // in later tests.
    jest.restoreAllMocks()
    await server.close()
  })

  test('the list goes out with an empty member id, the category as text and the subcategory "all"', async () => {
    await expect(inboxStore().getInboxList(7)).resolves.toEqual({ issuccess: true, items: [], total: 0 })
    expect(server.requests).toEqual([
      { path: '/api/v1/inbox/list', body: { userrecid: '', category: '7', subcategory: 'all' } },
    ])
  })

  test('updateInbox marks the message read', async () => {
    await inboxStore().updateInbox('inbox-0001')
    expect(server.requests).toEqual([
      { path: '/api/v1/inbox/update', body: { recid: 'inbox-0001', isRead: true } },
    ])
  })

  test.each([
    ['notification', InboxMock.notificationList.success, 2],
    ['activities', InboxMock.activityList.success, 1],
  ])(
    'with the mock switch on, the %s list is canned and answers within 3 seconds',
    async (category, body, total) => {
      jest.useFakeTimers({ doNotFake: ['nextTick'] })
      // Runs the second callback, the canned one, and never the first, which is why the server
      // records no request.
      jest.spyOn(Api.prototype, 'getResultByEnv').mockImplementation((_real, mock) => mock())
      try {
        let answer: unknown
        // Not awaited, because the faked clock moves only with the advance below and waiting here
        // could hang the test.
        void inboxStore()
          .getInboxList(category)
          .then((received) => (answer = received))
        await jest.advanceTimersByTimeAsync(3000)

        expect(answer).toEqual(body)
        expect(body.items).toHaveLength(total)
        expect(server.requests).toEqual([])
      } finally {
        // In `finally`, so that a failed expectation does not leave the faked clock in place while
        // `afterEach` closes the server.
        jest.useRealTimers()
      }
    },
  )
})
