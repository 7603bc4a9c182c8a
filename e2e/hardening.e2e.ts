/*
 * Checks how the app copes with failing or odd server answers during sign-in, token renewal,
 * result loading and the inbox. Each test starts its own app, prepares the sandbox with faults or
 * data before the request concerned, and then looks at the screen, the address or the stored
 * session. Stored values carry a type letter in front, so a true flag reads `btrue`. A fault is
 * used up by one matching request, which is what lets a retry succeed.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import {
  button,
  closeAppsAfterEach,
  startApp,
  stored,
  storedBool,
  storedText,
  visible,
  type AppHarness,
} from './harness'

// The app against a server that answers badly: faults injected through the sandbox.

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Skips equal texts that are in the DOM but not shown, such as those on a screen lying beneath.
 */
const text = (page: Page, content: string) => visible(page.getByText(content, { exact: true }))
/**
 * Matched exactly through `text`, so it has to equal the app's message letter for letter.
 */
const GENERIC = 'There is an unexpected issue occurred. Please try again later.'

/**
 * The default access token is valid for an hour, so no renewal is due. Tests of the renewal pass
 * an expired token, and the retry test also replaces the refresh token with one the sandbox knows.
 */
const member = (accessToken = signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)) => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', accessToken),
  ...storedText('REFRESH_TOKEN', 'unused'),
  ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
})

describe('sign-in and addresses', () => {
  test('a log-in answer without tokens leaves the user on the PIN screen; no number is in the address', async () => {
    app = await startApp({ storage: storedBool('IS_APP_FIRST_LAUNCH', false) })
    const { page, sandbox } = app
    await page.goto(sandbox.url)
    await button(page, 'Login').click()
    await visible(page.getByPlaceholder('12 3456 789', { exact: true })).fill('0123456789')
    await button(page, 'Continue').click()
    await text(page, 'Enter your PIN').waitFor()
    // The pattern leaves out the leading 0, so it would also find the number written with a
    // country code in front.
    assert.doesNotMatch(page.url(), /123456789/)

    // Both the HTTP status and the result code report success; only the tokens are absent. The app
    // therefore has to notice their absence itself before it treats the user as signed in.
    sandbox.faults.push({
      path: '/api/TokenAuth/MobileLogin',
      fault: {
        kind: 'http',
        status: 200,
        body: { resultcode: '200', resultuimessage: 'Success', username: 'Basil' },
      },
    })
    await visible(page.getByTestId('digit-code-cell-0')).click()
    for (const digit of '123456') await page.keyboard.press(digit)
    await button(page, 'Continue').click()
    await text(page, GENERIC).waitFor()
    // The home has a tab bar, so no visible tab means the app has not moved on to it.
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0)
    // A missing entry passes as well as `bfalse`; only a stored true would mean the user counts as
    // logged in.
    assert.notEqual(await stored(page, 'IS_LOGGEDIN'), 'btrue')
    assert.doesNotMatch(page.url(), /123456789/)
  })

  test('a 28 KB page and an inbox message stay out of the address, and a reload shows them again', async () => {
    app = await startApp({ storage: member() })
    const { page, sandbox } = app
    // The sentence with its trailing space has 29 characters, so 1000 repeats make about 28 KB.
    // The closing paragraph serves as the sign that the text has arrived to its end.
    const faq = `<p>${'Questions and their answers. '.repeat(1000)}</p><p>The last answer.</p>`
    // Has to come before `goto`, so that the page's first load already gets the long text.
    sandbox.state.configure({ constants: { faq } })
    await page.goto(`${sandbox.url}/faq`)
    await page.getByText('The last answer.').waitFor()
    // The address is passed as the message too, so a failure prints it.
    assert.ok(page.url().length < 120, page.url())
    assert.doesNotMatch(page.url(), /answer/i)
    // The address does not hold the text, so after the reload the screen has to get it from
    // somewhere else.
    await page.reload()
    await page.getByText('The last answer.').waitFor()

    await page.goto(`${sandbox.url}/inbox`)
    await page.getByText('Draw results are out').click()
    await page.getByText(/The results of draw/).waitFor()
    // Looks for the title and the message with spaces both plain and encoded as `%20`.
    assert.doesNotMatch(page.url(), /results%20of|results of|Draw%20results/i)
    await page.reload()
    await page.getByText(/The results of draw/).waitFor()
  })
})

describe('token refresh', () => {
  // The negative lifetime makes a token that ran out a minute ago, so the app has to renew it
  // before it can load anything.
  const expiredMember = () => member(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, -60))

  test('a refresh answered 500 shows a retry that works once the server answers again', async () => {
    // The later spread wins, so `seeded` replaces the refresh token that `member` sets.
    app = await startApp({ storage: { ...expiredMember(), ...storedText('REFRESH_TOKEN', 'seeded') } })
    const { page, sandbox } = app
    // Registers the same token on the server's side. Without it the renewal would still be refused
    // after the faults are cleared.
    sandbox.state.refreshTokens.set('seeded', { subject: 'user:basic-1', memberType: 'Basic' })
    // The home under the inbox (with its pop-up checks) loads too and renews first: every renewal fails
    // until the server answers again.
    for (let i = 0; i < 8; i++) {
      // Each failed renewal uses up one fault, so several are queued. Those left over are cleared
      // before the retry, which would otherwise fail again.
      sandbox.faults.push({ path: '/api/TokenAuth/RefreshToken', fault: { kind: 'http', status: 500 } })
    }
    await page.goto(`${sandbox.url}/inbox`)
    await button(page, 'Try again').waitFor()
    // A failed load must not pass for an empty inbox.
    assert.equal(await page.getByText('No notification yet').count(), 0)
    // A 500 says nothing about the session, so the member stays logged in; the 401 in the next
    // test ends it.
    assert.equal(await stored(page, 'IS_LOGGEDIN'), 'btrue')
    // The server answers again; the pop-up of the failure first, then the retry of the list.
    sandbox.faults.clear()
    await button(page, 'Okay').click()
    await button(page, 'Try again').click()
    await page.getByText('Draw results are out').waitFor()
    // The stored form of the old token is the letter s followed by `seeded`. A different value
    // shows that the renewal saved a new refresh token.
    assert.notEqual(await stored(page, 'REFRESH_TOKEN'), 'sseeded')
  })

  test('a refresh answered HTTP 401 ends the session on the welcome screen, saying why', async () => {
    app = await startApp({ storage: expiredMember() })
    const { page, sandbox } = app
    sandbox.faults.push({ path: '/api/TokenAuth/RefreshToken', fault: { kind: 'http', status: 401 } })
    await page.goto(`${sandbox.url}/inbox`)
    await button(page, 'Sign up as new member').waitFor()
    // The flag is set to false, not just left behind, so a restart does not bring the session
    // back.
    assert.equal(await stored(page, 'IS_LOGGEDIN'), 'bfalse')
    await text(page, 'Your session has expired. Please log in again.').waitFor()
    await button(page, 'Okay').click()
    // The notice goes away on Okay; `hidden` is also met when the element leaves the DOM.
    await text(page, 'Your session has expired. Please log in again.').waitFor({ state: 'hidden' })
  })
})

describe('results', () => {
  test('a result file answered 500 shows the error with a retry that loads the draws', async () => {
    app = await startApp({
      storage: {
        ...storedBool('IS_APP_FIRST_LAUNCH', false),
        ...storedText('APP_LANGUAGE', 'en'),
        ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
        ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
      },
    })
    const { page, sandbox } = app
    // Only the first request for the file fails, so the tap on "Try again" receives the real
    // draws.
    sandbox.faults.push({ path: '/files/drawResult.json', fault: { kind: 'http', status: 500 } })
    await page.goto(sandbox.url)
    await page.getByText('Continue as a guest').click()
    // A pattern is used so that the tab is found even if its accessible name holds more than this
    // word.
    await page.getByRole('tab', { name: /RESULTS/ }).click()
    await button(page, 'Try again').click()
    await page.getByTestId('card-tessel').first().waitFor({ timeout: 15000 })
  })
})

describe('inbox', () => {
  test('one message of an unknown type leaves the others shown', async () => {
    app = await startApp({ storage: member() })
    const { page, sandbox } = app
    // Builds one inbox entry. The title is repeated inside the HTML message, and the entries
    // differ only in id, type and title.
    const message = (notificationId: number, type: string, title: string) => ({
      notificationId,
      type,
      title,
      message: `<p>${title}</p>`,
      dateTime: '2026-03-02T19:00:00',
      isRead: false,
    })
    // Replaces the whole message list with three entries. The unknown type sits in the middle, so
    // the test notices if the app stops at it and loses the entry after it.
    sandbox.faults.push({
      path: '/api/Inbox/getMessageList',
      fault: {
        kind: 'http',
        status: 200,
        body: {
          resultcode: '200',
          notificationList: [
            message(1, 'News', 'First news'),
            message(2, 'Promo', 'Odd one'),
            message(3, 'News', 'Last news'),
          ],
          announcementNotificationList: [],
        },
      },
    })
    await page.goto(`${sandbox.url}/inbox`)
    await page.getByText('Last news').waitFor()
    await page.getByText('First news').waitFor()
    // An immediate count, made only after both news entries are on screen, so an empty result
    // cannot come from a list that has yet to be drawn.
    assert.equal(await page.getByText('Odd one').count(), 0)
  })
})
