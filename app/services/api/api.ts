import { create, type ApiResponse, type ApisauceInstance } from 'apisauce'
import { AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { jwtDecode } from 'jwt-decode'
import { safeParse } from 'valibot'

import { AppConfig, envName } from '@/config/AppConfig'
import { translate } from '@/i18n/translate'
import { deviceInfo } from '@/platform/device'
import { AuthEndPoint } from '@/services/auth/authEndPoints'
import { ConstantEndPoint } from '@/services/constants/constantEndPoints'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { bodiesLogged, loggableFailure, logger, maskCredentials } from '@/utils/logger'
import { compareVersionNumbers, versionNumbersOf } from '@/utils/versionNumbers'
import { runHms } from '@/utils/mobileServices'

import {
  timeoutErrorObject,
  getGeneralApiProblem,
  ResponseCode,
  SESSION_ENDED_CODE,
  type ApiErrorInfo,
} from './apiProblem'
import type { DownloadedFile, UploadAnswer } from './fileTransfer'
import {
  ApiMethod,
  BAD_DATA_ERROR,
  type AnswerSchema,
  DEFAULT_API_CONFIG,
  type ApiConfig,
  type ApiResult,
  type MultipartForm,
  type ResultEnvelope,
} from './types'

// Uploads and downloads come after the start: their client is fetched with the first of them.
const loadFileTransfer = () => import('./fileTransfer')

/** What a client needs of the state tree; the root store provides it. */
export interface ApiHost {
  getAccessToken(): string
  getRefreshToken(): string
  getAppLanguage(): string
  getPushToken(): string
  setToken(accessToken: string, refreshToken: string): void
  getAllConstant(forceReload?: boolean): Promise<ConstantList | null>
  logout(): void
  showErrorMessage(message: string, code?: string): void
  readonly userStore: { revalidateToken(refreshToken: string): Promise<unknown> }
}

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

/** What a single request may ask of the client beyond its body. */
export interface RequestOptions {
  /** The answer's token pair is not stored (an answer that hands out tokens the caller must not take). */
  keepStoredTokens?: boolean
}

/** The request headers of a client. */
type HeaderSet = Record<string, string>

/** Paths whose requests never renew the access token (they are how a session starts). */
const REFRESH_EXEMPT_PATHS: readonly string[] = [
  ConstantEndPoint.GET_APPVERSION,
  ConstantEndPoint.GET_CONSTANT,
  AuthEndPoint.GUEST_LOGIN,
  AuthEndPoint.REFRESH_TOKEN,
]

const FORCED_LOGOUT_CODES: readonly string[] = [
  ResponseCode.tokenNotFound,
  ResponseCode.accessTokenInvalidated,
  ResponseCode.refreshTokenInvalidated,
]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== ''

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0)

const isUsableBody = (body: unknown) =>
  Array.isArray(body) || (isRecord(body) && Object.keys(body).length > 0)

const isProduction = () => AppConfig.ENV_NAME === envName.PROD

/** "Huawei", "Android", "IOS" ("ios" in lower case) or "Undefined". */
export function getDeviceType(lowerCaseIos = false): string {
  if (runHms()) return 'Huawei'
  if (deviceInfo.os === 'android') return 'Android'
  if (deviceInfo.os === 'ios') return lowerCaseIos ? 'ios' : 'IOS'
  return 'Undefined'
}

/**
 * Only the boolean true turns canned answers on: a build setting read as the text "true" (or "false") still
 * sends every call to the server, so a typo in a release build can never ship mock data.
 */
const mockAnswersOn = (setting: unknown): boolean => setting === true

/** Whole seconds since 1970-01-01 UTC. */
export const getCurrentTimeStamp = () => Math.round(Date.now() / 1000)

const UNREADABLE = 'unreadable' as const

/** The token's `exp` in seconds; undefined when it has none, UNREADABLE when it is no JWT. */
function tokenExpiry(token: string): number | undefined | typeof UNREADABLE {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token)
    return typeof exp === 'number' ? exp : undefined
  } catch {
    return UNREADABLE
  }
}

/**
 * True when the running app version lies in the tilde range of `target` (same first and second numbers,
 * third at least the target's). The build number takes no part.
 */
export function matchesTildeRange(appVersion: string, target: string): boolean {
  const wanted = target.trim()
  if (!/^\d+(\.\d+){0,2}$/.test(wanted)) return false
  const running = versionNumbersOf(appVersion)
  const floor = versionNumbersOf(wanted)
  if (!running || !floor) return false
  // A plain comparison in place of a range.
  // "~1" keeps the first number; "~1.2" and "~1.2.3" keep the first two.
  const keepsMinor = wanted.includes('.')
  return (
    running.major === floor.major &&
    (!keepsMinor || running.minor === floor.minor) &&
    compareVersionNumbers(running, floor) >= 0
  )
}

// The server constants name the host to switch to: only a web address qualifies, and a production build
// talks only over https.
function isUsableBaseUrl(url: string): boolean {
  return isProduction() ? /^https:\/\/[^\s/?#]+/i.test(url) : /^https?:\/\/[^\s/?#]+/i.test(url)
}

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i
const originOf = (url: string) => ABSOLUTE_URL.exec(url)?.[1]?.toLowerCase()

/**
 * How a refresh ended: a new access token; a refusal of the session (it has ended, through the forced
 * logout); or a failure of the moment (server error, no connection, an answer without a pair), which keeps
 * the session for the next try.
 */
type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'temporary'; error: ApiErrorInfo }

// HTTP statuses with which the server says the refresh token is no good.
const REFUSING_STATUSES: readonly number[] = [401, 403]

const sessionEndedError = (): ApiErrorInfo => ({
  errorCode: SESSION_ENDED_CODE,
  errorDescription: translate('common.error_generic'),
  errorHeader: '',
})

const genericError = (): ApiErrorInfo => ({
  errorCode: 'LOCAL',
  errorDescription: translate('common.error_generic'),
  errorHeader: '',
})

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
    if (typeof resultcode === 'string' && FORCED_LOGOUT_CODES.includes(resultcode)) return { kind: 'refused' }
    if (resultcode === ResponseCode.Success && isFilledText(accessToken) && isFilledText(refreshToken)) {
      return { kind: 'renewed', accessToken }
    }
  }
  logger.warn('REFRESH TOKEN NOT RENEWED:', isRecord(body) ? body.resultcode : 'no usable answer')
  return { kind: 'temporary', error: temporaryRefreshError(undefined) }
}

// One refresh at a time for the whole app: a refresh token is good for one renewal, so requests that find
// the access token expired together wait for the same answer instead of spending the token twice.
let refreshInFlight: Promise<RefreshOutcome> | undefined

/**
 * What the sign-in shows after a refresh refused by its HTTP status: the server's text when its answer has
 * one, else the app's own, so the member never lands on the sign-in without knowing why.
 */
function refusalMessage(problem: unknown): string {
  const body = isRecord(problem) && isRecord(problem.error) ? problem.error : undefined
  return isFilledText(body?.resultuimessage) ? body.resultuimessage : translate('common.session_expired')
}

function sharedRefresh(host: ApiHost, endSession: (message: string) => void): Promise<RefreshOutcome> {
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

// Parallel requests that all meet a token result code lead to one navigation and one message.
interface PendingLogoutNavigation {
  host: ApiHost
  message?: string
  cancel: () => void
}
let pendingLogoutNavigation: PendingLogoutNavigation | undefined

/**
 * How the screens follow a forced logout, handed in by the navigation layer at start-up: it calls
 * `arrived(true)` once the sign-in shows, `arrived(false)` when no screen change is needed, and returns a
 * cancel operation. Until one is handed in, a forced logout ends the session only.
 */
export type ForcedLogoutNavigation = (arrived: (navigated: boolean) => void) => () => void
let forcedLogoutNavigation: ForcedLogoutNavigation = () => () => {}

export function setForcedLogoutNavigation(next: ForcedLogoutNavigation) {
  forcedLogoutNavigation = next
}

/** Test hook: forget a forced-logout navigation still waiting for the navigator. */
export function resetForcedLogoutForTests() {
  pendingLogoutNavigation?.cancel()
  pendingLogoutNavigation = undefined
}

/** The answer checked against its schema; one of another shape is the bad-data failure. */
function checkedAnswer<T>(path: string, schema: AnswerSchema<T>, answer: unknown): T {
  const parsed = safeParse(schema, answer)
  if (!parsed.success) {
    logger.warn('BAD DATA:', path)
    throw BAD_DATA_ERROR
  }
  return parsed.output
}

export class Api {
  readonly rootStore: ApiHost
  readonly config: ApiConfig
  readonly cancelSource = new AbortController()
  readonly requestClient: ApisauceInstance
  private readonly headers: HeaderSet
  /** Why this client's requests fail once a refresh has failed. */
  private refreshFailure: ApiErrorInfo | undefined

  constructor(rootStore: ApiHost, config: ApiConfig = DEFAULT_API_CONFIG) {
    this.rootStore = rootStore
    this.config = { url: config.url, timeout: config.timeout }
    const language = rootStore.getAppLanguage()
    this.headers = {
      timestamp: String(getCurrentTimeStamp()),
      language: language === 'zh' ? 'cn' : language,
      device_id: deviceInfo.getUniqueId(),
      device_info: deviceInfo.getDeviceName(),
      platform: getDeviceType(true),
      os_version: deviceInfo.getSystemVersion(),
      app_version: deviceInfo.getAppVersion(),
      fcm_token: runHms() ? '' : rootStore.getPushToken(),
    }
    this.requestClient = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: this.headers,
    })
    this.requestClient.axiosInstance.interceptors.request.use((request) => this.beforeRequest(request))
    this.requestClient.axiosInstance.interceptors.response.use((response) => this.afterAnswer(response))
  }

  /** A client whose base URL may be switched by the server constants. */
  static async withDomainSwitching(
    rootStore: ApiHost,
    config: ApiConfig = DEFAULT_API_CONFIG,
    forceReload = false,
  ): Promise<Api> {
    const api = new Api(rootStore, config)
    await api.switchDomainIfNeeded(forceReload)
    return api
  }

  /** The header set as it stands (tests and the upload read it). */
  get headerSet(): Readonly<HeaderSet> {
    return { ...this.headers }
  }

  get baseUrl(): string {
    return this.requestClient.getBaseURL()
  }

  async switchDomainIfNeeded(forceReload = false): Promise<void> {
    const constants = await this.rootStore.getAllConstant(forceReload)
    if (!constants?.constantsList) return
    const targetVersion = constants.getConstantWithKey(ConstantKey.target_appversion)
    const targetUrl = constants.getConstantWithKey(ConstantKey.target_environment)
    if (!targetVersion || !targetUrl || !isUsableBaseUrl(targetUrl)) return
    if (!matchesTildeRange(deviceInfo.getAppVersion(), targetVersion)) return
    logger.log('DID SWITCH DOMAIN TO:', targetUrl)
    this.requestClient.setBaseURL(targetUrl)
  }

  private async beforeRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.configHeader(request.url ?? '')
    request.headers = new AxiosHeaders({ ...this.headers })
    return request
  }

  /** Sets `Authorization` (renewing an expired access token first) and `device_id` for a request. */
  private async configHeader(path: string): Promise<void> {
    const accessToken = this.rootStore.getAccessToken()
    if (accessToken.trim().length > 0) {
      const expiry = tokenExpiry(accessToken)
      const now = getCurrentTimeStamp()
      // A token that cannot be read is as good as expired: the server would refuse it.
      const expired = expiry === UNREADABLE || (expiry !== undefined && expiry <= now)
      if (expired && !REFRESH_EXEMPT_PATHS.includes(path)) {
        logger.log('SHOULD REFRESH TOKEN: ', expiry, now)
        const renewed = await this.renewAccessToken()
        logger.log('DID REFRESH TOKEN ')
        this.headers.Authorization = `Bearer ${renewed}`
      } else {
        this.headers.Authorization = `Bearer ${accessToken}`
      }
    } else {
      delete this.headers.Authorization
    }
    this.headers.device_id = deviceInfo.getUniqueId()
    logger.log('HEADER FROM URL>>>>>>>>>:', path)
  }

  /**
   * The new access token. Otherwise this client is cancelled and the request fails with a record its
   * screen can show: the failure of the moment, or, when the session was refused, the session's end.
   */
  private async renewAccessToken(): Promise<string> {
    const outcome = await sharedRefresh(this.rootStore, (message) => this.logoutUser(message))
    if (outcome.kind === 'renewed') return outcome.accessToken
    this.refreshFailure = outcome.kind === 'refused' ? sessionEndedError() : outcome.error
    this.cancelSource.abort()
    throw new CanceledError('The access token could not be renewed')
  }

  // Token pairs and token result codes count only on answers of this client's own server, never on those
  // of another host reached through a whole URL.
  private isOwnServerAnswer(config: InternalAxiosRequestConfig | undefined): boolean {
    const url = config?.url ?? ''
    const target = originOf(url)
    return target === undefined || target === originOf(config?.baseURL ?? this.baseUrl)
  }

  private afterAnswer(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data
    const { keepStoredTokens } = response.config as RequestOptions
    if (isRecord(body) && this.isOwnServerAnswer(response.config)) {
      const { resultcode, accessToken, refreshToken } = body
      if (typeof resultcode === 'string' && FORCED_LOGOUT_CODES.includes(resultcode)) {
        this.logoutUser(body.resultuimessage)
        logger.log('LOGOUT result code: ', resultcode)
        if (bodiesLogged()) logger.log('LOGOUT response: ', body)
      } else if (!keepStoredTokens && isFilledText(accessToken) && isFilledText(refreshToken)) {
        this.rootStore.setToken(accessToken, refreshToken)
      }
    }
    return { ...response }
  }

  /** The forced logout: the session always ends here; the screen change waits for the navigator. */
  private logoutUser(message: unknown) {
    this.rootStore.logout()
    const text = isFilledText(message) ? message : undefined
    if (pendingLogoutNavigation) {
      pendingLogoutNavigation.host = this.rootStore
      pendingLogoutNavigation.message ??= text
      return
    }
    const pending: PendingLogoutNavigation = { host: this.rootStore, message: text, cancel: () => {} }
    pendingLogoutNavigation = pending
    pending.cancel = forcedLogoutNavigation((navigated) => {
      if (pendingLogoutNavigation === pending) pendingLogoutNavigation = undefined
      if (navigated && pending.message) pending.host.showErrorMessage(pending.message)
    })
  }

  /** Turns a client answer into a result record, or rejects with the problem (or no reason). */
  processResult<T>(transform: (body: unknown) => T) {
    return async (response: ApiResponse<unknown>): Promise<ApiResult<T>> => {
      if (response.ok) {
        // An absent or empty answer, or one that is no JSON object or array, carries nothing a caller can use;
        // an array goes on to the caller's own check of its fields like any object.
        return isUsableBody(response.data)
          ? { kind: 'ok', data: transform(response.data) }
          : { kind: 'bad-data', error: BAD_DATA_ERROR }
      }
      const problem = getGeneralApiProblem(response)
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
      return Promise.reject(problem)
    }
  }

  async getResult(
    method: ApiMethod = ApiMethod.post,
    body: object = {},
    path: string,
    requestOptions: RequestOptions = {},
  ): Promise<ApiResult> {
    const options = { signal: this.cancelSource.signal, ...requestOptions }
    const response =
      method === ApiMethod.get
        ? await this.requestClient.get(path, body, options)
        : await this.requestClient.post(path, body, options)
    // A request given up because the session could not be renewed fails with that reason.
    if (this.refreshFailure && response.problem === 'CANCEL_ERROR') {
      return Promise.reject({ error: this.refreshFailure })
    }
    return this.processResult((data) => data)(response)
  }

  async esbPromiseHandler<T>(
    _label: string | undefined,
    pending: Promise<ApiResult>,
    afterStep: (body: unknown) => T,
  ): Promise<T> {
    const result = await pending
    if (result.kind !== 'ok') throw result.error
    const body = result.data
    if (isRecord(body) && isFilledText(body.errorCode)) throw body
    return afterStep(body)
  }

  errorPromiseHandler<T>(label: string | undefined, pending: Promise<T>): Promise<T> {
    return pending.catch(this.catchErrorHandler(`${label ?? ''} ERROR`))
  }

  /**
   * Sends `body` to `path` and resolves the answer checked against `schema` (envelope and payload). An
   * answer of another shape rejects with the bad-data record, a failed call with its error record; the
   * result code is the caller's to read (`ResponseCode.Success`).
   */
  async call<T>(
    path: string,
    body: object,
    schema: AnswerSchema<T>,
    options: { log?: boolean; method?: ApiMethod } & RequestOptions = {},
  ): Promise<T> {
    const { log = true, method = ApiMethod.post, ...requestOptions } = options
    const answer = await this.getResultWithHandler<unknown>(
      body,
      path,
      log,
      method,
      undefined,
      requestOptions,
    )
    return checkedAnswer(path, schema, answer)
  }

  /** The call every service uses: the answer body, or a rejection with an error record. */
  getResultWithHandler<T = ResultEnvelope>(
    body: object,
    path: string,
    log = true,
    method: ApiMethod = ApiMethod.post,
    label?: string,
    requestOptions?: RequestOptions,
  ): Promise<T> {
    const call = async () => {
      const pending = this.getResult(method, body, path, requestOptions)
      if (log && bodiesLogged()) logger.log('REQUEST BODY:', body)
      return this.esbPromiseHandler(label, pending, (answer) => {
        if (log && bodiesLogged()) {
          logger.log('RESPONSE:', answer)
          logger.log('ENDPOINT:', path)
        }
        return answer as T
      })
    }
    return this.errorPromiseHandler(label, call())
  }

  private fallbackRecord(reason: unknown, labelText: string): ApiErrorInfo {
    if (isProduction()) {
      return { errorCode: '', errorDescription: translate('common.error_generic'), errorHeader: '' }
    }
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

  catchErrorHandler(labelText: string) {
    return (reason: unknown): never => {
      logger.error('API ERROR:', loggableFailure(reason))
      const outer = isRecord(reason) ? reason.error : undefined
      const inner = isRecord(outer) && outer.error !== undefined ? outer.error : outer
      if (!isEmptyValue(inner)) {
        logger.log('DID THROW ERROR')
        throw inner
      }
      const record = this.fallbackRecord(reason, labelText)
      logger.error('API ERROR RECORD:', record, `-----${labelText}----LOCAL`)
      throw record
    }
  }

  /**
   * Sends a multipart form (files first, then fields) and resolves the answer checked against `schema`,
   * as `call` does.
   */
  async uploadMultipart<T>(
    path: string,
    form: MultipartForm,
    schema: AnswerSchema<T>,
    options: { log?: boolean } = {},
  ): Promise<T> {
    const { log = true } = options
    try {
      if (this.cancelSource.signal.aborted) throw new CanceledError('The client was cancelled')
      await this.configHeader(path)
    } catch {
      // The same outcome as a JSON request whose token could not be renewed.
      return this.catchErrorHandler('UPLOAD ERROR')(
        this.refreshFailure ? { error: this.refreshFailure } : undefined,
      )
    }
    const headers = { ...this.headers, 'Content-Type': 'multipart/form-data' }
    const { buildMultipartBody, postMultipart, UploadTimeoutError } = await loadFileTransfer()
    const body = await buildMultipartBody(form, deviceInfo.os)
    if (log && bodiesLogged()) {
      logger.log('BODY:', {
        files: form.files.map(({ name, filename, type }) => ({ name, filename, type })),
        params: form.params,
      })
    }
    let answer: UploadAnswer
    try {
      answer = await postMultipart(`${this.baseUrl}${path}`, headers, body)
    } catch (error) {
      // A stalled upload ends like a JSON call without an answer; other transfer failures pass on as they are.
      if (error instanceof UploadTimeoutError) throw timeoutErrorObject()
      throw error
    }
    if (log && bodiesLogged()) logger.log('RESPONSE:', answer.text)
    return checkedAnswer(path, schema, this.judgeUploadAnswer(answer))
  }

  /**
   * An upload's answer passes no interceptor, so the session codes are read here: the session ends as for
   * any other call and the caller gets no result to show as its own. An answer that is not the operator's
   * envelope (a gateway's refusal, say) carries no text for the member: the generic one is shown.
   */
  private judgeUploadAnswer(answer: UploadAnswer): unknown {
    const body: unknown = JSON.parse(answer.text)
    if (!isRecord(body) || typeof body.resultcode !== 'string') {
      logger.warn('UPLOAD ANSWER OUTSIDE THE ENVELOPE, STATUS:', answer.status)
      throw genericError()
    }
    if (FORCED_LOGOUT_CODES.includes(body.resultcode)) {
      this.logoutUser(body.resultuimessage)
      logger.log('LOGOUT result code: ', body.resultcode)
      throw sessionEndedError()
    }
    return body
  }

  /**
   * GET of a file without the client's headers; the response when the status is 200, else null. The file
   * cache is not used: callers read the response at once.
   */
  async downloadFile(url: string, _fileCache = false): Promise<DownloadedFile | null> {
    return (await loadFileTransfer()).download(url)
  }

  /** The mock call when the build asks for mock data, else the real call. */
  getResultByEnv<T>(realCall: () => Promise<T>, mockCall: () => Promise<T>): Promise<T> {
    return mockAnswersOn(AppConfig.USE_MOCK_DATA) ? mockCall() : realCall()
  }
}
