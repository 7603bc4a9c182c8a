/*
 * Runs the push-tap router against a navigation object that records calls, and moves fake time by
 * hand to separate what happens at the tap from what happens after the delay. The record is
 * emptied before each test, and again between two taps in one test.
 */
import { notificationDeepLinkWith } from './pushTapRouter'

describe('push-tap routing', () => {
  let calls: [string, object | undefined][]
  // Only the name and parameters are kept; the options passed as third argument are dropped, so
  // going back to an open copy is not covered here.
  const navigation = { navigate: (name: string, params?: object) => void calls.push([name, params]) }
  const tab = (name: string, params?: object) => [
    'HomeStack',
    { screen: 'DashboardTab', params: { screen: name, params } },
  ]

  beforeEach(() => {
    calls = []
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
  })
  afterEach(() => jest.useRealTimers())

  test.each([
    ['referral', tab('Account', { isDeepLinkIntoReferral: true })],
    ['draw', tab('Result')],
    ['tickets', tab('TicketListing')],
    ['winning', tab('TicketListing')],
  ])('%s opens its tab from a timer, even without a wait', (type, expected) => {
    notificationDeepLinkWith(navigation, type, 'ignored')
    expect(calls).toEqual([])
    jest.advanceTimersByTime(0)
    expect(calls).toEqual([expected])
  })

  test.each([
    ['news', 'News'],
    ['announcements', 'Announcements'],
  ])('%s: the home tab at once, the inbox list 500 ms later', (type, listType) => {
    notificationDeepLinkWith(navigation, type)
    expect(calls).toEqual([tab('HomeDashboard')])
    jest.advanceTimersByTime(499)
    expect(calls).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(calls[1]).toEqual(['NotificationListing', { type: listType }])
  })

  test('a given delay replaces the default, 0 included', () => {
    notificationDeepLinkWith(navigation, 'news', undefined, 0)
    jest.advanceTimersByTime(0)
    expect(calls[1]).toEqual(['NotificationListing', { type: 'News' }])

    calls = []
    notificationDeepLinkWith(navigation, 'draw', undefined, 2000)
    jest.advanceTimersByTime(1999)
    expect(calls).toEqual([])
    jest.advanceTimersByTime(1)
    expect(calls).toEqual([tab('Result')])
  })

  test('the reveal opens with its id, and only the home tab without one', () => {
    notificationDeepLinkWith(navigation, 'impulse', '42')
    jest.advanceTimersByTime(500)
    expect(calls).toEqual([tab('HomeDashboard'), ['ImpulseBuyMainScreen', { id: '42' }]])

    calls = []
    // The timer is still set for an empty id, but the plan then navigates nowhere; 1000 ms is well
    // past the 500 ms default, so a late call would show.
    notificationDeepLinkWith(navigation, 'impulse', '')
    jest.advanceTimersByTime(1000)
    expect(calls).toEqual([tab('HomeDashboard')])
  })

  // Types must match exactly, including case and trailing spaces: 'impulse' is a known type, while
  // 'impulseBuy' is only the enum's member name. No timer is set for these.
  test.each(['Winning', 'inbox', '', undefined, 'impulseBuy', 'news '])('%j goes nowhere', (type) => {
    notificationDeepLinkWith(navigation, type)
    jest.advanceTimersByTime(5000)
    expect(calls).toEqual([])
  })
})
