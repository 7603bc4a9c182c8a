/*
 * Runs action-text filling and report routing against fake analytics and mobile-services modules,
 * so what was sent can be read back from the shared `analyticsRecords` array. That array and the
 * detection state outlive a single test, so both are reset before each one. A report goes to
 * Google until `initializeMobileServices` has found a phone with HMS and no GMS, which is why the
 * Huawei test sets the platform and the fake's answers before awaiting it.
 */
import { Platform } from 'react-native'

import { analyticsRecords } from '@/platform/analytics/fake'
import { fakeMobileServices } from '@/platform/mobileServices/fake'

import { AnalyticsAction, AnalyticsEvent, fillAction, LogGameName, logEvent, logScreen } from './analytics'
import { initializeMobileServices, resetMobileServicesForTests } from './mobileServices'
import { flush } from '@test/timers'

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the fake writes to this
  // same array.
  analyticsRecords.length = 0
  resetMobileServicesForTests()
})

describe('fillAction', () => {
  test.each<[string, string, (string | number)[], string]>([
    [
      'fills %s',
      AnalyticsAction.ENTER_HOW_TO_PLAY_PARAMETERIZED,
      [LogGameName.tessel],
      'Enter How to play Tessel',
    ],
    [
      'fills %d with a number',
      AnalyticsAction.VIEW_HOME_ADS_CAROUSEL_PARAMETERIZED,
      [2],
      'View Home Ads Carousel 2',
    ],
    [
      'fills in order',
      AnalyticsAction.ENTER_PLAY_FORTUNE_COOKIE,
      ['Guest', 'Zelgo'],
      'Enter Play Fortune Cookies (Guest) - Zelgo',
    ],
    [
      'leaves unfilled placeholders',
      AnalyticsAction.ENTER_PLAY_FORTUNE_COOKIE,
      ['Guest'],
      'Enter Play Fortune Cookies (Guest) - %s',
    ],
    ['drops extra arguments', AnalyticsAction.DID_SCAN_NEXT_TICKET, ['extra'], 'Did Scan Next Ticket'],
    [
      'sends the text unchanged without arguments',
      AnalyticsAction.ENTER_MINI_GAME,
      [],
      'Enter Mini Game - Fortune Cookies (%s)',
    ],
    ['a text may fill %d', 'Page %d of %s', ['one', 2], 'Page one of 2'],
    ['an argument holding a placeholder is filled next', '%s and %s', ['a %d', 'b', 'c'], 'a b and c'],
    ['dollar signs in an argument stay as they are', 'Code - %s', ['$&$1'], 'Code - $&$1'],
  ])('%s', (_name, action, args, expected) => {
    // Each argument goes into the first placeholder left in the text so far: "%s and %s" becomes
    // "a %d and %s", then "a b and %s", then "a b and c".
    expect(fillAction(action, args)).toBe(expected)
  })
})

describe('logEvent and logScreen', () => {
  test('the tables hold every action and the four event names', () => {
    // An exact count, so adding or removing an action means changing this number too.
    expect(Object.keys(AnalyticsAction)).toHaveLength(135)
    expect(AnalyticsAction.DID_CLICK_Btn_ticketscan_delete).toBe('Did click to Btn_ticketscan_delete')
    expect(Object.values(AnalyticsEvent)).toEqual([
      'click_action',
      'filter_action',
      'screenshot_action',
      'banner',
    ])
  })

  test('before detection has finished, reports go to Google with the one "action" parameter', () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_HOW_TO_PLAY_PARAMETERIZED, 'Tessel')
    logScreen('HomeDashboard')
    // Read without a flush: on the Google path the fake has recorded the call by the time
    // `logEvent` and `logScreen` return.
    expect(analyticsRecords).toEqual([
      {
        service: 'google',
        kind: 'event',
        name: 'click_action',
        params: { action: 'Enter How to play Tessel' },
      },
      {
        service: 'google',
        kind: 'screen_view',
        name: 'HomeDashboard',
        params: { screen_name: 'HomeDashboard', screen_class: 'HomeDashboard' },
      },
    ])
  })

  test('on a Huawei-only phone reports go to Huawei, and a screen view is a page that starts and ends', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    fakeMobileServices.answers = { gms: false, hms: true }
    await initializeMobileServices()
    logEvent(AnalyticsEvent.BANNER, AnalyticsAction.VIEW_WELCOME_CAROUSEL_PARAMETERIZED, 1)
    logScreen('Results')
    // The page end is sent from the `then` of the page start, so pending promises must run before
    // the records are read.
    await flush()
    expect(analyticsRecords.map((r) => [r.service, r.kind, r.name])).toEqual([
      ['huawei', 'event', 'banner'],
      ['huawei', 'page_start', 'Results'],
      ['huawei', 'page_end', 'Results'],
    ])
    fakeMobileServices.answers = { gms: false, hms: false }
    // Also puts back `Platform.OS`, which `jest.replaceProperty` changed above.
    jest.restoreAllMocks()
  })
})
