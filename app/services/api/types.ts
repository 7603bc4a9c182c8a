import type { GenericSchema } from 'valibot'

import { AppConfig } from '@/config/AppConfig'

import type { ConstantList } from '@/services/constants/ConstantList'

import type { ApiErrorInfo } from './apiProblem'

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

export interface ApiConfig {
  /** Base URL of the server. */
  url: string
  /** Milliseconds without an answer before a request fails as timed out. */
  timeout: number
}

const DEFAULT_TIMEOUT = 30000

export const DEFAULT_API_CONFIG: ApiConfig = {
  get url() {
    return AppConfig.API_URL
  },
  timeout: DEFAULT_TIMEOUT,
}

export const EKYC_API_CONFIG: ApiConfig = {
  get url() {
    return AppConfig.API_EKYC_URL
  },
  timeout: DEFAULT_TIMEOUT,
}

/** A JSON object: neither a list nor null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

export enum ApiMethod {
  get = 0,
  post = 1,
}

/** What a single request may ask of the client beyond its body. */
export interface RequestOptions {
  /** The answer's token pair is not stored (an answer that hands out tokens the caller must not take). */
  keepStoredTokens?: boolean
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
