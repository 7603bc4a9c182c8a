import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { setTextLanguage, type AppLanguage } from '@/i18n/i18n'
import { loadBool, loadNumber, loadString, saveBool, saveNumber, saveString } from '@/utils/storage/storage'
import { homeRoundIconKey, StoreKey } from '@/utils/storage/storeKeys'

import { createConstantStoreDefaultModel } from './ConstantStoreModel'
import { createCsrStoreDefaultModel } from './CsrStoreModel'
import { createDrawResultStoreDefaultModel } from './DrawResultStoreModel'
import { createEkycStoreDefaultModel } from './EkycStoreModel'
import { createFavouriteNumberStoreDefaultModel } from './FavouriteNumberStoreModel'
import { withSetPropAction } from './helpers/withSetPropAction'
import { createHomeStoreDefaultModel } from './HomeStoreModel'
import { createImpulseBuyDefaultModel } from './ImpulseBuyModel'
import { createMyRewardStoreDefaultModel } from './MyRewardStoreModel'
import { createNotificationListingStoreDefaultModel } from './NotificationListingStoreModel'
import { createNumberInspirationStoreDefaultModel } from './NumberInspirationStoreModel'
import { createOtpStoreDefaultModel } from './OtpStoreModel'
import { createSettingsStoreDefaultModel } from './SettingsStoreModel'
import { createTicketListingStoreDefaultModel } from './TicketListingStoreModel'
import { createUserStoreDefaultModel } from './UserStoreModel'

/** Stored text meaning that no push token is known. */
export const NO_PUSH_TOKEN = 'Push_Token'

const storedBool = (key: string, fallback: boolean) => loadBool(key) ?? fallback

export const RootStoreModel = types
  .model('RootStore', {
    currentLanguage: '',
    userStore: createUserStoreDefaultModel(),
    csrStore: createCsrStoreDefaultModel(),
    ekycStore: createEkycStoreDefaultModel(),
    constantStore: createConstantStoreDefaultModel(),
    activities: 0,
    settingsStore: createSettingsStoreDefaultModel(),
    otpStore: createOtpStoreDefaultModel(),
    isOnboardSeen: false,
    homeStore: createHomeStoreDefaultModel(),
    notificationListingStore: createNotificationListingStoreDefaultModel(),
    drawResultStore: createDrawResultStoreDefaultModel(),
    numberInspirationStore: createNumberInspirationStoreDefaultModel(),
    favouriteNumberStore: createFavouriteNumberStoreDefaultModel(),
    ticketListingStore: createTicketListingStoreDefaultModel(),
    myRewardStore: createMyRewardStoreDefaultModel(),
    bulkCheckComplete: types.maybeNull(types.boolean),
    isBulkCheckHasWinning: types.maybeNull(types.boolean),
    impulseBuyStore: createImpulseBuyDefaultModel(),
    isLuckyDrawOnly: types.maybeNull(types.boolean),
    isBulkCheckHasError: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get getAccessToken(): string {
      return self.userStore.getAccessToken
    },
    get getRefreshToken(): string {
      return self.userStore.getRefreshToken
    },
  }))
  .actions((self) => ({
    // Stored flags: read from the key-value store on every call, never cached in the tree.
    setIsAppFirstLaunch(value: boolean) {
      saveBool(StoreKey.IS_APP_FIRST_LAUNCH, value)
    },
    getIsAppFirstLaunch() {
      return storedBool(StoreKey.IS_APP_FIRST_LAUNCH, true)
    },
    setUserJustSignedUp(value: boolean) {
      saveBool(StoreKey.USER_JUST_SIGNED_UP, value)
    },
    getUserJustSignedUp() {
      return storedBool(StoreKey.USER_JUST_SIGNED_UP, false)
    },
    setTooltipDashboardSeen(value: boolean) {
      saveBool(StoreKey.TOOLTIP_DASHBOARD_SEEN, value)
    },
    getTooltipDashboardSeen() {
      return storedBool(StoreKey.TOOLTIP_DASHBOARD_SEEN, false)
    },
    setTooltipDrawResultSeen(value: boolean) {
      saveBool(StoreKey.TOOLTIP_DRAWRESULT_SEEN, value)
    },
    getTooltipDrawResultSeen() {
      return storedBool(StoreKey.TOOLTIP_DRAWRESULT_SEEN, false)
    },
    setBirthdayPopupShownYear(year: number) {
      saveNumber(StoreKey.BIRTHDAY_POPUP_SHOWN_YEAR, year)
    },
    getBirthdayPopupShownYear() {
      return loadNumber(StoreKey.BIRTHDAY_POPUP_SHOWN_YEAR) ?? 0
    },
    setIsShowBulkScanTutorial(value: boolean) {
      saveBool(StoreKey.IS_SHOW_BULKSCAN_TUTORIAL, value)
    },
    getIsShowBulkScanTutorial() {
      return storedBool(StoreKey.IS_SHOW_BULKSCAN_TUTORIAL, true)
    },
    setPushToken(token?: string | null) {
      saveString(StoreKey.FCM_TOKEN, token || NO_PUSH_TOKEN)
    },
    getPushToken() {
      return loadString(StoreKey.FCM_TOKEN) ?? NO_PUSH_TOKEN
    },
    setHomeRoundIconSeenDate(iconId: string | number, date: string) {
      saveString(homeRoundIconKey(iconId), date)
    },
    getHomeRoundIconSeenDate(iconId: string | number): string | null {
      return loadString(homeRoundIconKey(iconId)) ?? null
    },

    // Language and tokens.
    setAppLanguage(language: AppLanguage) {
      setTextLanguage(language)
      self.currentLanguage = language
      dayjs.locale(language === 'zh' ? 'zh-cn' : language)
      saveString(StoreKey.APP_LANGUAGE, language)
    },
    getAppLanguage(): AppLanguage {
      return loadString(StoreKey.APP_LANGUAGE) === 'zh' ? 'zh' : 'en'
    },
    getIsAppLanguageChinese() {
      return loadString(StoreKey.APP_LANGUAGE) === 'zh'
    },
    getCurrentLanguage() {
      return self.currentLanguage
    },
    setToken(accessToken: string, refreshToken: string) {
      self.userStore.setAccessToken(accessToken)
      self.userStore.setRefreshToken(refreshToken)
    },
    hasToken() {
      return self.userStore.getAccessToken.trim() !== ''
    },

    // In-memory flags, lost at restart.
    setBulkCheckComplete(value: boolean | null) {
      self.bulkCheckComplete = value
    },
    getBulkCheckComplete() {
      return self.bulkCheckComplete
    },
    setIsBulkCheckHasWinning(value: boolean | null) {
      self.isBulkCheckHasWinning = value
    },
    getIsBulkCheckHasWinning() {
      return self.isBulkCheckHasWinning
    },
    setIsBulkCheckHasError(value: boolean) {
      self.isBulkCheckHasError = value
    },
    setIsLuckyDrawOnly(value: boolean | null) {
      self.isLuckyDrawOnly = value
    },
    getIsLuckyDrawOnly() {
      return self.isLuckyDrawOnly
    },
    setIsOnboardSeen(value: boolean) {
      self.isOnboardSeen = value
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
