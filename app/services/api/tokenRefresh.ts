import { translate } from '@/i18n/translate'
import { logger } from '@/utils/logger'

import { genericError, ResponseCode, type ApiErrorInfo } from './apiProblem'
import { isForcedLogoutCode } from './forcedLogout'
import { isFilledText, isRecord, type ApiHost } from './types'

/**
 * How a refresh ended: a new access token; a refusal of the session (it has ended, through the forced
 * logout); or a failure of the moment (server error, no connection, an answer without a pair), which keeps
 * the session for the next try.
 */
export type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'temporary'; error: ApiErrorInfo }

// HTTP statuses with which the server says the refresh token is no good.
const REFUSING_STATUSES: readonly number[] = [401, 403]

function temporaryRefreshError(problem: unknown): ApiErrorInfo {
  // No connection and time-outs keep their own texts; anything else the server did gets the generic one.
  const inner =
    isRecord(problem) && problem.temporary === true && isRecord(problem.error) ? problem.error : null
  if (inner && isFilledText(inner.errorDescription)) {
    return {
      errorCode: typeof inner.errorCode === 'string' ? inner.errorCode : '',
      errorDescription: inner.errorDescription,
      errorHeader: typeof inner.errorHeader === 'string' ? inner.errorHeader : '',
    }
  }
  return genericError()
}

/** Judges a refresh answer; the refresh client's own interceptor has already stored a pair or logged out. */
function judgeRefreshAnswer(result: unknown): RefreshOutcome {
  const body = isRecord(result) && result.kind === 'ok' ? result.data : undefined
  if (isRecord(body)) {
    const { resultcode, accessToken, refreshToken } = body
    if (isForcedLogoutCode(resultcode)) return { kind: 'refused' }
    if (resultcode === ResponseCode.Success && isFilledText(accessToken) && isFilledText(refreshToken)) {
      return { kind: 'renewed', accessToken }
    }
  }
  logger.warn('REFRESH TOKEN NOT RENEWED:', isRecord(body) ? body.resultcode : 'no usable answer')
  return { kind: 'temporary', error: temporaryRefreshError(undefined) }
}

/**
 * What the sign-in shows after a refresh refused by its HTTP status: the server's text when its answer has
 * one, else the app's own, so the member never lands on the sign-in without knowing why.
 */
function refusalMessage(problem: unknown): string {
  const body = isRecord(problem) && isRecord(problem.error) ? problem.error : undefined
  return isFilledText(body?.resultuimessage) ? body.resultuimessage : translate('common.session_expired')
}

// One refresh at a time for the whole app: a refresh token is good for one renewal, so requests that find
// the access token expired together wait for the same answer instead of spending the token twice.
let refreshInFlight: Promise<RefreshOutcome> | undefined

/** Renews the access token, or joins the renewal already on its way; `endSession` runs on a refusal. */
export function sharedRefresh(host: ApiHost, endSession: (message: string) => void): Promise<RefreshOutcome> {
  refreshInFlight ??= Promise.resolve()
    .then(() => host.userStore.revalidateToken(host.getRefreshToken()))
    .then(judgeRefreshAnswer, (problem: unknown): RefreshOutcome => {
      const status = isRecord(problem) && typeof problem.status === 'number' ? problem.status : undefined
      if (status !== undefined && REFUSING_STATUSES.includes(status)) {
        logger.warn('REFRESH TOKEN REFUSED WITH STATUS:', status)
        endSession(refusalMessage(problem))
        return { kind: 'refused' }
      }
      logger.warn('REFRESH TOKEN FAILED:', isRecord(problem) ? (problem.kind ?? status) : 'no answer')
      return { kind: 'temporary', error: temporaryRefreshError(problem) }
    })
    .finally(() => {
      refreshInFlight = undefined
    })
  return refreshInFlight
}
