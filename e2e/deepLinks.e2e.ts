/*
 * Opens the app from outside, by web links and by push messages, and checks where it lands. Every
 * test starts its own app as a returning guest, with no member signed in, and then loads an
 * address of the sandbox. The push test also replaces the browser's Notification class, so that it
 * can read what was shown and tap it from code.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { closeAppsAfterEach, returningGuest, startApp, type AppHarness } from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

// A stand-in for the browser's Notification API: records what the app shows and lets the test tap it.
// Plain script text, so the test compiler's helpers never reach the page.
const FAKE_BROWSER_NOTIFICATIONS = `
  window.__shownNotifications = []
  window.Notification = class {
    constructor(title, options) {
      this.onclick = null
      window.__shownNotifications.push({ title, options: options || {}, instance: this })
    }
    close() {}
  }
  window.Notification.permission = 'granted'
  window.Notification.requestPermission = async () => 'granted'
`

describe('links that open the app', () => {
  test('a results link opens the result tab with its draw id', async () => {
    app = await startApp({ storage: returningGuest() })
    await app.page.goto(`${app.sandbox.url}/results?drawid=123`)
    // The web build writes the route and its parameters into the address once the target is open.
    await app.page.waitForFunction(() => /\/DashboardTab\/Result\?drawid=123$/.test(location.href))
  })

  test('an inbox link opens the inbox on the tab it names', async () => {
    app = await startApp({ storage: returningGuest() })
    await app.page.goto(`${app.sandbox.url}/inbox?type=Announcements`)
    await app.page.getByText('Outlet hours during the holidays').waitFor()
    // Counting does not wait, so this relies on the announcement above being visible: by then the
    // inbox has rendered, and an item of another tab would show up here.
    assert.equal(await app.page.getByText('Draw results are out', { exact: true }).count(), 0)
  })

  test('a members-only link shows a guest the login gate and goes no further', async () => {
    app = await startApp({ storage: returningGuest() })
    await app.page.goto(`${app.sandbox.url}/rewards`)
    await app.page.getByText('Member Account Required').waitFor()
    assert.equal(await app.page.getByTestId('placeholder-My Reward').count(), 0)
  })

  test('an unknown name goes nowhere', async () => {
    app = await startApp({ storage: returningGuest() })
    // Link names are case-sensitive: /results opens the result tab, while /RESULTS leaves the
    // guest on the welcome screen with no tab bar.
    await app.page.goto(`${app.sandbox.url}/RESULTS?drawid=1`)
    await app.page.getByText('Continue as a guest').waitFor()
    assert.equal(await app.page.getByRole('tab').count(), 0)
  })
})

describe('push messages', () => {
  test('a push handed to the app shows a notification whose tap opens the news list after the delay', async () => {
    app = await startApp({ storage: returningGuest() })
    // Added before the first goto, because an init script only reaches documents loaded later and
    // the app must find the fake class when it starts.
    await app.context.addInitScript(FAKE_BROWSER_NOTIFICATIONS)
    const { page } = app
    await page.goto(app.sandbox.url)
    await page.getByText('Continue as a guest').waitFor()

    // The handlers are installed at the end of the start-up chain: hand the message over until it is shown.
    await page.waitForFunction(
      () => {
        // Runs in the page every 200 ms. While nothing has been shown it dispatches the message
        // again, since an event sent before the handlers exist is lost; once a notification is
        // recorded it stops sending and the wait ends.
        const shown = (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications
        if (shown.length === 0) {
          const data = { title: "It's draw day", body: 'Results at 7 pm', type: 'news', sound: 'default' }
          window.dispatchEvent(new CustomEvent('orvane:push', { detail: { data } }))
        }
        return shown.length > 0
      },
      undefined,
      { polling: 200, timeout: 15000 },
    )
    // Only the title and body are brought back from the page. The deepEqual below also proves that
    // a single notification was shown, despite the repeated sending.
    const shown = await page.evaluate(() =>
      (
        window as unknown as { __shownNotifications: { title: string; options: NotificationOptions }[] }
      ).__shownNotifications.map(({ title, options }) => ({ title, body: options.body })),
    )
    assert.deepEqual(shown, [{ title: "It's draw day", body: 'Results at 7 pm' }])

    // Taken before the tap, so the measured time covers the app's whole delay. An inbox that
    // appeared 200 ms after the tap would fail the check at the end.
    const tappedAt = Date.now()
    await page.evaluate(() =>
      (
        window as unknown as { __shownNotifications: { instance: { onclick: () => void } }[] }
      ).__shownNotifications[0]!.instance.onclick(),
    )
    await page.waitForFunction(() => location.pathname.endsWith('/DashboardTab/HomeDashboard'))
    await page.getByText('Draw results are out', { exact: true }).waitFor()
    assert.ok(Date.now() - tappedAt >= 500, 'the inbox opened after the 500 ms wait')
  })
})
