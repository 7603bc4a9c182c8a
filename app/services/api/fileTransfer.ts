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

// A phone's FormData streams a file given as {uri, name, type}; a browser needs the bytes as a Blob,
// which it can fetch from the blob:, data: or http(s) address it was given.
const readableByFetch = (uri: string) => /^(blob:|data:|https?:)/i.test(uri)

async function filePart(location: string, filename: string, type: string): Promise<Blob | object> {
  if (readableByFetch(location)) {
    const blob = await (await fetch(location)).blob()
    return blob.type ? blob : new Blob([blob], { type })
  }
  return { uri: location.startsWith('/') ? `file://${location}` : location, name: filename, type }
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
  // The boundary is chosen by the platform; a fixed content type without one would break the form.
  const { ['Content-Type']: _contentType, ...rest } = headers
  const response = await fetch(url, { method: 'POST', headers: rest, body })
  return response.text()
}

export async function download(url: string): Promise<Response | null> {
  const response = await fetch(url)
  return response.status === 200 ? response : null
}
