import { getMembers, isStateTreeNode, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { discardCapturedFiles } from '@/utils/capturedFiles'
import { setTextLanguage, whenTextTableIn, type AppLanguage } from '@/i18n/i18n'
import { translate } from '@/i18n/translate'
import { navigationRef, RouteNames, whenNavigationReady } from '@/services/navigation'
import { appRoot } from '@/platform/appRoot'
import { errorInString, isSessionEndedError, ResponseCode } from '@/services/api/apiProblem'
import { ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'
import {
  load,
  loadBool,
  loadNumber,
  loadString,
  save,
  saveBool,
  saveNumber,
  saveString,
} from '@/utils/storage/storage'
import { homeRoundIconKey, StoreKey } from '@/utils/storage/storeKeys'

import { createConstantStoreDefaultModel } from './ConstantStoreModel'
import { createCsrDefaultModel } from './CsrStoreModel'
import { createDrawResultStoreDefaultModel } from './DrawResultStoreModel'
import { createEkycStoreDefaultModel } from './EkycStoreModel'
import { createFavouriteNumberDefaultModel } from './FavouriteNumberStoreModel'
import { withSetPropAction } from './helpers/withSetPropAction'
import { createHomeStoreDefaultModel } from './HomeStoreModel'
import { createImpulseBuyDefaultModel } from './ImpulseBuyModel'
import { createMyRewardDefaultModel } from './MyRewardStoreModel'
import { createNotificationListingStoreDefaultModel } from './NotificationListingStoreModel'
import { createNumberInspirationStoreDefaultModel } from './NumberInspirationStoreModel'
import { createOtpStoreDefaultModel } from './OtpStoreModel'
import { createSettingsStoreDefaultModel } from './SettingsStoreModel'
import { createTicketListingDefaultModel } from './TicketListingStoreModel'
import type { ModalOptions, ToastOptions } from './modalTypes'
import { createUserStoreDefaultModel } from './UserStoreModel'
import type { SurveyScreen } from './surveyScreens'

/** Stored text meaning that no push token is known. */
export const NO_PUSH_TOKEN = 'Push_Token'

const storedBool = (key: string, fallback: boolean) => loadBool(key) ?? fallback

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Only a successful answer that carries the constants list is worth keeping. */
const isUsableConstants = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && body.resultcode === ResponseCode.Success && Array.isArray(body.constantsList)

function completedSurveyIds(text: string): string[] {
  if (text === '') return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

const LOGIN_GATE_DELAY_MS = 10

const hasReset = (node: object): node is { reset(): void } =>
  typeof (node as { reset?: unknown }).reset === 'function'

export const RootStoreModel = types
  .model('RootStore', {
    currentLanguage: '',
    userStore: createUserStoreDefaultModel(),
    csrStore: createCsrDefaultModel(),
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
    favouriteNumberStore: createFavouriteNumberDefaultModel(),
    ticketListingStore: createTicketListingDefaultModel(),
    myRewardStore: createMyRewardDefaultModel(),
    bulkCheckComplete: types.maybeNull(types.boolean),
    isBulkCheckHasWinning: types.maybeNull(types.boolean),
    impulseBuyStore: createImpulseBuyDefaultModel(),
    isLuckyDrawOnly: types.maybeNull(types.boolean),
    isBulkCheckHasError: false,
    // Lookups of the runs since the completion sheet was last closed that could not be made.
    bulkCheckFailedCount: 0,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    getAccessToken(): string {
      return self.userStore.getAccessToken()
    },
    getRefreshToken(): string {
      return self.userStore.getRefreshToken()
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

    // Language and tokens. The screens switch all at once, when the language's texts are in (see
    // `setAppLanguage`).
    showAppLanguage(language: AppLanguage) {
      void setTextLanguage(language)
      self.currentLanguage = language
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
      return self.userStore.getAccessToken().trim() !== ''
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
    addBulkCheckFailures(count: number) {
      self.bulkCheckFailedCount += count
    },
    clearBulkCheckFailures() {
      self.bulkCheckFailedCount = 0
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
  .actions((self) => {
    // Requests that asked to keep the overlay after they ended; not state of the tree.
    let heldActivities = 0
    return {
      // Requests and pop-ups.
      addActivity() {
        self.activities += 1
      },
      removeActivity() {
        self.activities = Math.max(0, self.activities - 1)
      },
      cancelActivity() {
        self.activities = 0
        heldActivities = 0
      },
      /** A tracked request ended but asked to keep the overlay: it stays counted until the next one ends. */
      holdActivity() {
        heldActivities += 1
      },
      /**
       * A tracked request ended: its own count goes, with those held for it, while requests still running
       * keep the overlay up.
       */
      completeActivity() {
        self.activities = Math.max(0, self.activities - 1 - heldActivities)
        heldActivities = 0
      },
      /** The app navigator observes this action and draws the record; here it is only logged. */
      showModal(options: ModalOptions) {
        logger.log('SHOW MODAL:', { title: options.title, message: options.message })
      },
      /** The app navigator observes this action and draws the record; here it is only logged. */
      showToast(options: ToastOptions) {
        logger.log('SHOW TOAST:', options.message)
      },
      exitApp() {
        appRoot.exitApp()
      },
    }
  })
  .actions((self) => ({
    /** Stored at once, so the next requests ask for it; shown once its texts are in. */
    setAppLanguage(language: AppLanguage) {
      saveString(StoreKey.APP_LANGUAGE, language)
      void whenTextTableIn(language, () => self.showAppLanguage(language))
    },
  }))
  .actions((self) => ({
    /** `onClosed` runs once the user has acknowledged the pop-up. */
    showErrorMessage(message: string, code?: string, onClosed?: () => void) {
      self.showModal({
        title: translate('common.error_sorry_title'),
        message,
        leftAction: {
          title: translate('common.okay'),
          invoke: (setAlertVisible, setModal) => {
            setAlertVisible(false)
            setModal(null)
            if (code === ResponseCode.underMaintenance) self.exitApp()
            else onClosed?.()
          },
        },
        rightAction: {},
      })
    },
    showConfirmationPopUp(
      titleKey: string,
      messageKey: string,
      leftKey: string,
      onLeft: () => void,
      rightKey: string,
      onRight: () => void,
    ) {
      self.showModal({
        title: titleKey,
        message: messageKey,
        isHeaderTx: true,
        isTextTx: true,
        leftAction: { title: translate(leftKey), invoke: () => onLeft() },
        rightAction: { title: translate(rightKey), invoke: () => onRight() },
      })
    },
  }))
  .actions((self) => ({
    showErrorModal(error: unknown) {
      // The forced logout that ended the session has already told the user.
      if (isSessionEndedError(error)) return
      self.showModal({
        title: translate('common.error_sorry_title'),
        message: errorInString(error),
        leftAction: {
          title: translate('common.okay'),
          invoke: (setAlertVisible, setModal) => {
            setAlertVisible(false)
            setModal(null)
          },
        },
        rightAction: {},
      })
    },
  }))
  .actions((self) => ({
    /**
     * Counts the request while it runs and never rejects: a failure shows the error pop-up and resolves
     * undefined; with `showServerError`, a refused answer that carries a message shows it. On completion
     * the request's count goes, with any counts held for it; `keepLoading` holds the count instead, so the
     * overlay stays up until the next tracked request of the chain completes. Other requests still
     * running keep theirs.
     */
    trackPromise<T>(
      promise: Promise<T>,
      keepLoading = false,
      showServerError = false,
    ): Promise<T | undefined> {
      self.addActivity()
      return promise
        .then((result) => {
          if (keepLoading) self.holdActivity()
          else self.completeActivity()
          if (
            showServerError &&
            isRecord(result) &&
            result.resultcode !== ResponseCode.Success &&
            typeof result.resultuimessage === 'string' &&
            result.resultuimessage !== ''
          ) {
            self.showErrorMessage(
              result.resultuimessage,
              typeof result.resultcode === 'string' ? result.resultcode : undefined,
            )
          }
          return result
        })
        .catch((error: unknown) => {
          self.completeActivity()
          self.showErrorModal(error)
          return undefined
        })
    },
    trackPromiseWithoutLoading<T>(promise: Promise<T>): Promise<T | undefined> {
      return promise.catch((error: unknown) => {
        self.showErrorModal(error)
        return undefined
      })
    },
  }))
  .actions((self) => {
    // Requests that find no constants at the same time wait for one fetch.
    let constantsFetch: Promise<unknown> | undefined
    const fetchConstants = () => {
      constantsFetch ??= self.constantStore.getConstant().finally(() => {
        constantsFetch = undefined
      })
      return constantsFetch
    }
    return {
      /**
       * The server constants: the stored copy, fetched first when none is stored or when forced. Only a
       * successful answer with its constants list replaces the stored copy, so a failed or refused reload
       * leaves the previous constants in use.
       */
      async getAllConstant(forceReload = false): Promise<ConstantList | null> {
        const stored = load<unknown>(StoreKey.CONSTANT_OBJECT)
        let body = isUsableConstants(stored) ? stored : null
        if (forceReload || !body) {
          const fetched = await fetchConstants()
          if (isUsableConstants(fetched)) {
            save(StoreKey.CONSTANT_OBJECT, fetched)
            body = fetched
          }
        }
        return body ? new ConstantList(body) : null
      },
      getLocalConstant(): ConstantList | null {
        const stored = load<unknown>(StoreKey.CONSTANT_OBJECT)
        return isUsableConstants(stored) ? new ConstantList(stored) : null
      },
      resetAllConstant() {
        save(StoreKey.CONSTANT_OBJECT, null)
      },
    }
  })
  .actions((self) => ({
    async checkAndOpenSurvey(screen: SurveyScreen): Promise<void> {
      const completedText = self.constantStore.getCompletedSurveyArrayJsonString()
      logger.log('Completed Survey:', completedText)
      const completed = completedSurveyIds(completedText)
      const constants = await self.getAllConstant()
      if (!constants?.surveys) return
      const matching = constants.surveys.filter((survey) => survey.screen === screen)
      const first = matching[0]
      if (!first) return
      const target = typeof first.targetUser === 'string' ? first.targetUser : ''
      const memberType = self.userStore.memberType
      const meant = target === 'ALL' || (!!memberType && target.includes(memberType))
      if (meant && !completed.includes(String(first.id))) {
        self.constantStore.setStringifiedFilteredSurvey(JSON.stringify(matching))
        self.constantStore.openSurvey()
      }
    },
    /** Runs `whenLoggedIn` for a signed-in user; a guest is offered the sign-in instead. */
    checkLogin(whenLoggedIn?: () => void) {
      const isLoggedIn = self.userStore.getIsLoggedIn()
      logger.log('IS LOGGED IN:', isLoggedIn)
      if (isLoggedIn) {
        whenLoggedIn?.()
        return
      }
      self.showConfirmationPopUp(
        'common.login_required',
        'common.login_required_desc',
        'common.ok',
        () =>
          setTimeout(
            () => whenNavigationReady(() => navigationRef.navigate(RouteNames.PRESENT_AUTH_STACK)),
            LOGIN_GATE_DELAY_MS,
          ),
        'common.cancel',
        () => {},
      )
    },
    /**
     * Clears what belongs to the signed-in user: every child store that has a `reset` is reset, so a new
     * store cannot be forgotten here. Stores whose data outlives the member (constants, draw results)
     * have none; language, push token and the stored flags stay.
     */
    reset() {
      for (const name of Object.keys(getMembers(self).properties)) {
        const child: unknown = (self as unknown as Record<string, unknown>)[name]
        if (isStateTreeNode(child) && hasReset(child)) child.reset()
      }
      // The document photos of an identity check are the member's: they go with the session.
      void discardCapturedFiles()
      self.cancelActivity()
      self.bulkCheckComplete = null
      self.isBulkCheckHasWinning = null
      self.bulkCheckFailedCount = 0
    },
  }))
  .actions((self) => ({
    /** Local only: the server-side log-out is the user store's. */
    logout() {
      self.reset()
      logger.log('DID LOGOUT')
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
