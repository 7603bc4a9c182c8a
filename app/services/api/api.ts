import { create, type ApiResponse, type ApisauceInstance } from 'apisauce'
import { AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import { AppConfig } from '@/config/AppConfig'
import { deviceInfo } from '@/platform/device'
import { bodiesLogged, loggableFailure, logger } from '@/utils/logger'

import { parseAnswer } from './answers'
import {
  fallbackErrorRecord,
  innerErrorOf,
  loggedApiProblem,
  sessionEndedError,
  type ApiErrorInfo,
} from './apiProblem'
import { isOwnServer, switchedBaseUrl } from './domainSwitch'
import type { DownloadedFile } from './fileTransfer'
import { forceLogout, isForcedLogoutCode } from './forcedLogout'
import { clientHeaders, type HeaderSet } from './requestHeaders'
import { refreshAccessToken, renewalDue } from './tokenRenewal'
import {
  ApiMethod,
  BAD_DATA_ERROR,
  DEFAULT_API_CONFIG,
  isFilledText,
  isRecord,
  type AnswerSchema,
  type ApiConfig,
  type ApiHost,
  type ApiResult,
  type MultipartForm,
  type RequestOptions,
  type ResultEnvelope,
} from './types'

// Uploads and downloads come after the start: their client is fetched with the first of them.
const loadFileTransfer = () => import('./fileTransfer')

const isUsableBody = (body: unknown) =>
  Array.isArray(body) || (isRecord(body) && Object.keys(body).length > 0)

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
    this.headers = clientHeaders(rootStore)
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
    const targetUrl = switchedBaseUrl(await this.rootStore.getAllConstant(forceReload))
    if (!targetUrl) return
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
      const due = renewalDue(accessToken, path)
      if (due) {
        logger.log('SHOULD REFRESH TOKEN: ', due.expiry, due.now)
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
    const outcome = await refreshAccessToken(this.rootStore, (message) => this.logoutUser(message))
    if (outcome.kind === 'renewed') return outcome.accessToken
    this.refreshFailure = outcome.kind === 'refused' ? sessionEndedError() : outcome.error
    this.cancelSource.abort()
    throw new CanceledError('The access token could not be renewed')
  }

  private afterAnswer(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data
    const { keepStoredTokens } = response.config as RequestOptions
    // Token pairs and token result codes count only on answers of this client's own server, never on those
    // of another host reached through a whole URL.
    if (isRecord(body) && isOwnServer(response.config.url ?? '', response.config.baseURL ?? this.baseUrl)) {
      const { resultcode, accessToken, refreshToken } = body
      if (isForcedLogoutCode(resultcode)) {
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
    forceLogout(this.rootStore, message)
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
      return Promise.reject(loggedApiProblem(response))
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
    const answer = await this.getResultWithHandler(body, path, log, method, undefined, requestOptions)
    return parseAnswer(schema, answer, path)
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

  catchErrorHandler(labelText: string) {
    return (reason: unknown): never => {
      logger.error('API ERROR:', loggableFailure(reason))
      const inner = innerErrorOf(reason)
      if (inner !== undefined) {
        logger.log('DID THROW ERROR')
        throw inner
      }
      const record = fallbackErrorRecord(reason, labelText)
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
    const { uploadForm } = await loadFileTransfer()
    const answer = await uploadForm(
      { url: `${this.baseUrl}${path}`, headers, form, os: deviceInfo.os, log },
      (message) => this.logoutUser(message),
    )
    return parseAnswer(schema, answer, path)
  }

  /**
   * GET of a file without the client's headers; the response when the status is 200, else null. The file
   * cache is not used: callers read the response at once.
   */
  async downloadFile(url: string, _fileCache = false): Promise<DownloadedFile | null> {
    return (await loadFileTransfer()).download(url)
  }

  /**
   * The mock call when the build asks for mock data, else the real call. Only the boolean true turns canned
   * answers on: a build setting read as the text "true" (or "false") still sends every call to the server,
   * so a typo in a release build can never ship mock data.
   */
  getResultByEnv<T>(realCall: () => Promise<T>, mockCall: () => Promise<T>): Promise<T> {
    return AppConfig.USE_MOCK_DATA === true ? mockCall() : realCall()
  }
}
