/*
 * Drives the favourite-number screens of the web build in Chromium, with a fresh app and sandbox
 * server for each test. A member is seeded as localStorage entries, the test acts through test
 * ids, and the outcome is read from the rendered rows, the last body sent to UPDATE and the number
 * of LIST requests. The helpers reach the page and the sandbox through the shared `app`, so a test
 * has to assign it before it calls them.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import { closeAppsAfterEach, eventually, startApp, storedBool, storedText, type AppHarness } from './harness'

let app: AppHarness | undefined
// Registers the hooks for the whole file, so the app of a failed test is closed too and the next
// test starts from a new profile.
closeAppsAfterEach()

/**
 * Both paths are also the keys of the sandbox's `counters` and `lastBodies`, so they have to equal
 * the request paths exactly.
 */
const LIST = '/api/FavouriteNumber/GetFavouriteNumberList2'
const UPDATE = '/api/FavouriteNumber/UpdateFavouriteNumber'

/** A signed-in member past the language choice. */
const member = (id: string, memberType: string) => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: `user:${id}`, memberType }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/**
 * A function, not a constant, because `app` is replaced by each test.
 */
const page = () => app!.page
// The screen on top of the stack is the last one in the page.
const tab = (key: string) => page().getByTestId(`tab-${key}`).last()
/**
 * Takes one look at the tabs in turn and does not wait for a selection to change, so the screen
 * change has to be over before the call.
 */
const selectedTab = async () => {
  for (const key of ['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo']) {
    if ((await tab(key).getAttribute('aria-selected')) === 'true') return key
  }
  return undefined
}
/**
 * The predicate runs in the browser and cannot see variables of the test, so the key is handed
 * over as an argument.
 */
const waitForTab = (key: string) =>
  page().waitForFunction((id) => {
    const tabs = document.querySelectorAll(`[data-testid="tab-${id}"]`)
    // Before any such tab exists the index is -1, the lookup gives undefined and the comparison is
    // false, so the polling simply goes on.
    return tabs[tabs.length - 1]?.getAttribute('aria-selected') === 'true'
  }, key)

/** The favourites a tab lists, top to bottom. */
const listed = (p: Page, key: string) =>
  p
    .getByTestId(`page-${key}`)
    .locator('[data-testid^="favourite-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('favourite-'.length)))

/**
 * Reads what has arrived so far without waiting. Callers first wait for a visible effect of the
 * update, or poll as `waitForUpdate` does.
 */
const lastUpdate = () => app!.sandbox.state.lastBodies.get(UPDATE)

describe('favourite numbers of the Basic member', () => {
  test('a link opens its game; every layout, sorting, the lucky-number switch and removal', async () => {
    app = await startApp({ storage: member('basic-1', 'Basic') })
    const p = page()
    await p.goto(`${app.sandbox.url}/favouritenumber?game=brantle`)
    await waitForTab('brantle')
    await p.getByText('0071 + 0435').waitFor()
    // The brantle tab lists only 00710435, so this row belongs to another tab's page. `attached`
    // asks only that it is in the DOM, where the default would wait for it to be visible.
    await p.getByText('123456 + 05').waitFor({ state: 'attached' })
    // The number is stored as two-digit pairs, 03 07 12 and so on, and drawn as separate tiles
    // without leading zeros. Splitting the text on white space gives one entry per tile.
    const tiles = await p
      .getByTestId('favourite-0307121821273036')
      .evaluate((row) => (row as HTMLElement).innerText.split(/\s+/).filter(Boolean))
    assert.deepEqual(tiles, ['3', '7', '12', '18', '21', '27', '30', '36'])

    await tab('tessel').click()
    await waitForTab('tessel')
    assert.deepEqual(await listed(p, 'tessel'), ['0000', '0999', '1000', '1234', '8888'])
    await p.getByTestId('page-tessel').getByTestId('sort-by-number').click()
    // The list starts in ascending order, so one tap on the sort button turns it round.
    assert.deepEqual(await listed(p, 'tessel'), ['8888', '1234', '1000', '0999', '0000'])
    await p.getByTestId('page-tessel').getByTestId('lucky-number-switch').click()
    assert.deepEqual(await listed(p, 'tessel'), ['8888'])
    // Each tab keeps its own choices.
    assert.deepEqual(await listed(p, 'brantle'), ['00710435'])

    // A refused removal shows the server's words and keeps the list.
    await tab('lumeno').click()
    await waitForTab('lumeno')
    // A pushed fault spoils one matching request. It has to be in place before Confirm sends the
    // update, and the second removal below then gets the sandbox's normal answer.
    app.sandbox.faults.push({
      path: UPDATE,
      fault: { kind: 'resultcode', resultcode: '400', message: 'Try later.' },
    })
    await p.getByTestId('remove-0307121821273036').click()
    await p
      .getByText('Are you sure you want to remove 3 7 12 18 21 27 30 36 from your favourite list?')
      .waitFor()
    // The exact match keeps longer texts that merely contain the word from matching.
    await p.getByText('Confirm', { exact: true }).click()
    await p.getByText("We're Sorry").waitFor()
    await p.getByText('Try later.').waitFor()
    await p.getByText('Okay', { exact: true }).click()
    assert.equal(await p.getByTestId('favourite-0307121821273036').count(), 1)

    // The baseline is taken after the refused removal, so the check at the end counts only the one
    // reload that follows the successful removal.
    const loadsBefore = app.sandbox.state.counters.get(LIST) ?? 0
    await p.getByTestId('remove-0307121821273036').click()
    await p.getByText('Confirm', { exact: true }).click()
    await p.getByTestId('favourite-0307121821273036').waitFor({ state: 'detached' })
    // Status 0 removes a number and status 1 adds one, as the adding test shows. The number
    // travels in its padded form, not as the tiles show it.
    assert.deepEqual(lastUpdate(), { gameType: 'Lumeno', number: '0307121821273036', status: 0 })
    await p.getByTestId('page-lumeno').getByText('No Favourite Number').waitFor()
    assert.equal(app.sandbox.state.counters.get(LIST), loadsBefore + 1)
  })

  test('a tap on a four-digit card opens its dictionary detail; back returns to the list', async () => {
    app = await startApp({ storage: member('basic-1', 'Basic') })
    const p = page()
    await p.goto(`${app.sandbox.url}/favouritenumber`)
    await p.getByTestId('open-1234').click()
    await p.getByTestId('dictionary-detail-number').getByText('1234').waitFor()
    await p.goBack()
    // Waiting for the detail to go ensures that the card found next is looked up after the return.
    await p.getByTestId('number-inspiration-detail').waitFor({ state: 'detached' })
    await p.getByTestId('favourite-1234').waitFor()
  })

  test('offline at the first load: a retry line, never the empty text', async () => {
    app = await startApp({ storage: member('basic-1', 'Basic') })
    const p = page()
    // The request is aborted inside the browser and never reaches the sandbox. The route has to be
    // set before `goto`, or the first load would succeed.
    await p.route(`**${LIST}`, (route) => route.abort('internetdisconnected'))
    await p.goto(`${app.sandbox.url}/favouritenumber`)
    await p.getByTestId('page-tessel').getByText('Your favourite numbers could not be loaded.').waitFor()
    // `count` looks once without waiting, so it comes after the retry line has appeared and the
    // load is known to have failed.
    assert.equal(await p.getByText('No Favourite Number').count(), 0)
    // The same pattern as in `route` is needed to take the handler off; with it still in place the
    // retry would be aborted too.
    await p.unroute(`**${LIST}`)
    await p.getByTestId('page-tessel').getByText('Try again').click()
    await p.getByTestId('favourite-1234').waitFor()
  })

  test('adding: the add screen opens on the tab in view, saves each game in its form, refuses a repeat', async () => {
    app = await startApp({ storage: member('basic-1', 'Basic') })
    const p = page()
    await p.goto(`${app.sandbox.url}/favouritenumber?game=zelgo`)
    await waitForTab('zelgo')
    await p.getByTestId('favourite-246810').waitFor()
    await p.getByTestId('add-favourite').click()
    await p.getByTestId('add-favourite-number-screen').waitFor()
    // Two screens now carry a zelgo tab. `waitForTab` reads the last one, which belongs to the add
    // screen on top.
    await waitForTab('zelgo')

    const zelgoAdd = p.getByTestId('add-zelgo')
    await p.getByTestId('zelgo-digits').click()
    // The letter is dropped, so the seven keys fill six boxes with 135788. Two Backspaces leave
    // 1357, and typing 91 completes 135791, the number expected in the update.
    await p.keyboard.type('1a35788')
    // The first Backspace empties the last box, the second the box before it, where the focus moves.
    await p.keyboard.press('Backspace')
    await p.keyboard.press('Backspace')
    await p.keyboard.type('91')
    await zelgoAdd.click()
    await p.getByText('Number added in your Favorite Numbers!').waitFor()
    assert.deepEqual(lastUpdate(), { gameType: 'Zelgo', number: '135791', status: 1 })
    assert.equal(await zelgoAdd.getAttribute('aria-disabled'), 'true')

    await p.getByTestId('zelgo-digits').click()
    await p.keyboard.type('135791')
    await zelgoAdd.click()
    await p.getByText('This number is already in your favourite list.').waitFor()
    await p.getByText('Okay', { exact: true }).click()
    // A refused repeat leaves the button enabled, whereas the successful save above disabled it.
    assert.notEqual(await zelgoAdd.getAttribute('aria-disabled'), 'true')

    await tab('lumeno').click()
    await waitForTab('lumeno')
    // The picks are tapped out of order, and the update is expected sorted and padded to two
    // digits each: 01 03 05 09 10 17 22 36.
    for (const pick of [22, 3, 36, 10, 1, 9, 17, 5]) await p.getByTestId(`lumeno-pick-${pick}`).click()
    // Eight picks are the limit, so a ninth tap must leave its tile unchecked.
    await p.getByTestId('lumeno-pick-30').click()
    assert.equal(await p.getByTestId('lumeno-pick-30').getAttribute('aria-checked'), 'false')
    await p.getByTestId('add-lumeno').click()
    await waitForUpdate('0103050910172236')

    await tab('aurelo').click()
    await waitForTab('aurelo')
    await p.getByTestId('aurelo-digits').click()
    await p.keyboard.type('123456')
    // The single digit 7 is padded to 07 and appended to 123456, which gives 12345607.
    await p.getByTestId('golden-number').fill('7')
    await p.getByTestId('add-aurelo').click()
    await waitForUpdate('12345607')

    // Back on the list (the header's back arrow), the new number is there and the tab is as it was.
    const loads = app.sandbox.state.counters.get(LIST) ?? 0
    await p.getByRole('link', { name: 'FavouriteNumber, back' }).click()
    await p.getByTestId('add-favourite-number-screen').waitFor({ state: 'detached' })
    await p.getByTestId('page-zelgo').getByTestId('favourite-135791').waitFor()
    // The add screen was left on aurelo, yet the list is still on zelgo: the two screens keep
    // their tabs apart. The add screen has to be detached by now, or its tabs would be the last
    // ones read.
    assert.equal(await selectedTab(), 'zelgo')
    // Three numbers were added, but the return loads the list just once; the baseline was read
    // after the last add.
    assert.equal(app.sandbox.state.counters.get(LIST), loads + 1)
  })
})

/**
 * The click returns before the update has reached the sandbox, so the assertion is repeated until
 * the expected number is the last one received. With no body yet the number is undefined and the
 * polling continues.
 */
const waitForUpdate = (number: string) =>
  eventually(() => assert.equal((lastUpdate() as { number?: string } | undefined)?.number, number))

describe('favourite numbers of the Premium member', () => {
  test('has none in any game', async () => {
    app = await startApp({ storage: member('premium-1', 'Premium') })
    await page().goto(`${app.sandbox.url}/favouritenumber`)
    await page().getByTestId('page-tessel').getByText('No Favourite Number').waitFor()
    // The pages of the five tabs are in the DOM together, so one count covers those out of view as
    // well.
    assert.equal(await page().getByText('No Favourite Number').count(), 5)
  })
})
