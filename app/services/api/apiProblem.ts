import type { ApiResponse } from 'apisauce'

import { AppConfig, envName } from '@/config/AppConfig'
import { translate } from '@/i18n/translate'
import { loggableFailure, logger, maskCredentials } from '@/utils/logger'

/** The error record of every failed server call. */
export interface ApiErrorInfo {
  errorCode: string
  errorDescription: string
  errorHeader: string
}

type ApiProblemKind = 'cannot-connect' | 'timeout' | 'server' | 'api-error'

/** The problem record of a failed request. */
export interface ApiProblem {
  kind: ApiProblemKind
  temporary?: true
  /** A record made on the phone, or what the server or the HTTP client gave. */
  error: unknown
  endpoint?: string
  status?: number
  headers?: unknown
}

/** The server's result codes, compared as texts. */
export const ResponseCode = {
  Success: '200',
  tokenNotProvided: '400',
  tokenNotFound: '401',
  emailNotVerified: '410',
  refreshTokenInvalidated: '412',
  accessTokenInvalidated: '413',
  underMaintenance: '416',
  ImgNotClear: '422',
} as const

/**
 * `errorCode` of a call that failed because its session ended on the way: the forced logout has already
 * taken the user to the start and said what there was to say, so no further pop-up follows.
 */
export const SESSION_ENDED_CODE = 'SESSION-ENDED'

const genericRecord = (errorCode: string): ApiErrorInfo => ({
  errorCode,
  errorDescription: translate('common.error_generic'),
  errorHeader: '',
})

/** The record of a call that failed because its session ended on the way. */
export function sessionEndedError() {
  return genericRecord(SESSION_ENDED_CODE)
}

/** The record with the generic text, for a failure that has no text of its own for the member. */
export function genericError() {
  return genericRecord('LOCAL')
}

export const isSessionEndedError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { errorCode?: unknown }).errorCode === SESSION_ENDED_CODE

/** Status the mock answers carry for a failure. */
export const MOCK_FAILURE_STATUS = 999

export function buildErrorObject(description: string): ApiErrorInfo {
  return { errorCode: 'LOCAL', errorDescription: description, errorHeader: 'Local Error' }
}

const TIMEOUT_TEXT = 'Timeout error'

/** The record of a request that got no answer within the client's time-out. */
export const timeoutErrorObject = (): ApiErrorInfo => buildErrorObject(TIMEOUT_TEXT)

/** A call rejected for want of an answer in time: the server may still have done what it was asked. */
export const isTimeoutError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as Partial<ApiErrorInfo>).errorCode === 'LOCAL' &&
  (error as Partial<ApiErrorInfo>).errorDescription === TIMEOUT_TEXT

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && !Array.isArray(value) && Object.keys(value).length === 0)

/**
 * The error a failure reason carries: the `error` member of its `error` member when that exists, else its
 * `error` member; undefined when that is absent or empty.
 */
export function innerErrorOf(reason: unknown): unknown {
  const outer = isRecord(reason) ? reason.error : undefined
  const inner = isRecord(outer) && outer.error !== undefined ? outer.error : outer
  return isEmptyValue(inner) ? undefined : inner
}

/**
 * The record of a failure that carries no error of its own: described for test builds, the generic text in
 * production.
 */
export function fallbackErrorRecord(reason: unknown, labelText: string): ApiErrorInfo {
  if (AppConfig.ENV_NAME === envName.PROD) return genericRecord('')
  return {
    errorCode: 'LOCAL-1',
    errorDescription:
      reason === undefined || reason === null
        ? `Empty error, ${labelText} success/error case not handled.`
        : // Shown in the pop-up of test builds: no credential the server echoed may appear in it.
          JSON.stringify(maskCredentials(reason)),
    errorHeader: '',
  }
}

const hasBody = (data: unknown) => data !== null && data !== undefined && data !== ''

/** The problem record of a failed answer, or none (cancelled, or a failure of no known class). */
export function getGeneralApiProblem(response: ApiResponse<unknown>): ApiProblem | undefined {
  const base = {
    endpoint: response.config?.url,
    status: response.status ?? undefined,
    headers: response.headers ?? undefined,
  }
  switch (response.problem) {
    case 'NETWORK_ERROR':
      return {
        ...base,
        kind: 'cannot-connect',
        temporary: true,
        error: { errorCode: '', errorDescription: 'Internet connection is required.', errorHeader: '' },
      }
    case 'CONNECTION_ERROR':
      return { ...base, kind: 'cannot-connect', temporary: true, error: buildErrorObject('Cannot connect') }
    case 'TIMEOUT_ERROR':
      return { ...base, kind: 'timeout', temporary: true, error: timeoutErrorObject() }
    case 'SERVER_ERROR':
      return {
        ...base,
        kind: 'server',
        error: hasBody(response.data)
          ? response.data
          : { errorCode: 'SERVER', errorDescription: 'Server Error', errorHeader: 'Server Error' },
      }
    case 'CLIENT_ERROR':
      if (response.status === MOCK_FAILURE_STATUS) {
        return { ...base, kind: 'api-error', error: response.originalError }
      }
      return {
        ...base,
        kind: 'api-error',
        error: hasBody(response.data) ? response.data : response.originalError,
      }
    default:
      return undefined
  }
}

/** The problem record of a failed answer, as `getGeneralApiProblem` makes it, after logging the answer. */
export function loggedApiProblem(response: ApiResponse<unknown>): ApiProblem | undefined {
  logger.log(
    'API PROBLEM:',
    loggableFailure({
      problem: response.problem,
      status: response.status,
      endpoint: response.config?.url,
      data: response.data,
      error: response.originalError?.message,
    }),
  )
  return getGeneralApiProblem(response)
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

/** The text the error pop-up shows for any failure value. */
export function errorInString(failure: unknown): string {
  logger.log('ERROR IN STRING:', loggableFailure(failure))
  const record = isRecord(failure) ? failure : {}
  const nested = isRecord(record.error) ? textOf(record.error.errorDescription) : undefined
  const own = textOf(record.errorDescription)
  const candidate = nested ?? own ?? translate('common.error_generic')
  if ('kind' in record) return candidate
  if (record.errorCode === 'Exception' || record.errorCode === 'HTML') {
    return own ?? translate('common.error_generic')
  }
  return candidate
}
