import { create } from 'axios'

import type { MultipartForm } from './types'

// The file transfer client: multipart uploads and file downloads, outside the JSON client and its
// interceptors.

/** The path a file URI names on iOS: without its scheme, URI-decoded. */
export function iosFilePath(uri: string): string {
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
    // The part goes with the type the caller gave, as a phone sends it, not the one the browser kept.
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

export async function postMultipart(
  url: string,
  headers: Record<string, string>,
  body: FormData,
): Promise<string> {
  // The transport adds the boundary to the multipart content type; the answer is kept as text.
  const response = await transferClient.post<string>(url, body, {
    headers,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    validateStatus: () => true,
  })
  return typeof response.data === 'string' ? response.data : String(response.data)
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
