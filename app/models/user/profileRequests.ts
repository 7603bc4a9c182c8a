/*
 * Sends the member's profile, account and lost-ticket calls through one service that is imported
 * on first need. Methods come in two kinds. Some return the service's answer as it is, so a
 * rejection reaches the caller; others run the call inside askServer and hand back its result,
 * whose kind the caller has to check. The model has no fields of its own, so whatever must last is
 * stored by the caller.
 */
import { types } from 'mobx-state-tree'

import { deviceInfo } from '@/platform/device'
import type { ResultEnvelope } from '@/services/api/types'
import { DeleteUserType, UpdateEmailType } from '@/services/auth/authEndPoints'
import type { UpdateEmailBody, UpdateProfileBody } from '@/services/user/UserProfileService'
import { encodeBase64 } from '@/utils/base64'
import { logger } from '@/utils/logger'

import { askServer, type ServerResult } from '../helpers/serverResult'
import { lazyServiceFor } from '../helpers/serviceFor'
import type { NotificationSetting } from './userSession'

/**
 * The profile and account calls; they hand back the answers, or what the server's answer came to, and keep
 * nothing in the store.
 */
export const UserProfileRequestsModel = types.model('UserProfileRequests', {}).actions((self) => {
  // The dynamic import keeps the service's code out of this module's own load. The methods call
  // this function when they run, not when the store is created.
  const profile = () =>
    lazyServiceFor(self, () => import('@/services/user/UserProfileService').then((m) => m.UserProfileService))
  // Shared by the first request and the resend, so both send the same encoded address, device id
  // and purpose for one email.
  const updateEmailBody = (newEmail: string): UpdateEmailBody => ({
    newEmail: encodeBase64(newEmail),
    deviceId: deviceInfo.getUniqueId(),
    purpose: UpdateEmailType.updateEmail,
  })

  return {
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
    // A rejected call isn't caught here, unlike in updatePin and updatePassword below: the caller
    // needs its own catch as well as a look at the envelope.
    async verifyPassword(password: string): Promise<ResultEnvelope> {
      return (await profile()).verifyUserPasswordApi(password)
    },
    async verifyPin(pin: string): Promise<ResultEnvelope> {
      return (await profile()).verifyUserPinApi(pin)
    },
    async updatePin(oldPin: string, newPin: string): Promise<ServerResult> {
      // The service is fetched inside the callback, so a failed import is met by askServer just
      // like a failed request. Awaiting profile() before askServer would let that rejection escape
      // to the caller.
      return askServer(async () => (await profile()).updatePinApi(oldPin, newPin))
    },
    async updatePassword(oldPassword: string, newPassword: string): Promise<ServerResult> {
      return askServer(async () => (await profile()).updatePasswordApi(oldPassword, newPassword))
    },
    /** The request alone; `updateNotificationSetting` keeps what the server accepted. */
    async sendNotificationSetting(setting: NotificationSetting): Promise<ServerResult> {
      // The service takes the three switches by position. All are booleans, so a swapped pair
      // would still compile and save the wrong setting.
      return askServer(async () =>
        (await profile()).updateNotificationSettingApi(
          setting.inAppVibration,
          setting.scanWinTicketSound,
          setting.liveDrawWinTicketSound,
        ),
      )
    },
    /** The request alone; `updateCsrOptInAPI` keeps what the server accepted. */
    async sendCsrOptIn(): Promise<ServerResult> {
      return askServer(async () => (await profile()).setCsrOptIn())
    },
    async updateEmailAPI(newEmail: string) {
      return (await profile()).updateEmail(updateEmailBody(newEmail))
    },
    // The address isn't sent again: txId and the code have to identify the pending change. The
    // type lets txId be undefined, and it is passed on unchecked.
    async verifyUpdateEmail(txId: string | undefined, verificationCode: string) {
      return (await profile()).verifyUpdateEmail({
        txId,
        verificationCode,
        purpose: UpdateEmailType.updateEmail,
      })
    },
    async resendVerifyUpdateEmailAPI(newEmail: string) {
      return askServer(async () => (await profile()).resendVerifyUpdateEmail(updateEmailBody(newEmail)))
    },
    async sendEmailDeleteUserAPI() {
      return askServer(async () => (await profile()).deleteUserSendEmail(deviceInfo.getUniqueId()))
    },
    // Takes the same two values as verifyUpdateEmail; the purpose is what marks this code as one
    // for deleting the account.
    async verifyDeleteUserEmail(txId: string | undefined, verificationCode: string): Promise<ResultEnvelope> {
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
      // The optional values are passed on even when undefined; nothing here requires an otp or a
      // verification code.
      return (await profile()).deleteReason({ reason, otp, verificationCode, feedback })
    },
    /** Puts a ticket forward for a claim; the answer carries the amounts the claim shows. */
    requestSubmitLossTicket(ticketId: string) {
      return askServer(async () => (await profile()).requestSubmitLossTicket(ticketId))
    },
    /** The banks a claim can be paid into; nothing when the answer lists none. Rejects without an answer. */
    async requestGetBankList(): Promise<string[] | undefined> {
      const answer = await (await profile()).requestGetBankList()
      // Typed as unknown so that the list has to be checked before use; a null answer also ends up
      // as undefined.
      const list: unknown = answer?.bankList
      // Entries that aren't text are dropped: ['A', 7, null] gives ['A']. An empty array stays [],
      // so a caller has to handle both [] and undefined.
      return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : undefined
    },
    submitOperatorIdAPI(caseNumber: string, operatorCode: string): Promise<ServerResult> {
      return askServer(async () => (await profile()).submitOperatorId({ caseNumber, operatorCode }))
    },
    /** Files the claim with its pictures; a failure to send is logged here. */
    async requestSubmitLossTicketBankDetailFile(
      bankName: string,
      accountNumber: string,
      frontUri: string,
      backUri: string,
      policeReportUri: string,
      ticketId: string,
    ) {
      // The five texts before the ticket id go by position, so mixing up the picture URIs would
      // still compile.
      const result = await askServer(async () =>
        (await profile()).requestSubmitLossTicketBankDetailFile(
          bankName,
          accountNumber,
          frontUri,
          backUri,
          policeReportUri,
          ticketId,
        ),
      )
      // Logging doesn't use up the failure: the same result is returned, and the caller still has
      // to act on its kind.
      if (result.kind === 'failed') logger.warn('submit bank details by file error:', result.error)
      return result
    },
  }
})
