/*
 * Checks both directions between navigation state and web address. `addressOfState` joins the
 * nested route names into a path and lets only short ids through as a query; `restoredState` turns
 * such an address back into a state, given the root screen to put beneath it. What does not
 * qualify restores nothing.
 */
import { addressOfState, isRestorableAddress, restoredState } from './addressParams'

/**
 * The last route given is the focused one, as `index` points at it; nested calls build nested
 * navigators.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
})

describe('the web address of a screen', () => {
  // About 28,800 characters (1600 times 18, plus the tags), far too long to carry in an address.
  const page = `<p>${'Frequently asked. '.repeat(1600)}</p>`

  test.each<[string, object, string]>([
    [
      'the PIN screen keeps the typed number out',
      stack({
        name: 'AuthStack',
        state: stack({ name: 'LoginEnterPin', params: { countryCode: '60', mobile: '0123456789' } }),
      }),
      '/AuthStack/LoginEnterPin',
    ],
    [
      'a web page keeps its text out',
      stack({ name: 'InAppWebview', params: { content: page, title: 'FAQ' } }),
      '/InAppWebview',
    ],
    [
      'an inbox message keeps only its id',
      stack({
        name: 'NotificationDetail',
        params: { id: 42, title: 'Hi', message: '<b>secret</b>', imageUrl: 'https://x.test/a.png' },
      }),
      '/NotificationDetail?id=42',
    ],
    ['a draw keeps its short id', stack({ name: 'Result', params: { drawid: '123' } }), '/Result?drawid=123'],
    [
      'an id that is no short id is left out',
      stack({ name: 'NotificationDetail', params: { id: 'a b/c'.repeat(20) } }),
      '/NotificationDetail',
    ],
  ])('%s', (_case, state, address) => {
    // The cast lets these partial literals stand in for the full navigation state type.
    expect(addressOfState(state as never)).toBe(address)
  })
})

/**
 * Carries no `index` at either nested level, and `toEqual` would report one that the restored
 * state added.
 */
const ACCOUNT_TAB = {
  name: 'HomeStack',
  state: { routes: [{ name: 'DashboardTab', state: { routes: [{ name: 'Account' }] } }] },
}

describe('a reload of an address', () => {
  // Each row gives the address, the root screen's name (null when there is none) and the expected
  // state, where undefined means nothing is restored. `1%3B2` decodes to `1;2`, which is no short
  // id, and `constructor` is a name every plain object inherits, so a bare property lookup would
  // find it.
  test.each<[string, string | null, object | undefined]>([
    [
      '/NotificationDetail?id=101',
      'HomeStack',
      { index: 1, routes: [{ name: 'HomeStack' }, { name: 'NotificationDetail', params: { id: '101' } }] },
    ],
    [
      '/InAppWebview?id=faq',
      'AuthStack',
      { index: 1, routes: [{ name: 'AuthStack' }, { name: 'InAppWebview', params: { id: 'faq' } }] },
    ],
    ['/NotificationDetail?id=1%3B2', 'HomeStack', undefined],
    ['/InAppWebview?id=constructor', 'HomeStack', undefined],
    ['/AuthStack/LoginEnterPin', 'AuthStack', undefined],
    ['/NotificationDetail?id=101', null, undefined],
    // A tab stays in the tabs: over the sign-in stack a guest came from, or as the member's home stack.
    [
      '/HomeStack/DashboardTab/Account',
      'AuthStack',
      { index: 1, routes: [{ name: 'AuthStack' }, ACCOUNT_TAB] },
    ],
    ['/HomeStack/DashboardTab/Account', 'HomeStack', { index: 0, routes: [ACCOUNT_TAB] }],
    ['/HomeStack/DashboardTab/MyReward', 'HomeStack', undefined],
    ['/HomeStack/DashboardTab/Account/Setting', 'HomeStack', undefined],
    ['/HomeStack/DashboardTab/Account', null, undefined],
  ])('%p above %p gives %j', (path, first, state) => {
    expect(restoredState(path, () => first, true)).toEqual(state)
  })

  // The same address and root screen restore the tab above, where the third argument is true; here
  // it is left out.
  test("an older entry of the browser's history brings no tab back", () => {
    expect(restoredState('/HomeStack/DashboardTab/Account', () => 'AuthStack')).toBeUndefined()
  })

  // `/Account` names a real tab but lacks the navigators above it, so it does not count.
  test.each([
    ['http://127.0.0.1:8801/HomeStack/DashboardTab/Account', true],
    ['http://127.0.0.1:8801/NotificationDetail?id=101', true],
    ['http://127.0.0.1:8801/Account', false],
    ['orvane://account', false],
  ])("%p is the app's own address: %p", (url, own) => {
    expect(isRestorableAddress(url)).toBe(own)
  })
})
