/*
 * Drives the e-mail log-in, sign-up and password reset screens against an in-process sandbox
 * server, typing and pressing as a user would. The tests check which input enables the buttons,
 * the exact request bodies and where each answer leads. Server refusals come from the sandbox's
 * own rules or from a fault set up for one path. The reset tests prepare their state by calling
 * the store directly and then draw the screen with that same store.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { withTestSandbox } from '@test/sandboxHarness'
import { encodeBase64 } from '@/utils/base64'

import { button, drawScreen, lastNavigation, press } from '@test/screenHarness'
import { LoginViaEmailScreen } from './LoginViaEmailScreen'
import { ResetPasswordScreen } from './ResetPasswordScreen'
import { SignUpEmailScreen } from './SignUpEmailScreen'
import { SuccessNewPasswordScreen } from './SuccessNewPasswordScreen'
import { answerOf } from '@test/serverAnswer'

// Hoisted above the imports by Jest, so the screens below already get the mocked navigation.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()
const EMAIL_CODE = '135790'

afterEach(() => jest.restoreAllMocks())

/** Types as a user does: the field learns it was edited (its error line waits for that) and gets the text. */
const type = (testID: string, text: string) => {
  // Both events are needed: `changeText` alone would update the value, but the field would not
  // count as edited and its error line would stay hidden.
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } })
  fireEvent.changeText(screen.getByTestId(testID), text)
}

describe('e-mail log-in', () => {
  test('Continue needs both fields; a cleared e-mail says "Must not be empty", a bad one only warns', () => {
    drawScreen(harness, LoginViaEmailScreen)
    expect(button('Continue')).toBeDisabled()
    expect(screen.queryByText('Must not be empty')).toBeNull()
    // Typing a letter and clearing it makes the field both edited and empty. An untouched empty
    // field shows no error, as checked just before.
    type('login-email', 'm')
    type('login-email', '')
    expect(screen.getByText('Must not be empty')).toBeTruthy()
    type('login-email', 'mei-at-orvane')
    type('login-password', 'x')
    expect(screen.getByText('Email format is incorrect.')).toBeTruthy()
    // The format message is only a hint: with text in both fields the button is enabled even for a
    // malformed address.
    expect(button('Continue')).toBeEnabled()
  })

  test('an unverified address opens its verification with an empty transaction id', async () => {
    drawScreen(harness, LoginViaEmailScreen)
    type('login-email', 'unverified@orvane.test')
    type('login-password', 'Unverified#2026')
    await press('Continue')
    // The address and the password are sent Base64-encoded, which changes their form and does not
    // encrypt them.
    expect(harness.lastBody('/api/TokenAuth/EmailLogin')).toEqual({
      email: encodeBase64('unverified@orvane.test'),
      password: encodeBase64('Unverified#2026'),
      pushDeviceId: 'test-device-id',
      deviceType: 'Android',
    })
    // Instead of showing an error, the screen opens the verification step, which then requests a
    // code itself because it was given no id.
    expect(lastNavigation()).toEqual([
      'AuthStack',
      {
        screen: 'SignUpVerifyEmail',
        params: { txId: '', email: 'unverified@orvane.test', purpose: 'Registration' },
      },
    ])
  })

  test('a "410" without the flag is an ordinary refusal; the right password signs in by e-mail', async () => {
    // The fault answers one request only: the first press gets the refusal, and the second, with
    // the same input, reaches the sandbox's real check.
    harness.fault({
      path: '/api/TokenAuth/EmailLogin',
      fault: { kind: 'resultcode', resultcode: '410', message: 'Account suspended.' },
    })
    const { store, errors, resets } = drawScreen(harness, LoginViaEmailScreen)
    type('login-email', 'basic@orvane.test')
    type('login-password', 'Basic#2026')
    await press('Continue')
    expect(errors).toEqual(['Account suspended.'])
    await press('Continue')
    expect(store.userStore.getUserStorageModel()).toMatchObject({ isLoggedIn: true, isEmailLoggedIn: true })
    expect(resets).toHaveLength(1)
  })

  test('three presses on the eye leave the password shown', () => {
    drawScreen(harness, LoginViaEmailScreen)
    // The password starts hidden and each press toggles it: shown, hidden, shown. An odd number of
    // presses must therefore end with readable text.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login-password-eye'))
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false)
    expect(screen.getByLabelText('hide password')).toBeTruthy()
  })
})

describe('e-mail sign-up', () => {
  // Fills each required field with valid values but leaves the terms unticked, so the tests can
  // control that last condition themselves.
  const fill = () => {
    type('sign-up-email-name', 'Eve Lim')
    type('sign-up-email-address', 'eve.lim@orvane-mail.com')
    type('sign-up-email-password', 'Eve#2026pass')
    type('sign-up-email-confirmation', 'Eve#2026pass')
  }

  test('the rule rows stay grey until the password is focused, then follow each keystroke', () => {
    drawScreen(harness, SignUpEmailScreen)
    type('sign-up-email-password', 'abc')
    // Looks the row up anew on each call, so it returns the style of the latest render.
    const ruleColour = (rule: string) => screen.getByText(rule).props.style
    expect(JSON.stringify(ruleColour('1 lowercase letter'))).toContain('"gray"')
    fireEvent(screen.getByTestId('sign-up-email-password'), 'focus')
    // For "abc" the lowercase rule is met and the uppercase rule is not, so one row turns green
    // and the other red.
    expect(JSON.stringify(ruleColour('1 lowercase letter'))).toContain('"green"')
    expect(JSON.stringify(ruleColour('1 uppercase letter'))).toContain('"red"')
  })

  test('Continue waits for the terms; unticking disables it again', () => {
    drawScreen(harness, SignUpEmailScreen)
    fill()
    expect(button('Continue')).toBeDisabled()
    fireEvent.press(screen.getByTestId('sign-up-email-terms'))
    expect(button('Continue')).toBeEnabled()
    fireEvent.press(screen.getByTestId('sign-up-email-terms'))
    expect(button('Continue')).toBeDisabled()
  })

  test('a refused invite code stops the sign-up; a blank one is sent as typed without a check', async () => {
    const { errors } = drawScreen(harness, SignUpEmailScreen)
    fill()
    fireEvent.press(screen.getByTestId('sign-up-email-terms'))
    type('sign-up-email-invite', 'NOPE')
    await press('Continue')
    expect(errors).toEqual(['The invite code is invalid.'])
    // The account request must not go out once the invite code was refused.
    expect(harness.calls('/api/Signup/createWithEmail')).toBe(0)

    // Two spaces count as no code. The check count below stays at 1, from the refused attempt,
    // while the spaces still reach the sign-up request unchanged.
    type('sign-up-email-invite', '  ')
    await press('Continue')
    expect(harness.calls('/api/Signup/checkInviteCode')).toBe(1)
    expect(harness.lastBody('/api/Signup/createWithEmail')).toEqual({
      name: 'Eve Lim',
      email: encodeBase64('eve.lim@orvane-mail.com'),
      deviceId: 'test-device-id',
      password: encodeBase64('Eve#2026pass'),
      purpose: 'Registration',
      inviteCode: '  ',
      deviceType: 'Android',
      appVersion: '1.0.0',
    })
    expect(lastNavigation()).toEqual([
      'AuthStack',
      {
        screen: 'SignUpVerifyEmail',
        params: {
          txId: expect.stringMatching(/^TX/),
          email: 'eve.lim@orvane-mail.com',
          purpose: 'Registration',
        },
      },
    ])
  })

  test('an accepted answer without a transaction id is shown as a refusal', async () => {
    // The answer looks accepted, with status 200 and result code 200, but has no transaction id.
    // Without one the code could not be verified, so its message is shown as an error.
    harness.fault({
      path: '/api/Signup/createWithEmail',
      fault: { kind: 'http', status: 200, body: { resultcode: '200', resultuimessage: 'Try again later.' } },
    })
    const { errors } = drawScreen(harness, SignUpEmailScreen)
    fill()
    fireEvent.press(screen.getByTestId('sign-up-email-terms'))
    await press('Continue')
    expect(errors).toEqual(['Try again later.'])
  })
})

describe('password reset', () => {
  test('equal passwords that break the rule keep Save disabled; a good one is saved with the code', async () => {
    const store = harness.newStore()
    // Sends and verifies a code through the store, as the earlier screens of the flow would, so
    // the sandbox knows this code when the new password is saved.
    const sent = await answerOf(store.userStore.sendEmail('basic@orvane.test'))
    await store.userStore.verifyEmail(sent.txId, EMAIL_CODE)
    drawScreen(
      harness,
      ResetPasswordScreen,
      { email: 'basic@orvane.test', verificationCode: EMAIL_CODE },
      store,
    )
    type('reset-new-password', 'abcdefgh')
    type('reset-confirm-password', 'abcdefgh')
    // The rule text appears twice, once for each password field. The two entries match, so it is
    // the rule alone that keeps Save disabled.
    expect(screen.getAllByText(/^Your password must be at least 8 characters/)).toHaveLength(2)
    expect(button('Save')).toBeDisabled()
    type('reset-new-password', 'Fresh#2026')
    type('reset-confirm-password', 'Fresh#2026')
    await press('Save')
    expect(harness.lastBody('/api/Reset/resetPassword')).toEqual({
      email: encodeBase64('basic@orvane.test'),
      password: encodeBase64('Fresh#2026'),
      verificationCode: EMAIL_CODE,
    })
    expect(lastNavigation()).toEqual(['SuccessNewPassword'])
    // After a successful save the field is emptied, so the password does not linger on a screen
    // left behind in the stack.
    expect(screen.getByTestId('reset-new-password').props.value).toBe('')
  })

  test.each([
    [true, 'Back to account'],
    [false, 'Go back to login'],
  ])('the success page of a member logged in by e-mail %p offers %p', (byEmail, label) => {
    const store = harness.newStore()
    // Sets the first two flags together, so the rows compare a member logged in by e-mail with
    // someone who is not logged in.
    store.userStore.setUserStorageModel(byEmail, byEmail, '', false)
    drawScreen(harness, SuccessNewPasswordScreen, {}, store)
    expect(button(label)).toBeTruthy()
  })
})
