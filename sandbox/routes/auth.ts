/*
 * Builds the routes that sign members up, in and out, all working on the shared `context.state`. A
 * code flow runs in steps: a send route stores a pending code under a new `txId`, a verify route
 * marks that record as verified, and a final route finds the verified record again and uses it up.
 * The e-mail sign-up is shorter: its account exists before the code is sent, and verifying it
 * signs the member in at once. Helpers return either a value or a ready refusal, which handlers
 * tell apart with `isResponse` and pass on unchanged.
 */
import type { Route, SandboxRequest, SandboxResponse } from '../http'
import type { SandboxContext } from '../server'
import type { Account, PendingCode, SentCode } from '../state'
import { issueTokenPair } from './core'
import {
  bodyOf,
  callerOf,
  decoded,
  envelope,
  failure,
  invalidRequest,
  isResponse,
  newTxId,
  serverNow,
  text,
  type Body,
} from './session'

// The sign-in endpoints: log-ins by phone and PIN or e-mail and password, the one-time codes by purpose,
// sign-ups, PIN and password resets, and the server-side log-out.

const SEND_OTP: Record<string, string> = {
  Registration: '/api/Signup/sendOTP',
  ResetPin: '/api/Reset/sendOTP',
  UpdateMobile: '/api/CustomerInfo/SendOTP',
  DeleteUser: '/api/DeleteUser/sendOTP',
}

/**
 * The keys must be the same purposes as in `SEND_OTP`: a code is stored under its purpose, and the
 * verify route looks for exactly that one.
 */
const VERIFY_OTP: Record<string, string> = {
  Registration: '/api/Signup/verifyOTP',
  ResetPin: '/api/Reset/verifyOTP',
  UpdateMobile: '/api/CustomerInfo/VerifyOTP',
  DeleteUser: '/api/DeleteUser/verifyOTP',
}

const DEFAULT_SETTING = { inAppVibration: true, scanWinTicketSound: true, liveDrawWinTicketSound: true }

/** How long a number or address waits between two codes of one purpose (`otpResendWaitSeconds` changes it). */
const RESEND_WAIT_SECONDS = 120

/**
 * The result serves as an identity as well as a display text: the resend wait and the replacing of
 * older codes compare it, so one format has to be used throughout. Country code 60 with number
 * 123456789 gives "+60 123456789".
 */
const destinationOf = (code: Omit<PendingCode, 'txId' | 'verified'>) =>
  code.channel === 'phone' ? `+${code.countryCode} ${code.mobileNumber}` : (code.email ?? '')

export function authRoutes(context: SandboxContext): Route[] {
  const { state } = context

  // Handlers call this before any check, so the last body of a path is kept even when the request
  // is then refused.
  const remember = (req: SandboxRequest): Body => {
    const body = bodyOf(req)
    state.lastBodies.set(req.path, body)
    return body
  }
  const byPhone = (countryCode: string, mobileNumber: string) =>
    [...state.accounts.values()].find(
      (account) => account.countryCode === countryCode && account.mobileNumber === mobileNumber,
    )
  const byEmail = (email: string) =>
    [...state.accounts.values()].find((account) => account.email?.toLowerCase() === email.toLowerCase())
  // `extra` is spread last, so its fields win over the common ones. The subject `user:<id>` is the
  // form that the log-out compares when it removes refresh tokens.
  const signedIn = (account: Account, extra: Body = {}) =>
    envelope({
      ...issueTokenPair(context, `user:${account.id}`, account.memberType),
      username: account.username,
      notificationSetting: account.notificationSetting,
      ...extra,
    })
  const phoneOf = (body: Body) => {
    // Dial codes and numbers travel as digits only: "60", not "+60"; the number without leading zeros.
    const countryCode = decoded(body.countryCode)
    const mobileNumber = decoded(body.mobileNumber)
    // One to four digits without a leading zero; the number below takes six to fifteen. "60" with
    // "123456789" passes, while "+60" or "0123456789" makes the whole phone undefined, which the
    // handlers answer as an invalid request.
    if (!countryCode || !/^[1-9]\d{0,3}$/.test(countryCode)) return undefined
    if (!mobileNumber || !/^[1-9]\d{5,14}$/.test(mobileNumber)) return undefined
    return { countryCode, mobileNumber }
  }
  const resendWaitMs = () => {
    // Read on each call, so a changed setting counts from the next request. A value that is
    // negative or not a finite number falls back to 120, giving 120000 ms; 0 is accepted and
    // switches the wait off.
    const wanted = Number(state.extras.otpResendWaitSeconds ?? RESEND_WAIT_SECONDS)
    return (Number.isFinite(wanted) && wanted >= 0 ? wanted : RESEND_WAIT_SECONDS) * 1000
  }
  // Codes are appended as they are sent, so searching from the end finds the newest one, whose
  // time the wait is measured from.
  const lastSent = (purpose: string, to: string): SentCode | undefined =>
    state.sentCodes.findLast((sent) => sent.purpose === purpose && sent.to === to)
  /**
   * "Sends" a code: a second one for the same purpose and destination within the resend wait is refused
   * with the time of the last one, as the operator does. A new code replaces the unverified ones before it.
   * The code is logged on a line of its own so that a developer can type it; request lines mask it.
   */
  const issueCode = (
    code: Omit<PendingCode, 'txId' | 'verified'>,
    options: { waitApplies?: boolean } = {},
  ) => {
    const to = destinationOf(code)
    const now = Date.now()
    const last = lastSent(code.purpose, to)
    // With the default wait, a code sent 45 seconds ago refuses a new one (45000 < 120000), and at
    // exactly 120 seconds the next is allowed. The refusal comes before any change, so the earlier
    // code stays usable.
    if ((options.waitApplies ?? true) && last && now - last.sentAt < resendWaitMs()) {
      return envelope(
        { lastOTPRequestTime: serverNow(last.sentAt) },
        '400',
        'Please wait a moment before asking for another code.',
      )
    }
    // Verified records stay, because the step that follows them still has to find them. Deleting
    // the current entry while looping over a Map is well defined in JavaScript.
    for (const [txId, pending] of state.codes) {
      if (!pending.verified && pending.purpose === code.purpose && destinationOf(pending) === to) {
        state.codes.delete(txId)
      }
    }
    const txId = newTxId()
    state.codes.set(txId, { ...code, txId, verified: false })
    // This history is separate from `codes`: entries there disappear when replaced or used, while
    // the resend wait and the `/__sandbox/codes` list still need to know what was sent.
    state.sentCodes.push({
      txId,
      purpose: code.purpose,
      channel: code.channel,
      to,
      code: code.code,
      sentAt: now,
    })
    context.log.info(`CODE ${code.channel} to ${to} for ${code.purpose} (${txId}): ${code.code}`)
    return envelope({ txId, lastOTPRequestTime: serverNow(now) }, '200', 'A code has been sent.')
  }
  // Finds the record a client wants to verify without changing it; the caller decides whether to
  // mark it or delete it. An unknown `txId` or one of another purpose is an invalid request, while
  // a wrong code gets its own message and leaves the record in place for another try.
  const pendingCode = (
    body: Body,
    purpose: string,
    field: 'otp' | 'verificationCode',
  ): PendingCode | SandboxResponse => {
    const record = state.codes.get(text(body.txId) ?? '')
    if (!record || record.purpose !== purpose) return invalidRequest()
    if (record.code !== text(body[field])) return failure('400', 'The code you entered is incorrect.')
    return record
  }

  const sendOtpRoutes: Route[] = Object.entries(SEND_OTP).map(([purpose, path]) => ({
    method: 'POST',
    path,
    handler: (req) => {
      const body = remember(req)
      const phone = phoneOf(body)
      // The purpose in the body must agree with the one this path stands for, so a ResetPin
      // request sent to the sign-up path is refused.
      if (!phone || body.purpose !== purpose) return invalidRequest()
      const account = byPhone(phone.countryCode, phone.mobileNumber)
      let accountId: string | undefined = account?.id
      if (purpose === 'Registration' && account) {
        return failure('400', 'This mobile number is already registered. Please log in.')
      }
      if (purpose === 'ResetPin' && !account) return failure('400', 'This mobile number is not registered.')
      // These two purposes act on the member who is signed in, so the record gets the caller's
      // account id instead of that of whoever owns the number. For UpdateMobile the number is the
      // new one, which is why finding an account for it is a refusal.
      if (purpose === 'UpdateMobile' || purpose === 'DeleteUser') {
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        if (caller.kind !== 'member') return failure('400', 'Please log in or sign up to continue.')
        if (purpose === 'UpdateMobile' && account) {
          return failure('400', 'This mobile number is already registered.')
        }
        accountId = caller.account.id
      }
      return issueCode({ purpose, channel: 'phone', code: state.phoneCode, ...phone, accountId })
    },
  }))

  const verifyOtpRoutes: Route[] = Object.entries(VERIFY_OTP).map(([purpose, path]) => ({
    method: 'POST',
    path,
    handler: (req) => {
      const body = remember(req)
      const record = pendingCode(body, purpose, 'otp')
      if (isResponse(record)) return record
      record.verified = true
      // The change of number is completed here, with no later request. The number comes from the
      // stored record, so it is the one the code was sent to, not one named in the verify request.
      if (purpose === 'UpdateMobile' && record.accountId) {
        const account = state.accounts.get(record.accountId)
        if (account) {
          account.countryCode = record.countryCode ?? null
          account.mobileNumber = record.mobileNumber ?? null
        }
      }
      return envelope({}, '200', 'Verified.')
    },
  }))

  // PIN creation and reset need a verified code of the same number and purpose, sent again with the PIN.
  const verifiedPhoneCode = (
    body: Body,
    purpose: string,
  ): { countryCode: string; mobileNumber: string; pin: string } | SandboxResponse => {
    const phone = phoneOf(body)
    if (!phone) return invalidRequest()
    // The lookup goes by number and purpose, not by `txId`. A record that was sent but not yet
    // verified does not count, so calling the final route straight after the send route fails.
    const record = [...state.codes.values()].find(
      (code) =>
        code.purpose === purpose &&
        code.verified &&
        code.countryCode === phone.countryCode &&
        code.mobileNumber === phone.mobileNumber,
    )
    if (!record || record.code !== text(body.otp)) return failure('400', 'The code you entered is incorrect.')
    const pin = decoded(body.pinNumber)
    if (!pin || !/^\d{6}$/.test(pin)) return failure('400', 'Your PIN must be 6 digits.')
    // The code is used up only after the PIN has passed its check: a PIN of five digits is refused
    // and the same code can be sent again with a better one. After this line, a second request
    // needs a new code.
    state.codes.delete(record.txId)
    return { ...phone, pin }
  }

  // Lives in this closure, so numbering starts at 100 for each call of `authRoutes`.
  let nextId = 100
  const createAccount = (fields: Partial<Account>): Account => {
    // The counter moves on here, before the other fields are built. The first account therefore
    // gets the id `member-100`, but the account number `OR0000101` and the referral code `NEW101`.
    const id = `member-${nextId++}`
    const account: Account = {
      id,
      username: fields.username ?? 'New Member',
      memberType: 'Basic',
      countryCode: null,
      mobileNumber: null,
      pin: null,
      email: null,
      password: null,
      emailVerified: false,
      accNo: `OR${String(nextId).padStart(7, '0')}`,
      campaignCode: '',
      profileCampaign: '',
      ekycStatus: 'NotStarted',
      availableRewardCount: 0,
      isCsrOptIn: false,
      isCsrOn: true,
      referralCode: `NEW${nextId}`,
      refereeCount: 0,
      notificationSetting: { ...DEFAULT_SETTING },
      userProfile: { name: fields.username ?? '' },
      ...fields,
    }
    state.accounts.set(id, account)
    return account
  }
  const inviteRefused = (body: Body) => {
    // A missing code is accepted too, since the invite is optional; only a non-blank text that is
    // not in `inviteCodes` is refused.
    const code = body.inviteCode
    // The e-mail sign-up sends a blank invite code as typed: blank means none.
    return typeof code === 'string' && code.trim() !== '' && !state.inviteCodes.has(code)
  }

  return [
    {
      method: 'GET',
      path: '/__sandbox/codes',
      handler: (req) => {
        // The filter needs the exact text made by `destinationOf`. In a query string a bare "+" is
        // read as a space, so a phone number has to be sent with "%2B" in front. Without `to`, the
        // whole history is returned.
        const to = req.query.get('to')
        const codes = state.sentCodes
          .filter((sent) => !to || sent.to === to)
          .map((sent) => ({ ...sent, lastOTPRequestTime: serverNow(sent.sentAt) }))
        return { status: 200, body: { codes } }
      },
    },
    ...sendOtpRoutes,
    ...verifyOtpRoutes,
    {
      method: 'POST',
      path: '/api/TokenAuth/Logout',
      handler: (req) => {
        remember(req)
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        const subject = caller.kind === 'member' ? `user:${caller.account.id}` : caller.subject
        // Removes each refresh token of the subject, not just one, so the log-out ends renewal for
        // the member's other sessions as well.
        for (const [token, owner] of state.refreshTokens) {
          if (owner.subject === subject) state.refreshTokens.delete(token)
        }
        return envelope({}, '200', 'Logged out.')
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/checkMobileExist',
      handler: (req) => {
        const body = remember(req)
        const phone = phoneOf(body)
        if (!phone) return invalidRequest()
        // Both outcomes are a success with code 200; the client has to read `exist` to tell them
        // apart.
        const exist = byPhone(phone.countryCode, phone.mobileNumber) !== undefined
        // The message is the one the app shows when the answer stops it.
        const message = exist
          ? 'This mobile number is already registered. Please log in.'
          : 'This mobile number is not registered. Please sign up.'
        return envelope({ exist }, '200', message)
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/checkInviteCode',
      handler: (req) => {
        const body = remember(req)
        return state.inviteCodes.has(text(body.inviteCode) ?? '')
          ? envelope({}, '200', 'The invite code is valid.')
          : failure('400', 'The invite code is invalid.')
      },
    },
    {
      method: 'POST',
      path: '/api/TokenAuth/MobileLogin',
      handler: (req) => {
        const body = remember(req)
        const phone = phoneOf(body)
        const pin = decoded(body.pinNumber)
        if (!phone || !pin) return invalidRequest()
        const account = byPhone(phone.countryCode, phone.mobileNumber)
        if (!account) return failure('400', 'This mobile number is not registered.')
        // An account made by e-mail has a null PIN, which no entered PIN equals, so it cannot be
        // opened this way until a PIN is set.
        if (account.pin !== pin) return failure('400', 'Incorrect PIN. Please try again.')
        return signedIn(account)
      },
    },
    {
      method: 'POST',
      path: '/api/TokenAuth/EmailLogin',
      handler: (req) => {
        const body = remember(req)
        const email = decoded(body.email)
        const password = decoded(body.password)
        if (!email || !password) return invalidRequest()
        const account = byEmail(email)
        if (!account) return failure('400', 'This e-mail is not registered.')
        if (account.password !== password) return failure('400', 'Incorrect password. Please try again.')
        // Checked after the password, so the 410 answer, which tells the client to continue with
        // verification, is given only when the log-in details were right.
        if (!account.emailVerified) {
          return envelope({ isEmailverified: false }, '410', 'Please verify your e-mail address first.')
        }
        return signedIn(account, { isEmailverified: true })
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/createWithMobileNumber',
      handler: (req) => {
        const body = remember(req)
        // Must come before `verifiedPhoneCode`, which uses up the code: a mistyped invite code can
        // then be corrected without asking for a new one.
        if (inviteRefused(body)) return failure('400', 'The invite code is invalid.')
        const verified = verifiedPhoneCode(body, 'Registration')
        if (isResponse(verified)) return verified
        // Checked again although the send route did so, because the number may have been
        // registered between the two requests.
        if (byPhone(verified.countryCode, verified.mobileNumber)) {
          return failure('400', 'This mobile number is already registered. Please log in.')
        }
        const account = createAccount({
          username: text(body.name) || 'New Member',
          countryCode: verified.countryCode,
          mobileNumber: verified.mobileNumber,
          pin: verified.pin,
        })
        return signedIn(account)
      },
    },
    {
      method: 'POST',
      path: '/api/Reset/resetPinNumber',
      handler: (req) => {
        const body = remember(req)
        const verified = verifiedPhoneCode(body, 'ResetPin')
        if (isResponse(verified)) return verified
        const account = byPhone(verified.countryCode, verified.mobileNumber)
        if (!account) return failure('400', 'This mobile number is not registered.')
        account.pin = verified.pin
        return envelope({}, '200', 'Your PIN has been reset.')
      },
    },
    {
      method: 'POST',
      path: '/api/Reset/sendEmail',
      handler: (req) => {
        const body = remember(req)
        const email = decoded(body.email)
        if (!email || body.purpose !== 'ResetPassword') return invalidRequest()
        const account = byEmail(email)
        if (!account) return failure('400', 'This e-mail is not registered.')
        return issueCode({
          purpose: 'ResetPassword',
          channel: 'email',
          code: state.emailCode,
          email,
          accountId: account.id,
        })
      },
    },
    {
      method: 'POST',
      path: '/api/Reset/verifyEmail',
      handler: (req) => {
        const body = remember(req)
        const record = pendingCode(body, 'ResetPassword', 'verificationCode')
        if (isResponse(record)) return record
        // Marked, not deleted: `/api/Reset/resetPassword` looks for this verified record and
        // compares the code a second time.
        record.verified = true
        return envelope({}, '200', 'Verified.')
      },
    },
    {
      method: 'POST',
      path: '/api/Reset/resetPassword',
      handler: (req) => {
        const body = remember(req)
        const email = decoded(body.email)
        const password = decoded(body.password)
        if (!email || !password) return invalidRequest()
        const record = [...state.codes.values()].find(
          (code) => code.purpose === 'ResetPassword' && code.verified && code.email === email,
        )
        if (!record || record.code !== text(body.verificationCode)) {
          return failure('400', 'The code you entered is incorrect.')
        }
        const account = byEmail(email)
        if (!account) return failure('400', 'This e-mail is not registered.')
        account.password = password
        // Reached only once the password is stored, so a refused attempt keeps the code, and a
        // successful one cannot be repeated with it.
        state.codes.delete(record.txId)
        return envelope({}, '200', 'Your password has been reset.')
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/createWithEmail',
      handler: (req) => {
        const body = remember(req)
        const email = decoded(body.email)
        const password = decoded(body.password)
        if (!email || !password || !email.includes('@')) return invalidRequest()
        if (inviteRefused(body)) return failure('400', 'The invite code is invalid.')
        const existing = byEmail(email)
        if (existing?.emailVerified)
          return failure('400', 'This e-mail is already registered. Please log in.')
        // A sign-up that was left unverified is picked up again instead of making a second account
        // for the same address. The resend wait is switched off below, so repeating the sign-up at
        // once still sends a code.
        const account =
          existing ?? createAccount({ username: text(body.name) || 'New Member', email, password })
        return issueCode(
          { purpose: 'Registration', channel: 'email', code: state.emailCode, email, accountId: account.id },
          { waitApplies: false },
        )
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/verifyEmail',
      handler: (req) => {
        const body = remember(req)
        // The purpose comes from the request because a resend may have stored the code under a
        // purpose other than Registration; it has to be the same in both requests.
        const record = pendingCode(body, text(body.purpose) ?? '', 'verificationCode')
        if (isResponse(record)) return record
        const account = state.accounts.get(record.accountId ?? '')
        // The channel check keeps phone codes from confirming an e-mail address, since
        // `pendingCode` compares only purpose and code.
        if (!account || record.channel !== 'email') return invalidRequest()
        account.emailVerified = true
        state.codes.delete(record.txId)
        return signedIn(account)
      },
    },
    {
      method: 'POST',
      path: '/api/Signup/resendVerification',
      handler: (req) => {
        const body = remember(req)
        const email = decoded(body.email)
        if (!email) return invalidRequest()
        const account = byEmail(email)
        if (!account || account.emailVerified)
          return failure('400', 'There is no sign-up waiting for this e-mail.')
        const purpose = text(body.purpose) ?? 'Registration'
        // Here the wait applies, and it also counts from the code sent at sign-up: with the same
        // purpose and the default wait, a resend 30 seconds after signing up is refused. The
        // account id stored with the code is what leads `/api/Signup/verifyEmail` to the account.
        return issueCode({ purpose, channel: 'email', code: state.emailCode, email, accountId: account.id })
      },
    },
  ]
}
