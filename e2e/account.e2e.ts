/*
 * Plays whole member journeys in a browser against the sandbox server, from the welcome screen
 * through log-in to the account tab, the settings, the profile and account deletion. Each test
 * starts its own app with `openWelcome`, which leaves the harness in the shared `app`; through it
 * the test queues faults, reads the expected one-time codes and looks at the server's counters,
 * request bodies and accounts. The helpers each start from a certain screen and wait for the next
 * one, so their order matters. Results are checked on the page, in the browser's storage and in
 * the sandbox's state.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  button,
  closeAppsAfterEach,
  startApp,
  STORE_PREFIX,
  stored,
  storedBool,
  visible,
  type AppHarness,
} from './harness'

// The member's corner against the sandbox: the account tab, settings and the account changes.

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Skips the language choice, so the app opens on the welcome screen. No language is stored with
 * it, which the language test relies on when it expects `APP_LANGUAGE` to be null.
 */
const LANGUAGE_CHOSEN = storedBool('IS_APP_FIRST_LAUNCH', false)

/**
 * The match is exact because placeholders contain one another: "New password" would also find
 * "Re-enter new password".
 */
const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }))
/**
 * A string has to match the whole text, so "Basic" finds the tier and not "Basil Basic"; a regular
 * expression sets its own bounds.
 */
const text = (page: Page, content: string | RegExp) =>
  visible(page.getByText(content, { exact: typeof content === 'string' }))

/**
 * Sets `app`, so it has to run before anything that reads `app!`.
 */
async function openWelcome(): Promise<Page> {
  app = await startApp({ storage: LANGUAGE_CHOSEN })
  await app.page.goto(app.sandbox.url)
  await button(app.page, 'Sign up as new member').waitFor()
  return app.page
}

/**
 * Key presses go to whatever has the focus, so the first cell is clicked once and the rest of the
 * code relies on the focus moving along the cells.
 */
async function typeDigits(page: Page, digits: string) {
  await visible(page.getByTestId('digit-code-cell-0')).click()
  for (const digit of digits) await page.keyboard.press(digit)
}

/** The first tab, the home dashboard (its first-run tip is marked seen). */
async function openHomeTab(page: Page) {
  await visible(page.getByRole('tab')).click()
}

async function openAccountTab(page: Page) {
  await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
}

/**
 * Starts from the welcome screen, so after another member's session it needs `logOut` first.
 */
async function logInByPhone(page: Page, mobile: string, pin: string) {
  await button(page, 'Login').click()
  await field(page, '12 3456 789').fill(mobile)
  await button(page, 'Continue').click()
  await text(page, 'Enter your PIN').waitFor()
  await typeDigits(page, pin)
  await button(page, 'Continue').click()
  // A visible tab marks the end of the log-in, since the welcome screen has none. Going on earlier
  // could start the next step before the session is there.
  await visible(page.getByRole('tab')).waitFor()
}

/**
 * Starts from the welcome screen too, but the e-mail form takes the address and the password on
 * one page, with no separate PIN step.
 */
async function logInByEmail(page: Page, email: string, password: string) {
  await button(page, 'Login').click()
  await button(page, 'Continue with Email').click()
  await field(page, 'Email address').fill(email)
  await field(page, 'Password').fill(password)
  await button(page, 'Continue').click()
  await visible(page.getByRole('tab')).waitFor()
}

describe('account tab', () => {
  test('a guest sees the locked Basic tier, the shortlist, one account row, Change Language and no gear', async () => {
    const page = await openWelcome()
    await button(page, 'Continue as a guest').click()
    await openAccountTab(page)
    await text(page, 'Sign up / Login').waitFor()
    await text(page, 'Locked').waitFor()
    await text(page, 'Ticket wallet').waitFor()
    await text(page, 'Lost ticket protection').waitFor()
    // `count()` does not wait. The checks for absent rows therefore follow waits for rows that are
    // present; on a page not drawn yet they would pass for nothing.
    assert.equal(await page.getByText('Draw results', { exact: true }).filter({ visible: true }).count(), 0)
    await text(page, 'Find an Outlet').waitFor()
    await text(page, 'Change Language').waitFor()
    for (const absent of ['Favourite Numbers', 'Account Verification'])
      assert.equal(await page.getByText(absent, { exact: true }).filter({ visible: true }).count(), 0)
    assert.equal(await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).count(), 0)
  })

  test('a reload of the tab keeps the guest in the tabs', async () => {
    const page = await openWelcome()
    await button(page, 'Continue as a guest').click()
    await openAccountTab(page)
    await text(page, 'Sign up / Login').waitFor()
    // A phone-speed start: the link the address made used to open the account screen without the tabs.
    const cdp = await app!.context.newCDPSession(page)
    // The rate is a divisor: 4 leaves a quarter of the processor's speed. It is set before the
    // reload so that the start itself is slow, and it stays on for the rest of the test.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.reload()
    await text(page, 'Sign up / Login').waitFor()
    // The account text alone could also come from a screen opened outside the tabs, so the tab
    // itself is awaited as well.
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).waitFor()
    // The tabs still lead out, and back to this tab.
    await openHomeTab(page)
    await openAccountTab(page)
    await text(page, 'Sign up / Login').waitFor()
  })
})

describe('member tabs', () => {
  test('Basic and Premium members see their badge, tier, card and the version', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openAccountTab(page)
    await text(page, 'Basil Basic').waitFor()
    await visible(page.getByTestId('badge-ekyc_pending_status')).waitFor()
    await text(page, 'Basic').waitFor()
    await text(page, '2 available').waitFor()
    await text(page, 'Pending').waitFor()
    await text(page, 'Verify now').waitFor()
    await text(page, '2.4.1.57').waitFor()
    await button(page, 'Settings').waitFor()
    // On this tab the language row is for guests; a member finds it in the settings.
    assert.equal(
      await page.getByText('Change Language', { exact: true }).filter({ visible: true }).count(),
      0,
    )

    // Both members use one browser, so the second log-in runs on storage the first session has
    // already written to.
    await logOut(page)
    await logInByPhone(page, '0198765432', '654321')
    await openAccountTab(page)
    await text(page, 'Priya Premium').waitFor()
    await visible(page.getByTestId('badge-premium_user')).waitFor()
    await text(page, 'Premium').waitFor()
    assert.equal(await visible(page.getByTestId('premium-card-number')).innerText(), 'OR0000002')
    assert.equal(await page.getByText('Verify now', { exact: true }).filter({ visible: true }).count(), 0)
  })
})

/** Gear, "Log out", "Confirm": the welcome screen with the session gone. */
async function logOut(page: Page) {
  // The gear is on the account tab, so that tab has to be in front when this is called.
  await button(page, 'Settings').click()
  await text(page, 'Log out').click()
  await button(page, 'Confirm').click()
  await button(page, 'Sign up as new member').waitFor()
}

/**
 * The browser's history still holds the member's screens: Back leaves the welcome screen where it is. While
 * the app holds the state of that entry it undoes the step, and the address returns to the welcome screen;
 * after a reload the entry is only an address, and the app stays as it was.
 */
async function backStaysSignedOut(page: Page, addressReturns = true) {
  // Noted before the step back, because the address may be a different one right after it.
  const welcome = page.url()
  await page.goBack()
  // The app undoes the step some time after `goBack` returns, and the returning address is the
  // sign of it. After a reload no such change comes, so two drawn frames stand in for it.
  if (addressReturns) await page.waitForURL(welcome)
  else await nextFrames(page)
  await button(page, 'Sign up as new member').waitFor()
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0)
  // Unlike the tab count, this one includes hidden elements: the member's name must be gone from
  // the page, not merely covered by the welcome screen.
  assert.equal(await page.getByText('Basil Basic').count(), 0)
}

/** Two frames of the page: what a step of the history changes is drawn by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )

describe('settings', () => {
  test('log-out ends the session on the phone and on the server, with no way back', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    // Stored values begin with one letter for their type, as in `bfalse` or `szh`, and `slice(1)`
    // drops it. The token is read now because the log-out ends the session, and the test later
    // tries to renew with it.
    const refreshToken = String(await stored(page, 'REFRESH_TOKEN')).slice(1)
    await openAccountTab(page)
    await logOut(page)
    assert.equal(await stored(page, 'IS_LOGGEDIN'), 'bfalse')
    // The welcome screen has asked for a guest token in place of the member's.
    const token = String(await stored(page, 'ACCESS_TOKEN')).slice(1)
    // The token is a JWT: the second of its dot-separated parts is base64url-encoded JSON, and
    // `sub` says whom it was issued to.
    const subject = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sub
    assert.match(subject, /^guest:/)
    await backStaysSignedOut(page)
    // A reload forgets the app's own history, not the browser's: Back still stays.
    await page.reload()
    await button(page, 'Sign up as new member').waitFor()
    await backStaysSignedOut(page, false)
    const logout = app!.sandbox.state.counters.get('/api/TokenAuth/Logout')
    // Exactly one: neither the steps back nor the reload sent another log-out.
    assert.equal(logout, 1)
    // Sent by the test itself, outside the app, to show that the server refuses the old refresh
    // token. The refusal is read from `resultcode` in the body, not from the HTTP status.
    const renewal = await fetch(`${app!.sandbox.url}/api/TokenAuth/RefreshToken`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    })
    assert.notEqual(((await renewal.json()) as { resultcode: string }).resultcode, '200')
  })

  test('a session the server ends on the account tab leaves no way back to it either', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openAccountTab(page)
    await text(page, 'Basil Basic').waitFor()
    await openHomeTab(page)
    // Queued only after the account tab has loaded once and been left. Any earlier, the first
    // profile read would meet the fault, and the session would end before the account tab was part
    // of the history to go back to.
    app!.sandbox.faults.push({
      path: '/api/UserProfile/GetUserProfile',
      fault: { kind: 'resultcode', resultcode: '413' },
    })
    await openAccountTab(page)
    await button(page, 'Sign up as new member').waitFor()
    await backStaysSignedOut(page)
  })

  test('简体中文 with Confirm changes the labels and the language header; back without it changes nothing', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Change Language').click()
    // Choosing a radio is not enough: the step back before "Confirm" must leave the stored
    // language unset.
    await page.getByRole('radio', { name: '简体中文' }).filter({ visible: true }).first().click()
    await page.goBack()
    await text(page, 'Change Language').waitFor()
    assert.equal(await stored(page, 'APP_LANGUAGE'), null)

    await text(page, 'Change Language').click()
    await page.getByRole('radio', { name: '简体中文' }).filter({ visible: true }).first().click()
    // Listened for before "Confirm" is pressed, so that a read sent at once is not missed, and
    // awaited only at the end, because the read may come as late as the return to the account tab.
    const request = page.waitForRequest((req) => req.url().endsWith('/api/UserProfile/GetUserProfile'))
    await button(page, 'Confirm').click()
    await text(page, '更改语言').waitFor()
    assert.equal(await stored(page, 'APP_LANGUAGE'), 'szh')
    // Back on the settings list: its labels are Chinese now.
    await text(page, '登出').waitFor()
    await text(page, '更改语言').waitFor()
    await page.goBack()
    // The app stores Chinese as `zh` but names it `cn` to the server in this header.
    assert.equal((await request).headers()['language'], 'cn')
  })

  test('a refused notification change puts the switch back; the charity opt-in turns on, and Cancel keeps it on', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Notification Settings').click()
    const vibration = visible(page.getByRole('switch', { name: 'In-app vibrations' }))
    assert.equal(await vibration.getAttribute('aria-checked'), 'true')
    // One queued fault answers one request: the first click is refused with this message, and the
    // second, further down, goes through.
    app!.sandbox.faults.push({
      path: '/api/UserProfile/UpdateUserNotificationSetting',
      fault: { kind: 'resultcode', resultcode: '400', message: 'Settings are closed today.' },
    })
    await vibration.click()
    await text(page, 'Settings are closed today.').waitFor()
    await button(page, 'Okay').click()
    // The refused change must not stay on screen: the switch shows the server's value again.
    assert.equal(await vibration.getAttribute('aria-checked'), 'true')
    await vibration.click()
    // The flag may be written after the click returns, so the storage is polled. The full key is
    // the store's prefix followed by the setting's name.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'bfalse',
      `${STORE_PREFIX}IS_IN_APP_VIBRATION_ON`,
    )
    await page.goBack()

    const optIn = visible(page.getByRole('switch', { name: '#ProjectOrvaneHearts' }))
    assert.equal(await optIn.getAttribute('aria-checked'), 'false')
    await optIn.click()
    await page.waitForFunction(() => true)
    await visible(page.getByRole('switch', { name: '#ProjectOrvaneHearts', checked: true })).waitFor()
    // The switch alone shows only what the app believes; the sandbox's account shows that the
    // opt-in arrived.
    assert.equal(app!.sandbox.state.accounts.get('basic-1')!.isCsrOptIn, true)
    await optIn.click()
    await text(page, 'Continue to turn off this setting?').waitFor()
    await button(page, 'Cancel').click()
    await visible(page.getByRole('switch', { name: '#ProjectOrvaneHearts', checked: true })).waitFor()
    // Two clicks, one request: the second click stopped at the question, and "Cancel" sent nothing
    // more to this path.
    assert.equal(app!.sandbox.state.counters.get('/api/Csr/optin'), 1)
  })
})

/**
 * The sandbox's `email-1` account. The profile tests need it to start without a mobile number and
 * with its date of birth still open to change.
 */
const EMMA = { email: 'emma@orvane.test', password: 'Emma#2026' }

async function openProfile(page: Page) {
  await openAccountTab(page)
  await button(page, 'Edit Profile').click()
  await visible(page.getByTestId('profile-dob')).waitFor()
}

/**
 * Taken before and after a change and compared as a pair, so a renewal of either token shows up.
 */
const sessionTokens = async (page: Page) => [
  await stored(page, 'ACCESS_TOKEN'),
  await stored(page, 'REFRESH_TOKEN'),
]

describe('profile', () => {
  test('the profile link after failed reads shows the failure, and "Try again" fills the form', async () => {
    const page = await openWelcome()
    await logInByEmail(page, EMMA.email, EMMA.password)
    // Every profile read fails until the member tries again.
    let failing = true
    // Answered inside the browser, so the failing reads never reach the sandbox. `failing` is
    // looked up at each request, which lets one assignment below open the way again. The route is
    // added after the log-in so that it cannot disturb it.
    await page.route('**/api/UserProfile/GetUserProfile', (route) =>
      failing ? route.fulfill({ status: 502, body: '' }) : route.continue(),
    )
    // Loads the app afresh at this address: the session comes from storage, while the profile has
    // to be read again.
    await page.goto(`${app!.sandbox.url}/profile`)
    await button(page, 'Try again').waitFor()
    assert.equal(await page.getByTestId('profile-name').count(), 0)
    failing = false
    await button(page, 'Try again').click()
    // An input's content is its `value`, which a text search does not see. Several elements may
    // carry this test id, so one filled input is enough.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="profile-name"]')).some(
        (input) => input.value === 'Emma Email',
      ),
    )
  })

  test('a date of birth from the calendar is saved with the form, then locked', async () => {
    const page = await openWelcome()
    await logInByEmail(page, EMMA.email, EMMA.password)
    await openProfile(page)
    // Nothing has been changed yet, so there is nothing to save.
    assert.equal(await button(page, 'Save').isDisabled(), true)
    // `force` skips Playwright's checks that the element is enabled and receives the click itself.
    await visible(page.getByTestId('profile-dob')).click({ force: true })
    const calendar = visible(page.getByTestId('dob-calendar'))
    await calendar.waitFor()
    // With no date set, the calendar opens on the first of January 1970, written with a padded day
    // and an unpadded month.
    assert.equal(await visible(page.getByTestId('dob-chosen')).innerText(), '01-1-1970')
    // The wheel: twenty years on with the arrow key, then confirmed.
    await calendar.getByTestId('dob-chosen').click()
    await visible(page.getByTestId('wheel-Year')).click()
    // One press is one year: 1970 + 20 = 1990, the year of the day picked below.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowDown')
    await button(page, 'Confirm').click()
    await visible(calendar.getByTestId('calendar-day-1990-01-05')).click()
    await button(page, 'Okay').click()
    await calendar.waitFor({ state: 'detached' })
    await button(page, 'Save').click()
    await text(page, 'You have successfully updated your profile.').waitFor()
    await button(page, 'OK').click()

    const body = app!.sandbox.state.lastBodies.get('/api/UserProfile/UpdateUserProfile') as Record<
      string,
      string
    >
    // The comparison covers the order of the fields and leaves no room for extra ones, so the
    // e-mail address and mobile number are shown not to travel with the form.
    assert.deepEqual(Object.keys(body), [
      'userName',
      'name',
      'dateOfBirth',
      'gender',
      'nationality',
      'address',
      'state',
      'postCode',
    ])
    // The server's format pads the day but not the month: the calendar's `1990-01-05` is sent as
    // `1990-1-05`.
    assert.equal(body.dateOfBirth, '1990-1-05')
    assert.equal(body.nationality, 'Malaysia')
    // The same click as before the save now has to bring the notice and no calendar.
    await visible(page.getByTestId('profile-dob')).click({ force: true })
    await text(page, 'Sorry, your date of birth cannot be edited as you can only do this once.').waitFor()
    assert.equal(await page.getByTestId('dob-calendar').count(), 0)
  })

  test('e-mail change after the password re-check keeps the session tokens; a mobile number is added', async () => {
    const page = await openWelcome()
    await logInByEmail(page, EMMA.email, EMMA.password)
    await openProfile(page)
    const before = await sessionTokens(page)
    await visible(page.getByText('Change', { exact: true })).click()
    await text(page, 'Enter your password').waitFor()
    await field(page, 'Password').fill(EMMA.password)
    await button(page, 'Submit').click()
    await text(page, 'Change your email address').waitFor()
    await field(page, 'Your new email').fill('emma.new@orvane.test')
    await button(page, 'Save').click()
    await text(page, 'Verify your email').waitFor()
    // The sandbox keeps the code it expects in its state, so no mailbox is needed. It is read at
    // the moment of typing, after the app has asked for it.
    await field(page, 'Code').fill(app!.sandbox.state.emailCode)
    await button(page, 'Submit').click()
    await text(page, 'Your email is updated').waitFor()
    // Changing the address must leave the member signed in with the very same access and refresh
    // tokens.
    assert.deepEqual(await sessionTokens(page), before)
    await button(page, 'Back to profile').click()
    assert.equal(await visible(page.getByTestId('profile-email')).inputValue(), 'emma.new@orvane.test')

    await visible(page.getByText('Add', { exact: true })).click()
    await text(page, 'Add mobile number').waitFor()
    await field(page, '12 3456 789').fill('0171112222')
    await button(page, 'Continue').click()
    await text(page, 'Verify your number').waitFor()
    await typeDigits(page, app!.sandbox.state.phoneCode)
    await button(page, 'Continue').click()
    await text(page, 'Your mobile is changed!').waitFor()
    await button(page, 'Back to my profile').click()
    assert.equal(await visible(page.getByTestId('profile-mobile')).inputValue(), '0171112222')
    // The profile shows the number as typed, while the server keeps it without the leading zero:
    // `0171112222` becomes `171112222`.
    assert.equal(app!.sandbox.state.accounts.get('email-1')!.mobileNumber, '171112222')
  })

  test('a phone member changes the number after the PIN re-check', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openProfile(page)
    // This member has a "Change" link for the e-mail address and another for the number; index 1
    // takes the second. The e-mail test above uses the first.
    await visible(page.getByText('Change', { exact: true }).nth(1)).click()
    await text(page, 'Enter your PIN').waitFor()
    await typeDigits(page, '123456')
    await button(page, 'Continue').click()
    await text(page, 'Enter your new mobile no.').waitFor()
    await field(page, '12 3456 789').fill('0175556666')
    await button(page, 'Continue').click()
    await text(page, 'Verify your number').waitFor()
    await typeDigits(page, app!.sandbox.state.phoneCode)
    await button(page, 'Continue').click()
    await button(page, 'Back to my profile').click()
    assert.equal(await visible(page.getByTestId('profile-mobile')).inputValue(), '0175556666')
  })
})

/** Types into the PIN row whose first box has the focus. */
async function typePinRow(page: Page, row: string, digits: string) {
  // `row` is part of the test id: `current`, `next` or `again`. Each row is clicked first, so its
  // digits do not depend on where the previous row left the focus.
  await visible(page.getByTestId(`pin-${row}-0`)).click()
  for (const digit of digits) await page.keyboard.press(digit)
}

describe('credentials', () => {
  test('a PIN change, then a log-in with the new PIN', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0123456789', '123456')
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Change PIN').click()
    await typePinRow(page, 'current', '123456')
    await typePinRow(page, 'next', '112233')
    await typePinRow(page, 'again', '112233')
    await button(page, 'Save').click()
    await text(page, 'Awesome! Your new pin is set.').waitFor()
    await button(page, 'OK').click()
    // "OK" leads back to the settings list, where "Log out" is already in view. `logOut` would
    // look for the gear first, so its remaining steps are written out here.
    await text(page, 'Log out').click()
    await button(page, 'Confirm').click()
    await button(page, 'Sign up as new member').waitFor()
    // The helper waits for the tabs, so its return is the proof that the server accepts the new
    // PIN.
    await logInByPhone(page, '0123456789', '112233')
  })

  test('a password change, then a log-in with the new password', async () => {
    const page = await openWelcome()
    await logInByEmail(page, EMMA.email, EMMA.password)
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Change Password').click()
    await field(page, 'Current password').fill(EMMA.password)
    await field(page, 'New password').fill('Fresh#2027')
    await field(page, 'Re-enter new password').fill('Fresh#2027')
    await button(page, 'Save').click()
    await text(page, 'Awesome! Your new password is set.').waitFor()
    await button(page, 'OK').click()
    await text(page, 'Log out').click()
    await button(page, 'Confirm').click()
    await button(page, 'Sign up as new member').waitFor()
    // As with the PIN, reaching the tabs shows that the new password works.
    await logInByEmail(page, EMMA.email, 'Fresh#2027')
  })
})

describe('account deletion', () => {
  test('by e-mail code: the reason request deletes the account and only the closing page is left', async () => {
    const page = await openWelcome()
    await logInByEmail(page, EMMA.email, EMMA.password)
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Delete account').click()
    await button(page, 'Yes, delete my account').click()
    await text(page, 'Verification email sent!').waitFor()
    await button(page, 'OK').click()
    await field(page, 'Code').fill(app!.sandbox.state.emailCode)
    await button(page, 'Continue').click()
    await visible(page.getByRole('radio', { name: "I'm having concerns with privacy" })).click()
    await button(page, 'Continue').click()
    await text(page, 'Your account is deleted.').waitFor()
    const reason = app!.sandbox.state.lastBodies.get('/api/DeleteUser/UpdateReason')
    // The radio's sentence is sent as the short key `privacy`. The code goes into
    // `verificationCode` and `otp` stays empty, because this member was verified by e-mail; the
    // phone test below expects the reverse.
    assert.deepEqual(reason, {
      reason: 'privacy',
      otp: '',
      verificationCode: app!.sandbox.state.emailCode,
      feedback: '',
    })
    assert.equal(await stored(page, 'IS_LOGGEDIN'), 'bfalse')
    assert.equal(app!.sandbox.state.accounts.has('email-1'), false)
    // The browser's history still holds the deleted account's pages: Back leaves the closing page shown.
    const closing = page.url()
    await page.goBack()
    // Waits for the app to undo the step back; checking at once could still find the closing page
    // before the history has moved.
    await page.waitForURL(closing)
    await text(page, 'Your account is deleted.').waitFor()
    // Only visible matches count, as the page with the reasons may still be in the document behind
    // the closing page.
    assert.equal(
      await page.getByText('Why are you deleting your account?').filter({ visible: true }).count(),
      0,
    )
    await button(page, 'Close').click()
    // "Close" leads to the welcome screen, where this helper has to start.
    await backStaysSignedOut(page)
  })

  test('by phone code with a reason of their own', async () => {
    const page = await openWelcome()
    await logInByPhone(page, '0129876543', '112233')
    await openAccountTab(page)
    await button(page, 'Settings').click()
    await text(page, 'Delete account').click()
    await button(page, 'Yes, delete my account').click()
    await text(page, 'Verify your number').waitFor()
    await typeDigits(page, app!.sandbox.state.phoneCode)
    await button(page, 'Continue').click()
    await visible(page.getByRole('radio', { name: 'Others' })).click()
    // "Others" alone is no reason: "Continue" stays disabled until the member has written one.
    assert.equal(await button(page, 'Continue').isDisabled(), true)
    await visible(page.getByTestId('other-reason')).fill('Moving abroad')
    await button(page, 'Continue').click()
    await text(page, 'Your account is deleted.').waitFor()
    const reason = app!.sandbox.state.lastBodies.get('/api/DeleteUser/UpdateReason') as Record<string, string>
    // The member's own words go into `reason` itself, in the place where a listed choice sends its
    // key.
    assert.equal(reason.reason, 'Moving abroad')
    assert.equal(reason.otp, app!.sandbox.state.phoneCode)
    assert.equal(reason.verificationCode, '')
    assert.equal(app!.sandbox.state.accounts.has('phone-1'), false)
  })
})
