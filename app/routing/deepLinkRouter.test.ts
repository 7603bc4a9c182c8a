/*
 * Checks how link text becomes navigation, from parsing the query to the routes asked for. The
 * routing tests run appDeepLinkWith against a new store for each test and a fake navigation that
 * writes requests into `calls`, while a store middleware collects modals in `modals`. Login state
 * and server constants are set through storage before the link is followed. Targets that wait for
 * a timer or a promise appear in `calls` only after the test advances the clock or flushes.
 */
import type { NavigationAction } from '@react-navigation/native'
import { addMiddleware } from 'mobx-state-tree'

import type { ModalOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { ConstantEndPoint } from '@/services/constants/constantEndPoints'
import { save, saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { appDeepLinkWith, getQueryParams, type LinkNavigation } from './deepLinkRouter'
import { flush } from '@test/timers'

describe('query parameters', () => {
  // A pair needs a "?" or "&" before it and a "=" in it. In '?flag&x=1' the name runs on to the
  // first "=", giving 'flag&x'; in '?a=1&flag' the tail has no "=" and is dropped; in '?a=1#b=2'
  // nothing starts a pair at "#".
  test.each<[string, Record<string, string>]>([
    ['?a=1&a=2', { a: '2' }],
    ['?name=A%20B', { name: 'A%20B' }],
    ['?q=a+b', { q: 'a+b' }],
    ['?x=', { x: '' }],
    ['?a=1&flag', { a: '1' }],
    ['?flag&x=1', { 'flag&x': '1' }],
    ['?a=1#b=2', { a: '1' }],
    ['newsignup?referral=AB12', { referral: 'AB12' }],
    ['https://example.test/some/results?drawid=5&ref=7', { drawid: '5', ref: '7' }],
    ['results', {}],
    ['', {}],
    ['?__proto__=x&constructor=y', { __proto__: 'x', constructor: 'y' }],
  ])('%j', (text, expected) => {
    expect({ ...getQueryParams(text) }).toEqual({ ...expected })
  })

  test('a parameter named like an object member changes no object', () => {
    const params = getQueryParams('?__proto__=polluted')
    expect(Object.getPrototypeOf(params)).toBeNull()
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('link routing', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let calls: [string, object | undefined][]
  let modals: ModalOptions[]
  // What each navigation asks for: the route and its parameters, as the navigators receive them.
  const record = (action: NavigationAction) => {
    const { name, params } = (action.payload ?? {}) as { name?: string; params?: object }
    if (action.type === 'NAVIGATE' && name) calls.push([name, params])
  }
  // `dispatch` alone is enough because the router sends each navigation through openLinked, which
  // never calls `navigate`.
  const navigation = { dispatch: record } as unknown as LinkNavigation
  beforeEach(() => {
    calls = []
    modals = []
    store = sandbox.newStore()
    // Attached to the root, this sees actions of the whole store tree. `next` has to be called, or
    // the modal action itself would not run.
    addMiddleware(store, (call, next) => {
      if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
      next(call)
    })
    save(StoreKey.CONSTANT_OBJECT, {
      resultcode: '200',
      constantsList: [{ key: 'faq', value: 'https://help.example.test/faq' }],
    })
  })

  afterEach(() => jest.useRealTimers())

  test('a launch link opens the home stack first and its target 500 ms later, with the query as text', async () => {
    // setTimeout is faked so the 500 ms can be stepped through; nextTick and setImmediate stay
    // real, so work awaited through them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    const url = 'https://orvane.example/some/results?drawid=5'
    await expect(appDeepLinkWith(navigation, store, 'results', true, url)).resolves.toBe(true)
    expect(calls).toEqual([['HomeStack', { screen: 'DashboardTab', params: { drawid: '5' } }]])
    // The promise has already resolved with only the home stack opened: the target waits in a
    // timer, still pending at 499 ms and run at 500.
    jest.advanceTimersByTime(499)
    expect(calls).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(calls[1]).toEqual(['Result', { drawid: '5' }])
  })

  test('content inside the app reaches a tab in one navigation, without absent parameters', async () => {
    await appDeepLinkWith(navigation, store, 'results')
    expect(calls).toEqual([
      ['HomeStack', { screen: 'DashboardTab', params: { screen: 'Result', params: {} } }],
    ])
  })

  test.each(['Results ', 'RESULTS', '', 'javascript:alert(1)', 'inbox/../rewards'])(
    '%j goes nowhere and answers false',
    async (name) => {
      await expect(appDeepLinkWith(navigation, store, name)).resolves.toBe(false)
      expect(calls).toEqual([])
      expect(modals).toEqual([])
    },
  )

  test('an inbox link reads its type from the name itself', async () => {
    await expect(appDeepLinkWith(navigation, store, 'inbox?type=Announcements')).resolves.toBe(true)
    expect(calls).toEqual([['NotificationListing', { type: 'Announcements' }]])
  })

  test('sign-up: the referral is stored, then a guest gets the form and a member the home tab', async () => {
    await appDeepLinkWith(navigation, store, 'newsignup?referral=AB12')
    expect(store.userStore.referralCodeFromDeepLink).toBe('AB12')
    expect(calls).toEqual([['SignUpNumber', { referral: 'AB12' }]])

    calls = []
    saveBool(StoreKey.IS_LOGGEDIN, true)
    await appDeepLinkWith(navigation, store, 'newsignup')
    // The second link carries no referral, so the opener stores null and 'AB12' from the first
    // link does not linger.
    expect(store.userStore.referralCodeFromDeepLink).toBeNull()
    expect(calls).toEqual([
      ['HomeStack', { screen: 'DashboardTab', params: { screen: 'HomeDashboard', params: {} } }],
    ])
  })

  test('a sign-up link that opened the app lays the form over the welcome screen', async () => {
    // The name has no query here; 'Z9' is read from the full url. No clock is needed, since this
    // case is a single navigation without the timer.
    await appDeepLinkWith(
      navigation,
      store,
      'newsignup',
      true,
      'https://orvane.example/newsignup?referral=Z9',
    )
    expect(calls).toEqual([
      ['AuthStack', { screen: 'SignUpNumber', params: { referral: 'Z9' }, initial: false }],
    ])
  })

  test('a guest following a members-only link meets the login gate; the target is not opened', async () => {
    // True only says the name is known. The opener hands its navigation to checkLogin, which shows
    // the modal instead of running it for a guest.
    await expect(appDeepLinkWith(navigation, store, 'rewards')).resolves.toBe(true)
    expect(modals.map((modal) => modal.title)).toEqual(['common.login_required'])
    expect(calls).toEqual([])
  })

  test('a member following it goes straight there', async () => {
    saveBool(StoreKey.IS_LOGGEDIN, true)
    await appDeepLinkWith(navigation, store, 'favouritenumber?game=Tessel')
    expect(modals).toEqual([])
    expect(calls).toEqual([['FavouriteNumber', { game: 'Tessel' }]])
  })

  test('web texts open from the constants, and the terms without a login check', async () => {
    await appDeepLinkWith(navigation, store, 'faq')
    expect(calls).toEqual([
      ['InAppWebview', { id: 'faq', content: 'https://help.example.test/faq', title: 'Need Help?' }],
    ])
    calls = []
    save(StoreKey.CONSTANT_OBJECT, {
      resultcode: '200',
      constantsList: [{ key: 'tnc', value: '<p>terms</p>' }],
    })
    await appDeepLinkWith(navigation, store, 'tnc')
    // The terms are read through a promise the router does not wait for, so appDeepLinkWith
    // resolves before the web view opens. The faq above needs no flush, as its text comes from
    // constants loaded beforehand.
    await flush()
    expect(modals).toEqual([])
    expect(calls).toEqual([
      ['InAppWebview', { content: '<p>terms</p>', title: 'Disclaimer & Terms of Usage' }],
    ])
  })

  test('without server constants a link still routes, and a web text opens empty', async () => {
    save(StoreKey.CONSTANT_OBJECT, null)
    // Two faults for two links: constants are requested before the name is looked up, even for
    // 'Live Draw', which uses none. The failure is caught and becomes null, hence the undefined
    // content.
    sandbox.fault({ path: ConstantEndPoint.GET_CONSTANT, fault: { kind: 'http', status: 503 } })
    sandbox.fault({ path: ConstantEndPoint.GET_CONSTANT, fault: { kind: 'http', status: 503 } })
    await expect(appDeepLinkWith(navigation, store, 'Live Draw')).resolves.toBe(true)
    await appDeepLinkWith(navigation, store, 'FAQ')
    expect(calls).toEqual([
      ['LiveDrawStarted', {}],
      ['InAppWebview', { id: 'faq', content: undefined, title: 'Need Help?' }],
    ])
  })

  test('the lucky-number reveal starts from a fresh reveal store', async () => {
    // Stands for a number left from an earlier reveal; the opener resets the store before it
    // navigates, so the screen does not start with '1234'.
    store.impulseBuyStore.setProp('generatedNumber', '1234')
    await appDeepLinkWith(navigation, store, 'impulsebuy?id=12')
    expect(store.impulseBuyStore.generatedNumber).toBe('')
    expect(calls).toEqual([['ImpulseBuyMainScreen', { id: '12' }]])
  })
})
