/*
 * Follows a referral from the member's page to the friend's sign-up. openReferralPage starts the
 * app as Basil with fake clipboard and share functions and waits for his code; sharedMessage and
 * downloadedQr then read what the page gives out, as text and as a picture. The first test
 * compares the two and opens the link in a separate browser context. The second makes the short
 * link fail and expects the bare code in both places.
 */
import assert from 'node:assert/strict'
import { readFile } from 'node:fs/promises'
import { describe, test } from 'node:test'

import * as jpeg from 'jpeg-js'
import jsQR from 'jsqr'
import type { Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import { SHORT_LINKS_PATH } from '../sandbox/routes/appLinking'
import {
  closeAppsAfterEach,
  returningGuest,
  startApp,
  storedBool,
  storedText,
  visible,
  type AppHarness,
} from './harness'

// The referral page as Basil: the code, the shared invitation, the QR code saved as a picture, and the
// short link opening the sign-up with the code.

let app: AppHarness | undefined
closeAppsAfterEach()

const referralBenefit = {
  name: 'Refer a friend',
  callToAction: 'referral_rewards',
  howItWorks: '<p>Share your referral link with your friends.</p>',
}

/**
 * Called once per start, so the token is fresh each time. The stored navigation state has index 1
 * inside `HomeStack`: the referral page is on top, with the dashboard beneath it.
 */
const basil = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
  // Opened over the home, as the benefits page opens it.
  ...storedText(
    'NAVIGATION_STATE',
    JSON.stringify({
      index: 0,
      routes: [
        {
          name: 'HomeStack',
          state: {
            index: 1,
            routes: [
              { name: 'DashboardTab' },
              { name: 'ReferralProgramme', params: { benefit: referralBenefit } },
            ],
          },
        },
      ],
    }),
  ),
})

// Records what the page copies and shares; plain script text, so the test compiler's helpers never reach
// the page.
const FAKE_CLIPBOARD_AND_SHARE = `
  window.__copied = []
  window.__shared = []
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text) => { window.__copied.push(text) } },
  })
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shared.push(data.text) },
  })
`

async function openReferralPage(beforeLoad?: (app: AppHarness) => void): Promise<Page> {
  app = await startApp({ storage: basil() })
  // The one moment for faults: the sandbox exists already, and the page has not yet asked it for
  // anything.
  beforeLoad?.(app)
  await app.context.addInitScript(FAKE_CLIPBOARD_AND_SHARE)
  await app.page.goto(app.sandbox.url)
  await visible(app.page.getByTestId('referral-code').getByText('BASIL01', { exact: true })).waitFor()
  return app.page
}

/** The message the page has shared, once the invitation is built (the QR button comes on with it). */
async function sharedMessage(page: Page): Promise<string> {
  // Both locators must fit the same element, so this waits until the button is shown and no longer
  // disabled. A share before that could go out without its link.
  await visible(page.getByTestId('referral-show-qr'))
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor()
  await visible(page.getByTestId('referral-share')).click()
  // The page shares asynchronously after the tap, so the list is polled until it holds the first
  // message.
  await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length > 0)
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]!)
}

/** Downloads the QR code and reads it back from the saved JPEG. */
async function downloadedQr(page: Page): Promise<string> {
  await visible(page.getByTestId('referral-show-qr')).click()
  // Starts listening before the tap and is deliberately not awaited yet; a download that began
  // first would be missed.
  const download = page.waitForEvent('download')
  await visible(page.getByTestId('qr-download')).click()
  const saved = await download
  assert.equal(saved.suggestedFilename(), 'referralQr.jpg')
  // `path()` resolves when the download is complete. `useTArray` gives a plain Uint8Array; a Node
  // Buffer may be a slice of a larger shared one, and then `.buffer` on the next line would cover
  // foreign bytes.
  const picture = jpeg.decode(await readFile((await saved.path())!), { useTArray: true })
  // jsQR takes four bytes per pixel in a clamped array and gives null if it finds no code, which
  // the assertion below catches.
  const code = jsQR(new Uint8ClampedArray(picture.data.buffer), picture.width, picture.height)
  assert.ok(code, 'the saved picture holds a readable QR code')
  return code.data
}

describe('referral page', () => {
  test('copies the code, shares the invitation with its link, saves the QR code, and the link signs up with the code', async () => {
    const page = await openReferralPage()
    await visible(page.getByTestId('referral-count')).getByText('1', { exact: true }).waitFor()

    await visible(page.getByTestId('referral-copy')).click()
    await visible(page.getByText('Referral code copied!', { exact: true })).waitFor()
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied), [
      'BASIL01',
    ])

    const message = await sharedMessage(page)
    // After the blank line one unbroken run of characters must reach the end of the message; that
    // run is captured as the link.
    const match =
      /^Join me on Orvane! Sign up with my referral code BASIL01 and we both earn rewards\.\n\n(\S+)$/.exec(
        message,
      )
    assert.ok(match, `the shared message: ${JSON.stringify(message)}`)
    const link = match[1]!
    assert.match(link, /\/share\/s\/\w+$/)

    // The picture must hold the very link that was shared, not a second one made for the QR code.
    assert.equal(await downloadedQr(page), link)
    await visible(page.getByText('Saved to Photos', { exact: true })).waitFor()
    await visible(page.getByText('The QR code has been saved.', { exact: true })).waitFor()

    // A friend opens the link: the web app's sign-up, with Basil's code filled in.
    const friend = await app!.browser.newContext({ viewport: { width: 390, height: 800 } })
    try {
      // The function runs in the page and can't see the test's variables, so the stored entries
      // are handed over as its argument.
      await friend.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      }, returningGuest())
      const friendPage = await friend.newPage()
      await friendPage.goto(link)
      // The short address has been redirected by now, and the code has moved into the query.
      assert.match(friendPage.url(), /\/share\/newsignup\?referral=BASIL01$/)
      await visible(friendPage.getByPlaceholder('Referral code (Optional)')).waitFor()
      assert.equal(
        await visible(friendPage.getByPlaceholder('Referral code (Optional)')).inputValue(),
        'BASIL01',
      )
    } finally {
      // Runs even when an assertion above fails, so the friend's context does not stay open.
      await friend.close()
    }
  })

  test('when no short link can be built, the message and the QR code carry the code itself', async () => {
    // The fault has to be queued before the load, because the page builds its invitation without a
    // tap.
    const page = await openReferralPage((harness) =>
      harness.sandbox.faults.push({ path: SHORT_LINKS_PATH, fault: { kind: 'http', status: 500 } }),
    )
    assert.equal(
      await sharedMessage(page),
      'Join me on Orvane! Sign up with my referral code BASIL01 and we both earn rewards.\n\nBASIL01',
    )
    // The code stands in for the link in the picture too, so a scan still yields something a
    // friend can type in.
    assert.equal(await downloadedQr(page), 'BASIL01')
  })
})
