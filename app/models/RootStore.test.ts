/*
 * Drives the root store through its getters and setters and checks the results against the raw
 * entries of the fake key-value storage, so both the returned value and the key it sits under are
 * pinned. Stores made by `newStore` share that storage, which lets a second store in one test play
 * the app after a restart. Tests that compare all entries need the storage empty when they start.
 * The last two groups cover the log-out reset across child stores and reads of stored values
 * inside a MobX reaction.
 */
import dayjs from 'dayjs'
import { autorun, observable, runInAction } from 'mobx'
import { types } from 'mobx-state-tree'

import { i18n } from '@/i18n/i18n'
import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { STORAGE_ID } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { RootStoreModel } from './RootStore'

const entries = () => fakeKeyValueEntries(STORAGE_ID)
const newStore = () => RootStoreModel.create({})

describe('root store stored flags', () => {
  test('fresh installation values', () => {
    const store = newStore()
    expect({
      firstLaunch: store.getIsAppFirstLaunch(),
      bulkScanTutorial: store.getIsShowBulkScanTutorial(),
      dashboardTooltip: store.getTooltipDashboardSeen(),
      drawResultTooltip: store.getTooltipDrawResultSeen(),
      birthdayYear: store.getBirthdayPopupShownYear(),
      pushToken: store.getPushToken(),
      language: store.getAppLanguage(),
      homeIcon: store.getHomeRoundIconSeenDate(7),
      justSignedUp: store.getUserJustSignedUp(),
      hasToken: store.hasToken(),
    }).toEqual({
      firstLaunch: true,
      bulkScanTutorial: true,
      dashboardTooltip: false,
      drawResultTooltip: false,
      birthdayYear: 0,
      pushToken: 'Push_Token',
      language: 'en',
      homeIcon: null,
      justSignedUp: false,
      hasToken: false,
    })
  })

  // Each value is the opposite of what a fresh installation gives, so a getter that ignored the
  // stored entry and returned its default would fail.
  test.each([
    ['IsAppFirstLaunch', StoreKey.IS_APP_FIRST_LAUNCH, false],
    ['UserJustSignedUp', StoreKey.USER_JUST_SIGNED_UP, true],
    ['TooltipDashboardSeen', StoreKey.TOOLTIP_DASHBOARD_SEEN, true],
    ['TooltipDrawResultSeen', StoreKey.TOOLTIP_DRAWRESULT_SEEN, true],
    ['IsShowBulkScanTutorial', StoreKey.IS_SHOW_BULKSCAN_TUTORIAL, false],
  ] as const)('set%s writes its own key only, and its getter reads it back', (name, key, value) => {
    const store = newStore()
    store[`set${name}`](value)
    // Comparing the whole storage also catches a write to a second key, or one made merely by
    // creating the store.
    expect([...entries().entries()]).toEqual([[key, value]])
    expect(store[`get${name}`]()).toBe(value)
  })

  test('the dashboard tooltip flag is kept under "TOOLTIP_DASHBOAD_SEEN"', () => {
    // The key's spelling is what finds values already stored: read under another spelling, the
    // flag would count as unset again.
    newStore().setTooltipDashboardSeen(true)
    expect(entries().get('TOOLTIP_DASHBOAD_SEEN')).toBe(true)
    expect(entries().has('TOOLTIP_DASHBOARD_SEEN')).toBe(false)
  })

  test.each([[undefined], [null], ['']])('setPushToken(%p) stores "Push_Token"', (token) => {
    const store = newStore()
    // A real token goes in first, so the fallback is seen to replace it rather than being just the
    // initial value.
    store.setPushToken('abc')
    store.setPushToken(token)
    expect(entries().get(StoreKey.FCM_TOKEN)).toBe('Push_Token')
  })

  test('the bulk-scan and charity tutorial flags are independent', () => {
    newStore().setIsShowBulkScanTutorial(false)
    expect(entries().get(StoreKey.IS_SHOW_BULKSCAN_TUTORIAL)).toBe(false)
    expect(entries().has(StoreKey.IS_SHOW_CSR_DASHBOARD_TUTORIAL)).toBe(false)
  })

  test('home icon dates are kept per icon', () => {
    const store = newStore()
    store.setHomeRoundIconSeenDate(3, '2026-01-01')
    expect(entries().get('HomeRoundIcon_3')).toBe('2026-01-01')
    expect(store.getHomeRoundIconSeenDate(4)).toBeNull()
  })

  test('hasToken is false for a token made of blanks', () => {
    const store = newStore()
    store.setToken('   ', 'r')
    expect(store.hasToken()).toBe(false)
    store.setToken('a.b.c', 'r')
    expect(store.hasToken()).toBe(true)
  })
})

describe('setAppLanguage', () => {
  // i18n and dayjs hold their language globally, outside the store, so a switch to Chinese would
  // otherwise leak into later tests.
  afterEach(() => newStore().setAppLanguage('en'))

  test('"zh" switches texts and dates and is stored; a new run reads it while currentLanguage stays empty', () => {
    const store = newStore()
    store.setAppLanguage('zh')
    expect(i18n.language).toBe('zh')
    expect(dayjs.locale()).toBe('zh-cn')
    expect(store.currentLanguage).toBe('zh')
    expect(entries().get(StoreKey.APP_LANGUAGE)).toBe('zh')

    // Only the storage carries over to this second store; `currentLanguage` starts empty, so the
    // getters have to look past it.
    const afterRestart = newStore()
    expect(afterRestart.getAppLanguage()).toBe('zh')
    expect(afterRestart.getIsAppLanguageChinese()).toBe(true)
    expect(afterRestart.currentLanguage).toBe('')
  })
})

describe('log-out reset', () => {
  test('reaches every child store that can reset, a store added later included, and keeps the others', () => {
    // The root's `reset` walks the property names of the live instance, so a store added through
    // `props` is found without being registered. `drawResultStore` is the counterexample: it keeps
    // 'LMN'.
    const Later = types
      .model('LaterStore', { items: types.array(types.string) })
      .actions((self) => ({ add: (item: string) => self.items.push(item), reset: () => self.items.clear() }))
    const store = RootStoreModel.props({ laterStore: types.optional(Later, {}) }).create({})
    store.laterStore.add('a member item')
    store.userStore.setProp('email', 'member@example.com')
    store.drawResultStore.setSelectedGameType('LMN')
    store.reset()
    expect([
      store.laterStore.items.length,
      store.userStore.email,
      store.drawResultStore.selectedGameType,
    ]).toEqual([0, null, 'LMN'])
  })
})

describe('stored values read inside a reaction', () => {
  test('the login flag, the tokens and the stored flags follow storage while observed', () => {
    const store = newStore()
    const seen: unknown[][] = []
    // The box is what reruns the autorun: the writes between the ticks add no row, which leaves
    // three rows, one for the first run and one per tick. A computed value over storage would stay
    // cached while observed and repeat the first row after the second tick.
    const tick = observable.box(0)
    const read = () => [
      store.userStore.getIsLoggedIn(),
      store.getAccessToken(),
      store.getRefreshToken(),
      store.getTooltipDrawResultSeen(),
    ]
    const stop = autorun(() => {
      tick.get()
      seen.push(read())
    })
    runInAction(() => tick.set(1))
    store.userStore.setIsLoggedIn(true)
    store.setToken('access', 'refresh')
    store.setTooltipDrawResultSeen(true)
    runInAction(() => tick.set(2))
    stop()
    expect(seen).toEqual([
      [false, '', '', false],
      [false, '', '', false],
      [true, 'access', 'refresh', true],
    ])
  })
})
