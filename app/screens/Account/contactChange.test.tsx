/*
 * Exercises the steps of changing an e-mail address or a mobile number: the re-check of the
 * member's secret, the e-mail code screen and the mobile number form. Each screen is drawn alone
 * with its route params against a sandbox server. Navigation is a mock, so a finished step is
 * proved by the route and params it hands on, not by the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { drawScreen, lastNavigation, press, typeDigits, until } from '@test/screenHarness'

import { ChangeMobileScreen } from './ChangeMobileScreen'
import { EnterPinOrPasswordScreen } from './EnterPinOrPasswordScreen'
import { VerifyUpdateEmailScreen } from './VerifyUpdateEmailScreen'
import { answerOf } from '@test/serverAnswer'

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()

const RESEND = '/api/CustomerInfo/ResendEmailVerification'

// One test switches to fake timers; restoring them here keeps a failure halfway through from
// leaving the next test with a stopped clock.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The flag picks the login call and is also stored with the login info. The re-check test expects
 * a password field for true and digit boxes for false.
 */
async function member(byEmail: boolean): Promise<RootStore> {
  const store = harness.newStore()
  const answer = byEmail
    ? await answerOf(store.userStore.loginViaEmail('basic@orvane.test', 'Basic#2026'))
    : await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
  store.userStore.setLoginInfo(answer, byEmail, false)
  return store
}

// The login kind decides which secret is asked for, and the purpose decides which screen opens;
// the three cases vary them separately.
describe('the re-check', () => {
  test.each([
    [true, 'email', 'ChangeEmail'],
    [true, 'mobile', 'ChangeMobile'],
    [false, 'mobile', 'ChangeMobile'],
  ])(
    'logged in by e-mail %p, purpose %p: the right secret opens %s for a change',
    async (byEmail, purpose, next) => {
      const store = await member(byEmail)
      drawScreen(harness, EnterPinOrPasswordScreen, { purpose }, store)
      if (byEmail) {
        expect(screen.queryByTestId('digit-code-cell-0')).toBeNull()
        // A single letter is enough to enable Submit, so this field does not apply the rules for
        // choosing a new password.
        fireEvent.changeText(screen.getByTestId('recheck-password'), 'B')
        expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled()
        fireEvent.changeText(screen.getByTestId('recheck-password'), 'Basic#2026')
        await press('Submit')
      } else {
        // Five digits keep Continue disabled, and the sixth, typed separately, completes the PIN.
        typeDigits('12345')
        expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled()
        typeDigits('6')
        await press('Continue')
      }
      // The purpose param changes its meaning on the way: 'email' or 'mobile' comes in, and
      // 'change' goes out.
      expect(lastNavigation()).toEqual([next, { purpose: 'change' }])
    },
  )
})

describe('the e-mail code screen', () => {
  // The empty transaction id is what makes the screen request a code by itself on opening.
  test('without a transaction id it resends once, silently; the link waits for 0:00', async () => {
    const store = await member(true)
    // From here `Date` moves with the countdown's timers (from the real now), for the sandbox's stamps too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    const { errors } = drawScreen(
      harness,
      VerifyUpdateEmailScreen,
      { txId: '', email: 'new@orvane.test' },
      store,
    )
    // Waits for the request and for the end of its activity, so the checks below see the state
    // after the answer.
    await until(() => harness.calls(RESEND) === 1 && store.activities === 0)
    expect(harness.calls(RESEND)).toBe(1)
    expect(errors).toEqual([])
    // The automatic resend shows no confirmation, unlike the pressed link further down, which must
    // show one.
    expect(screen.queryByText('Verification email sent!')).toBeNull()
    const link = () => screen.getByText(/^Resend (email in|verification email)/)
    // The countdown may already have moved on by this point, so the pattern takes 2:00 as well as
    // 1:50 to 1:59.
    expect(link()).toHaveTextContent(/Resend email in 1:5\d|Resend email in 2:00/)
    // Two minutes pass in 120 steps of one second, each in its own act, so React applies one tick
    // before the next arrives.
    for (let i = 0; i < 120; i++) act(() => void jest.advanceTimersByTime(1000))
    expect(link()).toHaveTextContent('Resend verification email')
    fireEvent.press(link())
    await until(() => screen.queryByText('Verification email sent!') !== null)
    // Two is the total: the automatic resend plus the one from the press.
    expect(harness.calls(RESEND)).toBe(2)
    expect(screen.getByText('Verification email sent!')).toBeTruthy()
  })
})

describe('the mobile change', () => {
  // The leading zero counts towards the nine: '01711122' has eight digits and is too short, while
  // '017111222' is long enough.
  test('nine digits enable Continue; the checks send the number without its leading zero', async () => {
    const store = await member(false)
    drawScreen(harness, ChangeMobileScreen, { purpose: 'add' }, store)
    expect(screen.getByText('Add mobile number')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('mobile-number'), '01711122')
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('mobile-number'), '017111222')
    await press('Continue')
    // The route's lower-case 'add' reaches the server as 'Add'.
    expect(harness.lastBody('/api/Signup/checkMobileExist')).toMatchObject({ purpose: 'Add' })
    // The body carries the number in Base64, so it is decoded first; '017111222' has become
    // '17111222'.
    expect(atob(String(harness.lastBody('/api/CustomerInfo/SendOTP')?.mobileNumber))).toBe('17111222')
    // The next screen gets the number as typed, zero included, with the country code beside it.
    // For the transaction id only the type is checked.
    expect(lastNavigation()).toEqual([
      'VerifyPhoneOtp',
      { countryCode: '+60', mobile: '017111222', purpose: 'UpdateMobile', txIdFromParam: expect.any(String) },
    ])
  })
})
