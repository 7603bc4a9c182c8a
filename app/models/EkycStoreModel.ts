import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import { ResponseCode } from '@/services/api/apiProblem'
import { EKYC_API_CONFIG } from '@/services/api/types'
import type { EkycService, EkycStatusResult } from '@/services/ekyc/EkycService'
import { routeForEkycStatus, type EkycNavigation, type ShownPage } from '@/services/ekyc/ekycRouting'
import { verificationPageShows, whenVerificationPageShows } from '@/services/ekyc/verificationPages'
import { logger } from '@/utils/logger'

import { EkycStatus, TakePhotoPurpose } from '@/utils/ekycStatus'
import { askServer, type ServerResult } from './helpers/serverResult'
import { getStoreHost } from './storeHost'
import { withSetPropAction } from './helpers/withSetPropAction'

export const POLL_MS = 5000

// The fields a check-status answer writes, each to no value when the answer lacks it.
const ANSWER_FIELDS = [
  'status',
  'resultuimessage',
  'fullName',
  'idNumber',
  'dateOfBirth',
  'gender',
  'address',
  'country',
  'invitationCode',
  'invitationName',
  'referralCode',
  'isNric',
  'popupCustomerSupport',
] as const

const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

interface EkycUserStore {
  setEkycStatus(value: string | null): void
}

export const EkycStoreModel = types
  .model('EkycStore', {
    status: text,
    resultuimessage: text,
    fullName: text,
    idNumber: text,
    dateOfBirth: text,
    gender: text,
    address: text,
    country: text,
    invitationCode: text,
    invitationName: text,
    referralCode: text,
    isNric: flag,
    popupCustomerSupport: flag,
    isProcessing: flag,
    navigateAfterProcess: flag,
    inStoreActivation: flag,
    purpose: text,
  })
  .volatile(() => ({
    // The running poll: its pending timer, or the number of the check it waits for. Only one at a time.
    pollTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    pollInFlight: false,
    // Set while the poll waits for a verification page to show again; cancels that wait.
    pollPaused: undefined as (() => void) | undefined,
    // The in-progress page that the end of the poll replaces, while it is in the stack.
    progressPage: undefined as ShownPage | undefined,
    // Bumped by `reset`, so an answer that arrives after a log-out is dropped.
    pollGeneration: 0,
  }))
  .actions(withSetPropAction)
  .actions((self) => {
    // The service and its answer checks are fetched the first time a verification call is made.
    const withService = async <T>(call: (service: EkycService) => Promise<T>): Promise<T> => {
      const { EkycService } = await import('@/services/ekyc/EkycService')
      return call(new EkycService(new Api(getStoreHost(self), EKYC_API_CONFIG)))
    }
    return {
      requestCheckEkycStatus: (): Promise<EkycStatusResult> =>
        withService((service) => service.requestCheckEkycStatus()),
      requestVeridocPassport: (uri: string) => withService((service) => service.requestVeridocPassport(uri)),
      requestVeridocNRIC: (frontUri: string, backUri: string) =>
        withService((service) => service.requestVeridocNRIC(frontUri, backUri)),
      requestVeridocCam: (uri: string) => withService((service) => service.requestVeridocCam(uri)),
      requestActivateEkyc: (agencyNumber: string, operatorId: string) =>
        withService((service) => service.requestActivateEkyc(agencyNumber, operatorId)),
      updateOcr: (
        fullName: string,
        idNumber: string,
        dateOfBirth: string,
        gender: string,
        address: string,
        country: string,
        referralCode: string,
      ) =>
        withService((service) =>
          service.requestUpdateOcr(fullName, idNumber, dateOfBirth, gender, address, country, referralCode),
        ),
      resetStatus: () => withService((service) => service.requestResetStatus()),
    }
  })
  .actions((self) => ({
    /** The verification status, judged. */
    checkStatus: () => askServer(() => self.requestCheckEkycStatus()),
    /** Sends the document photos, judged: both sides of an identity card, or a passport's one page. */
    sendDocumentPhotos: (purpose: string | undefined, frontUri: string, backUri: string) =>
      askServer(() =>
        purpose === TakePhotoPurpose.NRIC
          ? self.requestVeridocNRIC(frontUri, backUri)
          : self.requestVeridocPassport(frontUri),
      ),
    /** Activates the verified account with the outlet's agency number and operator id, judged. */
    activate: (agencyNumber: string, operatorId: string) =>
      askServer(() => self.requestActivateEkyc(agencyNumber, operatorId)),
  }))
  .actions((self) => ({
    setStatus: (value: string | null) => void (self.status = value),
    setFullName: (value: string | null) => void (self.fullName = value),
    setIdNumber: (value: string | null) => void (self.idNumber = value),
    setDateOfBirth: (value: string | null) => void (self.dateOfBirth = value),
    setGender: (value: string | null) => void (self.gender = value),
    setAddress: (value: string | null) => void (self.address = value),
    setCountry: (value: string | null) => void (self.country = value),
    setInvitationCode: (value: string | null) => void (self.invitationCode = value),
    setInvitationName: (value: string | null) => void (self.invitationName = value),
    setReferralCode: (value: string | null) => void (self.referralCode = value),
    setIsNric: (value: boolean | null) => void (self.isNric = value),
    setPopupCustomerSupport: (value: boolean | null) => void (self.popupCustomerSupport = value),
    setIsProcessing: (value: boolean | null) => void (self.isProcessing = value),
    setNavigateAfterProcess: (value: boolean | null) => void (self.navigateAfterProcess = value),
    setInStoreActivation: (value: boolean | null) => void (self.inStoreActivation = value),
    setPurpose: (value: string | null) => void (self.purpose = value),
    setPollState(timer: ReturnType<typeof setTimeout> | undefined, inFlight: boolean, paused?: () => void) {
      self.pollTimer = timer
      self.pollInFlight = inFlight
      self.pollPaused = paused
    },
    /** The in-progress page has shown: the end of the poll replaces this page, and only it. */
    followProgressPage(page: ShownPage) {
      self.progressPage = page
    },
    /** The in-progress page has gone, however the member left it: the end of the poll moves nowhere. */
    leaveProgressPage(page: ShownPage) {
      if (self.progressPage?.key !== page.key) return
      self.progressPage = undefined
      self.navigateAfterProcess = false
    },
  }))
  .views((self) => ({
    getStatus: () => self.status,
    getFullName: () => self.fullName,
    getIdNumber: () => self.idNumber,
    getDateOfBirth: () => self.dateOfBirth,
    getGender: () => self.gender,
    getAddress: () => self.address,
    getCountry: () => self.country,
    getInvitationCode: () => self.invitationCode,
    getInvitationName: () => self.invitationName,
    getIsNric: () => self.isNric,
    getPopupCustomerSupport: () => self.popupCustomerSupport,
    getIsProcessing: () => self.isProcessing,
    getNavigateAfterProcess: () => self.navigateAfterProcess,
    getInStoreActivation: () => self.inStoreActivation,
    getPurpose: () => self.purpose,
    /** A poll is waiting for its timer, its answer or a verification page to show again. */
    get isPolling() {
      return self.pollTimer !== undefined || self.pollInFlight || self.pollPaused !== undefined
    },
  }))
  .actions((self) => ({
    reset() {
      if (self.pollTimer !== undefined) clearTimeout(self.pollTimer)
      self.pollPaused?.()
      self.setPollState(undefined, false)
      self.progressPage = undefined
      self.pollGeneration += 1
      const fields = Object.keys(EkycStoreModel.properties) as (keyof typeof EkycStoreModel.properties)[]
      for (const field of fields) self.setProp(field, null)
    },
    setAllEkycData(answer: EkycStatusResult | undefined) {
      for (const field of ANSWER_FIELDS) self.setProp(field, answer?.[field] ?? null)
    },
  }))
  .actions((self) => ({
    /** Asks for the verification status and keeps an accepted answer; a refused one leaves the store as it was. */
    async refreshEkycStatus(): Promise<ServerResult<EkycStatusResult>> {
      const result = await askServer(() => self.requestCheckEkycStatus())
      if (result.kind === 'ok') self.setAllEkycData(result.answer)
      return result
    },
  }))
  .actions((self) => {
    const endPoll = () => {
      self.setPollState(undefined, false)
      self.setIsProcessing(false)
    }

    async function check(navigation: EkycNavigation, userStore: EkycUserStore) {
      const generation = self.pollGeneration
      self.setPollState(undefined, true)
      let answer: EkycStatusResult
      try {
        answer = await self.requestCheckEkycStatus()
      } catch (error) {
        if (generation !== self.pollGeneration) return
        logger.warn('check status error:', error)
        endPoll()
        return
      }
      if (generation !== self.pollGeneration) return
      // A refused check (or one without a status) says nothing about the documents: it is not stored.
      if (answer.resultcode !== ResponseCode.Success || !answer.status) {
        endPoll()
        return
      }
      if (answer.status === EkycStatus.PROCESSING) {
        self.setPollState(
          setTimeout(() => next(navigation, userStore), POLL_MS),
          false,
        )
        return
      }
      self.setAllEkycData(answer)
      userStore.setEkycStatus(answer.status)
      endPoll()
      const page = self.progressPage
      if (self.navigateAfterProcess !== true || !page) return
      routeForEkycStatus('P', answer.status, { navigation, ekycStore: self as never, userStore, page })
    }

    // A member who has left the verification pages is not waiting for the answer: the poll rests until
    // one of them shows again, and checks at once then.
    function next(navigation: EkycNavigation, userStore: EkycUserStore) {
      if (verificationPageShows()) {
        void check(navigation, userStore)
        return
      }
      const generation = self.pollGeneration
      self.setPollState(
        undefined,
        false,
        whenVerificationPageShows(() => {
          if (generation === self.pollGeneration) void check(navigation, userStore)
        }),
      )
    }

    return {
      /**
       * Polls the status every few seconds while the documents are being read; at the end stores the answer
       * here and in the user store and, when the in-progress page asked for it, moves on from it. A start
       * while a poll runs does nothing, forced or not.
       */
      checkProcessingStatus(
        navigation: EkycNavigation,
        userStore: EkycUserStore,
        force = false,
      ): Promise<void> {
        // The chain is held by its own timer or request: a flag left set by an earlier run blocks nothing.
        void force
        if (self.isPolling) return Promise.resolve()
        self.setIsProcessing(true)
        return check(navigation, userStore)
      },
    }
  })

export type EkycStore = typeof EkycStoreModel.Type

export const createEkycStoreDefaultModel = () => types.optional(EkycStoreModel, {})
