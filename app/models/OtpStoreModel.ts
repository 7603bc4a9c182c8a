import { types } from 'mobx-state-tree'

import { apiFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'

// The service, its answer checks and its canned answers are fetched the first time a code is asked for.
const loadOtp = () => Promise.all([import('@/services/otp/OtpService'), import('@/services/mock/postOrMock')])

export const OtpStoreModel = types
  .model('OtpStore', {})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Asks the server to send a one-time code of `otptype`; the answer body, or an error record. */
    async generateOtp(otptype: string) {
      const [{ OtpService, otpGenerateAnswerSchema }, { answerBodyOf }] = await loadOtp()
      const api = await apiFor(self)
      return answerBodyOf(
        api,
        'generateOtp',
        new OtpService(api).generateOtp({ otptype }),
        otpGenerateAnswerSchema,
      )
    },
    /** Checks a one-time code; the answer body, or an error record. */
    async validateOtp(otpnumber: string) {
      const [{ OtpService, otpValidateAnswerSchema }, { answerBodyOf }] = await loadOtp()
      const api = await apiFor(self)
      return answerBodyOf(
        api,
        'validateOtp',
        new OtpService(api).validateOtp({ otpnumber }),
        otpValidateAnswerSchema,
      )
    },
  }))

export const createOtpStoreDefaultModel = () => types.optional(OtpStoreModel, {})
