import { types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type { LoginAnswer } from '@/services/auth/AuthService'
import { loadBool, loadString, saveBool, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

const isTokenText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

export interface UserStorageModel {
  isLoggedIn: boolean
  isEmailLoggedIn: boolean
  username: string
  isShowOPremiumPopUp: boolean
}

export interface NotificationSetting {
  inAppVibration: boolean
  scanWinTicketSound: boolean
  liveDrawWinTicketSound: boolean
}

/**
 * The signed-in state: tokens, log-in flags and notification settings, all kept in the key-value store; and
 * the invite code of the link the app was opened from, for the sign-up to come.
 */
export const UserSessionModel = types
  .model('UserSession', { referralCodeFromDeepLink: types.maybeNull(types.string) })
  // Functions, not getters: the state tree caches a getter as a computed value, and one with no observable
  // input keeps its first reading for as long as a reaction observes it.
  .views(() => ({
    getAccessToken(): string {
      return loadString(StoreKey.ACCESS_TOKEN) ?? ''
    },
    getRefreshToken(): string {
      return loadString(StoreKey.REFRESH_TOKEN) ?? ''
    },
    getIsLoggedIn(): boolean {
      return loadBool(StoreKey.IS_LOGGEDIN) ?? false
    },
  }))
  .actions((self) => ({
    setReferralCodeFromDeepLink: (value: string | null) => void (self.referralCodeFromDeepLink = value),
    setAccessToken(token: string) {
      saveString(StoreKey.ACCESS_TOKEN, token)
    },
    setRefreshToken(token: string) {
      saveString(StoreKey.REFRESH_TOKEN, token)
    },
    setIsLoggedIn(isLoggedIn: boolean) {
      saveBool(StoreKey.IS_LOGGEDIN, isLoggedIn)
    },
    setUserStorageModel(
      isLoggedIn: boolean,
      isEmailLoggedIn: boolean,
      username: string,
      isShowOPremiumPopUp: boolean,
    ) {
      saveBool(StoreKey.IS_LOGGEDIN, isLoggedIn)
      saveBool(StoreKey.IS_EMAIL_LOGGEDIN, isEmailLoggedIn)
      saveString(StoreKey.USERNAME, username)
      saveBool(StoreKey.IS_SHOW_OPREMIUM_POPUP, isShowOPremiumPopUp)
    },
    getUserStorageModel(): UserStorageModel {
      return {
        isLoggedIn: loadBool(StoreKey.IS_LOGGEDIN) ?? false,
        isEmailLoggedIn: loadBool(StoreKey.IS_EMAIL_LOGGEDIN) ?? false,
        username: loadString(StoreKey.USERNAME) ?? '',
        isShowOPremiumPopUp: loadBool(StoreKey.IS_SHOW_OPREMIUM_POPUP) ?? false,
      }
    },
    setNotificationSetting(setting?: Partial<NotificationSetting> | null) {
      saveBool(StoreKey.IS_IN_APP_VIBRATION_ON, setting?.inAppVibration ?? true)
      saveBool(StoreKey.IS_SCAN_WINNING_TICKET_SOUND_ON, setting?.scanWinTicketSound ?? true)
      saveBool(StoreKey.IS_LIVE_DRAW_WIN_TICKET_SOUND_ON, setting?.liveDrawWinTicketSound ?? true)
    },
    getNotificationSetting(): NotificationSetting {
      return {
        inAppVibration: loadBool(StoreKey.IS_IN_APP_VIBRATION_ON) ?? true,
        scanWinTicketSound: loadBool(StoreKey.IS_SCAN_WINNING_TICKET_SOUND_ON) ?? true,
        liveDrawWinTicketSound: loadBool(StoreKey.IS_LIVE_DRAW_WIN_TICKET_SOUND_ON) ?? true,
      }
    },
  }))
  .actions((self) => ({
    /** Writes the login state and notification settings of a log-in answer (signed out when none). */
    setLoginInfo(
      answer: LoginAnswer | null | undefined,
      isEmailLoggedIn: boolean,
      isShowOPremiumPopUp: boolean,
    ) {
      self.setUserStorageModel(
        answer !== null && answer !== undefined,
        isEmailLoggedIn,
        typeof answer?.username === 'string' ? answer.username : '',
        isShowOPremiumPopUp,
      )
      self.setNotificationSetting(answer?.notificationSetting)
    },
  }))
  .actions((self) => ({
    /**
     * Signs in from an accepted log-in or sign-up answer, and only when the answer carries a whole token
     * pair that is now stored: the member's calls must never go out with the guest token of before.
     * True when signed in; otherwise nothing of the sign-in is stored.
     */
    completeSignIn(answer: LoginAnswer, isEmailLoggedIn: boolean, isShowOPremiumPopUp: boolean): boolean {
      if (answer.resultcode !== ResponseCode.Success) return false
      const { accessToken, refreshToken } = answer as { accessToken?: unknown; refreshToken?: unknown }
      if (!isTokenText(accessToken) || !isTokenText(refreshToken)) return false
      const stored =
        saveString(StoreKey.ACCESS_TOKEN, accessToken) &&
        saveString(StoreKey.REFRESH_TOKEN, refreshToken) &&
        loadString(StoreKey.ACCESS_TOKEN) === accessToken &&
        loadString(StoreKey.REFRESH_TOKEN) === refreshToken
      if (!stored) return false
      self.setLoginInfo(answer, isEmailLoggedIn, isShowOPremiumPopUp)
      return true
    },
    resetSession() {
      self.setAccessToken('')
      self.setRefreshToken('')
      self.setLoginInfo(null, false, false)
    },
  }))
