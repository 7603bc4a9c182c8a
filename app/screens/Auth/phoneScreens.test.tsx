/*
 * Drives the phone log-in, PIN log-in, sign-up and PIN confirmation screens against a sandbox
 * server, and checks both what they show and what they send. A test draws a screen, types into
 * fields found by test ID, presses a button by its label, then reads the last request body, the
 * last navigation or the collected errors and resets. Screens pass the mobile number on as typed,
 * while requests carry its digits without the leading zero, in base64. The PIN confirmation
 * requests need a code sent and verified earlier on the same store.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { withTestSandbox } from '@test/sandboxHarness'
import { encodeBase64 } from '@/utils/base64'

import {
  button,
  drawScreen,
  lastNavigation,
  mockNavigation,
  navigationMock,
  press,
  typeDigits,
} from '@test/screenHarness'
import { ConfirmNewPinScreen } from './ConfirmNewPinScreen'
import { LoginEnterPinScreen } from './LoginEnterPinScreen'
import { LoginViaPhoneScreen } from './LoginViaPhoneScreen'
import { SignUpNumberScreen } from './SignUpNumberScreen'
import { answerOf } from '@test/serverAnswer'

// Jest lifts this call above the imports, so the factory cannot use the imported navigationMock
// and loads the module itself.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())
// Has no effect at run time; it only counts as a use of the import.
void navigationMock

/**
 * Exact call counts below need a harness that starts each test from zero: checkMobileExist is
 * called in one test and expected exactly once in the next.
 */
const harness = withTestSandbox()
/**
 * Submitted to both verifyOTP calls and carried as otp in the sign-up parameters, so all of them
 * must agree.
 */
const PHONE_CODE = '246810'

afterEach(() => jest.restoreAllMocks())

/**
 * The key goes to the first cell whichever digit is last; each press is expected to take one digit
 * off the end.
 */
const backspace = () =>
  fireEvent(screen.getByTestId('digit-code-cell-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } })
/**
 * Replaces the whole text, so a second call does not append to the first number.
 */
const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-number'), text)

describe('phone log-in', () => {
  // The limit is nine characters as typed: eight keep the button disabled, nine or eleven enable
  // it.
  test.each([
    ['12345678', true],
    ['123456789', false],
    ['01234567890', false],
  ])('a mobile text %p keeps Continue disabled: %p', async (mobile, disabled) => {
    drawScreen(harness, LoginViaPhoneScreen)
    typeMobile(mobile)
    // A button without an accessibility state, or without a disabled entry in it, counts as
    // enabled.
    expect(button('Continue').props.accessibilityState?.disabled ?? false).toBe(disabled)
  })

  test('a registered number goes on to the PIN as typed; the server gets its digits without the zero', async () => {
    drawScreen(harness, LoginViaPhoneScreen)
    typeMobile('012-3456789')
    await press('Continue')
    // From '012-3456789' the hyphen and the leading zero go, leaving 123456789; the country code
    // loses its plus sign.
    expect(harness.lastBody('/api/Signup/checkMobileExist')).toEqual({
      countryCode: encodeBase64('60'),
      mobileNumber: encodeBase64('123456789'),
      purpose: 'Login',
    })
    expect(lastNavigation()).toEqual(['LoginEnterPin', { countryCode: '+60', mobile: '012-3456789' }])
  })

  test('an unknown number shows the server message; text without digits is refused before any call', async () => {
    const { errors } = drawScreen(harness, LoginViaPhoneScreen)
    typeMobile('0111111111')
    await press('Continue')
    expect(errors).toEqual(['This mobile number is not registered. Please sign up.'])
    // Eleven characters are long enough to enable Continue, so the refusal has to come from the
    // press itself.
    typeMobile('abc-def-ghi')
    await press('Continue')
    expect(errors.at(-1)).toBe('Invalid mobile number.')
    // The one call belongs to the first number; the text without digits added none.
    expect(harness.calls('/api/Signup/checkMobileExist')).toBe(1)
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })
})

describe('PIN log-in', () => {
  test('a wrong PIN shows the server text under the boxes until a digit changes; the right one logs in', async () => {
    const { store, errors, resets } = drawScreen(harness, LoginEnterPinScreen, {
      countryCode: '60',
      mobile: '0123456789',
    })
    expect(button('Continue')).toBeDisabled()
    typeDigits('000000')
    await press('Continue')
    expect(screen.getByText('Incorrect PIN. Please try again.')).toBeTruthy()
    expect(errors).toEqual(['Incorrect PIN. Please try again.'])
    // The six refused digits are still in the boxes, so the same PIN could be sent again.
    expect(button('Continue')).toBeEnabled()
    backspace()
    expect(screen.queryByText('Incorrect PIN. Please try again.')).toBeNull()
    expect(button('Continue')).toBeDisabled()
    // One digit went with the first backspace; these five empty the boxes, so that 123456 is
    // entered from the start.
    for (let i = 0; i < 5; i++) backspace()
    typeDigits('123456')
    await press('Continue')
    expect(harness.lastBody('/api/TokenAuth/MobileLogin')).toMatchObject({
      mobileNumber: encodeBase64('123456789'),
      pinNumber: encodeBase64('123456'),
    })
    // The e-mail flag must stay false here, as it tells the two kinds of log-in apart.
    expect(store.userStore.getUserStorageModel()).toMatchObject({ isLoggedIn: true, isEmailLoggedIn: false })
    // Exactly one reset, with the home stack as its only route, so going back cannot reach the PIN
    // screen.
    expect(resets).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ routes: [{ name: 'HomeStack' }] }) }),
    ])
  })
})

describe('phone sign-up', () => {
  // Only the characters that are not allowed disappear; leading, trailing and double spaces are
  // kept while typing.
  test.each([
    ['typed digits and punctuation are dropped from the name', 'Ann3 Lee!', 'Ann Lee'],
    ['letters and spaces stay', '  Mei  Ling ', '  Mei  Ling '],
  ])('%s', (_case, typed, shown) => {
    drawScreen(harness, SignUpNumberScreen)
    fireEvent.changeText(screen.getByTestId('sign-up-name'), typed)
    expect(screen.getByTestId('sign-up-name').props.value).toBe(shown)
  })

  // Padding does not help a one-letter name, while two letters pass even with spaces around and
  // between them. The mobile limit is nine characters, leading zero included.
  test.each([
    ['A    ', '0123456789', true],
    ['Al', '01234567', true],
    ['Al', '012345678', false],
    [' A l ', '01234567890', false],
  ])('name %p with mobile %p keeps Send OTP disabled: %p', (name, mobile, disabled) => {
    drawScreen(harness, SignUpNumberScreen)
    fireEvent.changeText(screen.getByTestId('sign-up-name'), name)
    typeMobile(mobile)
    expect(button('Send OTP').props.accessibilityState?.disabled ?? false).toBe(disabled)
  })

  test('a spaced invite code is checked as typed, then the number, then the code; the code screen gets it clean', async () => {
    drawScreen(harness, SignUpNumberScreen)
    fireEvent.changeText(screen.getByTestId('sign-up-name'), ' Nia ')
    typeMobile('0171234567')
    fireEvent.changeText(screen.getByTestId('sign-up-invite-code'), 'ORV ANE1')
    await press('Send OTP')
    // "ORV ANE1" is not a valid code: nothing else is asked.
    expect(harness.lastBody('/api/Signup/checkInviteCode')).toEqual({ inviteCode: 'ORV ANE1' })
    expect(harness.calls('/api/Signup/checkMobileExist')).toBe(0)

    // Once the sandbox knows the spaced form, the same press gets past the invite check and on to
    // the number and the code.
    harness.sandbox.state.inviteCodes.add('ORV ANE1')
    await press('Send OTP')
    expect(harness.lastBody('/api/Signup/sendOTP')).toEqual({
      countryCode: encodeBase64('60'),
      mobileNumber: encodeBase64('171234567'),
      purpose: 'Registration',
      deviceId: 'test-device-id',
    })
    // Only the invite code is cleaned, from 'ORV ANE1' to 'ORVANE1'; the name keeps its spaces and
    // the mobile its zero.
    expect(lastNavigation()).toEqual([
      'VerifyPhoneOtp',
      {
        countryCode: '+60',
        mobile: '0171234567',
        inviteCode: 'ORVANE1',
        purpose: 'Registration',
        name: ' Nia ',
        txIdFromParam: expect.stringMatching(/^TX/),
      },
    ])
  })

  test('a registered number sends no code; a blank invite code makes no check and goes as null', async () => {
    const { errors } = drawScreen(harness, SignUpNumberScreen)
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Basil')
    typeMobile('0123456789')
    fireEvent.changeText(screen.getByTestId('sign-up-invite-code'), '   ')
    await press('Send OTP')
    expect(harness.calls('/api/Signup/checkInviteCode')).toBe(0)
    expect(harness.calls('/api/Signup/sendOTP')).toBe(0)
    expect(errors).toEqual(['This mobile number is already registered. Please log in.'])

    // An unregistered number lets the same blank invite code travel on, which shows that it
    // arrives as null and not as spaces.
    typeMobile('0170000000')
    await press('Send OTP')
    expect(lastNavigation()[1]).toMatchObject({ inviteCode: null })
  })

  test('a referral link fills the invite code', () => {
    drawScreen(harness, SignUpNumberScreen, { referral: 'BASIL01' })
    expect(screen.getByTestId('sign-up-invite-code').props.value).toBe('BASIL01')
  })
})

describe('PIN confirmation', () => {
  // The screen compares the typed digits with newPIN, so 112233 is the one entry that enables
  // Continue.
  const signUpParams = {
    countryCode: '+60',
    mobile: '0171234567',
    otp: PHONE_CODE,
    purpose: 'Registration',
    name: 'Nia',
    inviteCode: null,
    newPIN: '112233',
  }

  test('a mismatch shows the local message only once six digits are in, and never enables Continue', () => {
    drawScreen(harness, ConfirmNewPinScreen, signUpParams)
    // These five digits are a correct beginning of 112233; the 4 makes it 112234, wrong only in
    // the last place.
    typeDigits('11223')
    expect(screen.queryByText('The PIN does not match, Please enter again.')).toBeNull()
    typeDigits('4')
    expect(screen.getByText('The PIN does not match, Please enter again.')).toBeTruthy()
    expect(button('Continue')).toBeDisabled()
    backspace()
    expect(screen.queryByText('The PIN does not match, Please enter again.')).toBeNull()
  })

  test('a sign-up creates the account with the verified code and signs in; a PIN reset shows the success page', async () => {
    // Sending and verifying happen on this store before the screen is drawn with it, standing in
    // for the earlier screens of the flow.
    const signUp = harness.newStore()
    const sent = await answerOf(signUp.userStore.sendOTP('+60', '0171234567', 'Registration'))
    await answerOf(signUp.userStore.verifyOTP(sent.txId, PHONE_CODE, 'Registration'))
    const { store, resets } = drawScreen(harness, ConfirmNewPinScreen, signUpParams, signUp)
    typeDigits('112233')
    await press('Continue')
    expect(harness.lastBody('/api/Signup/createWithMobileNumber')).toEqual({
      countryCode: encodeBase64('60'),
      mobileNumber: encodeBase64('171234567'),
      pinNumber: encodeBase64('112233'),
      otp: PHONE_CODE,
      name: 'Nia',
      inviteCode: null,
    })
    expect(store.userStore.getUserStorageModel()).toMatchObject({
      isLoggedIn: true,
      isShowOPremiumPopUp: true,
    })
    expect(store.getUserJustSignedUp()).toBe(true)
    expect(resets).toHaveLength(1)

    // A second store keeps the account just signed in out of the PIN reset.
    const reset = harness.newStore()
    const resetSent = await answerOf(reset.userStore.sendOTP('+60', '0123456789', 'ResetPin'))
    await answerOf(reset.userStore.verifyOTP(resetSent.txId, PHONE_CODE, 'ResetPin'))
    drawScreen(
      harness,
      ConfirmNewPinScreen,
      { ...signUpParams, mobile: '0123456789', purpose: 'ResetPin', name: undefined, inviteCode: undefined },
      reset,
    )
    typeDigits('112233')
    await press('Continue')
    // Comparing the keys shows that name and inviteCode are absent, which toEqual on the body
    // would not tell from undefined values. The order of the keys counts too.
    expect(Object.keys(harness.lastBody('/api/Reset/resetPinNumber') ?? {})).toEqual([
      'countryCode',
      'mobileNumber',
      'pinNumber',
      'otp',
    ])
    expect(lastNavigation()).toEqual(['SuccessNewPin'])
  })
})
