import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  closeAppsAfterEach,
  eventually,
  startApp,
  stored,
  storedBool,
  storedText,
  swipe,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const FILE = '/files/drawResult.json'

/** The web store keeps a boolean as "b" and its text. */

const guestStorage = () => ({
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  // The walkthrough on the newest card is covered by jest; here it would sit over the numbers.
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
  // Nor the home's first-run tip, which would cover the tab bar.
  ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
})

/** Opens the results tab as a guest; gives the time from the tab press to the first cards. */
async function openResults(page: Page, url: string) {
  await page.goto(url)
  await page.getByText('Continue as a guest').click()
  const tab = page.getByRole('tab', { name: /RESULTS/ })
  await tab.waitFor()
  const pressed = Date.now()
  await tab.click()
  await page.getByTestId('card-tessel').first().waitFor({ timeout: 15000 })
  return Date.now() - pressed
}

/** The draw IDs of the result tabs, left to right, and the one shown. */
async function drawTabs(page: Page) {
  const tabs = page.getByTestId('result-tabs').getByRole('tab')
  const titles: string[] = []
  let selected = ''
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i)
    const id = (await tab.innerText()).split('\n')[0]!.trim()
    titles.push(id)
    if ((await tab.getAttribute('aria-selected')) === 'true') selected = id
  }
  return { titles, selected }
}

describe('the results tab', () => {
  test('shows the latest draws, filters by game, pages at both ends, jumps to a date and opens a detail', async () => {
    app = await startApp({ storage: guestStorage() })
    const { page, sandbox } = app
    await openResults(page, sandbox.url)

    const latest = await drawTabs(page)
    assert.equal(latest.titles.length, 6)
    assert.equal(latest.selected, latest.titles[5])
    await page.getByTestId('card-tessel').first().waitFor()

    // Paging forward at the newest draw does nothing; paging back at the first tab adds older draws.
    await page.getByTestId('result-tabs').getByRole('tab').nth(5).click()
    assert.deepEqual((await drawTabs(page)).titles, latest.titles)
    await page.getByTestId('result-tabs').getByRole('tab').first().click()
    await eventually(async () => {
      const moved = await drawTabs(page)
      assert.equal(moved.titles[3], latest.titles[0])
      assert.equal(moved.selected, latest.titles[0])
    })
    // And forward again from the last tab brings the newer draws back.
    await page.getByTestId('result-tabs').getByRole('tab').nth(5).click()
    await eventually(async () => {
      const forward = await drawTabs(page)
      assert.ok(forward.titles.includes(latest.titles[5]!) || forward.titles.includes(latest.titles[4]!))
    })

    // Only one game's cards.
    await page.getByTestId('result-game-title').click()
    await page.getByTestId('game-sheet').getByText('Lumeno').click()
    await page.getByTestId('game-sheet').getByText('Show Results').click()
    await eventually(async () => {
      assert.equal(await page.getByTestId('card-tessel').count(), 0)
      assert.ok((await page.getByTestId('card-lumeno').count()) > 0)
    })

    // A date from the calendar moves the window there.
    await page.getByTestId('result-filter-button').click()
    await page.getByTestId('filter-date-field').click()
    const calendar = page.getByTestId('filter-calendar')
    for (let i = 0; i < 12; i++) await calendar.getByLabel('Previous month').click()
    const month = await calendar.getByTestId('calendar-month').innerText()
    const [monthName, year] = month.split(' ')
    const monthNumber = new Date(`${monthName} 1, ${year}`).getMonth() + 1
    const day = `${year}-${String(monthNumber).padStart(2, '0')}-15`
    await calendar.getByTestId(`calendar-day-${day}`).click()
    await calendar.getByText('Confirm').click()
    await page.getByTestId('filter-sheet').getByText('Show Results').click()
    await eventually(async () => {
      const moved = await drawTabs(page)
      assert.notDeepEqual(moved.titles, latest.titles)
      const subtitle = await page.getByTestId('result-tabs').getByRole('tab', { selected: true }).innerText()
      assert.match(subtitle, new RegExp(`-${monthNumber}-${year}`))
    })

    // The life-annuity card opens its prize table.
    await page.getByTestId('card-lumeno').first().click()
    await page.getByText('Match 8 winning numbers').waitFor()
    await page.getByText('RM 6,000').waitFor()
    await page.goBack()

    // Back to all games: the jackpot card's detail lists its five tiers.
    await page.getByTestId('result-game-title').click()
    await page.getByTestId('game-sheet').getByText('All Results').click()
    await page.getByTestId('game-sheet').getByText('Show Results').click()
    await page.getByTestId('card-brantle').first().click()
    await page.getByText('Two 4D Top Prizes').waitFor()
    await page.getByText('One 4D Consolation').waitFor()
  })

  test('the second launch reads the stored file, and downloads again once the version is raised', async () => {
    app = await startApp({ storage: guestStorage() })
    const { page, sandbox } = app
    const downloads = () => sandbox.state.counters.get(FILE) ?? 0

    await openResults(page, sandbox.url)
    assert.equal(downloads(), 1)
    const version = () => stored(page, 'DRAW_RESULT_FILE_VERSION_INT')
    assert.equal(await version(), 'n1')

    await page.reload()
    const fromStoredFile = await openResults(page, sandbox.url)
    assert.equal(downloads(), 1, 'the stored file served the second launch')
    console.log(`results tab to its first cards with a stored file: ${fromStoredFile} ms`)
    assert.ok(fromStoredFile < 1500, `first cards after ${fromStoredFile} ms`)

    sandbox.state.configure({ drawResultVersion: 2 })
    await page.reload()
    await openResults(page, sandbox.url)
    assert.equal(downloads(), 2)
    assert.equal(await version(), 'n2')
  })

  test("a draw's page scrolls down to its last card, by wheel and by finger", async () => {
    app = await startApp({ storage: guestStorage() })
    const { page, sandbox } = app
    await openResults(page, sandbox.url)
    // The Lumeno card of the shown draw: the one laid out inside the viewport's width.
    const lumenoShown = () =>
      Array.from(document.querySelectorAll('[data-testid="card-lumeno"]')).some((card) => {
        const box = card.getBoundingClientRect()
        return box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight
      })
    const lumenoInView = () => page.waitForFunction(lumenoShown)
    const lumenoTop = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="card-lumeno"]'))
            .map((card) => card.getBoundingClientRect())
            .find((box) => box.left >= 0 && box.right <= innerWidth)!.top,
      )
    assert.ok((await lumenoTop()) > 800, 'the last card starts below the fold')

    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 3000)
    await lumenoInView()

    await page.mouse.wheel(0, -3000)
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="card-tessel"]')).some((card) => {
        const box = card.getBoundingClientRect()
        return box.left >= 0 && box.right <= innerWidth && box.top > 0 && box.top < 200
      }),
    )
    // How far a drag carries the page depends on how fast the browser takes the touches: drag until it shows.
    await eventually(() => page.evaluate(lumenoShown), {
      timeout: 20_000,
      message: 'the last card in view after drags',
      between: () => swipe(page, { x: 200, y: 650 }, { x: 200, y: 150 }),
    })
  })

  test('a failed download shows the error pop-up instead of an empty tab', async () => {
    app = await startApp({ storage: guestStorage() })
    const { page, sandbox } = app
    sandbox.faults.push({ path: FILE, fault: { kind: 'badjson' } })
    await page.goto(sandbox.url)
    await page.getByText('Continue as a guest').click()
    await page.getByRole('tab', { name: /RESULTS/ }).click()
    await page.getByText("We're Sorry").waitFor({ timeout: 15000 })
    assert.equal(await page.getByTestId('result-tabs').count(), 0)
  })
})
