import { envelope, failure, type SandboxRequest, type SandboxResponse } from '../http'
import { verifyJwt } from '../jwt'
import type { SandboxContext } from '../context'
import type { Account } from '../state'

// Helpers shared by the route modules: bodies, Base64 fields, the signed-in caller, and code records.

export type Body = Record<string, unknown>

export const bodyOf = (req: SandboxRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {}

/** The text a Base64 field carries; undefined when it is missing or not Base64 of UTF-8 text. */
export function decoded(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) {
    return undefined
  }
  const text = Buffer.from(value, 'base64').toString('utf8')
  return Buffer.from(text, 'utf8').toString('base64') === value ? text : undefined
}

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** Server date-time text in Kuala Lumpur time, as the operator sends it. */
export function serverNow(now = Date.now()): string {
  return new Date(now + 8 * 3600 * 1000).toISOString().slice(0, 23)
}

export const newTxId = () =>
  `TX${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`.toUpperCase()

export type Caller = { kind: 'member'; account: Account } | { kind: 'guest'; subject: string }

/** The caller named by the bearer token, or the answer to give when there is none that is valid. */
export function callerOf(req: SandboxRequest, context: SandboxContext): Caller | SandboxResponse {
  const header = req.headers.authorization
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : ''
  if (!token) return failure('400', 'No token was provided.')
  const claims = verifyJwt(token)
  if (!claims) return failure('413', 'Your session is no longer valid. Please log in again.')
  const subject = String(claims.sub ?? '')
  if (subject.startsWith('user:')) {
    const account = context.state.accounts.get(subject.slice(5))
    if (!account) return failure('401', 'Your account could not be found.')
    return { kind: 'member', account }
  }
  return { kind: 'guest', subject }
}

/** The signed-in member, or the answer for a guest or a caller without a valid token. */
export function memberOf(req: SandboxRequest, context: SandboxContext): Account | SandboxResponse {
  const caller = callerOf(req, context)
  if ('status' in caller) return caller
  if (caller.kind === 'guest') return failure('400', 'Please log in or sign up to continue.')
  return caller.account
}

export const isResponse = (value: unknown): value is SandboxResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value

export const invalidRequest = () => failure('400', 'Invalid request.')

export { envelope, failure }
