import { types } from 'mobx-state-tree'

import { answerBodyOf } from '@/services/mock/postOrMock'
import { otpGenerateAnswerSchema, OtpService, otpValidateAnswerSchema } from '@/services/otp/OtpService'

import { apiFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'

export const OtpStoreModel = types
  .model('OtpStore', {})
  .actions(withSetPropAction)
  .actions((self) => ({
    /** Asks the server to send a one-time code of `otptype`; the answer body, or an error record. */
    async generateOtp(otptype: string) {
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
