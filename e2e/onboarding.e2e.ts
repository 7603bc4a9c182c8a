/*
 * Drives the app through its first launch, its update prompts and the welcome carousel, in a
 * browser against the sandbox. Each test starts an app of its own and keeps it in the shared
 * `app`, which storedValue reads from. Stored values, sandbox settings, init scripts and the page
 * clock are set before `page.goto`, so the first load already meets them.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import {
  closeAppsAfterEach,
  eventually,
  startApp,
  stored,
  storedBool,
  storedText,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Usable only after a test has assigned `app`; before that the `!` hides an undefined that would
 * throw here.
 */
const storedValue = (key: string) => stored(app!.page, key)

describe('first launch and guest access', () => {
  test('choose Chinese, land on the welcome screen, continue as a guest, and stay past the choice after a reload', async () => {
    app = await startApp()
    const { page, sandbox } = app
    await page.goto(sandbox.url)
    await page.getByText('Select a Language').waitFor()
    await page.getByText('简体中文').click()
    await page.getByText('Confirm').click()

    await page.getByText('以访客身份继续').waitFor()
    // A value is stored with a leading letter for its kind: `s` before the text `zh`, `b` before
    // the boolean `false`.
    assert.equal(await storedValue('APP_LANGUAGE'), 'szh')
    assert.equal(await storedValue('IS_APP_FIRST_LAUNCH'), 'bfalse')

    // The welcome screen asked for a guest token when it first showed.
    const tokenBody = sandbox.state.lastBodies.get('/api/TokenAuth/GetAccessToken') as Record<string, unknown>
    // The cast hides a missing entry. Checked first, a request that never came fails with this
    // message and not with a TypeError in the loop.
    assert.ok(tokenBody, 'the sandbox saw a guest-token request')
    for (const field of ['secret', 'key', 'pushDeviceId', 'deviceType']) {
      assert.ok(
        typeof tokenBody[field] === 'string' && tokenBody[field] !== '',
        `guest-token body has ${field}`,
      )
    }
    // The token is stored only after its answer arrives, so this polls; a missing or empty value
    // keeps it waiting.
    await page.waitForFunction(() => !!localStorage.getItem('global-app-storage\\ACCESS_TOKEN'))

    await page.getByText('以访客身份继续').click()
    await page.getByRole('tab').first().waitFor()
    assert.equal(await page.getByRole('tab').count(), 5)

    // A reload keeps the guest in the tabs, and the choice is not asked again.
    await page.reload()
    // Before the app has drawn, the count below would be 0 as well; the visible tab gives that 0
    // its meaning.
    await page.getByRole('tab').first().waitFor()
    assert.equal(await page.getByText('选择语言').count(), 0)
  })

  test('a forced update blocks the app with its one "Update" button', async () => {
    app = await startApp({ storage: storedText('APP_LANGUAGE', 'en') })
    app.sandbox.state.configure({ updatePrompt: 'forced' })
    const { page } = app
    // The store link would leave the page: record it instead.
    await app.context.addInitScript(() => {
      // One array serves both sides: the replaced `window.open` pushes to it and the test reads it
      // as `window.opened`. The script runs again in each new document, so a navigation would
      // start an empty list.
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = [])
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    await page.goto(app.sandbox.url)
    await page.getByText('App Update Required').waitFor()
    // Without `exact` the text would also match "App Update Required", and a click on two matches
    // fails.
    await page.getByText('Update', { exact: true }).click()
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0)
    assert.match(await page.evaluate(() => (window as unknown as { opened: string[] }).opened[0]!), /store/)
    assert.equal(await page.getByText('App Update Required').count(), 1)
    for (const other of ['OK', 'Cancel', 'CANCEL']) {
      assert.equal(await page.getByText(other, { exact: true }).count(), 0, `no "${other}" button`)
    }
    // The prompt covers the app: the screen behind takes no taps.
    await assert.rejects(page.getByText('Confirm').click({ trial: true, timeout: 1500 }))
  })

  test('an optional update can be dismissed', async () => {
    app = await startApp()
    app.sandbox.state.configure({ updatePrompt: 'optional' })
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('New Version Available').waitFor()
    await app.page.getByText('Cancel', { exact: true }).click()
    await app.page.getByText('New Version Available').waitFor({ state: 'detached' })
    await app.page.getByText('Select a Language').waitFor()
  })
})

describe('the welcome carousel', () => {
  test('swiped on from the last page, it shows the first', async () => {
    app = await startApp({
      storage: { ...storedText('APP_LANGUAGE', 'en'), ...storedBool('IS_APP_FIRST_LAUNCH', false) },
    })
    const { page, sandbox } = app
    // The page's clock runs on by itself; once the browser reports a scroll's end, the test moves it past the
    // list's and the carousel's settle timers rather than waiting for them.
    await page.clock.install()
    await page.goto(sandbox.url)
    const dot = (n: number) => page.getByRole('button', { name: String(n), exact: true })
    // Gives the number of the first fully opaque dot, or 0 when none is, for example during a
    // fade. Computed styles are text, hence the comparison with '1'.
    const currentDot = async () => {
      for (const n of [1, 2, 3]) {
        if ((await dot(n).evaluate((element) => getComputedStyle(element).opacity)) === '1') return n
      }
      return 0
    }
    const carousel = page.getByTestId('welcome-carousel')
    const offset = () => carousel.evaluate((element) => Math.round(element.scrollLeft))
    const scrollEnds = () => carousel.evaluate((element) => (element as HTMLElement & { ends: number }).ends)
    // Take the count before starting the scroll: a scroll that ended before the reading would
    // never raise it above `endsBefore`.
    const settle = async (endsBefore: number) => {
      await eventually(async () => (await scrollEnds()) > endsBefore, { message: 'the end of the scroll' })
      await page.clock.runFor(400)
    }
    await page.getByText('Draw results at your fingertips').first().waitFor()
    await carousel.evaluate((element) => {
      const counted = element as HTMLElement & { ends: number }
      // The counter lives on the element itself and must start at 0, since adding 1 to undefined
      // gives NaN and settle would never see it grow.
      counted.ends = 0
      counted.addEventListener('scrollend', () => (counted.ends += 1))
    })

    await dot(3).click()
    await settle(0)
    assert.equal(await currentDot(), 3)
    const page3 = await offset()
    // Shows that the carousel really left its start, so the 0 expected at the end is a return.
    assert.ok(page3 > 0)

    const box = (await carousel.boundingBox())!
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the carousel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const endsBeforeWheel = await scrollEnds()
    await page.mouse.wheel(box.width, 0)
    await settle(endsBeforeWheel)
    await eventually(async () => assert.equal(await offset(), 0))
    assert.equal(await currentDot(), 1)
  })
})
