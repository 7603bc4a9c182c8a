/*
 * Follows a push from its arrival to the screen a tap opens: its data is read from text or a
 * record, its sound picks a channel, and its type and id decide the route. The first groups call
 * the channel and reading functions directly. The last group installs the real handlers with
 * handleNotification and drives them through the fake push and notification services. There a spy
 * on navigate fills `calls` instead of moving the app, and fake timers let the tests check the
 * launch delays to the millisecond.
 */
import { fakeNotifications } from '@/platform/notifications/fake'
import { fakePush } from '@/platform/push/fake'
import { setTextLanguage } from '@/i18n/i18n'

import { navigationRef } from '@/services/navigation'
import {
  channelForSound,
  createNotificationChannels,
  onDisplayNotification,
  processNotificationType,
  readPushData,
} from '@/services/push/pushChannels'

import { handleNotification, resetNotificationHandlersForTests } from './pushNotifications'
import { flush } from '@test/timers'

beforeEach(() => {
  fakeNotifications.reset()
  fakePush.reset()
  // The installed flag is module state that outlives a test, so without this reset
  // handleNotification would return at once in later tests and install nothing on the emptied
  // fakes.
  resetNotificationHandlersForTests()
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('channel of a push', () => {
  test.each([
    ['sound_tickets', '3'],
    ['signature_sound', '4'],
    ['winning_notification_sound', '2'],
    ['default', '4'],
    ['notification_sound 1.wav', '2'],
    ['', '4'],
    [undefined, '4'],
    ['signature_sound_tickets', '3'],
  ])('%j -> channel %s', (sound, channel) => {
    // The last row holds two known names at once: signature_sound_tickets contains both
    // signature_sound and sound_tickets, and channel 3 has to win over 4. A missing, empty or
    // default sound ends on channel 4.
    expect(channelForSound(sound)).toBe(channel)
  })
})

describe('type and id', () => {
  test.each([
    ['impulse@abc@42', { type: 'impulse', id: '42' }],
    ['draw', { type: 'draw' }],
    ['draw@7', { type: 'draw', id: '7' }],
    [undefined, {}],
  ])('%j', (text, expected) => {
    // In impulse@abc@42 the first piece is the type and 42 the id, while the middle piece appears
    // nowhere in the result. toEqual ignores undefined keys, so a bare draw passes whether its id
    // is absent or undefined.
    expect(processNotificationType(text)).toEqual(expected)
  })
})

describe('reading push data', () => {
  test.each([
    [
      'a JSON text with an apostrophe',
      '{"title":"It\'s draw day","body":"b","type":"news","sound":"default"}',
      "It's draw day",
    ],
    [
      'single quotes for double quotes',
      "{'title':'Draw day','body':'b','type':'news','sound':'default'}",
      'Draw day',
    ],
    [
      'single quotes and an apostrophe',
      "{'title':'It's draw day','body':'b','type':'news'}",
      "It's draw day",
    ],
  ])('a Huawei text: %s', (_, text, title) => {
    expect(readPushData({ data: text })?.title).toBe(title)
  })

  test('an unreadable text gives nothing; a record of texts is read as it is', () => {
    expect(readPushData({ data: 'not json' })).toBeUndefined()
    expect(readPushData({ data: { title: 't', type: 'draw@1' } })).toEqual({ title: 't', type: 'draw@1' })
  })

  test('a field of the wrong kind is dropped, not trusted', () => {
    // One bad field must not cost the whole push: the title is an object here and is lost, but the
    // valid type still comes through and can be routed.
    expect(readPushData({ data: '{"title":{"html":"<b>x</b>"},"type":"news"}' })).toEqual({
      title: undefined,
      body: undefined,
      type: 'news',
      sound: undefined,
    })
  })
})

describe('display and channels', () => {
  test('a push shows as a local notification on its channel, carrying its type', async () => {
    await onDisplayNotification({
      data: "{'title':'Winner','body':'Check','type':'winning','sound':'sound_tickets'}",
    })
    // The channel follows the sound and not the type: a winning push with sound_tickets goes to
    // channel 3, not to 2. The type travels in `data` because a later press has nothing else to
    // route by.
    expect(fakeNotifications.shown).toEqual([
      { title: 'Winner', body: 'Check', channelId: '3', pressActionId: 'default', data: { type: 'winning' } },
    ])
  })

  test('an unreadable push is not shown', async () => {
    await onDisplayNotification({ data: '{broken' })
    expect(fakeNotifications.shown).toEqual([])
  })

  test.each([
    ['zh', ['新闻与公告', '中奖通知', '未领奖彩票提醒']],
    ['en', ['News and Announcements', 'Winning Notifications', 'Unclaimed Ticket Reminders']],
  ])('in %s the channels are named %j', async (language, names) => {
    await setTextLanguage(language)
    await createNotificationChannels()
    // Going back to English before the check shows that a channel keeps the name it was created
    // with, and leaves the tests that follow in English.
    await setTextLanguage('en')
    expect([...fakeNotifications.channels.values()].map((channel) => channel.name)).toEqual(names)
  })

  test('the three channels are named in the current language', async () => {
    setTextLanguage('zh')
    await createNotificationChannels()
    setTextLanguage('en')
    await createNotificationChannels()
    // Both rounds use the same three ids, so the second renames the channels instead of adding to
    // them: three remain, not six.
    expect([...fakeNotifications.channels.values()]).toEqual([
      expect.objectContaining({
        id: '4',
        name: 'News and Announcements',
        sound: 'signature_sound',
        vibration: true,
      }),
      expect.objectContaining({
        id: '2',
        name: 'Winning Notifications',
        sound: 'winning_notification_sound',
      }),
      expect.objectContaining({
        id: '3',
        name: 'Unclaimed Ticket Reminders',
        sound: 'winning_notification_sound',
      }),
    ])
    // objectContaining says nothing about keys it does not list, so the absence of a vibration
    // setting on channel 3 needs a check of its own.
    expect(fakeNotifications.channels.get('3')?.vibration).toBeUndefined()
  })
})

describe('handlers', () => {
  let calls: unknown[][]
  beforeEach(() => {
    calls = []
    // Timers stand still until a test advances them, while process.nextTick stays real so that
    // work queued on it can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    // Where and when; how an open copy is gone back to is the routers' own test.
    jest
      .spyOn(navigationRef, 'navigate')
      .mockImplementation((...args: unknown[]) => void calls.push(args.slice(0, 2)))
  })
  afterEach(() => jest.useRealTimers())

  // The navigate call that brings up the home tab. News and impulse taps make it before opening
  // their own screen; the draw and tickets taps below go straight to a screen inside the tab.
  const homeTab = [
    'HomeStack',
    { screen: 'DashboardTab', params: { screen: 'HomeDashboard', params: undefined } },
  ]

  test('a foreground push is shown, and a press on it routes with the type default delay', async () => {
    handleNotification()
    fakePush.deliver({ data: { title: 'News', body: 'b', type: 'news', sound: 'default' } })
    await flush()
    expect(fakeNotifications.shown).toHaveLength(1)
    fakeNotifications.press(fakeNotifications.shown[0]!.data)
    // The home tab is opened during the press itself, before any timer moves; only the screen on
    // top of it waits for the delay.
    expect(calls).toEqual([homeTab])
    jest.advanceTimersByTime(500)
    expect(calls[1]).toEqual(['NotificationListing', { type: 'News' }])
  })

  test('the notification that launched the app: home tab after 1500 ms, the inbox 2000 ms later', async () => {
    fakeNotifications.initial = { type: 'news' }
    handleNotification()
    await flush()
    // The async form also lets promise callbacks run. The launch wait needs that, because its
    // timer only resolves a promise and the routing happens in the code after the await.
    await jest.advanceTimersByTimeAsync(1499)
    expect(calls).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    expect(calls).toEqual([homeTab])
    // The router's 2000 ms start when the first wait ends, so the inbox opens 1500 + 2000 = 3500
    // ms after the start.
    await jest.advanceTimersByTimeAsync(1999)
    expect(calls).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(calls[1]).toEqual(['NotificationListing', { type: 'News' }])
  })

  test('a system notification that launched the app waits the same; one opened from the background does not', async () => {
    fakePush.initial = { data: { type: 'draw@5' } }
    handleNotification()
    await flush()
    // This stops at 3499 ms, one short of both delays together. A draw tap has no home tab step,
    // so nothing at all may have been navigated yet.
    await jest.advanceTimersByTimeAsync(1500 + 1999)
    expect(calls).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    expect(calls).toEqual([
      ['HomeStack', { screen: 'DashboardTab', params: { screen: 'Result', params: undefined } }],
    ])

    calls = []
    fakePush.open({ data: { type: 'tickets' } })
    // An app opened from the background gets neither the launch wait nor the longer router delay,
    // so advancing by zero is enough.
    await jest.advanceTimersByTimeAsync(0)
    expect(calls).toEqual([
      ['HomeStack', { screen: 'DashboardTab', params: { screen: 'TicketListing', params: undefined } }],
    ])
  })

  test.each([
    ['beside its type', { type: 'impulse', id: '42' }],
    ['as a number beside its type', { type: 'impulse', id: 42 }],
    ['inside its type', { type: 'impulse@abc@42' }],
  ])('an impulse message with its id %s opens its item, shown or opened', async (_case, data) => {
    // The id is expected as text in all three cases, also where the push carried the number 42.
    const impulse = ['ImpulseBuyMainScreen', { id: '42' }]
    handleNotification()
    fakePush.deliver({ data: { title: 'Lucky', body: 'b', sound: 'default', ...data } as never })
    await flush()
    fakeNotifications.press(fakeNotifications.shown.at(-1)!.data)
    jest.advanceTimersByTime(500)
    expect(calls).toEqual([homeTab, impulse])

    calls = []
    // The same data now goes straight from the system notification to the router, without a local
    // notification in between, and must lead to the same two calls.
    fakePush.open({ data: data as never })
    jest.advanceTimersByTime(500)
    expect(calls).toEqual([homeTab, impulse])
  })

  test('installed once per run', async () => {
    handleNotification()
    handleNotification()
    fakePush.deliver({ data: { title: 't' } })
    await flush()
    expect(fakeNotifications.shown).toHaveLength(1)
  })
})
