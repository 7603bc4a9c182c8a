import { types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type { BenefitRecord } from '@/services/user/UserProfileService'

import type { ServerResult } from './helpers/serverResult'
import { withSetPropAction } from './helpers/withSetPropAction'
import { UserAuthRequestsModel } from './user/authRequests'
import { UserClaimFieldsModel } from './user/claimFields'
import { UserProfileFieldsModel } from './user/profileFields'
import { UserProfileRequestsModel } from './user/profileRequests'
import { UserSessionModel } from './user/userSession'

export { toMobileNumberText } from './user/authRequests'
export type { NotificationSetting, UserStorageModel } from './user/userSession'

const nullable = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value)
export const UserStoreModel = types
  .compose(
    UserSessionModel,
    UserProfileFieldsModel,
    UserClaimFieldsModel,
    UserAuthRequestsModel,
    UserProfileRequestsModel,
  )
  .named('UserStore')
  .actions(withSetPropAction)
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
      self.resetSession()
      self.resetProfileFields()
      self.resetClaimFields()
    },
  }))
  .actions((self) => ({
    /** Sends the three switches; the store keeps them once the server has accepted them. */
    async updateNotificationSetting(
      inAppVibration: boolean,
      scanWinTicketSound: boolean,
      liveDrawWinTicketSound: boolean,
    ): Promise<ServerResult> {
      const setting = { inAppVibration, scanWinTicketSound, liveDrawWinTicketSound }
      const result = await self.sendNotificationSetting(setting)
      if (result.kind === 'ok') self.setNotificationSetting(setting)
      return result
    },
    /** The server turns the charity opt-in over on each call; the store keeps `wanted` once it has. */
    async updateCsrOptInAPI(wanted: boolean): Promise<ServerResult> {
      const result = await self.sendCsrOptIn()
      if (result.kind === 'ok') self.setIsCsrOptIn(wanted)
      return result
    },
  }))
export type UserStore = typeof UserStoreModel.Type

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
