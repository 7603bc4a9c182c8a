/*
 * Runs the three code entry screens against an in-process sandbox server and checks their
 * requests, countdowns and navigation. The clock is frozen and moved by hand, so a test passes the
 * 10 ms entry delay with `tick`, waits for the answer with `settle`, and then steps through the
 * countdown second by second. Refusals are provoked by planting an earlier code in the sandbox or
 * by sending one just before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { observeAction } from '@/models/actionObserver'
import { withTestSandbox } from '@test/sandboxHarness'
import { encodeBase64 } from '@/utils/base64'

import { button, drawScreen, lastNavigation, press, settle, typeDigits } from '@test/screenHarness'
import { SignUpVerifyEmailScreen } from './SignUpVerifyEmailScreen'
import { VerifyEmailCodeScreen } from './VerifyEmailCodeScreen'
import { VerifyPhoneOtpScreen } from './VerifyPhoneOtpScreen'
import { answerOf } from '@test/serverAnswer'

// Jest hoists this call above the imports, so the screens load with the mocked navigation. The
// factory fetches its helper through `requireActual` because imported bindings are not available
// to it at that point.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()
/**
 * The sandbox accepts this code for phone verification, and the next one for e-mail.
 */
const PHONE_CODE = '246810'
const EMAIL_CODE = '135790'

// `Date` is faked with the timers: the in-process sandbox stamps its codes and answers with the same clock as
// the screens' countdowns, so no real time passing between a stamp and a screen moves either.
beforeEach(() => {
  // These two stay real so that asynchronous work relying on them can still finish while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
  jest.setSystemTime(new Date('2026-03-02T09:15:00.000Z'))
})
afterEach(() => {
  // Restores the real clock, so the fake one does not leak into the next test.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * `act` applies the state updates caused by the timers before the test looks at the screen. `void`
 * drops the return value, so `act` sees a synchronous callback.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
/**
 * Advances one second per `act`, so each step of the countdown is rendered before the next one, as
 * on a device. A single large jump would merge them.
 */
const ticks = (count: number) => {
  for (let i = 0; i < count; i++) tick(1000)
}
/** A code sent to the destination `ago` milliseconds before now, as the sandbox remembers it. */
const sentBefore = (to: string, purpose: string, ago: number) =>
  harness.sandbox.state.sentCodes.push({
    txId: 'TXEARLIER',
    purpose,
    channel: to.includes('@') ? 'email' : 'phone',
    to,
    code: '000000',
    sentAt: Date.now() - ago,
  })

describe('the phone code screen', () => {
  const resetPin = { countryCode: '+60', mobile: '0123456789', purpose: 'ResetPin' }

  test('sends on entry after 10 ms; an accepted send counts down from 1:59 to 0:00, then offers a resend', async () => {
    drawScreen(harness, VerifyPhoneOtpScreen, resetPin)
    tick(9)
    // One millisecond before the delay ends nothing has been sent; the next tick triggers the
    // request.
    expect(harness.calls('/api/Reset/sendOTP')).toBe(0)
    tick(1)
    await settle()
    // The country code loses its plus and the number its leading zero before both are encoded: +60
    // and 0123456789 go out as 60 and 123456789.
    expect(harness.lastBody('/api/Reset/sendOTP')).toEqual({
      countryCode: encodeBase64('60'),
      mobileNumber: encodeBase64('123456789'),
      purpose: 'ResetPin',
      deviceId: 'test-device-id',
    })
    expect(screen.getByText('Resend code in 1:59')).toBeTruthy()
    // From 1:59, 119 seconds lead to 0:00, which is still shown as waiting. The link appears one
    // second later.
    ticks(119)
    expect(screen.getByText('Resend code in 0:00')).toBeTruthy()
    ticks(1)
    expect(screen.getByText('Resend code')).toBeTruthy()
  })

  test('a refused send 30 s after the last counts from 1:28; a resend that is accepted replaces the id', async () => {
    // The destination is written as the sandbox stores it: country code, a space, and the number
    // without its leading zero.
    sentBefore('+60 123456789', 'ResetPin', 29_800)
    drawScreen(harness, VerifyPhoneOtpScreen, resetPin)
    tick(10)
    await settle()
    expect(screen.getByText('Resend code in 1:28')).toBeTruthy()
    // From 1:28, 88 seconds lead to 0:00 and one more brings up the link.
    ticks(89)
    // The planted code is only about 118.8 s old by now (29.8 + 89), so the sandbox's wait is set
    // to zero to make sure the resend is accepted.
    harness.sandbox.state.configure({ otpResendWaitSeconds: 0 })
    fireEvent.press(screen.getByText('Resend code'))
    await settle()
    // Read after the resend, so it is the code of that send and not the planted one. Verification
    // below must carry this id.
    const sent = harness.sandbox.state.sentCodes.at(-1)
    expect(screen.getByText('Resend code in 1:59')).toBeTruthy()

    typeDigits(PHONE_CODE)
    await press('Continue')
    expect(harness.lastBody('/api/Reset/verifyOTP')).toEqual({
      txId: sent?.txId,
      otp: PHONE_CODE,
      purpose: 'ResetPin',
    })
    // `toEqual` treats undefined properties as absent, so the two undefined entries only document
    // that a PIN reset has no name or invite code.
    expect(lastNavigation()).toEqual([
      'EnterNewPin',
      { ...resetPin, otp: PHONE_CODE, name: undefined, inviteCode: undefined },
    ])
  })

  test('a sign-up keeps the caller’s code when the entry send is refused; a wrong code shows the server text', async () => {
    const store = harness.newStore()
    // Sends the first code as the sign-up form would, through the same store. With the clock
    // standing still, the screen's own send 10 ms later comes too early and is refused.
    const first = await answerOf(store.userStore.sendOTP('+60', '0171234567', 'Registration'))
    drawScreen(
      harness,
      VerifyPhoneOtpScreen,
      {
        countryCode: '+60',
        mobile: '0171234567',
        purpose: 'Registration',
        name: 'Nia',
        inviteCode: null,
        txIdFromParam: first.txId,
      },
      store,
    )
    tick(10)
    await settle()
    // Two calls prove that the screen did try to send on entry, so the id checked below survived a
    // real refusal.
    expect(harness.calls('/api/Signup/sendOTP')).toBe(2)
    expect(screen.getByText(/^Resend code in 1:5\d$/)).toBeTruthy()
    typeDigits('111111')
    await press('Continue')
    expect(screen.getByText('The code you entered is incorrect.')).toBeTruthy()
    // The id is that of the first send: the refused one did not replace it.
    expect(harness.lastBody('/api/Signup/verifyOTP')).toEqual({
      txId: first.txId,
      otp: '111111',
      purpose: 'Registration',
    })
  })

  test('a verified mobile change stores the number as typed', async () => {
    const store = harness.newStore()
    // Logs a member in first, so the store holds the old number and the change to the new one is
    // visible.
    await answerOf(store.userStore.loginViaPhone('+60', '0198765432', '654321'))
    drawScreen(
      harness,
      VerifyPhoneOtpScreen,
      { countryCode: '+60', mobile: '0187654321', purpose: 'UpdateMobile' },
      store,
    )
    tick(10)
    await settle()
    typeDigits(PHONE_CODE)
    await press('Continue')
    // The leading zero is still there, unlike in the requests, which drop it.
    expect(store.userStore.getMobileNumber()).toBe('0187654321')
    expect(lastNavigation()).toEqual(['SuccesChangeNumber'])
  })
})

describe('the sign-up e-mail verification', () => {
  test('opened with a transaction id it asks nothing; the resend waits from 2:00 and opens only at 0:00', async () => {
    drawScreen(harness, SignUpVerifyEmailScreen, {
      email: 'eve@orvane.test',
      txId: 'TX1',
      purpose: 'Registration',
    })
    // Passes the entry delay, so a zero count below means that no send was scheduled and not that
    // it is still pending.
    tick(10)
    await settle()
    expect(harness.calls('/api/Signup/resendVerification')).toBe(0)
    expect(screen.getByText('Resend email in 2:00')).toBeTruthy()
    // Leads from 2:00 to 1:05, and five more seconds to 1:00, which checks the padding of the
    // seconds and the change of minute.
    ticks(55)
    expect(screen.getByText('Resend email in 1:05')).toBeTruthy()
    ticks(5)
    expect(screen.getByText('Resend email in 1:00')).toBeTruthy()
    ticks(59)
    expect(screen.getByText('Resend email in 0:01')).toBeTruthy()
    // Here the link opens on reaching zero: 0:01 is the last waiting text, whereas the phone code
    // screen still shows 0:00.
    ticks(1)
    expect(screen.getByText('Resend verification email')).toBeTruthy()
  })

  test('opened from the log-in it asks once, silently; a refused resend by the user shows the alert and the message', async () => {
    const { errors } = drawScreen(harness, SignUpVerifyEmailScreen, {
      email: 'unverified@orvane.test',
      txId: '',
      purpose: 'Registration',
    })
    tick(10)
    await settle()
    expect(harness.lastBody('/api/Signup/resendVerification')).toEqual({
      email: encodeBase64('unverified@orvane.test'),
      deviceId: 'test-device-id',
      purpose: 'Registration',
    })
    // The send on entry succeeds without the alert; the same text must appear after the user's own
    // resend below.
    expect(screen.queryByText('Verification email sent!')).toBeNull()
    ticks(120)
    // The screen's wait is over, but a code went out to the address a second ago: the sandbox refuses.
    sentBefore('unverified@orvane.test', 'Registration', 1_000)
    fireEvent.press(screen.getByText('Resend verification email'))
    await settle()
    // The alert shows although this resend was refused, next to the server's message, and a new
    // wait begins.
    expect(screen.getByText('Verification email sent!')).toBeTruthy()
    expect(errors).toEqual(['Please wait a moment before asking for another code.'])
    expect(screen.getByText(/^Resend email in 1:5\d$/)).toBeTruthy()
  })

  test('the right code signs the member in by e-mail and ends on the home stack', async () => {
    const store = harness.newStore()
    // Creates a real pending sign-up in the sandbox, so the id and the code below belong together.
    const started = await answerOf(
      store.userStore.signUpWithEmail('Eve', 'eve@orvane.test', 'Eve#2026pass', 'Registration', null),
    )
    const justSignedUp: unknown[] = []
    // Records the argument of each call, so `[true]` below proves that the flag was set once and
    // with that value.
    observeAction(store, 'setUserJustSignedUp', (args) => justSignedUp.push(args[0]))
    const { resets } = drawScreen(
      harness,
      SignUpVerifyEmailScreen,
      { email: 'eve@orvane.test', txId: started.txId, purpose: 'Registration' },
      store,
    )
    expect(button('Submit')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('sign-up-verify-code'), EMAIL_CODE)
    await press('Submit')
    expect(harness.lastBody('/api/Signup/verifyEmail')).toEqual({
      txId: started.txId,
      verificationCode: EMAIL_CODE,
      purpose: 'Registration',
    })
    expect(store.userStore.getUserStorageModel()).toMatchObject({ isLoggedIn: true, isEmailLoggedIn: true })
    expect(justSignedUp).toEqual([true])
    // One navigation reset: the sign-in replaces the history instead of adding a screen to it.
    expect(resets).toHaveLength(1)
  })
})

describe('the password-reset code screen', () => {
  test('sends after 10 ms, enables Continue at six characters, and hands the code on after it verifies', async () => {
    drawScreen(harness, VerifyEmailCodeScreen, { email: 'basic@orvane.test' })
    tick(10)
    await settle()
    expect(harness.lastBody('/api/Reset/sendEmail')).toEqual({
      email: encodeBase64('basic@orvane.test'),
      purpose: 'ResetPassword',
      deviceId: 'test-device-id',
    })
    expect(screen.getByText('Resend email in 1:59')).toBeTruthy()
    // Taken from the sandbox's latest code, to compare with the id the screen stored from the
    // answer.
    const txId = harness.sandbox.state.sentCodes.at(-1)?.txId
    // Five characters, one short of the minimum; the six-character code then enables the button.
    fireEvent.changeText(screen.getByTestId('reset-code'), '13579')
    expect(button('Continue')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('reset-code'), EMAIL_CODE)
    await press('Continue')
    expect(harness.lastBody('/api/Reset/verifyEmail')).toEqual({
      txId,
      verificationCode: EMAIL_CODE,
      purpose: 'ResetPassword',
    })
    expect(lastNavigation()).toEqual([
      'ResetPassword',
      { email: 'basic@orvane.test', verificationCode: EMAIL_CODE },
    ])
  })

  test('a refused send 30 s after the last counts from 1:28 and sends no transaction id later', async () => {
    sentBefore('basic@orvane.test', 'ResetPassword', 29_800)
    const { errors } = drawScreen(harness, VerifyEmailCodeScreen, { email: 'basic@orvane.test' })
    tick(10)
    await settle()
    expect(screen.getByText('Resend email in 1:28')).toBeTruthy()
    // The refusal appears only as a countdown, so no error message may have been raised.
    expect(errors).toEqual([])
    fireEvent.changeText(screen.getByTestId('reset-code'), EMAIL_CODE)
    await press('Continue')
    // No send was accepted, so the id is still undefined, and the body arrives without a `txId`
    // field.
    expect(harness.lastBody('/api/Reset/verifyEmail')).toEqual({
      verificationCode: EMAIL_CODE,
      purpose: 'ResetPassword',
    })
  })
})
