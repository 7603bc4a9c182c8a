/*
 * Drives HomePopUpController without drawing anything: a hand-made root, a navigate mock, a
 * settable clock and the fake location and permission platforms stand in for the app. Each test
 * builds its own set through setUp, feeds the controller what a load would give it, and checks the
 * observable fields, the routes or the store calls. Timers are faked, so delays inside the
 * controller pass only when a test advances them.
 */
import { askServer } from '@/models/helpers/serverResult'
import type { RootStore } from '@/models/RootStore'
import type { LinkNavigation } from '@/routing/deepLinkRouter'
import { fakeLocation } from '@/platform/location/fake'
import { fakePermissions } from '@/platform/permissions/fake'
import type { HomeAnswer } from '@/services/home/homeAnswer'
import * as mobileServices from '@/utils/mobileServices'

import { HomePopUpController } from './homePopUpController'

// Only logEvent is replaced; the event and action names the controller passes to it stay the real
// ones.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}))

// Local (New York) times; the window texts are read as local time too.
const NOW = new Date(2026, 3, 15, 12, 0, 0)

/**
 * Builds a controller over a root that has just what these tests touch. Left without options, the
 * member is Basic, logged in and has seen the tooltip.
 */
function setUp(options: { memberType?: string | null; loggedIn?: boolean; tooltipSeen?: boolean } = {}) {
  // Held in a closure that the controller reads through its now function, so setNow moves the
  // clock of a controller already made.
  let now = NOW
  const navigate = jest.fn()
  const root = {
    userStore: {
      // Looks the mock up through root when called, so a test can swap its next answer after
      // setUp.
      loadBenefits: () => askServer(() => root.userStore.getBenefitResponse()),
      memberType: options.memberType ?? 'Basic',
      getUserStorageModel: () => ({ isLoggedIn: options.loggedIn ?? true }),
      getBenefitResponse: jest.fn(async () => ({
        resultcode: '200',
        benefits: [{ callToAction: 'other' }, { callToAction: 'telvio_anywhere', title: 'Telvio' }],
      })),
    },
    homeStore: {
      updateMetrics: jest.fn(async () => ({})),
      // No shown dates, so neither pop-up is held back for having been shown before.
      getFullPopUpShownDate: () => null,
      getNearOutletShownDate: () => null,
      setNearOutletShownDate: jest.fn(),
      setOpenOPremiumPopUp: jest.fn(),
    },
    impulseBuyStore: { reset: jest.fn() },
    myRewardStore: {
      loadMyRewardList: () => askServer(() => root.myRewardStore.getMyRewardList()),
      getMyRewardList: jest.fn(async () => ({
        resultcode: '200',
        userCampaigns: [
          { status: 'ACTIVE', campaignType: 'Complete Profile', imageUrl: 'a' },
          { status: 'REDEEMED', campaignType: 'Complete Profile', imageUrl: 'b' },
          { status: 'ACTIVE', campaignType: 'Birthday', imageUrl: 'c' },
        ],
      })),
    },
    getTooltipDashboardSeen: () => options.tooltipSeen ?? true,
    checkLogin: jest.fn((whenLoggedIn: () => void) => {
      // Runs the callback only for a logged-in user; otherwise nothing follows.
      if (options.loggedIn ?? true) whenLoggedIn()
    }),
    showConfirmationPopUp: jest.fn(),
    showErrorMessage: jest.fn(),
    // Hands the promise straight back; the Huawei test puts its own version here to see failures.
    trackPromise: <T>(promise: Promise<T>): Promise<T | undefined> => promise,
    getAppLanguage: () => 'en',
  }
  const controller = new HomePopUpController({
    root: root as unknown as RootStore,
    navigation: { navigate } as unknown as LinkNavigation,
    now: () => now,
  })
  return { controller, root, navigate, setNow: (date: Date) => (now = date) }
}

const answer = (fields: Record<string, unknown>) =>
  ({ resultcode: '200', ...fields }) as unknown as HomeAnswer
/**
 * The window ends at 13:00 and NOW is 12:00, so one hour, 3,600,000 ms, is left.
 */
const smallImpulse = {
  displayFrom: '2026-04-15T00:00:00.000',
  displayTo: '2026-04-15T13:00:00.000',
  type: 'Impulse',
  refId: 7,
  action: 'go',
}

beforeEach(() => {
  // Set before each controller is made, since its setTimeout calls must land on the fake clock.
  jest.useFakeTimers()
  fakeLocation.reset()
  fakePermissions.reset()
  fakePermissions.granted.add('fineLocation')
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the small pop-up', () => {
  test('a failing "loaded" count is swallowed so the load goes on', async () => {
    const { controller, root } = setUp()
    root.homeStore.updateMetrics.mockRejectedValueOnce(new Error('503'))
    await expect(controller.smallPopUp(answer({ smallPopup: smallImpulse }), NOW)).resolves.toBeUndefined()
    // The refId as a number, then 0 for the loaded count.
    expect(root.homeStore.updateMetrics).toHaveBeenCalledWith(7, 0)
    expect(controller.smallRemainingMs).toBe(3_600_000)
  })

  test('closing minimises an impulse pop-up; the tab after displayTo brings nothing back', async () => {
    const { controller, setNow } = setUp()
    await controller.smallPopUp(answer({ smallPopup: smallImpulse }), NOW)
    controller.closeSmall()
    // The record is kept while minimised, which is what lets the restore below work out the time
    // again.
    expect([controller.smallRemainingMs, controller.smallMinimized]).toEqual([0, true])
    controller.restoreSmall()
    expect([controller.smallRemainingMs, controller.smallMinimized]).toEqual([3_600_000, false])

    controller.closeSmall()
    // One second past displayTo: the restore finds nothing left and the tab goes too.
    setNow(new Date(2026, 3, 15, 13, 0, 1))
    controller.restoreSmall()
    expect([controller.smallRemainingMs, controller.smallMinimized]).toEqual([0, false])
  })

  test('a tick reads the time left from displayTo, so a late timer cannot overrun the window', async () => {
    const { controller, setNow } = setUp()
    await controller.smallPopUp(answer({ smallPopup: smallImpulse }), NOW)
    // Two hours pass with a single tick. Counting down by one second would still leave 3,599,000.
    setNow(new Date(2026, 3, 15, 14, 0, 0))
    controller.tick()
    expect(controller.smallRemainingMs).toBe(0)
  })

  // An impulse pop-up with an action opens the main screen with its record, one without goes to
  // the missing-number screen, and a plain one with a web address opens the web view.
  test.each([
    ['impulse with an action', smallImpulse, ['ImpulseBuyMainScreen', { response: smallImpulse }]],
    ['impulse without one', { ...smallImpulse, action: '' }, ['LuckyNumberMissingScreen']],
    [
      'plain with an address',
      { ...smallImpulse, type: 'SmallPopup', action: 'https://example.com/a' },
      ['InAppWebview', { content: 'https://example.com/a', title: '' }],
    ],
  ])('a tap on an %s', async (_name, record, route) => {
    const { controller, root, navigate } = setUp()
    await controller.smallPopUp(answer({ smallPopup: record }), NOW)
    // Drops the call made while loading, so the count below holds only what the tap caused.
    root.homeStore.updateMetrics.mockClear()
    controller.pressSmall()
    expect(navigate).toHaveBeenCalledWith(...route)
    expect(root.homeStore.updateMetrics).toHaveBeenCalledTimes(record.type === 'Impulse' ? 1 : 0)
  })
})

test('the full-screen pop-up opens when the decision turns true, not again on the next load', () => {
  const { controller, navigate } = setUp()
  const fullPopup = {
    displayFrom: '2026-04-01T00:00:00.000',
    displayTo: '2026-05-01T00:00:00.000',
    frequency: 'daily',
  }
  controller.fullPopUp(answer({ fullPopup }), NOW)
  // The decision was already true, and only the step from false to true opens the screen.
  controller.fullPopUp(answer({ fullPopup }), NOW)
  jest.runAllTimers()
  expect(navigate).toHaveBeenCalledTimes(1)
  expect(navigate).toHaveBeenCalledWith('FullScreenPopUp', { data: fullPopup })
})

describe('the Telvio action', () => {
  test('waits for the tooltip', () => {
    const { controller, root } = setUp({ tooltipSeen: false })
    controller.telvio()
    jest.runAllTimers()
    expect(root.checkLogin).not.toHaveBeenCalled()
  })

  test('a Basic member is asked to verify', () => {
    const { controller, root } = setUp()
    controller.telvio()
    // Nothing happens within the call itself; the check waits for a 10 ms timer.
    expect(root.showConfirmationPopUp).not.toHaveBeenCalled()
    jest.advanceTimersByTime(10)
    expect(root.showConfirmationPopUp.mock.calls[0]?.[0]).toBe('common.premium_account_required')
  })

  test('a Premium member gets the benefit page, the second time without a request', async () => {
    const { controller, root, navigate } = setUp({ memberType: 'Premium' })
    controller.telvio()
    // The async form also lets the benefit request settle, which the second tap relies on to find
    // the benefit kept.
    await jest.advanceTimersByTimeAsync(10)
    controller.telvio()
    await jest.advanceTimersByTimeAsync(10)
    expect(root.userStore.getBenefitResponse).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledTimes(2)
    expect(navigate).toHaveBeenLastCalledWith('BenefitsDetail', {
      benefit: { callToAction: 'telvio_anywhere', title: 'Telvio' },
    })
  })
})

// The sheet's settings: 500 m, on Wednesdays of 2026 from 9 am to 10 pm (the tests' day is one).
const NEAR_OUTLET_SETTINGS = [
  { key: 'storeDistance', value: '500' },
  { key: 'startDate', value: '2026-01-01T00:00:00' },
  { key: 'endDate', value: '2026-12-31T00:00:00' },
  { key: 'startTime', value: '09:00' },
  { key: 'endTime', value: '22:00' },
  { key: 'days', value: 'Wednesday' },
]

test('near an outlet: measured once, the shown date written before the sheet', async () => {
  const { controller, root } = setUp()
  fakeLocation.setPosition({ latitude: 3.0733, longitude: 101.5185 })
  // No outlet file is held yet, so this only stores the settings; the pass that measures starts
  // with outletData.
  controller.setNearStoresList(NEAR_OUTLET_SETTINGS)
  controller.outletData({ OutletsList: [{ Id: 1, Latitude: '3.0733', Longitude: '101.5185' }] })
  await jest.runAllTimersAsync()
  expect(root.homeStore.setNearOutletShownDate).toHaveBeenCalledTimes(1)
  expect(controller.nearOutlet?.storeDistance).toBe('500')
  expect(fakeLocation.calls().current).toBe(1)

  // The next load's pass reuses the distance and finds the sheet shown today.
  controller.outletData({ OutletsList: [] })
  await jest.runAllTimersAsync()
  // Still one, though the new file is empty: the distance found before was kept.
  expect(fakeLocation.calls().current).toBe(1)
})

// With runHms true the position comes from lastKnownPosition, run through trackPromise. Each row
// sets whether that call fails.
test.each([
  ['gives a position: the sheet shows', null, true],
  ['fails: the error pop-up, and no sheet', new Error('kit failed'), false],
])(
  "on a Huawei phone the kit's last location, under the loading overlay, %s",
  async (_name, failure, shown) => {
    jest.spyOn(mobileServices, 'runHms').mockReturnValue(true)
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const { controller, root } = setUp()
    const tracked: string[] = []
    root.trackPromise = <T>(promise: Promise<T>) => {
      tracked.push('start')
      // The push sits behind void, so a failure resolves to undefined, the value the controller
      // takes as having no position.
      return promise.catch((error: Error) => void tracked.push(`error pop-up: ${error.message}`))
    }
    fakeLocation.setPosition({ latitude: 3.0733, longitude: 101.5185 })
    fakeLocation.failLastKnown(failure)
    controller.setNearStoresList(NEAR_OUTLET_SETTINGS)
    controller.outletData({ OutletsList: [{ Id: 1, Latitude: '3.0733', Longitude: '101.5185' }] })
    await jest.runAllTimersAsync()
    expect(fakeLocation.calls()).toMatchObject({ current: 0, lastKnown: 1 })
    expect(tracked).toEqual(failure ? ['start', 'error pop-up: kit failed'] : ['start'])
    expect(root.homeStore.setNearOutletShownDate).toHaveBeenCalledTimes(shown ? 1 : 0)
  },
)

test('no location grant: no sheet and no position asked', async () => {
  const { controller, root } = setUp()
  // The permission check comes before any measuring, so the position set below is not asked for.
  fakePermissions.granted.clear()
  fakeLocation.setPosition({ latitude: 3.0733, longitude: 101.5185 })
  controller.setNearStoresList([{ key: 'storeDistance', value: '500' }])
  controller.outletData({ OutletsList: [{ Id: 1, Latitude: 3.0733, Longitude: 101.5185 }] })
  await jest.runAllTimersAsync()
  expect(root.homeStore.setNearOutletShownDate).not.toHaveBeenCalled()
  expect(fakeLocation.calls().current).toBe(0)
})

test('Telvio campaigns: only active profile campaigns; a failed or refused answer changes nothing', async () => {
  const { controller, root } = setUp()
  controller.afterFocusLoad()
  await jest.runAllTimersAsync()
  // The redeemed one and the birthday one are filtered out.
  expect(controller.telvioCampaigns).toEqual([
    { status: 'ACTIVE', campaignType: 'Complete Profile', imageUrl: 'a' },
  ])

  root.myRewardStore.getMyRewardList.mockResolvedValueOnce({ resultcode: '500', userCampaigns: [] })
  controller.afterFocusLoad()
  // Once-values are used in the order they are queued, so the second of these loads gets the
  // rejection.
  root.myRewardStore.getMyRewardList.mockRejectedValueOnce(new Error('offline'))
  controller.afterFocusLoad()
  await jest.runAllTimersAsync()
  expect(controller.telvioCampaigns).toHaveLength(1)
})
