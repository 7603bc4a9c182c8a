import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

import { loadSigningKey } from './settings'

// Access tokens are real HS256 JWTs. The key comes from a setting, so member sessions outlive a restart
// as they would with a real server.
const signingKey = Buffer.from(loadSigningKey(), 'utf8')

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url')

export function signJwt(claims: Record<string, unknown>, lifetimeSeconds: number, now = Date.now()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
  const iat = Math.floor(now / 1000)
  const payload = base64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }))
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url')
  return `${header}.${payload}.${signature}`
}

/** The claims of a token this sandbox signed and that has not expired; undefined otherwise. */
export function verifyJwt(token: string, now = Date.now()): Record<string, unknown> | undefined {
  const [header, payload, signature] = token.split('.')
  if (!header || !payload || !signature) return undefined
  const expected = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest()
  const given = Buffer.from(signature, 'base64url')
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>
    return typeof claims.exp === 'number' && claims.exp * 1000 > now ? claims : undefined
  } catch {
    return undefined
  }
}

export const newRefreshToken = () => randomBytes(24).toString('base64url')
