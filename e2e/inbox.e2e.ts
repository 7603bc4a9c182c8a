/*
 * Checks a member's inbox and the links inside a message, on screen and through what the sandbox
 * recorded. The first test is one long story whose steps build on each other: message 101 is
 * opened, 102 is deleted by a swipe, then 101 and 202 go in one request. `marks` reads the
 * server's record of read and deleted ids through the shared `app`. The second test swaps
 * `window.open` for a recorder, so a link's effect can be compared without leaving the page.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import { appAtRest, closeAppsAfterEach, startApp, storedBool, storedText, type AppHarness } from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

/** A signed-in member past the language choice. */
const member = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

type Marks = Record<string, { read: number[]; deleted: number[] }>
/**
 * The record is keyed by the `sub` of the member's token and may have no entry yet, hence the `?.`
 * in the asserts; a missing entry then fails the comparison.
 */
const marks = () => ((app!.sandbox.state.extras.inbox ?? {}) as Marks)['user:basic-1']

describe('inbox of a member', () => {
  test('lists news and announcements, marks a message read when opened, and deletes by swipe and by selection', async () => {
    app = await startApp({ storage: member() })
    const { page } = app
    const newsTab = () => page.getByRole('tab', { name: /News/ })
    await page.goto(`${app.sandbox.url}/inbox`)
    await page.getByText('Draw results are out').waitFor()
    await page.getByText('Members: your rewards are waiting').waitFor()
    await newsTab().getByText('3', { exact: true }).waitFor()

    // Opening a message marks it read and shows its body, with the script left out.
    await page.getByText('Draw results are out').click()
    await page.getByText(/The results of draw/).waitFor()
    assert.equal(await page.getByText('alert(').count(), 0)
    assert.deepEqual(marks()?.read, [101])
    await page.goBack()
    await newsTab().getByText('2', { exact: true }).waitFor()

    // A swipe to the left uncovers the delete button.
    const row = page.getByTestId('notification-102')
    const box = (await row.boundingBox())!
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
    await page.mouse.down()
    // Starts 20 pixels inside the right edge and goes left in ten moves of 15, 150 pixels in all,
    // so the page sees a drag and not one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + box.height / 2)
    }
    await page.mouse.up()
    await page.getByTestId('delete-102').click()
    await page.getByText('Are you sure to delete this notification?').waitFor()
    await page.getByText('Confirm', { exact: true }).click()
    await page.getByText("It's jackpot week").waitFor({ state: 'detached' })
    assert.deepEqual(marks()?.deleted, [102])

    // Select mode: check one announcement and one news message, then delete both at once. The
    // announcements are shown first: a tab's first showing reloads the lists, which clears the checks.
    await page.getByRole('tab', { name: /Announcements/ }).click()
    await page.getByText('App maintenance').waitFor()
    await page.getByText('Select', { exact: true }).click()
    await page.getByRole('checkbox').last().click()
    await page.getByText('Clear', { exact: true }).waitFor()
    await newsTab().click()
    await page.getByText('Draw results are out').waitFor()
    await page.getByRole('checkbox').first().click()
    await page.getByText('Delete all', { exact: true }).click()
    await page.getByText('Confirm', { exact: true }).click()
    await page.getByText('Draw results are out').waitFor({ state: 'detached' })
    // Both tabs' checks go out in one request, as text ids. The news message 101 comes first
    // although announcement 202 was checked before it.
    assert.deepEqual(app.sandbox.state.lastBodies.get('/api/Inbox/deleteMultipleMessages'), ['101', '202'])
    await page.getByText('Select', { exact: true }).waitFor()
    await page.getByRole('tab', { name: /Announcements/ }).click()
    await page.getByText('Outlet hours during the holidays').waitFor()
    // Another announcement is on screen by now, so the list has been drawn and a zero means
    // deleted.
    assert.equal(await page.getByText('App maintenance').count(), 0)
  })
})

describe('links of an inbox message', () => {
  test('an e-mail link goes to the browser in a new window; a script link goes nowhere', async () => {
    app = await startApp({
      storage: {
        ...storedBool('IS_APP_FIRST_LAUNCH', false),
        ...storedText('APP_LANGUAGE', 'en'),
        ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-device', memberType: 'Guest' }, 3600)),
      },
    })
    // Records what the app hands to the browser instead of opening it.
    await app.context.addInitScript(`
      window.__opened = []
      window.open = (url, target) => { window.__opened.push([String(url), target]); return null }
    `)
    const { page } = app
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened)
    // Must come after the init script is added, as that runs only in pages loaded from then on.
    await page.goto(`${app.sandbox.url}/inbox?type=Announcements`)
    await page.getByText('App maintenance').click()
    await page.getByText('Write to us').click()
    await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length > 0)
    assert.deepEqual(await opened(), [['mailto:help@orvane.test', '_blank']])

    await page.getByText('run this').click()
    // Gives a late `window.open` time to be recorded; the list must still hold the mail link
    // alone.
    await appAtRest(app)
    assert.deepEqual(await opened(), [['mailto:help@orvane.test', '_blank']])
    // The message is still on screen, so the script link has not led elsewhere either.
    await page.getByText('Write to us').waitFor()
  })
})
