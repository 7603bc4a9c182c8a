import { types } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import { answerBodyOf } from '@/services/mock/postOrMock'
import { OtpService } from '@/services/otp/OtpService'

import { withSetPropAction } from './helpers/withSetPropAction'
import { getStoreHost } from './storeHost'

export const OtpStoreModel = types
  .model('OtpStore', {})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Asks the server to send a one-time code of `otptype`; the answer body, or an error record. */
    async generateOtp<T = unknown>(otptype: string): Promise<T> {
      const api = await Api.withDomainSwitching(getStoreHost(self))
      return answerBodyOf<T>(api, 'generateOtp', new OtpService(api).generateOtp({ otptype }))
    },
    /** Checks a one-time code; the answer body, or an error record. */
    async validateOtp<T = unknown>(otpnumber: string): Promise<T> {
      const api = await Api.withDomainSwitching(getStoreHost(self))
      return answerBodyOf<T>(api, 'validateOtp', new OtpService(api).validateOtp({ otpnumber }))
    },
  }))

export const createOtpStoreDefaultModel = () => types.optional(OtpStoreModel, {})
