// One line per request; credentials never reach these lines. The sign-in routes print each code they "send"
// on a line of its own (README.md).

const CREDENTIAL_FIELDS = new Set(
  [
    'pin',
    'pinNumber',
    'newPin',
    'oldPin',
    'password',
    'newPassword',
    'oldPassword',
    'oldUserPin',
    'newUserPin',
    'oldUserPassword',
    'newUserPassword',
    'otp',
    'verificationCode',
    'accessToken',
    'refreshToken',
    'secret',
    'key',
    'authorization',
    'fcm_token',
    'pushDeviceId',
    // Who signs in is personal data too, even in its Base64 form.
    'mobileNumber',
    'countryCode',
  ].map((f) => f.toLowerCase()),
)

export function maskBody(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[deep]'
  if (Array.isArray(value)) return value.slice(0, 5).map((v) => maskBody(v, depth + 1))
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        CREDENTIAL_FIELDS.has(k.toLowerCase()) && v !== '' && v != null ? '***' : maskBody(v, depth + 1),
      ]),
    )
  }
  if (typeof value === 'string' && value.length > 200) return `${value.slice(0, 200)}…`
  return value
}

export interface SandboxLogger {
  request(method: string, path: string, status: number, body: unknown, ms: number): void
  info(text: string): void
}

export function createLogger(quiet: boolean): SandboxLogger {
  return {
    request(method, path, status, body, ms) {
      if (quiet) return
      const shown = body === undefined || body === '' ? '' : ` ${JSON.stringify(maskBody(body))}`
      console.log(`${method} ${path} ${status} ${ms}ms${shown}`)
    },
    info(text) {
      if (!quiet) console.log(text)
    },
  }
}
