import { types } from 'mobx-state-tree'

import { translate } from '@/i18n/translate'
import { deviceInfo } from '@/platform/device'
import { buildErrorObject } from '@/services/api/apiProblem'
import type { ApiResult, ResultEnvelope } from '@/services/api/types'
import type { CheckMobileNumberPurposeText, LoginAnswer, OtpPurpose } from '@/services/auth/AuthService'
import { requestPushToken } from '@/services/push/pushToken'

import { askServer, refusalOf, type ServerResult } from '../helpers/serverResult'
import { lazyServiceFor } from '../helpers/serviceFor'
import { NO_PUSH_TOKEN } from '../root/storedValues'
import { getStoreHost } from '../storeHost'

const loadAuthService = () => import('@/services/auth/AuthService').then((m) => m.AuthService)

/**
 * The decimal text of a typed mobile number: its digits with the leading zeros dropped ("0123456789" gives
 * "123456789"). Blanks, dashes and a plus sign are ignored; undefined when the text holds no digit.
 */
export function toMobileNumberText(mobile: string | number): string | undefined {
  const digits = String(mobile).replace(/\D/g, '')
  if (digits === '') return undefined
  return digits.replace(/^0+(?=\d)/, '')
}

/**
 * A started e-mail sign-up goes on only with the transaction its code belongs to: an accepted answer without
 * one is refused with what the server said.
 */
function withVerificationTransaction<T extends ResultEnvelope & { txId?: string }>(
  result: ServerResult<T>,
): ServerResult<T & { txId: string }> {
  if (result.kind === 'failed') return result
  const { answer } = result
  if (result.kind === 'ok' && typeof answer.txId === 'string' && answer.txId !== '') {
    return { kind: 'ok', answer: { ...answer, txId: answer.txId } }
  }
  // The code and text stay the server's own; only the type promises a transaction the answer lacks.
  return refusalOf(answer as T & { txId: string })
}

const invalidMobile = () => Promise.reject(buildErrorObject(translate('common.invalid_mobile')))

/** The sign-in, sign-up and log-out calls; they keep nothing in the store. */
export const UserAuthRequestsModel = types.model('UserAuthRequests', {}).actions((self) => {
  const auth = () => lazyServiceFor(self, loadAuthService)

  return {
    async guestLogin(): Promise<ServerResult> {
      return askServer(async () => {
        const root = getStoreHost(self)
        let pushToken = root.getPushToken()
        if (pushToken === '' || pushToken === NO_PUSH_TOKEN) {
          pushToken = (await requestPushToken()) ?? deviceInfo.getUniqueId()
          root.setPushToken(pushToken)
        }
        return (await auth()).guestLogin(pushToken)
      })
    },
    async revalidateToken(refreshToken: string): Promise<ApiResult> {
      return (await auth()).revalidateToken(refreshToken)
    },
    async checkMobileNumberExist(countryCode: string, mobile: string, purpose: CheckMobileNumberPurposeText) {
      const number = toMobileNumberText(mobile)
      if (number === undefined) return invalidMobile()
      return (await auth()).checkMobileNumberExist(countryCode, number, purpose)
    },
    async checkInviteCodeExist(inviteCode: string): Promise<ResultEnvelope> {
      return (await auth()).checkInviteCodeExist(inviteCode)
    },
    /** Whether an invitation code exists, judged. */
    checkInviteCode(inviteCode: string) {
      return askServer(async () => (await auth()).checkInviteCodeExist(inviteCode))
    },
    async loginViaPhone(
      countryCode: string,
      mobile: string,
      pin: string,
    ): Promise<ServerResult<LoginAnswer>> {
      return askServer(async () => {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).loginViaPhone(countryCode, number, pin, getStoreHost(self).getPushToken())
      })
    },
    async loginViaEmail(email: string, password: string): Promise<ServerResult<LoginAnswer>> {
      return askServer(async () =>
        (await auth()).loginViaEmail(email, password, getStoreHost(self).getPushToken()),
      )
    },
    async sendOTP(countryCode: string, mobile: string, purpose: OtpPurpose) {
      return askServer(async () => {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).sendOTP(countryCode, number, purpose)
      })
    },
    async verifyOTP(txId: string | undefined, otp: string, purpose: OtpPurpose): Promise<ServerResult> {
      return askServer(async () => (await auth()).verifyOTP(txId, otp, purpose))
    },
    async confirmPIN(
      countryCode: string,
      mobile: string,
      pin: string,
      otp: string,
      purpose: OtpPurpose,
      inviteCode?: string | null,
      name?: string,
    ): Promise<ServerResult<LoginAnswer>> {
      return askServer(async () => {
        const number = toMobileNumberText(mobile)
        if (number === undefined) return invalidMobile()
        return (await auth()).confirmPIN(countryCode, number, pin, otp, purpose, inviteCode, name)
      })
    },
    async sendEmail(email: string) {
      return askServer(async () => (await auth()).sendEmail(email))
    },
    async verifyEmail(txId: string | undefined, verificationCode: string): Promise<ResultEnvelope> {
      return (await auth()).verifyEmail(txId, verificationCode)
    },
    async resetPassword(email: string, password: string, verificationCode: string): Promise<ResultEnvelope> {
      return (await auth()).resetPassword(email, password, verificationCode)
    },
    async signUpWithEmail(
      name: string,
      email: string,
      password: string,
      purpose: string,
      inviteCode?: string | null,
    ) {
      const result = await askServer(async () =>
        (await auth()).signUpWithEmail(name, email, password, purpose, inviteCode),
      )
      return withVerificationTransaction(result)
    },
    async signUpVerifyEmail(
      txId: string | undefined,
      verificationCode: string,
      purpose: string,
    ): Promise<ServerResult<LoginAnswer>> {
      return askServer(async () => (await auth()).signUpVerifyEmail(txId, verificationCode, purpose))
    },
    async signUpResendCode(email: string, purpose: string) {
      return askServer(async () => (await auth()).signUpResendCode(email, purpose))
    },
    /**
     * The server-side log-out only; the root store's `logout` clears the phone. The member's token is read
     * at the call, so the request still carries it when the local log-out runs straight after.
     */
    async logout(): Promise<ResultEnvelope> {
      const host = getStoreHost(self)
      const accessToken = host.getAccessToken()
      const { endedSessionHost } = await import('@/services/auth/AuthService')
      return (await lazyServiceFor(self, loadAuthService, endedSessionHost(host, accessToken))).logout()
    },
  }
})
