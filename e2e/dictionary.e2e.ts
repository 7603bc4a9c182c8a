/*
 * Drives the app in a browser against its sandbox server to check the number search grid, a card's
 * detail with its heart and winning history, and the sheet that explains a tapped number. Each
 * test picks a stored device state from the helpers, starts the app with it and leaves the harness
 * in the shared `app` variable, through which the history and favourites helpers look into the
 * sandbox. Page state is read by test id and mostly polled, because it settles some time after a
 * click. What reached the server is read from the sandbox's own state, so a label on the page is
 * not the only proof.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import {
  appAtRest,
  closeAppsAfterEach,
  eventually,
  startApp,
  storedBool,
  storedText,
  type AppHarness,
} from './harness'

/**
 * Assigned at the start of each test. The helpers below assert it non-null: before the first
 * assignment they throw, and before a test's own startApp has resolved they would read the
 * previous test's sandbox.
 */
let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Each stored helper gives an object of storage entries, so spreads merge into one storage map.
 * This base holds no token; a change to it also reaches guest and basicMember.
 */
const returning = (language = 'en') => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedText('APP_LANGUAGE', language),
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
})
/**
 * Adds a Guest token but leaves IS_LOGGEDIN unset, which is what separates it from basicMember.
 */
const guest = (language = 'en') => ({
  ...returning(language),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-device', memberType: 'Guest' }, 3600)),
})
/** Basil, the Basic member, who keeps 1234 among his four-digit favourites. */
const basicMember = (language = 'en') => ({
  ...returning(language),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/** The numbers of the cards the grid has built, top to bottom. */
async function cardNumbers(page: Page): Promise<string[]> {
  // evaluateAll reads every matching card in one pass and does not wait for any to appear, so
  // callers either wait for a card first or poll.
  const ids = await page
    .locator('[data-testid^="dictionary-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  // 'dictionary-card-0420' becomes '0420'. It stays a string, so leading zeros survive.
  return ids.map((id) => id.slice('dictionary-card-'.length))
}

const search = (page: Page) => page.getByTestId('dictionary-search')

/**
 * The casts below check nothing at run time. The two flags tell whether a request carried that
 * token, not what the token was.
 */
type Seen = { number: string; authorization: boolean; fcmToken: boolean }
/**
 * Read afresh on each call so that it can be polled; before the first recorded request it gives an
 * empty list.
 */
const historyRequests = () => (app!.sandbox.state.extras.winningHistoryRequests ?? []) as Seen[]
/**
 * Looks under 'basic-1', the account named in basicMember's token. A member or list that is absent
 * gives an empty list, not an error.
 */
const tesselFavourites = () => {
  const all = (app!.sandbox.state.extras.favourites ?? {}) as Record<
    string,
    Record<string, { number: string }[]>
  >
  return (all['basic-1']?.Tessel ?? []).map((favourite) => favourite.number)
}

// Scrolls the grid's scrolling box (the grid or an element inside it) to its end. Plain script text, so
// the test compiler's helpers never reach the page.
const SCROLL_GRID_TO_END = `(() => {
  const grid = document.querySelector('[data-testid="dictionary-grid"]')
  const scrolls = (node) => node.scrollHeight > node.clientHeight + 1
  const box = scrolls(grid) ? grid : [...grid.querySelectorAll('*')].find(scrolls)
  box.scrollTop = box.scrollHeight
})()`

// The position, among the first-prize numbers of all draw pages, of the one inside the window.
const ON_SCREEN_FIRST_PRIZE = `(() => {
  const pills = [...document.querySelectorAll('[data-testid="tessel-top-1"]')]
  const index = pills.findIndex((element) => {
    const box = element.getBoundingClientRect()
    return box.x >= 0 && box.right <= window.innerWidth
  })
  return [index, index >= 0 ? pills[index].getBoundingClientRect().x : 0]
})()`

/**
 * The label is the test's only sign of the heart's state. Compare it whole: 'not favourite' also
 * contains 'favourite'.
 */
const heartLabel = (page: Page) => page.getByTestId('dictionary-detail-heart').getAttribute('aria-label')

describe('the number dictionary', () => {
  test('a link searches its number; typing, clearing and scrolling the whole table; a card opens the detail', async () => {
    app = await startApp({ storage: guest() })
    const { page, sandbox } = app
    await page.goto(`${sandbox.url}/inspiration?number=0420`)
    await eventually(async () => assert.equal(await search(page).inputValue(), '0420'))
    await page.getByTestId('dictionary-card-0420').waitFor()
    assert.deepEqual(await cardNumbers(page), ['0420'])
    await page.getByTestId('dictionary-sample-badge').waitFor()

    await search(page).fill('12')
    // The digits must stand together and in order: a match on digits in any order would put 0021
    // second, after 0012.
    await eventually(async () =>
      assert.deepEqual((await cardNumbers(page)).slice(0, 3), ['0012', '0112', '0120']),
    )
    const shown = await cardNumbers(page)
    // The spread copies the list, since sort works in place and would otherwise compare the list
    // with itself. Four-digit strings sort the same as text and as numbers.
    assert.deepEqual([...shown].sort(), shown)

    await search(page).fill('')
    await eventually(async () => assert.equal((await cardNumbers(page))[0], '0000'))
    // The grid builds only the cards near the screen, however long the list.
    assert.ok((await cardNumbers(page)).length < 60, `few cards built: ${(await cardNumbers(page)).length}`)
    // The scroll is repeated in each try, because the list's height may change while cards are
    // being built. A try gives the last card 500 ms, then scrolls again.
    await eventually(
      async () => {
        await page.evaluate(SCROLL_GRID_TO_END)
        await page.getByTestId('dictionary-card-9999').waitFor({ timeout: 500 })
      },
      { timeout: 15_000 },
    )
    // Counted again at the far end, to show that scrolling through the list does not pile up
    // cards.
    assert.ok((await cardNumbers(page)).length < 60)

    await page.getByTestId('dictionary-card-9999').click()
    await page.getByTestId('dictionary-detail-number').getByText('9999').waitFor()
    await page.getByTestId('dictionary-history-row-0').waitFor()
    // The row alone proves little, as a blank one stands there while the history loads; the
    // sandbox's log shows that the number was really asked for.
    await eventually(async () => assert.ok(historyRequests().some((seen) => seen.number === '9999')))
  })

  test('an empty keyword with an empty "_en" variant starts with a random four-digit number', async () => {
    app = await startApp({ storage: guest() })
    const { page, sandbox } = app
    // Set before the page is opened, so that its first load already finds both keywords empty.
    await fetch(`${sandbox.url}/__sandbox/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ constants: { numberInspirationKeyword: '', numberInspirationKeyword_en: '' } }),
    })
    await page.goto(`${sandbox.url}/inspiration`)
    // The number is random, so only its shape can be checked: exactly four digits, leading zeros
    // included.
    await eventually(async () => assert.match(await search(page).inputValue(), /^\d{4}$/))
  })

  test('the Basic member: the heart, its confirmed removal and a silent addition; the history carries no token', async () => {
    app = await startApp({ storage: basicMember() })
    const { page, sandbox } = app
    await page.goto(`${sandbox.url}/inspiration?number=1234`)
    await page.getByTestId('dictionary-card-1234').click()
    await eventually(async () => assert.equal(await heartLabel(page), 'favourite'))

    const rows = page.locator('[data-testid^="dictionary-history-row-"]')
    // A single row may be the blank one of a loading history, so more than one is awaited. The
    // stripe check then needs at least three.
    await eventually(async () => assert.ok((await rows.count()) > 1))
    const stripes = await rows.evaluateAll((found) =>
      found.slice(0, 3).map((row) => getComputedStyle(row).backgroundColor),
    )
    assert.deepEqual(stripes, ['rgb(249, 249, 249)', 'rgb(255, 255, 255)', 'rgb(249, 249, 249)'])
    // Without this the next check would pass on an empty log, since every is true for an empty
    // list.
    assert.ok(historyRequests().length > 0)
    assert.ok(historyRequests().every((seen) => !seen.authorization && !seen.fcmToken))

    await page.getByTestId('dictionary-detail-heart').click()
    await page.getByText('Are you sure you want to remove 1234 from your favourite list?').waitFor()
    await page.getByText('Confirm', { exact: true }).click()
    await eventually(async () => assert.equal(await heartLabel(page), 'not favourite'))
    // Read once, without polling, so it relies on the removal having reached the sandbox by the
    // time the label turns.
    assert.ok(!tesselFavourites().includes('1234'))

    await page.getByTestId('dictionary-detail-heart').click()
    await eventually(async () => assert.equal(await heartLabel(page), 'favourite'))
    // count does not wait, so it comes after the heart has turned: by then a confirmation for the
    // addition would have had its chance to show.
    assert.equal(await page.getByText('Remove Favourite Number').count(), 0)
    assert.ok(tesselFavourites().includes('1234'))
  })

  test('in Chinese, with a failing history: Chinese meaning, a retry offered, and the heart still right', async () => {
    app = await startApp({ storage: basicMember('zh') })
    const { page, sandbox } = app
    // Queued before the page opens, so the first history request meets it. The test never takes it
    // away and counts on it being spent when the retry is pressed.
    sandbox.faults.push({ path: '/Winning-History/4D/1234', fault: { kind: 'http', status: 503 } })
    await page.goto(`${sandbox.url}/inspiration?number=1234`)
    await page.getByTestId('dictionary-card-1234').click()
    await page.getByTestId('dictionary-detail-meaning').getByText('递增').waitFor()
    await page.getByText('无法载入中奖记录。').waitFor()
    // The heart must not depend on the history request, which has just failed.
    await eventually(async () => assert.equal(await heartLabel(page), 'favourite'))
    // One of the Chinese prize names in row 0 then proves that a real answer filled it.
    await page.getByTestId('dictionary-history-retry').click()
    // While the history loads, a blank row stands in the first row's place: wait for the answer's.
    await eventually(async () =>
      assert.match(
        await page.getByTestId('dictionary-history-row-0').innerText(),
        /头奖|二奖|三奖|特别奖|安慰奖/,
      ),
    )
  })
})

describe('the number-meaning sheet', () => {
  const sheet = (page: Page) => page.getByTestId('number-meaning-sheet-layer')
  const sheetNumber = (page: Page) => page.getByTestId('number-meaning-number')

  test('a results tap opens it; the close button, the back key and "See winning history" each let the same number open it again', async () => {
    // No token is stored here, so the app offers 'Continue as a guest', which the test then has to
    // press.
    app = await startApp({ storage: returning() })
    const { page, sandbox } = app
    await page.goto(sandbox.url)
    await page.getByText('Continue as a guest').click()
    await page.getByRole('tab', { name: /RESULTS/ }).click()
    const firstPrizes = page.getByTestId('tessel-top-1')
    await firstPrizes.first().waitFor({ timeout: 15_000 })
    // The draw pages lie side by side; the one on screen, once the pager is still, is the latest draw's.
    let lastLook = ''
    // Each look gives an index and an x position. A look counts only if a pill is fully on screen
    // and the look before it was the same: [2, 300], [2, 20], [2, 20] settles on the third.
    // Tapping a pager in motion could hit another draw's number.
    const onScreen = await eventually(async () => {
      const look = (await page.evaluate(ON_SCREEN_FIRST_PRIZE)) as [number, number]
      const still = look[0] >= 0 && JSON.stringify(look) === lastLook
      lastLook = JSON.stringify(look)
      return still && look[0]
    })
    const pill = firstPrizes.nth(onScreen)
    const number = (await pill.innerText()).trim().slice(0, 4)
    // The numbers are buttons inside the card's own button, which the browser reports as not enabled.
    const tapPill = () => pill.click({ force: true })

    const closes: [string, () => Promise<void>][] = [
      ['close button', () => page.getByTestId('number-meaning-close').click()],
      ['escape (the back key)', () => page.keyboard.press('Escape')],
    ]
    // Turns a bare time-out into an error that names the step before it, so a sheet that opens
    // once but not again points at the way it was closed.
    const opens = async (after: string) => {
      await tapPill()
      await sheetNumber(page)
        .getByText(number)
        .waitFor({ timeout: 5000 })
        .catch(() => {
          throw new Error(`the sheet did not open ${after}`)
        })
    }
    let previous = 'at first'
    // The sheet opens 'at first' and is closed by its button, then opens 'after the close button'
    // and is closed by Escape. The open after the loop is what tests the Escape.
    for (const [way, close] of closes) {
      await opens(previous)
      previous = `after the ${way}`
      await close()
      // Waits until the sheet has left the document. Otherwise the next opens could find the old
      // sheet's number and pass without a new one.
      await sheet(page)
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => {
          throw new Error(`the ${way} did not close the sheet`)
        })
    }
    await opens(previous)
    await page.getByTestId('number-meaning-history').click()
    await page.getByTestId('dictionary-detail-number').getByText(number).waitFor()
    // Returns from the dictionary to the results, where the same pill must open the sheet for the
    // fourth time.
    await page.goBack()
    await opens('after "See winning history"')
  })

  test('a drawn live-draw number opens it, one not drawn yet ("?") does not', async () => {
    app = await startApp({ storage: guest() })
    const { page, sandbox } = app
    // The draw began half a second ago and its steps are ten minutes apart, so the board stays the
    // same throughout the test: some numbers out, the top one still '?'.
    await fetch(`${sandbox.url}/__sandbox/live`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ startAt: Date.now() - 500, stepMs: 600_000, perStep: 3, drawId: '5123/10' }),
    })
    await page.goto(`${sandbox.url}/livedraw`)
    await page.getByTestId('liveDraw.special.0').getByText('0123').waitFor({ timeout: 15_000 })
    assert.equal(await page.getByTestId('liveDraw.top.0').innerText(), '?')
    await page.getByTestId('liveDraw.top.0').click()
    // Gives a sheet opened by mistake time to appear; count looks only once, so checking straight
    // after the click could miss it.
    await appAtRest(app)
    assert.equal(await sheet(page).count(), 0)
    await page.getByTestId('liveDraw.special.0').click()
    await sheetNumber(page).getByText('0123').waitFor()
    await page.getByTestId('number-meaning-text').getByText('Rising Run').waitFor()
  })
})
