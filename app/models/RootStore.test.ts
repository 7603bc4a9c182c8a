import dayjs from 'dayjs'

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

  test('the dashboard tooltip flag is kept under "TOOLTIP_DASHBOAD_SEEN"', () => {
    newStore().setTooltipDashboardSeen(true)
    expect(entries().get('TOOLTIP_DASHBOAD_SEEN')).toBe(true)
    expect(entries().has('TOOLTIP_DASHBOARD_SEEN')).toBe(false)
  })

  test.each([[undefined], [null], ['']])('setPushToken(%p) stores "Push_Token"', (token) => {
    const store = newStore()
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
  afterEach(() => newStore().setAppLanguage('en'))

  test('"zh" switches texts and dates and is stored; a new run reads it while currentLanguage stays empty', () => {
    const store = newStore()
    store.setAppLanguage('zh')
    expect(i18n.language).toBe('zh')
    expect(dayjs.locale()).toBe('zh-cn')
    expect(store.currentLanguage).toBe('zh')
    expect(entries().get(StoreKey.APP_LANGUAGE)).toBe('zh')

    const afterRestart = newStore()
    expect(afterRestart.getAppLanguage()).toBe('zh')
    expect(afterRestart.getIsAppLanguageChinese()).toBe(true)
    expect(afterRestart.currentLanguage).toBe('')
  })
})
