import { types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import { BAD_DATA_ERROR, type ResultEnvelope } from '@/services/api/types'
import type { BenefitRecord } from '@/services/user/UserProfileService'

import { askServer, type ServerResult } from './helpers/serverResult'
import { withSetPropAction } from './helpers/withSetPropAction'
import { UserAuthRequestsModel } from './user/authRequests'
import { UserClaimFieldsModel } from './user/claimFields'
import { UserProfileFieldsModel } from './user/profileFields'
import { UserProfileRequestsModel } from './user/profileRequests'
import { UserSessionModel } from './user/userSession'

export { toMobileNumberText } from './user/authRequests'
export type { NotificationSetting, UserStorageModel } from './user/userSession'

type Requests = typeof UserProfileRequestsModel.Type
type AnswerOf<Name extends keyof Requests> = Requests[Name] extends () => Promise<
  infer A extends ResultEnvelope
>
  ? A
  : never
/** A judged answer whose accepted form also carries the fields the pages need. */
type CheckedResult<Raw extends ResultEnvelope, Checked extends Raw> =
  Exclude<ServerResult<Raw>, { kind: 'ok' }> | { kind: 'ok'; answer: Checked }
export type BenefitsResult = CheckedResult<
  AnswerOf<'getBenefitResponse'>,
  AnswerOf<'getBenefitResponse'> & { benefits: BenefitRecord[] }
>
export type LuckyDrawWinnersResult = CheckedResult<
  AnswerOf<'getLuckyDrawWinnerResponse'>,
  AnswerOf<'getLuckyDrawWinnerResponse'> & { luckyDrawWinner: string }
>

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
    /** The benefits, judged: an accepted answer without a list is no use to the pages that show it. */
    async loadBenefits(): Promise<BenefitsResult> {
      const result = await askServer(() => self.getBenefitResponse())
      if (result.kind !== 'ok') return result
      const { benefits } = result.answer
      if (!Array.isArray(benefits)) return { kind: 'failed', error: BAD_DATA_ERROR }
      return { kind: 'ok', answer: { ...result.answer, benefits } }
    },
    /** The member's referral code and count, judged. */
    loadReferrals() {
      return askServer(() => self.getReferralResponse())
    },
    /** The past lucky-draw winners as HTML text; accepted only with that text. */
    async loadLuckyDrawWinners(): Promise<LuckyDrawWinnersResult> {
      const result = await askServer(() => self.getLuckyDrawWinnerResponse())
      if (result.kind !== 'ok') return result
      const { luckyDrawWinner } = result.answer
      if (typeof luckyDrawWinner !== 'string') return { kind: 'failed', error: BAD_DATA_ERROR }
      return { kind: 'ok', answer: { ...result.answer, luckyDrawWinner } }
    },
    /**
     * The member's lost-ticket case, judged. Only an answer that says whether there is a case is accepted
     * (a null status: none): a bare envelope must never offer a new case to a member who may have one.
     */
    async loadCaseStatus(): Promise<ServerResult<AnswerOf<'getTicketLossStatusResponse'>>> {
      const result = await askServer(() => self.getTicketLossStatusResponse())
      if (result.kind !== 'ok') return result
      if (result.answer.status === undefined) return { kind: 'failed', error: BAD_DATA_ERROR }
      return result
    },
    reset() {
      self.resetSession()
      self.resetProfileFields()
      self.resetClaimFields()
    },
  }))
  .actions((self) => ({
    /**
     * Loads the profile and keeps the lost-ticket claim under way: a profile answer empties the claim data,
     * and the claim flow passes through pages that reload the profile after its submission.
     */
    async fetchUserProfileKeepingClaim(): Promise<boolean> {
      const claim = self.lossTicketSubmitInfo
      const loaded = await self.fetchUserProfile()
      if (claim !== null && self.lossTicketSubmitInfo === null) self.setProp('lossTicketSubmitInfo', claim)
      return loaded
    },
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
