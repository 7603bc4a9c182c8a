/*
 * Asks for a one-time code and checks one, each through its own endpoint. Both methods hand
 * `postOrMock` the API client, the mock helper, the body and the canned answers for that call, and
 * return its result unchanged.
 */
import { looseRecordOf, optionalFlag, optionalText } from '@/services/api/answers'
import type { Api } from '@/services/api/api'
import { ApiMockHelper } from '@/services/mock/ApiMockHelper'
import { postOrMock } from '@/services/mock/postOrMock'

import { OtpMock } from './OtpMock'

export const OtpEndPoint = {
  OTP_GENERATE_ENDPOINT_POST: '/api/v1/otp/generate',
  OTP_VALIDATE_ENDPOINT_POST: '/api/v1/otp/validate',
} as const

export const otpGenerateAnswerSchema = looseRecordOf({
  issuccess: optionalFlag,
  email: optionalText,
  mobileno: optionalText,
})
export const otpValidateAnswerSchema = looseRecordOf({ issuccess: optionalFlag })

export class OtpService {
  /**
   * A service built without a mock helper gets one of its own; pass one in to share it.
   */
  constructor(
    private readonly api: Api,
    private readonly mock = new ApiMockHelper(),
  ) {}

  generateOtp(body: { otptype: string }) {
    return postOrMock(
      this.api,
      this.mock,
      'generateOtp',
      OtpEndPoint.OTP_GENERATE_ENDPOINT_POST,
      body,
      OtpMock.generate,
    )
  }

  validateOtp(body: { otpnumber: string }) {
    return postOrMock(
      this.api,
      this.mock,
      'validateOtp',
      OtpEndPoint.OTP_VALIDATE_ENDPOINT_POST,
      body,
      OtpMock.validate,
    )
  }
}
