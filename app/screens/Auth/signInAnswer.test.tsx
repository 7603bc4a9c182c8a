/*
 * Takes four sign-in roads up to the server's answer and holds them to one rule: only an answer
 * with both tokens usable signs the user in. Every road is run against every bad answer, 4 × 5 =
 * 20 cases, and once against a whole pair. A test stores a guest token pair, draws the screen,
 * queues the answer for the road's path and only then submits. The guest pair shows afterwards
 * whether the session was kept or replaced.
 */
import type { ComponentType } from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { tokenExpiringAt, withTestSandbox } from '@test/sandboxHarness'

import { drawScreen, navigationMock, press, typeDigits } from '@test/screenHarness'
import { ConfirmNewPinScreen } from './ConfirmNewPinScreen'
import { LoginEnterPinScreen } from './LoginEnterPinScreen'
import { LoginViaEmailScreen } from './LoginViaEmailScreen'
import { SignUpVerifyEmailScreen } from './SignUpVerifyEmailScreen'

// Hoisted above the imports by Jest, hence the module is loaded inside the factory.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())
void navigationMock

const harness = withTestSandbox()
// A guest session that needs no renewal during the test.
const GUEST_ACCESS = tokenExpiringAt(Math.round(Date.now() / 1000) + 3600)

afterEach(() => jest.restoreAllMocks())

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

/**
 * What differs between the roads; the expectations are shared, so a new road needs only an entry
 * in the list.
 */
interface SignInRoad {
  name: string
  Screen: ComponentType
  /**
   * Must be the endpoint that submit ends up calling, or the queued answer is not the one the
   * screen gets.
   */
  path: string
  /**
   * Route parameters the screen is drawn with, as the screen before it would pass them.
   */
  params: Record<string, unknown>
  /**
   * Fills in the screen and presses its button; the tests wait for the outcome themselves.
   */
  submit(): Promise<void>
}

// Each road as far as its answer: the answer itself comes from the sandbox's fault queue.
const roads: SignInRoad[] = [
  {
    name: 'PIN log-in',
    Screen: LoginEnterPinScreen,
    path: '/api/TokenAuth/MobileLogin',
    params: { countryCode: '60', mobile: '0123456789' },
    submit: async () => {
      typeDigits('123456')
      await press('Continue')
    },
  },
  {
    name: 'e-mail log-in',
    Screen: LoginViaEmailScreen,
    path: '/api/TokenAuth/EmailLogin',
    params: {},
    submit: async () => {
      type('login-email', 'basic@orvane.test')
      type('login-password', 'Basic#2026')
      await press('Continue')
    },
  },
  {
    name: 'new PIN of a sign-up',
    Screen: ConfirmNewPinScreen,
    path: '/api/Signup/createWithMobileNumber',
    params: {
      countryCode: '+60',
      mobile: '0171234567',
      otp: '246810',
      purpose: 'Registration',
      name: 'Nia',
      inviteCode: null,
      newPIN: '112233',
    },
    // The digits repeat newPIN above; any others would leave Continue disabled and send nothing.
    submit: async () => {
      typeDigits('112233')
      await press('Continue')
    },
  },
  {
    name: 'e-mail sign-up code',
    Screen: SignUpVerifyEmailScreen,
    path: '/api/Signup/verifyEmail',
    params: { email: 'eve@orvane.test', txId: 'TX-1', purpose: 'Registration' },
    submit: async () => {
      type('sign-up-verify-code', '135790')
      await press('Submit')
    },
  },
]

/**
 * Successful in everything but the tokens, so a refusal can only be due to them.
 */
const accepted = {
  resultcode: '200',
  resultuimessage: 'Success',
  username: 'Mallory',
  notificationSetting: {},
}

/**
 * Covers a token that is missing, not a string, empty or only a space.
 */
const answers: [string, Record<string, unknown>][] = [
  ['code only', accepted],
  ['access only', { ...accepted, accessToken: 'member-access' }],
  ['refresh only', { ...accepted, refreshToken: 'member-refresh' }],
  ['a number for a token', { ...accepted, accessToken: 12345, refreshToken: 'member-refresh' }],
  ['both empty', { ...accepted, accessToken: '', refreshToken: ' ' }],
]

// Pairs each road with its name, because the title prints the first element and the callback needs
// the second.
describe.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  test.each(answers)('an answer with %s leaves the user a guest on the screen', async (_what, body) => {
    const store = harness.newStore()
    store.setToken(GUEST_ACCESS, 'guest-refresh')
    const { errors, resets } = drawScreen(harness, road.Screen, road.params, store)
    harness.fault({ path: road.path, fault: { kind: 'http', status: 200, body } })
    await road.submit()
    // The answer may take longer than a press waits on a busy machine.
    await waitFor(() => expect(errors).toHaveLength(1))
    expect(store.userStore.getUserStorageModel()).toMatchObject({ isLoggedIn: false, username: '' })
    // Half a pair must not replace the guest's tokens either: with 'access only' both old values
    // have to remain.
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual([GUEST_ACCESS, 'guest-refresh'])
    expect(errors).toEqual(['There is an unexpected issue occurred. Please try again later.'])
    expect(resets).toEqual([])
  })

  test('a whole pair signs in with that pair', async () => {
    const store = harness.newStore()
    store.setToken(GUEST_ACCESS, 'guest-refresh')
    const { resets } = drawScreen(harness, road.Screen, road.params, store)
    const body = { ...accepted, accessToken: 'member-access', refreshToken: 'member-refresh' }
    harness.fault({ path: road.path, fault: { kind: 'http', status: 200, body } })
    await road.submit()
    await waitFor(() => expect(resets).toHaveLength(1))
    expect(store.userStore.getUserStorageModel()).toMatchObject({ isLoggedIn: true, username: 'Mallory' })
    // Both guest tokens are replaced together by those of the answer.
    expect([store.getAccessToken(), store.getRefreshToken()]).toEqual(['member-access', 'member-refresh'])
    expect(resets).toHaveLength(1)
  })
})
