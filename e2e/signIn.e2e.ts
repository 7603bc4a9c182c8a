import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  button,
  closeAppsAfterEach,
  eventually,
  nextFrames,
  startApp,
  stored,
  storedBool,
  visible,
  type AppHarness,
} from './harness'

// Sign-in and sign-up against the sandbox, from the welcome screen (the language was chosen before).

let app: AppHarness | undefined
closeAppsAfterEach()

const LANGUAGE_CHOSEN = storedBool('IS_APP_FIRST_LAUNCH', false)
// What the app's logout clears from the store: the session and the login state.
const LOGIN_KEYS = ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'IS_LOGGEDIN', 'IS_EMAIL_LOGGEDIN', 'USERNAME']

const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }))
const text = (page: Page, content: string) => visible(page.getByText(content, { exact: true }))

async function openWelcome(): Promise<Page> {
  app = await startApp({ storage: LANGUAGE_CHOSEN })
  await app.page.goto(app.sandbox.url)
  await button(app.page, 'Sign up as new member').waitFor()
  return app.page
}

/** The last code the sandbox sent to a destination, as a test reads it. */
async function lastCode(to: string): Promise<string> {
  const url = `${app!.sandbox.url}/__sandbox/codes?to=${encodeURIComponent(to)}`
  const codes = await eventually(
    async () => {
      const { codes } = (await (await fetch(url)).json()) as { codes: { code: string }[] }
      return codes.length > 0 && codes
    },
    { timeout: 5000, message: `a code sent to ${to}` },
  )
  return codes[codes.length - 1].code
}

/** Types into the six-cell input on the screen in front (the cells take key presses only). */
async function typeDigits(page: Page, digits: string) {
  await visible(page.getByTestId('digit-code-cell-0')).click()
  for (const digit of digits) await page.keyboard.press(digit)
}

async function clearDigits(page: Page) {
  // A tap on any cell puts the cursor on the current one (the last, when all six are in).
  await visible(page.getByTestId('digit-code-cell-0')).click()
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace')
}

async function expectHome(page: Page) {
  await visible(page.getByRole('tab')).waitFor()
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 5)
  assert.equal(await stored(page, 'IS_LOGGEDIN'), 'btrue')
}

/** Logs out as a member does: the account tab's gear, "Log out", "Confirm", back on the welcome screen. */
async function logOut(page: Page): Promise<Page> {
  await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
  await button(page, 'Settings').click()
  await text(page, 'Log out').click()
  await button(page, 'Confirm').click()
  await button(page, 'Sign up as new member').waitFor()
  for (const key of LOGIN_KEYS.slice(2)) {
    const value = await stored(page, key)
    assert.ok(value === null || value === 'bfalse' || value === 's', `${key} is cleared`)
  }
  return page
}

// What the sign-in and sign-up screens show; none of it may come back once a member is in.
const SIGN_IN_TEXTS = ['Set up a PIN number', 'Re-enter your new PIN', 'Enter your PIN', 'Verify your email']

/** The browser's Back right after a sign-up or a log-in: the address and the tabs stay, the sign-in screens do not return. */
async function backStaysHome(page: Page) {
  const home = page.url()
  await page.goBack()
  await page.waitForURL(home)
  await nextFrames(page)
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 5)
  for (const content of SIGN_IN_TEXTS) {
    assert.equal(await page.getByText(content, { exact: true }).filter({ visible: true }).count(), 0, content)
  }
}

async function logInByPhone(page: Page, mobile: string) {
  await button(page, 'Login').click()
  await field(page, '12 3456 789').fill(mobile)
  await button(page, 'Continue').click()
  await text(page, 'Enter your PIN').waitFor()
}

describe('phone', () => {
  test('a new user signs up by phone, logs out, fails with a wrong PIN and logs in with the right one', async () => {
    const page = await openWelcome()
    await button(page, 'Sign up as new member').click()
    await field(page, 'Your name').fill('Nia Tan')
    await field(page, '12 3456 789').fill('0171234567')
    await button(page, 'Send OTP').click()

    await text(page, 'Verify your number').waitFor()
    // The screen asks again on entry; the sandbox refuses a second code so soon and the first stays good.
    await visible(page.getByText(/^Resend code in 1:5\d$/)).waitFor()
    assert.equal(app!.sandbox.state.sentCodes.length, 1)
    await typeDigits(page, await lastCode('+60 171234567'))
    await button(page, 'Continue').click()

    await text(page, 'Set up a PIN number').waitFor()
    await typeDigits(page, '112233')
    await button(page, 'Continue').click()
    await text(page, 'Re-enter your new PIN').waitFor()
    await typeDigits(page, '112233')
    await button(page, 'Continue').click()
    await expectHome(page)

    const created = app!.sandbox.state.lastBodies.get('/api/Signup/createWithMobileNumber') as Record<
      string,
      unknown
    >
    assert.equal(created.name, 'Nia Tan')
    assert.equal(Buffer.from(String(created.mobileNumber), 'base64').toString(), '171234567')

    // A new Basic member is invited to verify first, over the tabs; "Verify Now" is its one way out.
    await text(page, 'You are moments away from becoming an Orvane Premium Member').waitFor()
    // Back does nothing while it shows: no way back into the sign-up, nor out from under the pop-up.
    await backStaysHome(page)
    await text(page, 'You are moments away from becoming an Orvane Premium Member').waitFor()
    await button(page, 'Verify Now').click()
    await page.waitForURL(/Kyc/i)
    await page.goBack()
    await page.getByTestId('premium-popup').waitFor({ state: 'detached' })

    const again = await logOut(page)
    await logInByPhone(again, '0171234567')
    await typeDigits(again, '999999')
    await button(again, 'Continue').click()
    // The server's message in the pop-up and under the boxes; the pop-up's button leaves the one below.
    const wrongPin = again
      .getByText('Incorrect PIN. Please try again.', { exact: true })
      .filter({ visible: true })
    await wrongPin.nth(1).waitFor()
    await button(again, 'Okay').click()
    await wrongPin.nth(1).waitFor({ state: 'detached' })
    assert.equal(await wrongPin.count(), 1)

    await clearDigits(again)
    await typeDigits(again, '112233')
    await button(again, 'Continue').click()
    await expectHome(again)
    await backStaysHome(again)
  })
})

describe('e-mail', () => {
  test('a new user signs up by e-mail, verifies the code and is logged in', async () => {
    const page = await openWelcome()
    await button(page, 'Sign up as new member').click()
    await button(page, 'Continue with Email').click()
    await text(page, 'Sign up').waitFor()
    await field(page, 'Name').fill('Eve Lim')
    await field(page, 'Email address').fill('eve.lim@orvane-mail.test')
    await field(page, 'Password').fill('Eve#2026pass')
    await field(page, 'Re-enter new password').fill('Eve#2026pass')
    assert.equal(await button(page, 'Continue').isDisabled(), true, 'the terms are not accepted yet')
    await visible(page.getByRole('checkbox')).click()
    await button(page, 'Continue').click()

    await text(page, 'Verify your email').waitFor()
    await field(page, 'Code').fill(await lastCode('eve.lim@orvane-mail.test'))
    await button(page, 'Submit').click()
    await expectHome(page)
    assert.equal(await stored(page, 'IS_EMAIL_LOGGEDIN'), 'btrue')
    await backStaysHome(page)
  })

  test('an unverified e-mail log-in leads to the verification, which asks for a code itself', async () => {
    const page = await openWelcome()
    await button(page, 'Login').click()
    await button(page, 'Continue with Email').click()
    await field(page, 'Email address').fill('unverified@orvane.test')
    await field(page, 'Password').fill('Unverified#2026')
    await button(page, 'Continue').click()

    await text(page, 'Verify your email').waitFor()
    await field(page, 'Code').fill(await lastCode('unverified@orvane.test'))
    await button(page, 'Submit').click()
    await expectHome(page)
  })

  test('a forgotten password is reset through the e-mail code, and the new password logs in', async () => {
    const page = await openWelcome()
    await button(page, 'Login').click()
    await button(page, 'Continue with Email').click()
    await text(page, 'Forgot your password?').click()
    await field(page, 'Email address').fill('basic@orvane.test')
    await button(page, 'Continue').click()

    await text(page, 'Verify your email').waitFor()
    await field(page, 'Code').fill(await lastCode('basic@orvane.test'))
    await button(page, 'Continue').click()

    await text(page, 'Reset Password').waitFor()
    await field(page, 'New Password').fill('Fresh#2026')
    await field(page, 'Re-enter new password').fill('Fresh#2026')
    await button(page, 'Save').click()
    await text(page, 'Password changed successful!').waitFor()
    await button(page, 'Go back to login').click()

    await button(page, 'Login').click()
    await button(page, 'Continue with Email').click()
    await field(page, 'Email address').fill('basic@orvane.test')
    await field(page, 'Password').fill('Basic#2026')
    await button(page, 'Continue').click()
    await text(page, 'Incorrect password. Please try again.').waitFor()
    await button(page, 'Okay').click()
    await field(page, 'Password').fill('Fresh#2026')
    await button(page, 'Continue').click()
    await expectHome(page)
    await backStaysHome(page)
  })
})
