import type { IncomingMessage, ServerResponse } from 'node:http'

export interface SandboxRequest {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage['headers']
  body: unknown
  rawBody: string
  /** The body as it came, byte for byte (file uploads). */
  rawBytes: Buffer
  /** The origin the client reached this server at, e.g. "http://127.0.0.1:8787". */
  origin: string
}

export interface SandboxResponse {
  status: number
  body: unknown
  headers?: Record<string, string>
  /** Sent as it stands instead of as JSON. */
  raw?: string | Buffer
  delayMs?: number
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  handler: Handler
}

/** The operator's result envelope. */
export function envelope(
  payload: Record<string, unknown> = {},
  resultcode = '200',
  resultuimessage = 'Success',
) {
  return { status: 200, body: { resultcode, resultuimessage, ...payload } }
}

export const failure = (resultcode: string, resultuimessage: string) =>
  envelope({}, resultcode, resultuimessage)

/** The largest body the sandbox reads; a longer one is refused, unread or as soon as it is found too long. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024

/**
 * The body, or undefined as soon as more than `limit` bytes have come: bytes are counted as they arrive, so a
 * body without a declared length (chunked) is never kept past the limit. The rest of a body found too long
 * still flows in and is dropped, so the connection can carry the refusal back.
 */
export function readBytes(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) {
        chunks.push(chunk)
        return
      }
      chunks.length = 0
      req.off('data', onData).off('end', onEnd).off('error', reject)
      req.resume()
      resolve(undefined)
    }
    const onEnd = () => resolve(Buffer.concat(chunks))
    req.on('data', onData).on('end', onEnd).on('error', reject)
  })
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers })
  res.end(JSON.stringify(body))
}
