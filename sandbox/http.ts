import type { IncomingMessage, ServerResponse } from 'node:http'

export interface SandboxRequest {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage['headers']
  body: unknown
  rawBody: string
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

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks).toString('utf8')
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
