/*
 * Checks parts that the whole app shares: the loading card, the alert, the fonts and the in-app
 * web view. The first group passes no stored values, which leads to the language choice, and
 * steers the version-list request made at start by holding it or failing it. The web view group
 * starts as a returning guest and opens links by address, first with pages that load and then with
 * ones that do not.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, test } from 'node:test'

import { closeAppsAfterEach, heldRequests, returningGuest, startApp, type AppHarness } from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const VERSION_LIST = '/api/AppVersion/GetAllAppVersionList'

describe('global loader, alert and the look of the first screen', () => {
  test('a tracked request shows the loading card until it settles', async () => {
    app = await startApp()
    app.sandbox.faults.push({ path: VERSION_LIST, fault: { kind: 'hold' } })
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Loading', { exact: false }).first().waitFor()
    // Makes sure the request is really waiting at the sandbox, so the card checked next belongs to
    // a request still under way.
    await heldRequests(app.sandbox, VERSION_LIST)
    assert.ok(await app.page.getByText('Loading', { exact: false }).first().isVisible())
    app.sandbox.held.release(undefined, 'answer')
    await app.page.getByText('Select a Language').waitFor()
    await app.page.getByText('Loading', { exact: false }).first().waitFor({ state: 'detached' })
  })

  test('a server message shows the alert, whose button closes it', async () => {
    app = await startApp()
    app.sandbox.faults.push({
      path: VERSION_LIST,
      fault: { kind: 'resultcode', resultcode: '500', message: 'The version service is resting' },
    })
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('The version service is resting').waitFor()
    await app.page.getByText('Okay', { exact: true }).click()
    await app.page.getByText('The version service is resting').waitFor({ state: 'detached' })
  })

  test('the first screen is drawn with the app fonts and icons', async () => {
    app = await startApp()
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Select a Language').waitFor()
    await app.page.locator('#orvane-splash').waitFor({ state: 'detached' })
    // Resolves once pending font loads are over; asked any earlier, the check below could be false
    // for a face still on its way.
    await app.page.evaluate(() => document.fonts.ready)
    const fontsLoaded = await app.page.evaluate(() => document.fonts.check('24px rubikBold'))
    assert.ok(fontsLoaded, 'the Rubik bold face is loaded')
    const title = app.page.getByText('Select a Language')
    assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /rubik/i)
    const dir = join(__dirname, 'artifacts')
    mkdirSync(dir, { recursive: true })
    await app.page.screenshot({ path: join(dir, 'first-screen.png') })
  })
})

describe('the in-app web view', () => {
  // A function, since `app` is set only when a test runs, after this group has been defined.
  const frame = () => app!.page.frameLocator('iframe[title="web-page"]')
  const ERROR_TEXT = 'There is an unexpected issue occurred. Please try again later.'

  for (const [link, heading] of [
    ['drawdate', 'Draw Dates'],
    ['winninghistory', 'Winning History'],
    ['feedback', 'Got a feedback?'],
    ['orvanecares', 'OrvaneCares'],
  ] as const) {
    test(`the ${link} link shows the operator's page "${heading}"`, async () => {
      app = await startApp({ storage: returningGuest() })
      await app.page.goto(`${app.sandbox.url}/${link}`)
      await frame().getByRole('heading', { name: heading }).waitFor()
      // A notice to enable JavaScript would mean that the page's scripts did not run in the frame.
      assert.doesNotMatch(await frame().locator('body').innerText(), /enable JavaScript/)
    })
  }

  test('a page that cannot load shows the error text instead of the browser error page', async () => {
    app = await startApp({ storage: returningGuest() })
    const { page, sandbox } = app
    await page.route('**/pages/draw-dates', (route) => route.abort('connectionrefused'))
    await page.goto(`${sandbox.url}/drawdate`)
    await page.getByText(ERROR_TEXT).waitFor()
    // The frame has to be taken away, or the browser's own error page could show inside it.
    assert.equal(await page.locator('iframe').count(), 0)
    await page.getByText('Draw Dates').filter({ visible: true }).first().waitFor()

    // A page the server does not have answers 404.
    await page.unroute('**/pages/draw-dates')
    // This time the server does answer, so the error text must not depend on a broken connection.
    // The full page load that follows starts the app anew with the changed address.
    sandbox.state.configure({ constants: { winningHistory: `${sandbox.url}/pages/no-such-page` } })
    await page.goto(`${sandbox.url}/winninghistory`)
    await page.getByText(ERROR_TEXT).waitFor()
  })
})
