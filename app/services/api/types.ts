import type { GenericSchema } from 'valibot'

import { AppConfig } from '@/config/AppConfig'

import type { ApiErrorInfo } from './apiProblem'

export interface ApiConfig {
  /** Base URL of the server. */
  url: string
  /** Milliseconds without an answer before a request fails as timed out. */
  timeout: number
}

const DEFAULT_TIMEOUT = 30000

// Tests point the client at a sandbox started on a free port; a build always uses its settings.
let apiUrlOverride: string | undefined

/** Test hook: the base URL every default client uses instead of the build's `API_URL`. */
export function setApiUrlOverrideForTests(url: string | undefined) {
  if (process.env.NODE_ENV !== 'test') throw new Error('Only tests may override the API base URL')
  apiUrlOverride = url
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  get url() {
    return apiUrlOverride ?? AppConfig.API_URL
  },
  timeout: DEFAULT_TIMEOUT,
}

export const EKYC_API_CONFIG: ApiConfig = {
  get url() {
    // The test sandbox serves the identity-verification paths under "/ekyc", as the build settings do.
    return apiUrlOverride ? `${apiUrlOverride}/ekyc` : AppConfig.API_EKYC_URL
  },
  timeout: DEFAULT_TIMEOUT,
}

export enum ApiMethod {
  get = 0,
  post = 1,
}

/** What `getResult` hands on: the answer body, or the bad-data record of an empty answer. */
export type ApiResult<T = unknown> = { kind: 'ok'; data: T } | { kind: 'bad-data'; error: ApiErrorInfo }

export const BAD_DATA_ERROR: ApiErrorInfo = {
  errorCode: 'LOCAL',
  errorDescription: 'Bad-data1',
  errorHeader: 'Bad data1',
}

/**
 * A check of an answer body (a valibot schema). The parsed value is what the caller gets, so a schema that
 * leaves fields out also strips them.
 */
export type AnswerSchema<T> = GenericSchema<unknown, T>

/** The operator's result envelope, beside its payload. */
export interface ResultEnvelope {
  resultcode?: string
  resultuimessage?: string
  [member: string]: unknown
}

export interface MultipartFile {
  name: string
  filename: string
  type: string
  uri: string
}

interface MultipartParam {
  key: string
  value: string
}

export interface MultipartForm {
  files: MultipartFile[]
  params: MultipartParam[]
}
