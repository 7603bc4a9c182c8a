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

/** The largest body the sandbox reads; a longer one is refused before it is read. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024

export async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString('utf8')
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
