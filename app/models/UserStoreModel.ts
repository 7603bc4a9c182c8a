import { types } from 'mobx-state-tree'

import { translate } from '@/i18n/translate'
import { deviceInfo } from '@/platform/device'
import { endedSessionHost } from '@/services/api/api'
import { buildErrorObject, ResponseCode } from '@/services/api/apiProblem'
import type { ApiResult, ResultEnvelope } from '@/services/api/types'
import {
  AuthService,
  DeleteUserType,
  UpdateEmailType,
  type CheckMobileNumberPurposeText,
  type LoginAnswer,
  type OtpPurpose,
} from '@/services/auth/AuthService'
import { requestPushToken } from '@/services/push/pushToken'
import {
  UserProfileService,
  type BenefitRecord,
  type UpdateEmailBody,
  type UpdateProfileBody,
} from '@/services/user/UserProfileService'
import { encodeBase64 } from '@/utils/base64'
import { loadBool, loadString, saveBool, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { serviceFor } from './helpers/serviceFor'
import { emptyClaimFolder } from './lostTicket/claimPhotos'
import { getStoreHost } from './storeHost'
import { withSetPropAction } from './helpers/withSetPropAction'

const NO_PUSH_TOKEN = 'Push_Token'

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
 * The decimal text of a typed mobile number: its digits with the leading zeros dropped ("0123456789" gives
 * "123456789"). Blanks, dashes and a plus sign are ignored; undefined when the text holds no digit.
 */
export function toMobileNumberText(mobile: string | number): string | undefined {
  const digits = String(mobile).replace(/\D/g, '')
  if (digits === '') return undefined
  return digits.replace(/^0+(?=\d)/, '')
}

const invalidMobile = () => Promise.reject(buildErrorObject(translate('common.invalid_mobile')))

const nullable = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value)

export const UserStoreModel = types
  .model('UserStore', {
    email: types.maybeNull(types.string),
    countryCode: types.maybeNull(types.string),
    mobileNumber: types.maybeNull(types.string),
    campaignCode: types.maybeNull(types.string),
    profileCampaign: types.maybeNull(types.string),
    userProfile: types.maybeNull(types.string),
    ekycStatus: types.maybeNull(types.string),
    memberType: types.maybeNull(types.string),
    availableRewardCount: types.maybeNull(types.number),
    accNo: types.maybeNull(types.string),
    isCsrOptIn: types.maybeNull(types.boolean),
    isCsrOn: types.maybeNull(types.boolean),
    showCalendar: types.maybeNull(types.boolean),
    tempDate: types.maybeNull(types.Date),
    lossTicketSubmitInfo: types.maybeNull(types.string),
    ticketLostStatusNeedsRefresh: types.maybeNull(types.boolean),
    filterSskOutlet: types.maybeNull(types.boolean),
    filterSskOutletSelecting: types.maybeNull(types.boolean),
    sskTitle: types.maybeNull(types.string),
    filterOutletLocation: types.maybeNull(types.string),
    filterOutletLocationSelecting: types.maybeNull(types.string),
    referralCodeFromDeepLink: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)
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

    setEmail: (value: string | null) => void (self.email = value),
    setAccNo: (value: string | null) => void (self.accNo = value),
    setCountryCode: (value: string | null) => void (self.countryCode = value),
    setMobileNumber: (value: string | null) => void (self.mobileNumber = value),
    setCampaignCode: (value: string | null) => void (self.campaignCode = value),
    setProfileCampaign: (value: string | null) => void (self.profileCampaign = value),
    setEkycStatus: (value: string | null) => void (self.ekycStatus = value),
    setMemberType: (value: string | null) => void (self.memberType = value),
    setAvailableRewardCount: (value: number | null) => void (self.availableRewardCount = value),
    setIsCsrOptIn: (value: boolean | null) => void (self.isCsrOptIn = value),
    setIsCsrOn: (value: boolean | null) => void (self.isCsrOn = value),
    setReferralCodeFromDeepLink: (value: string | null) => void (self.referralCodeFromDeepLink = value),
    setTicketLostStatusNeedsRefresh: (value: boolean | null) =>
      void (self.ticketLostStatusNeedsRefresh = value),
    setFilterSskOutlet: (value: boolean | null) => void (self.filterSskOutlet = value),
    setFilterSskOutletSelecting: (value: boolean | null) => void (self.filterSskOutletSelecting = value),
    setSskTitle: (value: string | null) => void (self.sskTitle = value),
    setFilterOutletLocation: (value: string | null) => void (self.filterOutletLocation = value),
    setFilterOutletLocationSelecting: (value: string | null) =>
      void (self.filterOutletLocationSelecting = value),
    setUserProfile(profile: unknown) {
      self.userProfile = profile === undefined || profile === null ? null : JSON.stringify(profile)
    },
    setLossTicketSubmitInfo(info: unknown) {
      self.lossTicketSubmitInfo = info === undefined || info === null ? null : JSON.stringify(info)
    },
    clearLossTicketSubmitInfo() {
      self.lossTicketSubmitInfo = null
    },

    getAccNo: () => self.accNo,
    getCountryCode: () => self.countryCode,
    getMobileNumber: () => self.mobileNumber,
    getCampaignCode: () => self.campaignCode,
    getProfileCampaign: () => self.profileCampaign,
    getUserProfile: () => self.userProfile,
    getEkycStatus: () => self.ekycStatus,
    getMemberType: () => self.memberType,
    getAvailableRewardCount: () => self.availableRewardCount,
    getIsCsrOptIn: () => self.isCsrOptIn,
    getIsCsrOn: () => self.isCsrOn,
    getEmail: () => self.email,
    getLossTicketSubmitInfo: () => self.lossTicketSubmitInfo,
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
  }))
  .actions((self) => {
    const auth = async () => serviceFor(self, AuthService)
    const profile = async () => serviceFor(self, UserProfileService)
    const updateEmailBody = (newEmail: string): UpdateEmailBody => ({
      newEmail: encodeBase64(newEmail),
      deviceId: deviceInfo.getUniqueId(),
      purpose: UpdateEmailType.updateEmail,
    })

    return {
      // Sign-in.
      async guestLogin(): Promise<ResultEnvelope> {
        const root = getStoreHost(self)
        let pushToken = root.getPushToken()
        if (pushToken === '' || pushToken === NO_PUSH_TOKEN) {
          pushToken = (await requestPushToken()) ?? deviceInfo.getUniqueId()
          root.setPushToken(pushToken)
        }
        return (await auth()).guestLogin(pushToken)
      },
      async revalidateToken(refreshToken: string): Promise<ApiResult> {
        return (await auth()).revalidateToken(refreshToken)
      },
      async checkMobileNumberExist(
        countryCode: string,
        mobile: string,
        purpose: CheckMobileNumberPurposeText,
      ) {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).checkMobileNumberExist(countryCode, number, purpose)
      },
      async checkInviteCodeExist(inviteCode: string): Promise<ResultEnvelope> {
        return (await auth()).checkInviteCodeExist(inviteCode)
      },
      async loginViaPhone(countryCode: string, mobile: string, pin: string): Promise<LoginAnswer> {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).loginViaPhone(countryCode, number, pin, getStoreHost(self).getPushToken())
      },
      async loginViaEmail(email: string, password: string): Promise<LoginAnswer> {
        return (await auth()).loginViaEmail(email, password, getStoreHost(self).getPushToken())
      },
      async sendOTP(countryCode: string, mobile: string, purpose: OtpPurpose) {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).sendOTP(countryCode, number, purpose)
      },
      async verifyOTP(txId: string | undefined, otp: string, purpose: OtpPurpose): Promise<ResultEnvelope> {
        return (await auth()).verifyOTP(txId, otp, purpose)
      },
      async confirmPIN(
        countryCode: string,
        mobile: string,
        pin: string,
        otp: string,
        purpose: OtpPurpose,
        inviteCode?: string | null,
        name?: string,
      ): Promise<LoginAnswer> {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).confirmPIN(countryCode, number, pin, otp, purpose, inviteCode, name)
      },
      async sendEmail(email: string) {
        return (await auth()).sendEmail(email)
      },
      async verifyEmail(txId: string | undefined, verificationCode: string): Promise<ResultEnvelope> {
        return (await auth()).verifyEmail(txId, verificationCode)
      },
      async resetPassword(
        email: string,
        password: string,
        verificationCode: string,
      ): Promise<ResultEnvelope> {
        return (await auth()).resetPassword(email, password, verificationCode)
      },
      async signUpWithEmail(
        name: string,
        email: string,
        password: string,
        purpose: string,
        inviteCode?: string | null,
      ) {
        return (await auth()).signUpWithEmail(name, email, password, purpose, inviteCode)
      },
      async signUpVerifyEmail(
        txId: string | undefined,
        verificationCode: string,
        purpose: string,
      ): Promise<LoginAnswer> {
        return (await auth()).signUpVerifyEmail(txId, verificationCode, purpose)
      },
      async signUpResendCode(email: string, purpose: string) {
        return (await auth()).signUpResendCode(email, purpose)
      },
      /**
       * The server-side log-out only; the root store's `logout` clears the phone. The member's token is read
       * at the call, so the request still carries it when the local log-out runs straight after.
       */
      async logout(): Promise<ResultEnvelope> {
        const host = endedSessionHost(getStoreHost(self), getStoreHost(self).getAccessToken())
        return (await serviceFor(self, AuthService, host)).logout()
      },

      // Profile and account.
      async getUserProfileResponse() {
        return (await profile()).getUserProfile()
      },
      async getBenefitResponse() {
        return (await profile()).getBenefit()
      },
      async getReferralResponse() {
        return (await profile()).getReferrals()
      },
      async getTicketLossStatusResponse() {
        return (await profile()).getLossTicketStatusAPI()
      },
      async getLuckyDrawWinnerResponse() {
        return (await profile()).getLuckyDrawWinner()
      },
      async updateUserProfile(body: UpdateProfileBody): Promise<ResultEnvelope> {
        return (await profile()).updateUserProfileAPI(body)
      },
      async verifyPassword(password: string): Promise<ResultEnvelope> {
        return (await profile()).verifyUserPasswordApi(password)
      },
      async verifyPin(pin: string): Promise<ResultEnvelope> {
        return (await profile()).verifyUserPinApi(pin)
      },
      async updatePin(oldPin: string, newPin: string): Promise<ResultEnvelope> {
        return (await profile()).updatePinApi(oldPin, newPin)
      },
      async updatePassword(oldPassword: string, newPassword: string): Promise<ResultEnvelope> {
        return (await profile()).updatePasswordApi(oldPassword, newPassword)
      },
      async updateNotificationSetting(
        inAppVibration: boolean,
        scanWinTicketSound: boolean,
        liveDrawWinTicketSound: boolean,
      ): Promise<ResultEnvelope> {
        return (await profile()).updateNotificationSettingApi(
          inAppVibration,
          scanWinTicketSound,
          liveDrawWinTicketSound,
        )
      },
      async updateCsrOptInAPI(): Promise<ResultEnvelope> {
        return (await profile()).setCsrOptIn()
      },
      async updateEmailAPI(newEmail: string) {
        return (await profile()).updateEmail(updateEmailBody(newEmail))
      },
      async verifyUpdateEmail(txId: string | undefined, verificationCode: string) {
        return (await profile()).verifyUpdateEmail({
          txId,
          verificationCode,
          purpose: UpdateEmailType.updateEmail,
        })
      },
      async resendVerifyUpdateEmailAPI(newEmail: string) {
        return (await profile()).resendVerifyUpdateEmail(updateEmailBody(newEmail))
      },
      async sendEmailDeleteUserAPI() {
        return (await profile()).deleteUserSendEmail(deviceInfo.getUniqueId())
      },
      async verifyDeleteUserEmail(
        txId: string | undefined,
        verificationCode: string,
      ): Promise<ResultEnvelope> {
        return (await profile()).verifyDeleteUserEmaill({
          txId,
          verificationCode,
          purpose: DeleteUserType.deleteUser,
        })
      },
      async deleteReasonAPI(
        reason: string,
        otp?: string,
        verificationCode?: string,
        feedback?: string,
      ): Promise<ResultEnvelope> {
        return (await profile()).deleteReason({ reason, otp, verificationCode, feedback })
      },
      async requestSubmitLossTicket(ticketId: string) {
        return (await profile()).requestSubmitLossTicket(ticketId)
      },
      async requestGetBankList() {
        return (await profile()).requestGetBankList()
      },
      async submitOperatorIdAPI(caseNumber: string, operatorCode: string): Promise<ResultEnvelope> {
        return (await profile()).submitOperatorId({ caseNumber, operatorCode })
      },
      async requestSubmitLossTicketBankDetailFile(
        bankName: string,
        accountNumber: string,
        frontUri: string,
        backUri: string,
        policeReportUri: string,
        ticketId: string,
      ) {
        return (await profile()).requestSubmitLossTicketBankDetailFile(
          bankName,
          accountNumber,
          frontUri,
          backUri,
          policeReportUri,
          ticketId,
        )
      },
    }
  })
  .actions((self) => ({
    // The writes of a profile answer, as one action: the answer arrives after an await.
    applyProfileAnswer(answer: Awaited<ReturnType<typeof self.getUserProfileResponse>> | undefined) {
      const text = (value: unknown) => (typeof value === 'string' ? value : null)
      const flag = (value: unknown) => (typeof value === 'boolean' ? value : null)
      self.clearLossTicketSubmitInfo()
      self.email = text(answer?.email)
      self.accNo = text(answer?.accNo)
      self.countryCode = text(answer?.countryCode)
      self.mobileNumber = text(answer?.mobileNumber)
      self.campaignCode = text(answer?.campaignCode)
      self.profileCampaign = text(answer?.profileCampaign)
      self.setUserProfile(nullable(answer?.userProfile))
      self.ekycStatus = text(answer?.ekycStatus)
      self.memberType = text(answer?.memberType)
      self.availableRewardCount =
        typeof answer?.availableRewardCount === 'number' ? answer.availableRewardCount : null
      self.isCsrOptIn = flag(answer?.isCsrOptIn)
      self.isCsrOn = flag(answer?.isCsrOn)
    },
  }))

  .actions((self) => ({
    /**
     * Loads the profile into the store; false when the call failed or was refused (never rejects). Only an
     * accepted answer is copied: a refused one carries no profile and would blank the member's tier,
     * verification status and name.
     */
    async fetchUserProfile(): Promise<boolean> {
      let answer
      try {
        answer = await self.getUserProfileResponse()
      } catch {
        return false
      }
      if (answer?.resultcode !== ResponseCode.Success) return false
      self.applyProfileAnswer(answer)
      return answer?.resultcode === ResponseCode.Success
    },
    async getBenefitDetailWith(callToAction: string): Promise<BenefitRecord | undefined> {
      const answer = await self.getBenefitResponse()
      if (!Array.isArray(answer?.benefits)) return undefined
      return answer.benefits.find((benefit) => benefit?.callToAction === callToAction)
    },
    reset() {
      self.setAccessToken('')
      self.setRefreshToken('')
      self.setLoginInfo(null, false, false)
      self.email = null
      self.countryCode = null
      self.mobileNumber = null
      self.campaignCode = null
      self.profileCampaign = null
      self.userProfile = null
      self.ekycStatus = null
      self.memberType = null
      self.availableRewardCount = null
      self.accNo = null
      self.isCsrOptIn = null
      self.isCsrOn = null
      self.lossTicketSubmitInfo = null
      // No claim's photos outlive the member who took them.
      void emptyClaimFolder()
      self.ticketLostStatusNeedsRefresh = null
      self.filterSskOutlet = null
      self.filterSskOutletSelecting = null
      self.sskTitle = null
      self.filterOutletLocation = null
      self.filterOutletLocationSelecting = null
    },
  }))
export type UserStore = typeof UserStoreModel.Type

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
