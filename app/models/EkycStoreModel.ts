import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import { EKYC_API_CONFIG } from '@/services/api/types'
import { EkycService, type EkycStatusResult } from '@/services/ekyc/EkycService'

import { EkycStatus } from './EkycStatus'
import { getStoreHost } from './storeHost'
import { withSetPropAction } from './helpers/withSetPropAction'

const POLL_MS = 5000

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
  .actions(withSetPropAction)
  .actions((self) => ({
    setIsProcessing: (value: boolean | null) => void (self.isProcessing = value),
    setNavigateAfterProcess: (value: boolean | null) => void (self.navigateAfterProcess = value),
    setInStoreActivation: (value: boolean | null) => void (self.inStoreActivation = value),
    setPurpose: (value: string | null) => void (self.purpose = value),
    setAllEkycData(answer: EkycStatusResult | undefined) {
      for (const field of ANSWER_FIELDS) self.setProp(field, answer?.[field] ?? null)
    },
    /** A client of the identity-verification server (never switched to another base URL). */
    async requestCheckEkycStatus(): Promise<EkycStatusResult> {
      return new EkycService(new Api(getStoreHost(self), EKYC_API_CONFIG)).requestCheckEkycStatus()
    },
  }))
  .actions((self) => {
    const actions = {
      /**
       * Polls the status while the documents are being read, then stores the answer in this store and the
       * member's status in the user store. One poll at a time unless `force`.
       */
      async checkProcessingStatus(
        userStore: { setEkycStatus(value: string | null): void },
        force = false,
      ): Promise<void> {
        if (!force && self.isProcessing) return
        self.setIsProcessing(true)
        let answer: EkycStatusResult
        try {
          answer = await self.requestCheckEkycStatus()
        } catch {
          self.setIsProcessing(false)
          return
        }
        if (answer.status === EkycStatus.PROCESSING) {
          setTimeout(() => void actions.checkProcessingStatus(userStore, true), POLL_MS)
          return
        }
        self.setAllEkycData(answer)
        userStore.setEkycStatus(answer.status ?? null)
        self.setIsProcessing(false)
      },
    }
    return actions
  })
  .actions((self) => ({
    reset() {
      const fields = Object.keys(EkycStoreModel.properties) as (keyof typeof EkycStoreModel.properties)[]
      for (const field of fields) self.setProp(field, null)
    },
  }))

export const createEkycStoreDefaultModel = () => types.optional(EkycStoreModel, {})
