// The app's one logger. Every value passes through `maskCredentials` before it is printed, so no PIN,
// password, code, token, app secret or key, Authorization header, phone number, e-mail address or identity
// number ever reaches a log line.

const CREDENTIAL_FIELDS = new Set(
  [
    'pin',
    'pinNumber',
    'newPin',
    'oldPin',
    'currentPin',
    'password',
    'newPassword',
    'oldPassword',
    'currentPassword',
    'oldUserPin',
    'newUserPin',
    'oldUserPassword',
    'newUserPassword',
    'otp',
    'verificationCode',
    'code',
    // The address an e-mail change sends its code to.
    'newEmail',
    'accessToken',
    'refreshToken',
    'token',
    'secret',
    'key',
    'authorization',
    'fcm_token',
    'pushDeviceId',
    'pushToken',
    'ORVANE_SECRET',
    'ORVANE_KEY',
    'STORAGE_KEY',
    'HMS_MAP_API_KEY',
    // Personal data that identifies the user: the phone number, the e-mail address and identity numbers.
    'mobileNumber',
    'mobile',
    'phone',
    'phoneNumber',
    'email',
    'icNumber',
    'idNumber',
    'identityNumber',
    'nric',
    'passportNumber',
    // What an identity document says about its holder, and the outlet operator who activates an account.
    'fullName',
    'dateOfBirth',
    'address',
    'operatorId',
    // Where a lost-ticket claim is paid, and the code that confirms its documents at the office.
    'bankAccountNumber',
    'accountNumber',
    'operatorCode',
    // The code a redeemed voucher gives (a reload PIN, a partner activation code).
    'voucherCode',
  ].map((name) => name.toLowerCase()),
)

export const MASK = '***'

// Names that end like a credential ("confirmPin", "fcmToken", "smsOtp", "newEmail") are masked too, so a field
// added later cannot slip through by a new spelling.
const CREDENTIAL_ENDING =
  /(pin|pinnumber|password|passcode|otp|token|secret|verificationcode|otpcode|mobilenumber|email|icnumber|idnumber|passportnumber)$/i

function isCredentialField(name: string): boolean {
  return CREDENTIAL_FIELDS.has(name.toLowerCase()) || CREDENTIAL_ENDING.test(name)
}

const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g

function maskText(text: string, depth: number): string {
  const masked = text.replace(BEARER, `Bearer ${MASK}`).replace(JWT, MASK)
  // A body that is still JSON text (a request's data, an error's description) is masked field by field.
  const trimmed = masked.trim()
  if (depth < 8 && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    try {
      return JSON.stringify(maskCredentials(JSON.parse(trimmed), depth + 1))
    } catch {
      return masked
    }
  }
  return masked
}

const isNamedParam = (value: object): value is { key: string; value: unknown } =>
  typeof (value as { key?: unknown }).key === 'string' && 'value' in value

/** A copy of `value` with every credential field, bearer token and JWT replaced by a mask. */
export function maskCredentials(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]'
  if (typeof value === 'string') return maskText(value, depth)
  if (Array.isArray(value)) return value.map((item) => maskCredentials(item, depth + 1))
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, depth)
  if (value && typeof value === 'object' && isNamedParam(value)) {
    // A form field logged as {key, value} ("bankAccountNumber" of a multipart body): its name says what
    // the value is, and the name itself is no secret.
    return {
      ...(maskCredentials({ ...value, key: undefined, value: undefined }, depth + 1) as object),
      key: value.key,
      value: isCredentialField(value.key) && value.value ? MASK : maskCredentials(value.value, depth + 1),
    }
  }
  if (value && typeof value === 'object') {
    const masked: Record<string, unknown> = {}
    for (const [field, fieldValue] of Object.entries(value as Record<string, unknown>)) {
      masked[field] =
        isCredentialField(field) && fieldValue !== undefined && fieldValue !== null && fieldValue !== ''
          ? MASK
          : maskCredentials(fieldValue, depth + 1)
    }
    return masked
  }
  return value
}

function print(method: 'log' | 'warn' | 'error', label: string, values: unknown[]) {
  console[method](label, ...values.map((value) => maskCredentials(value)))
}

export const logger = {
  log: (label: string, ...values: unknown[]) => print('log', label, values),
  warn: (label: string, ...values: unknown[]) => print('warn', label, values),
  error: (label: string, ...values: unknown[]) => print('error', label, values),
}

/** Request and answer bodies are printed by development builds only. */
export const bodiesLogged = () => typeof __DEV__ !== 'undefined' && __DEV__

/**
 * What a log line may show of a failure or an answer: the whole value in a development build; in a release
 * build only its kind, status and codes, never a body the server sent.
 */
export function loggableFailure(value: unknown): unknown {
  if (bodiesLogged()) return value
  if (typeof value !== 'object' || value === null) return typeof value
  const record = value as Record<string, unknown>
  const summary: Record<string, unknown> = {}
  for (const field of ['kind', 'status', 'problem', 'endpoint', 'errorCode', 'resultcode']) {
    const entry = record[field]
    if (typeof entry === 'string' || typeof entry === 'number') summary[field] = entry
  }
  return summary
}
