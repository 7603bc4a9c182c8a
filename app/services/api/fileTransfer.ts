import { create } from 'axios'

import { bodiesLogged, logger } from '@/utils/logger'

import { genericError, sessionEndedError, timeoutErrorObject } from './apiProblem'
import { isForcedLogoutCode } from './forcedLogout'
import { isRecord, type MultipartForm, type ResultEnvelope } from './types'

// The file transfer client: multipart uploads and file downloads, outside the JSON client and its
// interceptors.

/** The path a file URI names on iOS: without its scheme, URI-decoded. */
function iosFilePath(uri: string): string {
  return decodeURIComponent(uri.replace('file:///', '').replace('file://', ''))
}

/** The file location the form part is read from on this platform. */
export function filePartLocation(uri: string, os: string): string {
  return os === 'ios' ? iosFilePath(uri) : decodeURIComponent(uri)
}

// Its own HTTP client: no base URL, no interceptors, so no token handling and no forced logout.
const transferClient = create()

const DATA_URI = /^data:[^,]*?(;base64)?,(.*)$/is

function bytesOfDataUri(uri: string): Uint8Array | undefined {
  // A fragment names the file for the reader; it is no part of the data.
  const match = DATA_URI.exec(uri.split('#')[0] ?? '')
  if (!match) return undefined
  const payload = match[1] ? atob(match[2] ?? '') : decodeURIComponent(match[2] ?? '')
  return Uint8Array.from(payload, (ch) => ch.charCodeAt(0))
}

// A phone's FormData streams a file given as {uri, name, type}; a browser needs the bytes as a Blob, read
// from the data:, blob: or http(s) address it was given.
async function filePart(location: string, filename: string, type: string): Promise<Blob | object> {
  const bytes = bytesOfDataUri(location)
  if (bytes) return new Blob([bytes as BlobPart], { type })
  if (/^(blob:|https?:)/i.test(location)) {
    const fetched = (await transferClient.get<Blob>(location, { responseType: 'blob' })).data
    // The part travels with the type the caller gave it, as a phone's part does, not the one it was saved as.
    return new Blob([fetched], { type })
  }
  const uri = location.includes('://') ? location : `file:///${location.replace(/^\/+/, '')}`
  return { uri, name: filename, type }
}

export async function buildMultipartBody(form: MultipartForm, os: string): Promise<FormData> {
  const body = new FormData()
  for (const file of form.files) {
    const part = await filePart(filePartLocation(file.uri, os), file.filename, file.type)
    if (part instanceof Blob) body.append(file.name, part, file.filename)
    // React Native's FormData takes the file record itself.
    else body.append(file.name, part as unknown as Blob)
  }
  for (const param of form.params) body.append(param.key, param.value)
  return body
}

/**
 * How long an upload may go without its answer. Longer than a JSON call's 30 s: a card's two photos leave
 * a phone on a slow network in more than that, and the member would rather wait than photograph again.
 */
export const UPLOAD_TIMEOUT_MS = 60_000

/** An upload that had no answer within its time-out. */
export class UploadTimeoutError extends Error {
  constructor() {
    super('The upload had no answer in time')
    this.name = 'UploadTimeoutError'
  }
}

/** The answer of an upload: its HTTP status and its text. */
export interface UploadAnswer {
  status: number
  text: string
}

export async function postMultipart(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<UploadAnswer> {
  // A timer of our own rather than the transport's: the browser's XHR time-out and the phone's differ, and
  // one timer behaves the same everywhere (and in tests with fake timers).
  const stall = new AbortController()
  const timer = setTimeout(() => stall.abort(), timeoutMs)
  try {
    // The transport adds the boundary to the multipart content type; the answer is kept as text.
    const response = await transferClient.post<string>(url, body, {
      headers,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      signal: stall.signal,
    })
    return {
      status: response.status,
      text: typeof response.data === 'string' ? response.data : String(response.data),
    }
  } catch (error) {
    if (stall.signal.aborted) throw new UploadTimeoutError()
    throw error
  } finally {
    clearTimeout(timer)
  }
}

/**
 * An upload's answer passes no interceptor, so the session codes are read here: the session ends as for
 * any other call and the caller gets no result to show as its own. An answer that is not the operator's
 * envelope (a gateway's refusal, say) carries no text for the member: the generic one is shown.
 */
function judgeUploadAnswer(answer: UploadAnswer, endSession: (message: unknown) => void): unknown {
  const body: unknown = JSON.parse(answer.text)
  const envelope: ResultEnvelope = isRecord(body) ? body : {}
  if (typeof envelope.resultcode !== 'string') {
    logger.warn('UPLOAD ANSWER OUTSIDE THE ENVELOPE, STATUS:', answer.status)
    throw genericError()
  }
  if (isForcedLogoutCode(envelope.resultcode)) {
    endSession(envelope.resultuimessage)
    logger.log('LOGOUT result code: ', envelope.resultcode)
    throw sessionEndedError()
  }
  return body
}

/** An upload as its client hands it over: where to, with which headers, and whether to log its bodies. */
export interface UploadRequest {
  url: string
  headers: Record<string, string>
  form: MultipartForm
  os: string
  log: boolean
}

/**
 * Sends the form and resolves its answer's body; a session code in the answer ends the session through
 * `endSession` and fails the upload.
 */
export async function uploadForm(
  { url, headers, form, os, log }: UploadRequest,
  endSession: (message: unknown) => void,
): Promise<unknown> {
  const body = await buildMultipartBody(form, os)
  if (log && bodiesLogged()) {
    logger.log('BODY:', {
      files: form.files.map(({ name, filename, type }) => ({ name, filename, type })),
      params: form.params,
    })
  }
  let answer: UploadAnswer
  try {
    answer = await postMultipart(url, headers, body)
  } catch (error) {
    // A stalled upload ends like a JSON call without an answer; other transfer failures pass on as they are.
    if (error instanceof UploadTimeoutError) throw timeoutErrorObject()
    throw error
  }
  if (log && bodiesLogged()) logger.log('RESPONSE:', answer.text)
  return judgeUploadAnswer(answer, endSession)
}

/** The downloaded answer, read the way a fetch response is. */
export interface DownloadedFile {
  status: number
  /** The answer parsed as JSON (the draw-result file); rejects when it is not JSON. */
  json(): Promise<unknown>
  text(): Promise<string>
}

/** GET of a file; the answer when the status is 200, else null. */
export async function download(url: string): Promise<DownloadedFile | null> {
  const response = await transferClient.get<string>(url, {
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    validateStatus: () => true,
  })
  if (response.status !== 200) return null
  const text = typeof response.data === 'string' ? response.data : String(response.data)
  return {
    status: response.status,
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  }
}
