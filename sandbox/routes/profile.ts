/*
 * Answers requests about a signed-in member's own account, reading and changing the account object
 * directly so that later requests see the result. Nearly all routes go through one wrapper that
 * records the body and finds the account before the handler runs. Changing the e-mail and deleting
 * the account take several requests, linked by code records in the shared state: one request
 * creates the record and returns its `txId`, and a later one must present that id with the code.
 * Deletion needs a third request, which relies on the mark the second one left.
 */
import type { Route, SandboxRequest, SandboxResponse } from '../http'
import type { SandboxContext } from '../context'
import type { Account, PendingCode } from '../state'
import { issueTokenPair } from './core'
import {
  bodyOf,
  callerOf,
  decoded,
  envelope,
  failure,
  invalidRequest,
  isResponse,
  memberOf,
  newTxId,
  serverNow,
  text,
  type Body,
} from './session'

// The signed-in member's own data: profile, referrals, PIN, password, e-mail and notification
// changes, the charity opt-in, account deletion and survey answers (the benefits list is in benefits.ts, the
// lost-ticket claim in lostTicket.ts).

export function profileRoutes(context: SandboxContext): Route[] {
  const { state } = context

  /** A route for signed-in members only: the body is remembered, the caller checked. */
  const member = (
    path: string,
    handle: (account: Account, body: Body, req: SandboxRequest) => SandboxResponse,
  ): Route => ({
    method: 'POST',
    path,
    handler: (req) => {
      // The body is recorded before the sign-in check, so it can be inspected even when the
      // request is refused. A handler is only reached with an account in hand.
      const body = bodyOf(req)
      state.lastBodies.set(req.path, body)
      const account = memberOf(req, context)
      return isResponse(account) ? account : handle(account, body, req)
    },
  })
  // Opens a code record under a new `txId` and answers with that id, which `checkEmailCode` needs
  // later. The code is the one set in the state, so a test knows it beforehand. Without an `email`
  // argument the record takes the account's present address.
  const emailCode = (account: Account, purpose: string, email?: string) => {
    const txId = newTxId()
    state.codes.set(txId, {
      txId,
      purpose,
      channel: 'email',
      code: state.emailCode,
      email: email ?? account.email ?? undefined,
      accountId: account.id,
      verified: false,
    })
    return envelope({ txId, lastOTPRequestTime: serverNow() }, '200', 'A code has been sent.')
  }
  // Returns the record, or a refusal that the caller must pass on after testing it with
  // `isResponse`. A wrong code leaves the record in place, so the member can try again with the
  // same `txId`.
  const checkEmailCode = (account: Account, body: Body, purpose: string): PendingCode | SandboxResponse => {
    const record = state.codes.get(text(body.txId) ?? '')
    // Matching the purpose keeps a code requested for an e-mail change from confirming a deletion,
    // and matching the account ties the `txId` to the member who asked for it.
    if (!record || record.purpose !== purpose || record.accountId !== account.id) return invalidRequest()
    if (record.code !== text(body.verificationCode))
      return failure('400', 'The code you entered is incorrect.')
    return record
  }
  // Removes the refresh tokens whose subject is this member, in the same "user:<id>" form that
  // `issueTokenPair` is given below. Deleting entries from a Map while looping over it is allowed
  // in JavaScript and skips none of the others.
  const revokeSessions = (account: Account) => {
    for (const [token, owner] of state.refreshTokens) {
      if (owner.subject === `user:${account.id}`) state.refreshTokens.delete(token)
    }
  }

  return [
    member('/api/UserProfile/GetUserProfile', (account) =>
      envelope({
        email: account.email,
        accNo: account.accNo,
        countryCode: account.countryCode,
        mobileNumber: account.mobileNumber,
        campaignCode: account.campaignCode,
        profileCampaign: account.profileCampaign,
        userProfile: account.userProfile,
        ekycStatus: account.ekycStatus,
        memberType: account.memberType,
        availableRewardCount: account.availableRewardCount,
        isCsrOptIn: account.isCsrOptIn,
        isCsrOn: account.isCsrOn,
      }),
    ),
    member('/api/Referral/GetReferrals', (account) =>
      envelope({ referralCode: account.referralCode, refereeCount: account.refereeCount }),
    ),
    member('/api/LuckyDraw/getLuckyDrawWinner', () =>
      envelope({
        luckyDrawWinner: '<p><b>March 2026</b></p><ul><li>A**** B***</li><li>C**** D***</li></ul>',
      }),
    ),
    member('/api/UserProfile/UpdateUserProfile', (account, body) => {
      // Only these fields are copied, and only when they are strings, so a partial body leaves the
      // rest as they were. An empty string clears a field here, whereas an empty `userName` is
      // ignored.
      const fields = ['name', 'dateOfBirth', 'gender', 'nationality', 'address', 'state', 'postCode'] as const
      for (const field of fields) {
        if (typeof body[field] === 'string') account.userProfile[field] = body[field]
      }
      if (typeof body.userName === 'string' && body.userName !== '') account.username = body.userName
      return envelope({}, '200', 'Your profile has been updated.')
    }),
    member('/api/UserProfile/VerifyPin', (account, body) =>
      decoded(body.pinNumber) === account.pin
        ? envelope({}, '200', 'Verified.')
        : failure('400', 'Incorrect PIN. Please try again.'),
    ),
    member('/api/UserProfile/VerifyPassword', (account, body) =>
      decoded(body.password) === account.password
        ? envelope({}, '200', 'Verified.')
        : failure('400', 'Incorrect password. Please try again.'),
    ),
    member('/api/CustomerInfo/UpdateEmail', (account, body) => {
      const email = decoded(body.newEmail)
      if (!email || !email.includes('@') || body.purpose !== 'UpdateEmail') return invalidRequest()
      // The comparison ignores case and includes the caller's own account, so sending the present
      // address again is also refused as registered.
      const taken = [...state.accounts.values()].some(
        (other) => other.email?.toLowerCase() === email.toLowerCase(),
      )
      if (taken) return failure('400', 'This e-mail is already registered.')
      return emailCode(account, 'UpdateEmail', email)
    }),
    member('/api/CustomerInfo/ResendEmailVerification', (account, body) => {
      const email = decoded(body.newEmail)
      if (!email || body.purpose !== 'UpdateEmail') return invalidRequest()
      // A resend opens a new record with its own `txId`; the app has to verify with an id it was
      // given, not with the code alone.
      return emailCode(account, 'UpdateEmail', email)
    }),
    member('/api/CustomerInfo/VerifyEmail', (account, body) => {
      const record = checkEmailCode(account, body, 'UpdateEmail')
      if (isResponse(record)) return record
      // The address comes from the record and not from this request, so the one that was confirmed
      // is the one that gets stored.
      account.email = record.email ?? account.email
      account.emailVerified = true
      // Removing the record makes the code good for one change: a repeat with the same `txId`
      // finds nothing and is refused as invalid.
      state.codes.delete(record.txId)
      // The operator answers this one with a fresh token pair, which the app must leave unused.
      return envelope(
        {
          profileCampaign: account.profileCampaign,
          ...issueTokenPair(context, `user:${account.id}`, account.memberType),
        },
        '200',
        'Your e-mail has been changed.',
      )
    }),
    member('/api/Userprofile/UpdateUserPin', (account, body) => {
      const oldPin = decoded(body.oldUserPin)
      const newPin = decoded(body.newUserPin)
      // The old PIN is judged first, so a request with both values wrong reports the old one. The
      // new PIN must be exactly six digits: "012345" passes, "12345" does not, and a refusal
      // changes nothing.
      if (oldPin !== account.pin) return failure('400', 'Incorrect PIN. Please try again.')
      if (!newPin || !/^\d{6}$/.test(newPin)) return failure('400', 'Your PIN must be 6 digits.')
      account.pin = newPin
      return envelope({}, '200', 'Your PIN has been changed.')
    }),
    member('/api/Userprofile/updateuserPassword', (account, body) => {
      const oldPassword = decoded(body.oldUserPassword)
      const newPassword = decoded(body.newUserPassword)
      if (oldPassword !== account.password) return failure('400', 'Incorrect password. Please try again.')
      // Length is the only rule for the new password: seven characters are refused, eight are
      // enough.
      if (!newPassword || newPassword.length < 8) return failure('400', 'Your password is too short.')
      account.password = newPassword
      return envelope({}, '200', 'Your password has been changed.')
    }),
    member('/api/UserProfile/UpdateUserNotificationSetting', (account, body) => {
      const flags = ['inAppVibration', 'scanWinTicketSound', 'liveDrawWinTicketSound'] as const
      // All three flags must be booleans before the first is written, so a refused request cannot
      // leave the settings half changed. The cast in the loop below rests on this check.
      if (!flags.every((flag) => typeof body[flag] === 'boolean')) return invalidRequest()
      for (const flag of flags) account.notificationSetting[flag] = body[flag] as boolean
      return envelope({}, '200', 'Saved.')
    }),
    member('/api/Csr/optin', (account) => {
      // Toggles without reading the body: a member who is out is opted in by the first call and
      // out again by the second. The answer carries the new value.
      account.isCsrOptIn = !account.isCsrOptIn
      return envelope({ isCsrOptIn: account.isCsrOptIn }, '200', 'Saved.')
    }),
    member('/api/DeleteUser/sendEmail', (account, body) => {
      if (body.purpose !== 'DeleteUser') return invalidRequest()
      if (!account.email) return failure('400', 'There is no e-mail on this account.')
      return emailCode(account, 'DeleteUser')
    }),
    member('/api/DeleteUser/verifyEmail', (account, body) => {
      const record = checkEmailCode(account, body, 'DeleteUser')
      if (isResponse(record)) return record
      // The record is marked and kept, not deleted, because the UpdateReason route looks for a
      // verified record before it removes the account.
      record.verified = true
      return envelope({}, '200', 'Verified.')
    }),
    member('/api/DeleteUser/UpdateReason', (account, body) => {
      // This step does not use a `txId`; it searches the member's own deletion records for one
      // that is verified and has the code sent. The code may arrive as `otp` or as
      // `verificationCode`.
      const confirmed = [...state.codes.values()].some(
        (code) =>
          code.accountId === account.id &&
          code.purpose === 'DeleteUser' &&
          code.verified &&
          (code.code === text(body.otp) || code.code === text(body.verificationCode)),
      )
      if (!confirmed) return failure('400', 'Please verify the deletion with the code we sent you.')
      if (typeof body.reason !== 'string' || body.reason === '') return invalidRequest()
      // The refresh tokens go together with the account, since they would otherwise name a member
      // who no longer exists.
      revokeSessions(account)
      state.accounts.delete(account.id)
      return envelope({}, '200', 'Your account has been deleted.')
    }),
    {
      method: 'POST',
      path: '/api/survey/SubmitResponse',
      // Built without the `member` wrapper because guests may answer a survey too, so the body is
      // recorded and the caller checked here. Only a missing `SurveyId` is refused; the answers
      // themselves are not examined.
      handler: (req) => {
        const body = bodyOf(req)
        state.lastBodies.set(req.path, body)
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        return body.SurveyId === undefined
          ? invalidRequest()
          : envelope({}, '200', 'Thank you for your feedback.')
      },
    },
  ]
}
