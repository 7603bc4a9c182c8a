/*
 * Drives the sign-in, one-time code, PIN, e-mail and logout calls against a sandbox server and
 * checks the request body that arrives, the answer the caller gets and the session left in the
 * store. A typical test takes a new store from the shared harness, calls its user store, then asks
 * the harness for the last body sent to a path. Flows of several steps depend on their order: the
 * `txId` of the sending answer goes into the verification, and a PIN or password change then
 * presents the same code again. The log tests capture the console while calls run and search the
 * output for the values that were sent.
 */
import axios from 'axios'
import { jwtDecode } from 'jwt-decode'

import { AppConfig } from '@/config/AppConfig'
import { Api } from '@/services/api/api'
import { pointClientsAt } from '@test/apiHosts'
import { withTestSandbox } from '@test/sandboxHarness'
import { fakePush } from '@/platform/push/fake'
import { encodeBase64 } from '@/utils/base64'

import { startSandbox } from '../../../sandbox/server'
import { AuthEndPoint, AuthService } from './AuthService'
import { answerOf } from '@test/serverAnswer'

/**
 * Shared by all tests below. The tests rely on a fresh server for each of them: one expects zero
 * phone log-ins after others have logged in by phone, and one sets the resend wait to 0 while
 * another needs that wait in force.
 */
const harness = withTestSandbox()
const PHONE_CODE = '246810'
const EMAIL_CODE = '135790'

// One test gives the fake push service a token; without the reset it would still be there for the
// tests that follow.
afterEach(() => fakePush.reset())

describe('phone log-in', () => {
  test('loginViaPhone("60", "0123456789", "123456") sends the Base64 fields and stores the session', async () => {
    const store = harness.newStore()
    const answer = await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
    // The number loses its leading zero before it is encoded: "0123456789" becomes "123456789",
    // then "MTIzNDU2Nzg5". `toEqual` also fails on an additional field, so a new field in the
    // request must be added here.
    expect(harness.lastBody(AuthEndPoint.LOGIN_MOBILE_NUMBER)).toEqual({
      countryCode: 'NjA=',
      mobileNumber: 'MTIzNDU2Nzg5',
      pinNumber: 'MTIzNDU2',
      pushDeviceId: 'test-device-id',
      deviceType: 'Android',
    })
    expect(answer).toMatchObject({
      resultcode: '200',
      username: 'Basil Basic',
      notificationSetting: { liveDrawWinTicketSound: false },
    })
    // A numeric `exp` matters to the client: `renewalDue` treats a readable token without one as
    // not expired, so such a token would never be renewed ahead of a request.
    expect(jwtDecode(store.getAccessToken())).toMatchObject({ sub: 'user:basic-1', exp: expect.any(Number) })
    expect(store.getRefreshToken()).not.toBe('')
  })

  test('the dial code goes out as its digits: "+60" from the country list is sent as "NjA="', async () => {
    const store = harness.newStore()
    expect(await answerOf(store.userStore.loginViaPhone('+60', '0123456789', '123456'))).toMatchObject({
      resultcode: '200',
    })
    expect(harness.lastBody(AuthEndPoint.LOGIN_MOBILE_NUMBER)).toMatchObject({ countryCode: 'NjA=' })
    // The server knows no dial code with its plus sign.
    const refused = await axios.post(`${harness.sandbox.url}${AuthEndPoint.LOGIN_MOBILE_NUMBER}`, {
      countryCode: encodeBase64('+60'),
      mobileNumber: encodeBase64('123456789'),
      pinNumber: encodeBase64('123456'),
    })
    // This request went out through plain axios, so nothing took the plus sign off on the way.
    // axios rejects statuses outside 2xx by default, so the refusal came with a successful HTTP
    // status and shows in `resultcode` alone.
    expect(refused.data).toMatchObject({ resultcode: '400', resultuimessage: 'Invalid request.' })
  })

  test.each([
    ['a wrong PIN', '0123456789', '000000', 'Incorrect PIN. Please try again.'],
    ['an unknown number', '0111111111', '123456', 'This mobile number is not registered.'],
  ])('%s is answered with a message and no session', async (_case, mobile, pin, message) => {
    const store = harness.newStore()
    // A refused log-in resolves with its envelope instead of rejecting. "400" is none of the
    // forced logout codes ("401", "412", "413"), so the caller receives the server's text to show.
    expect(await answerOf(store.userStore.loginViaPhone('60', mobile, pin))).toEqual({
      resultcode: '400',
      resultuimessage: message,
    })
    expect(store.getAccessToken()).toBe('')
  })

  test('a typed number keeps only its digits; text without digits is refused before any request', async () => {
    const store = harness.newStore()
    // Spaces and the hyphen go first, then the leading zero: " 012-345 6789 " becomes "0123456789"
    // and then "123456789".
    await store.userStore.checkMobileNumberExist('60', ' 012-345 6789 ', 'Login')
    expect(harness.lastBody(AuthEndPoint.CHECK_MOBILE_NUMBER_EXIST)).toMatchObject({
      mobileNumber: encodeBase64('123456789'),
      purpose: 'Login',
    })
    // The record has the form `buildErrorObject` gives: code "LOCAL" and header "Local Error" mark
    // a failure made on the phone, not a server answer.
    await expect(answerOf(store.userStore.loginViaPhone('60', 'abc', '123456'))).rejects.toEqual({
      errorCode: 'LOCAL',
      errorDescription: 'Invalid mobile number.',
      errorHeader: 'Local Error',
    })
    // The rejection by itself would not show where the number was refused; the count of zero
    // proves that no request left the client.
    expect(harness.calls(AuthEndPoint.LOGIN_MOBILE_NUMBER)).toBe(0)
  })

  test.each([
    ['0123456789', true],
    ['0129999999', false],
  ])('checkMobileNumberExist(%p) answers exist %p', async (mobile, exist) => {
    // An unknown number is a successful answer here, with "200" in both rows. Callers must read
    // `exist`, not the result code.
    expect(await harness.newStore().userStore.checkMobileNumberExist('60', mobile, 'SignUp')).toMatchObject({
      resultcode: '200',
      exist,
    })
  })
})

describe('guest sign-in', () => {
  test('sends the app secret and key with the device id; the device id stands in for a push token', async () => {
    const store = harness.newStore()
    await store.userStore.guestLogin()
    expect(harness.lastBody(AuthEndPoint.GUEST_LOGIN)).toEqual({
      secret: AppConfig.ORVANE_SECRET,
      key: AppConfig.ORVANE_KEY,
      pushDeviceId: 'test-device-id',
      deviceType: 'Android',
    })
    // The new store had no push token set, so the device id sent as `pushDeviceId` is also what
    // the store keeps.
    expect(store.getPushToken()).toBe('test-device-id')
    expect(jwtDecode(store.getAccessToken())).toMatchObject({ memberType: 'Guest' })
  })

  test('with "Push_Token" stored it asks the push service and keeps the answer', async () => {
    fakePush.token = 'fcm-123'
    const store = harness.newStore()
    // The literal text "Push_Token" acts as a marker for a token still to be fetched, not as a
    // token. It has to be stored before the guest log-in, which replaces it with the push
    // service's answer.
    store.setPushToken('Push_Token')
    await store.userStore.guestLogin()
    expect(store.getPushToken()).toBe('fcm-123')
  })
})

describe('one-time codes and PIN', () => {
  // The purpose picks the pair of paths, and it also travels in both bodies. `as const` keeps each
  // purpose a literal type, which `%p` rows of plain strings would lose.
  test.each([
    ['UpdateMobile', '/api/CustomerInfo/SendOTP', '/api/CustomerInfo/VerifyOTP'],
    ['DeleteUser', '/api/DeleteUser/sendOTP', '/api/DeleteUser/verifyOTP'],
    ['ResetPin', '/api/Reset/sendOTP', '/api/Reset/verifyOTP'],
    ['Registration', '/api/Signup/sendOTP', '/api/Signup/verifyOTP'],
  ] as const)('purpose %p sends to %p and verifies at %p', async (purpose, sendPath, verifyPath) => {
    const store = harness.newStore()
    await answerOf(store.userStore.loginViaPhone('60', '0198765432', '654321'))
    await answerOf(store.userStore.sendOTP('60', '0187654321', purpose))
    // A count of one on this path shows that the purpose led to its own endpoint and that the code
    // was requested once, not repeated.
    expect(harness.calls(sendPath)).toBe(1)
    expect(harness.lastBody(sendPath)).toEqual({
      countryCode: 'NjA=',
      mobileNumber: encodeBase64('187654321'),
      purpose,
      deviceId: 'test-device-id',
    })
    // No transaction id is given here. An undefined member is dropped when a body is turned into
    // JSON, so the expected body holds just the code and the purpose.
    await answerOf(store.userStore.verifyOTP(undefined, PHONE_CODE, purpose))
    expect(harness.lastBody(verifyPath)).toEqual({ otp: PHONE_CODE, purpose })
  })

  test('a phone sign-up: code, verification, then the PIN with the same code creates the account', async () => {
    const store = harness.newStore()
    const sent = await answerOf(store.userStore.sendOTP('60', '0171234567', 'Registration'))
    expect(sent).toMatchObject({
      resultcode: '200',
      txId: expect.any(String),
      lastOTPRequestTime: expect.any(String),
    })
    // A wrong code is refused without using up the transaction: the next call succeeds with the
    // same `txId` and the right code.
    expect(await answerOf(store.userStore.verifyOTP(sent.txId, '000000', 'Registration'))).toMatchObject({
      resultcode: '400',
      resultuimessage: 'The code you entered is incorrect.',
    })
    expect(await answerOf(store.userStore.verifyOTP(sent.txId, PHONE_CODE, 'Registration'))).toMatchObject({
      resultcode: '200',
    })
    // The code is presented a second time, now with the PIN. The `null` is the invite code and the
    // last argument the name; the body below shows that a null invite code is sent as null, not
    // left out.
    const created = await answerOf(
      store.userStore.confirmPIN('60', '0171234567', '112233', PHONE_CODE, 'Registration', null, 'Nia'),
    )
    expect(harness.lastBody(AuthEndPoint.CREATE_WITH_MOBILE_NUMBER)).toEqual({
      countryCode: 'NjA=',
      mobileNumber: encodeBase64('171234567'),
      pinNumber: encodeBase64('112233'),
      otp: PHONE_CODE,
      name: 'Nia',
      inviteCode: null,
    })
    expect(created).toMatchObject({
      resultcode: '200',
      username: 'Nia',
      notificationSetting: expect.any(Object),
    })
    // A second store shares no session with the first, so this log-in works only because the
    // server itself holds the new account and PIN.
    expect(
      await answerOf(harness.newStore().userStore.loginViaPhone('60', '0171234567', '112233')),
    ).toMatchObject({
      resultcode: '200',
    })
  })

  test('a second code within the resend wait is refused with the time of the first; a later one replaces it', async () => {
    const store = harness.newStore()
    const first = await answerOf(store.userStore.sendOTP('60', '0123456789', 'ResetPin'))
    // The refusal carries no `txId`, and its time is that of the first code, so a countdown based
    // on it does not start over with each attempt.
    expect(await answerOf(store.userStore.sendOTP('60', '0123456789', 'ResetPin'))).toEqual({
      resultcode: '400',
      resultuimessage: 'Please wait a moment before asking for another code.',
      lastOTPRequestTime: first.lastOTPRequestTime,
    })
    // Setting the wait to zero lets the next request through at once, without a real pause in the
    // test.
    harness.sandbox.state.configure({ otpResendWaitSeconds: 0 })
    const second = await answerOf(store.userStore.sendOTP('60', '0123456789', 'ResetPin'))
    expect(second).toMatchObject({ resultcode: '200', txId: expect.any(String) })
    // Both transactions have the same fixed code, so this refusal can only come from the replaced
    // `txId`, not from a wrong code.
    expect(await answerOf(store.userStore.verifyOTP(first.txId, PHONE_CODE, 'ResetPin'))).toMatchObject({
      resultcode: '400',
    })
    expect(await answerOf(store.userStore.verifyOTP(second.txId, PHONE_CODE, 'ResetPin'))).toMatchObject({
      resultcode: '200',
    })

    // Passing the number through `params` makes axios escape the plus sign; written straight into
    // a query string, it would be read as a space.
    const listed = await axios.get<{ codes: unknown[] }>(`${harness.sandbox.url}/__sandbox/codes`, {
      params: { to: '+60 123456789' },
    })
    // Two entries for three requests, the older first: the request refused during the wait created
    // no code.
    expect(listed.data.codes).toEqual([
      expect.objectContaining({ txId: first.txId, channel: 'phone', purpose: 'ResetPin', code: PHONE_CODE }),
      expect.objectContaining({ txId: second.txId, lastOTPRequestTime: second.lastOTPRequestTime }),
    ])
  })

  test('a PIN reset leaves the name and invite code out of the body', async () => {
    const store = harness.newStore()
    const sent = await answerOf(store.userStore.sendOTP('60', '0123456789', 'ResetPin'))
    await answerOf(store.userStore.verifyOTP(sent.txId, PHONE_CODE, 'ResetPin'))
    expect(
      await answerOf(store.userStore.confirmPIN('60', '0123456789', '998877', PHONE_CODE, 'ResetPin')),
    ).toMatchObject({
      resultcode: '200',
    })
    // Comparing the key names also fixes their order, and shows that the name and invite code are
    // absent rather than null, unlike in the sign-up body. If no request had arrived, the empty
    // object would give an empty list and fail.
    expect(Object.keys(harness.lastBody(AuthEndPoint.RESET_PIN) ?? {})).toEqual([
      'countryCode',
      'mobileNumber',
      'pinNumber',
      'otp',
    ])
  })

  test('an invite code is checked as typed', async () => {
    const store = harness.newStore()
    expect(await store.userStore.checkInviteCodeExist('ORVANE1')).toMatchObject({ resultcode: '200' })
    expect(await store.userStore.checkInviteCodeExist('NOPE')).toMatchObject({ resultcode: '400' })
    // The invite code goes out as plain text, whereas phone numbers, PINs, e-mail addresses and
    // passwords are Base64 encoded.
    expect(harness.lastBody(AuthEndPoint.CHECK_INVITE_CODE_EXIST)).toEqual({ inviteCode: 'NOPE' })
  })
})

describe('e-mail', () => {
  test('log-in: Base64 fields; an unverified address answers "410"; a wrong password a message', async () => {
    const store = harness.newStore()
    expect(
      await answerOf(store.userStore.loginViaEmail('premium@orvane.test', 'Premium#2026')),
    ).toMatchObject({
      resultcode: '200',
      username: 'Priya Premium',
    })
    expect(harness.lastBody(AuthEndPoint.LOGIN_EMAIL)).toEqual({
      email: encodeBase64('premium@orvane.test'),
      password: encodeBase64('Premium#2026'),
      pushDeviceId: 'test-device-id',
      deviceType: 'Android',
    })
    // "410" is `ResponseCode.emailNotVerified`. It is no forced logout code, so the answer reaches
    // the caller, which can tell this case from a wrong password's "400".
    expect(
      await answerOf(store.userStore.loginViaEmail('unverified@orvane.test', 'Unverified#2026')),
    ).toMatchObject({
      resultcode: '410',
      isEmailverified: false,
    })
    expect(await answerOf(store.userStore.loginViaEmail('premium@orvane.test', 'nope'))).toMatchObject({
      resultcode: '400',
      resultuimessage: 'Incorrect password. Please try again.',
    })
  })

  test('sign-up: the account exists once its code is verified, and the answer signs the user in', async () => {
    const store = harness.newStore()
    const started = await answerOf(
      store.userStore.signUpWithEmail('Eve', 'eve@orvane.test', 'Eve#2026pass', 'Registration', null),
    )
    expect(harness.lastBody(AuthEndPoint.SIGNUP_EMAIL)).toEqual({
      name: 'Eve',
      email: encodeBase64('eve@orvane.test'),
      deviceId: 'test-device-id',
      password: encodeBase64('Eve#2026pass'),
      purpose: 'Registration',
      inviteCode: null,
      deviceType: 'Android',
      appVersion: '1.0.0',
    })
    // A resend right after the first code is refused with the time of that code; its transaction id stays good.
    expect(await answerOf(store.userStore.signUpResendCode('eve@orvane.test', 'Registration'))).toEqual({
      resultcode: '400',
      resultuimessage: 'Please wait a moment before asking for another code.',
      lastOTPRequestTime: started.lastOTPRequestTime,
    })
    // Uses the `txId` from the sign-up answer although a resend was tried in between: a refused
    // resend leaves the earlier transaction valid, while an accepted one would replace it.
    const verified = await answerOf(
      store.userStore.signUpVerifyEmail(started.txId, EMAIL_CODE, 'Registration'),
    )
    expect(verified).toMatchObject({ resultcode: '200', username: 'Eve' })
    // The stored token belongs to the new member, so the pair in the verification answer was taken
    // over without a separate log-in.
    expect(jwtDecode(store.getAccessToken())).toMatchObject({ memberType: 'Basic' })
  })

  test('forgotten password: the fixed purpose "ResetPassword", then the new password works', async () => {
    const store = harness.newStore()
    // Neither this call nor `verifyEmail` takes a purpose from its caller; the bodies below show
    // that "ResetPassword" is filled in for both.
    const sent = await answerOf(store.userStore.sendEmail('basic@orvane.test'))
    expect(harness.lastBody(AuthEndPoint.SEND_EMAIL)).toEqual({
      email: encodeBase64('basic@orvane.test'),
      purpose: 'ResetPassword',
      deviceId: 'test-device-id',
    })
    await store.userStore.verifyEmail(sent.txId, EMAIL_CODE)
    expect(harness.lastBody(AuthEndPoint.VERIFY_EMAIL)).toEqual({
      txId: sent.txId,
      verificationCode: EMAIL_CODE,
      purpose: 'ResetPassword',
    })
    await store.userStore.resetPassword('basic@orvane.test', 'Fresh#2026', EMAIL_CODE)
    expect(await answerOf(store.userStore.loginViaEmail('basic@orvane.test', 'Fresh#2026'))).toMatchObject({
      resultcode: '200',
    })
  })

  test('a "200" answer that carries an error code is a failure', async () => {
    // The injected answer looks successful twice over, by HTTP status and by `resultcode`, so the
    // error code is the one sign of failure left.
    harness.fault({
      path: AuthEndPoint.LOGIN_EMAIL,
      fault: {
        kind: 'http',
        status: 200,
        body: { resultcode: '200', errorCode: 'E9', errorDescription: 'Locked' },
      },
    })
    // "LOCAL-1" is the code of `fallbackErrorRecord`, which puts the masked answer as JSON into
    // the description; that is why "Locked" is searched for inside it. In a production
    // configuration the same function returns the generic text, and this expectation would not
    // hold.
    await expect(
      answerOf(harness.newStore().userStore.loginViaEmail('basic@orvane.test', 'x')),
    ).rejects.toMatchObject({
      errorCode: 'LOCAL-1',
      errorDescription: expect.stringContaining('Locked'),
    })
  })

  test('the server-side logout ends the refresh token', async () => {
    const store = harness.newStore()
    await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
    // Read before the logout, so that the check on the server's state does not depend on what the
    // store holds afterwards.
    const refreshToken = store.getRefreshToken()
    expect(await store.userStore.logout()).toMatchObject({ resultcode: '200' })
    expect(harness.sandbox.state.refreshTokens.has(refreshToken)).toBe(false)
  })
})

describe('log lines', () => {
  test('neither the app nor the sandbox logs a PIN, password, code, token, secret or key', async () => {
    const lines: string[] = []
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      // Objects are turned into JSON before they are kept, so a value nested in a logged object is
      // found by the text search too. The sandbox runs in the test's own process, which lets the
      // same spies catch its lines.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
      })
    }
    // A second sandbox with its output switched on. Port 0 lets the system pick a free port, so it
    // cannot collide with the harness's server.
    const loud = await startSandbox({ port: 0, quiet: false })
    pointClientsAt(loud.url)
    try {
      const store = harness.newStore()
      await store.userStore.guestLogin()
      await answerOf(store.userStore.loginViaPhone('60', '0198765432', '654321'))
      // The wrong PIN is sent on purpose: a refused attempt must be masked in the log as well as
      // an accepted one.
      await answerOf(store.userStore.loginViaPhone('60', '0198765432', '000000'))
      await store.userStore.verifyPin('654321')
      await answerOf(store.userStore.updatePin('654321', '135246'))
      await answerOf(store.userStore.loginViaEmail('premium@orvane.test', 'Premium#2026'))
      await answerOf(store.userStore.updatePassword('Premium#2026', 'Second#2026'))
      const sent = await answerOf(store.userStore.sendOTP('60', '0198765432', 'ResetPin'))
      await answerOf(store.userStore.verifyOTP(sent.txId, PHONE_CODE, 'ResetPin'))
      const mailed = await store.userStore.updateEmailAPI('new@orvane.test')
      await store.userStore.verifyUpdateEmail(mailed.txId, EMAIL_CODE)
      // "x.y" cannot be decoded as a JWT, so `renewalDue` counts it as expired and the next
      // request renews first. Keeping the real refresh token gives that renewal something to send,
      // which brings the refresh exchange into the captured lines.
      store.setToken('x.y', store.getRefreshToken())
      await store.userStore.getReferralResponse()

      // Collected after the calls, so the two tokens are the ones the store holds at the end. The
      // Base64 forms are listed because the bodies carry those fields encoded, and a search for
      // the plain text would not find them.
      const secrets = [
        '654321',
        '000000',
        '135246',
        'Premium#2026',
        'Second#2026',
        PHONE_CODE,
        EMAIL_CODE,
        AppConfig.ORVANE_SECRET,
        AppConfig.ORVANE_KEY,
        store.getAccessToken(),
        store.getRefreshToken(),
        ...['654321', '000000', '135246', 'Premium#2026', 'Second#2026'].map(encodeBase64),
      ]
      // The sandbox prints each code it sends on a line of its own, for a developer to type; nowhere else.
      const codeLines = lines.filter((line) => line.startsWith('CODE '))
      expect(codeLines).toEqual([
        expect.stringMatching(/^CODE phone to \+60 198765432 for ResetPin \(TX\w+\): 246810$/),
      ])
      const log = lines.filter((line) => !codeLines.includes(line)).join('\n')
      // Guards the checks that look for absence: an empty log would pass them without proving
      // anything.
      expect(lines.length).toBeGreaterThan(10)
      // Both sides wrote: the client's header line and the sandbox's request line.
      expect(log).toContain('HEADER FROM URL>>>>>>>>>: /api/TokenAuth/MobileLogin')
      expect(log).toMatch(/POST \/api\/TokenAuth\/MobileLogin 200 \d+ms \{/)
      for (const secret of secrets) expect(log).not.toContain(secret)
      // The lookahead lets "Bearer ***" pass and fails on anything else after "Bearer ", so it
      // also catches tokens that are not in the list.
      expect(log).not.toMatch(/Bearer (?!\*\*\*)/)
    } finally {
      // Runs even when an expectation fails, so later tests do not send their requests to a server
      // that has been closed.
      pointClientsAt(harness.sandbox.url)
      await loud.close()
    }
  })

  describe('every sign-in call logs its request and answer without a credential or personal field', () => {
    const PIN = '135246'
    const PASSWORD = 'Hidden#2026'
    const MOBILE = '0176543210'
    const EMAIL = 'hidden.person@orvane.test'
    const CODE = '864209'
    const PUSH_TOKEN = 'push-token-of-the-phone-0001'
    const REFRESH = 'refresh-token-of-the-session-0001'
    const TX = 'TX-hidden-0001'

    // The calls go to the service itself and not through the user store, so the push token and
    // refresh token can be fixed texts that the search knows in advance.
    const calls: [string, (auth: AuthService) => Promise<unknown>][] = [
      ['guestLogin', (auth) => auth.guestLogin(PUSH_TOKEN)],
      ['revalidateToken', (auth) => auth.revalidateToken(REFRESH)],
      ['checkMobileNumberExist', (auth) => auth.checkMobileNumberExist('+60', MOBILE, 'Login')],
      ['checkInviteCodeExist', (auth) => auth.checkInviteCodeExist('ORVANE1')],
      ['loginViaPhone', (auth) => auth.loginViaPhone('+60', MOBILE, PIN, PUSH_TOKEN)],
      ['loginViaEmail', (auth) => auth.loginViaEmail(EMAIL, PASSWORD, PUSH_TOKEN)],
      ['sendOTP', (auth) => auth.sendOTP('+60', MOBILE, 'Registration')],
      ['verifyOTP', (auth) => auth.verifyOTP(TX, CODE, 'Registration')],
      ['confirmPIN', (auth) => auth.confirmPIN('+60', MOBILE, PIN, CODE, 'Registration', null, 'Nia')],
      ['sendEmail', (auth) => auth.sendEmail(EMAIL)],
      ['verifyEmail', (auth) => auth.verifyEmail(TX, CODE)],
      ['resetPassword', (auth) => auth.resetPassword(EMAIL, PASSWORD, CODE)],
      ['signUpWithEmail', (auth) => auth.signUpWithEmail('Nia', EMAIL, PASSWORD, 'Registration', null)],
      ['signUpVerifyEmail', (auth) => auth.signUpVerifyEmail(TX, CODE, 'Registration')],
      ['signUpResendCode', (auth) => auth.signUpResendCode(EMAIL, 'Registration')],
      ['logout', (auth) => auth.logout()],
    ]

    test.each(calls)('%s', async (_name, call) => {
      const lines: string[] = []
      for (const method of ['log', 'info', 'warn', 'error'] as const) {
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
        })
      }
      const store = harness.newStore()
      await store.userStore.guestLogin()
      // Empties the very array the spies write to. The guest log-in's own "REQUEST BODY:" line
      // would otherwise satisfy the check below even if the tested call logged nothing.
      lines.length = 0
      // The outcome does not matter here, since made-up codes and tokens may well be refused; a
      // rejection is swallowed so that the lines logged up to then are still examined.
      await call(new AuthService(new Api(store))).catch(() => undefined)

      const log = lines.join('\n')
      expect(log).toContain('REQUEST BODY:')
      // The number is listed without its leading zero: "176543210" is also part of "0176543210",
      // so one entry covers both spellings, and its Base64 form is the one that goes out.
      const hidden = [
        PIN,
        PASSWORD,
        MOBILE.slice(1),
        EMAIL,
        CODE,
        PUSH_TOKEN,
        REFRESH,
        AppConfig.ORVANE_SECRET,
        AppConfig.ORVANE_KEY,
        store.getAccessToken(),
        store.getRefreshToken(),
        ...[PIN, PASSWORD, MOBILE.slice(1), EMAIL].map(encodeBase64),
      ]
      // Every text contains the empty text, so an empty token, as a store without a session
      // returns, would fail the check; `filter(Boolean)` takes it out.
      for (const secret of hidden.filter(Boolean)) expect(log).not.toContain(secret)
      expect(log).not.toMatch(/Bearer (?!\*\*\*)/)
    })
  })
})
