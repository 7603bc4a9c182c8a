import { optional, type InferOutput } from 'valibot'

import { AppConfig } from '@/config/AppConfig'
import { deviceInfo } from '@/platform/device'
import {
  answerSchema,
  envelopeSchema,
  looseRecordOf,
  optionalFlag,
  optionalText,
} from '@/services/api/answers'
import type { Api } from '@/services/api/api'
import { getDeviceType } from '@/services/api/requestHeaders'
import { ApiMethod, type AnswerSchema, type ApiHost, type ApiResult } from '@/services/api/types'
import { encodeBase64 } from '@/utils/base64'
import { bodiesLogged, logger } from '@/utils/logger'
import { runHms } from '@/utils/mobileServices'

import { AuthEndPoint, type CheckMobileNumberPurposeText, type OtpPurpose } from './authEndPoints'

export * from './authEndPoints'

/**
 * The host of the log-out request: it is sent just as the phone forgets the session, so it carries the
 * access token read before that, takes no tokens from its answer, never renews the token (the refresh token
 * is gone with the session) and starts no second log-out.
 */
export function endedSessionHost(host: ApiHost, accessToken: string): ApiHost {
  return {
    getAccessToken: () => accessToken,
    getRefreshToken: () => '',
    getAppLanguage: () => host.getAppLanguage(),
    getPushToken: () => host.getPushToken(),
    setToken: () => {},
    getAllConstant: (forceReload) => host.getAllConstant(forceReload),
    logout: () => {},
    showErrorMessage: () => {},
    userStore: { revalidateToken: () => Promise.reject(new Error('The session has ended')) },
  }
}

const SEND_OTP_PATH: Record<OtpPurpose, string> = {
  Registration: AuthEndPoint.SEND_OTP_REGISTRATION,
  ResetPin: AuthEndPoint.SEND_OTP_RESET,
  UpdateMobile: AuthEndPoint.SEND_OTP_UPDATE,
  DeleteUser: AuthEndPoint.SEND_OTP_DELETE_USER,
}

const VERIFY_OTP_PATH: Record<OtpPurpose, string> = {
  Registration: AuthEndPoint.VERIFY_OTP_SIGNUP,
  ResetPin: AuthEndPoint.VERIFY_OTP_RESET,
  UpdateMobile: AuthEndPoint.VERIFY_OTP_UPDATE,
  DeleteUser: AuthEndPoint.VERIFY_OTP_DELETE,
}

const CONFIRM_PIN_PATH: Partial<Record<OtpPurpose, string>> = {
  Registration: AuthEndPoint.CREATE_WITH_MOBILE_NUMBER,
  ResetPin: AuthEndPoint.RESET_PIN,
}

const RESET_PASSWORD_PURPOSE = 'ResetPassword'

const loginAnswer = answerSchema({
  username: optionalText,
  notificationSetting: optional(
    looseRecordOf({
      inAppVibration: optionalFlag,
      scanWinTicketSound: optionalFlag,
      liveDrawWinTicketSound: optionalFlag,
    }),
  ),
  isEmailverified: optionalFlag,
})
const codeSentAnswer = answerSchema({ txId: optionalText, lastOTPRequestTime: optionalText })
const existAnswer = answerSchema({ exist: optionalFlag })

/** Answer of the log-ins and sign-ups that end signed in. */
export type LoginAnswer = InferOutput<typeof loginAnswer>

// The country list writes dial codes as they are dialled ("+60"); the server knows them by their digits.
const dialCodeDigits = (dialCode: string) => dialCode.trim().replace(/^\+/, '')

/**
 * The sign-in endpoints. Their requests and answers are logged like every call; the logger masks the
 * credentials and personal fields they are made of (PIN, password, codes, tokens, phone, e-mail).
 */
export class AuthService {
  constructor(private readonly api: Api) {}

  // Logged like every call: the logger masks the credentials and personal fields of both directions.
  private post<T>(schema: AnswerSchema<T>, path: string, body: object): Promise<T> {
    return this.api.call(path, body, schema)
  }

  // On a phone with Huawei services only, the server reaches the app through its push token; elsewhere
  // the push token travels in the `fcm_token` header and the device id stands here.
  private pushDeviceId(pushToken: string): string {
    return runHms() ? pushToken : deviceInfo.getUniqueId()
  }

  guestLogin(pushToken: string) {
    return this.post(envelopeSchema, AuthEndPoint.GUEST_LOGIN, {
      secret: AppConfig.ORVANE_SECRET,
      key: AppConfig.ORVANE_KEY,
      pushDeviceId: this.pushDeviceId(pushToken),
      deviceType: getDeviceType(),
    })
  }

  /** The client's result record as it is: the caller tells a refusal from a passing failure. */
  async revalidateToken(refreshToken: string): Promise<ApiResult> {
    if (bodiesLogged()) logger.log('REQUEST BODY:', { refreshToken })
    const result = await this.api.getResult(ApiMethod.post, { refreshToken }, AuthEndPoint.REFRESH_TOKEN)
    if (bodiesLogged()) {
      logger.log('RESPONSE:', result.kind === 'ok' ? result.data : result.error)
      logger.log('ENDPOINT:', AuthEndPoint.REFRESH_TOKEN)
    }
    return result
  }

  checkMobileNumberExist(countryCode: string, mobileNumber: string, purpose: CheckMobileNumberPurposeText) {
    return this.post(existAnswer, AuthEndPoint.CHECK_MOBILE_NUMBER_EXIST, {
      countryCode: encodeBase64(dialCodeDigits(countryCode)),
      mobileNumber: encodeBase64(mobileNumber),
      purpose,
    })
  }

  checkInviteCodeExist(inviteCode: string) {
    return this.post(envelopeSchema, AuthEndPoint.CHECK_INVITE_CODE_EXIST, { inviteCode })
  }

  loginViaPhone(countryCode: string, mobileNumber: string, pin: string, pushToken: string) {
    return this.post(loginAnswer, AuthEndPoint.LOGIN_MOBILE_NUMBER, {
      countryCode: encodeBase64(dialCodeDigits(countryCode)),
      mobileNumber: encodeBase64(mobileNumber),
      pinNumber: encodeBase64(pin),
      pushDeviceId: this.pushDeviceId(pushToken),
      deviceType: getDeviceType(),
    })
  }

  loginViaEmail(email: string, password: string, pushToken: string) {
    return this.post(loginAnswer, AuthEndPoint.LOGIN_EMAIL, {
      email: encodeBase64(email),
      password: encodeBase64(password),
      pushDeviceId: this.pushDeviceId(pushToken),
      deviceType: getDeviceType(),
    })
  }

  sendOTP(countryCode: string, mobileNumber: string, purpose: OtpPurpose) {
    return this.post(codeSentAnswer, SEND_OTP_PATH[purpose], {
      countryCode: encodeBase64(dialCodeDigits(countryCode)),
      mobileNumber: encodeBase64(mobileNumber),
      purpose,
      deviceId: deviceInfo.getUniqueId(),
    })
  }

  verifyOTP(txId: string | undefined, otp: string, purpose: OtpPurpose) {
    return this.post(envelopeSchema, VERIFY_OTP_PATH[purpose], { txId, otp, purpose })
  }

  confirmPIN(
    countryCode: string,
    mobileNumber: string,
    pin: string,
    otp: string,
    purpose: OtpPurpose,
    inviteCode?: string | null,
    name?: string,
  ) {
    const path = CONFIRM_PIN_PATH[purpose]
    if (!path) return Promise.reject(new Error(`No PIN confirmation for the purpose ${purpose}`))
    return this.post(loginAnswer, path, {
      countryCode: encodeBase64(dialCodeDigits(countryCode)),
      mobileNumber: encodeBase64(mobileNumber),
      pinNumber: encodeBase64(pin),
      otp,
      name,
      inviteCode,
    })
  }

  sendEmail(email: string) {
    return this.post(codeSentAnswer, AuthEndPoint.SEND_EMAIL, {
      email: encodeBase64(email),
      purpose: RESET_PASSWORD_PURPOSE,
      deviceId: deviceInfo.getUniqueId(),
    })
  }

  verifyEmail(txId: string | undefined, verificationCode: string) {
    return this.post(envelopeSchema, AuthEndPoint.VERIFY_EMAIL, {
      txId,
      verificationCode,
      purpose: RESET_PASSWORD_PURPOSE,
    })
  }

  resetPassword(email: string, password: string, verificationCode: string) {
    return this.post(envelopeSchema, AuthEndPoint.RESET_PASSWORD, {
      email: encodeBase64(email),
      password: encodeBase64(password),
      verificationCode,
    })
  }

  signUpWithEmail(
    name: string,
    email: string,
    password: string,
    purpose: string,
    inviteCode?: string | null,
  ) {
    return this.post(codeSentAnswer, AuthEndPoint.SIGNUP_EMAIL, {
      name,
      email: encodeBase64(email),
      deviceId: deviceInfo.getUniqueId(),
      password: encodeBase64(password),
      purpose: String(purpose),
      inviteCode,
      deviceType: getDeviceType(),
      appVersion: deviceInfo.getAppVersion(),
    })
  }

  signUpVerifyEmail(txId: string | undefined, verificationCode: string, purpose: string) {
    return this.post(loginAnswer, AuthEndPoint.SIGNUP_VERIFY_EMAIL, {
      txId,
      verificationCode,
      purpose: String(purpose),
    })
  }

  signUpResendCode(email: string, purpose: string) {
    return this.post(codeSentAnswer, AuthEndPoint.SIGNUP_RESEND_EMAIL_CODE, {
      email: encodeBase64(email),
      deviceId: deviceInfo.getUniqueId(),
      purpose: String(purpose),
    })
  }

  logout() {
    return this.post(envelopeSchema, AuthEndPoint.LOGOUT, {})
  }
}
