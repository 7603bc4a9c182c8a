import { getMembers, isStateTreeNode, types, type Instance } from 'mobx-state-tree'

import { discardCapturedFiles } from '@/utils/capturedFiles'
import { navigationRef, RouteNames, whenNavigationReady } from '@/services/navigation'
import { ResponseCode } from '@/services/api/apiProblem'
import { ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'
import { load, save } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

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
import { createUserStoreDefaultModel } from './UserStoreModel'
import { AppLanguageModel } from './root/appLanguage'
import { RequestsModel } from './root/requests'
import { StoredValuesModel } from './root/storedValues'
import { WalletFlagsModel } from './root/walletFlags'
import type { SurveyScreen } from './surveyScreens'
import { isRecord } from './ticket/wireValues'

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

/** The feature stores, each a property of the root. */
const ChildStoresModel = types.model({
  userStore: createUserStoreDefaultModel(),
  csrStore: createCsrDefaultModel(),
  ekycStore: createEkycStoreDefaultModel(),
  constantStore: createConstantStoreDefaultModel(),
  settingsStore: createSettingsStoreDefaultModel(),
  otpStore: createOtpStoreDefaultModel(),
  homeStore: createHomeStoreDefaultModel(),
  notificationListingStore: createNotificationListingStoreDefaultModel(),
  drawResultStore: createDrawResultStoreDefaultModel(),
  numberInspirationStore: createNumberInspirationStoreDefaultModel(),
  favouriteNumberStore: createFavouriteNumberDefaultModel(),
  ticketListingStore: createTicketListingDefaultModel(),
  myRewardStore: createMyRewardDefaultModel(),
  impulseBuyStore: createImpulseBuyDefaultModel(),
})

export const RootStoreModel = types
  .compose(AppLanguageModel, ChildStoresModel, StoredValuesModel, WalletFlagsModel, RequestsModel)
  .named('RootStore')
  .props({ isOnboardSeen: false })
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
    setToken(accessToken: string, refreshToken: string) {
      self.userStore.setAccessToken(accessToken)
      self.userStore.setRefreshToken(refreshToken)
    },
    hasToken() {
      return self.userStore.getAccessToken().trim() !== ''
    },
    setIsOnboardSeen(value: boolean) {
      self.isOnboardSeen = value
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
      self.resetRequests()
      self.resetWalletFlags()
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
