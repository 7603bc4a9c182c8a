import assert from 'node:assert/strict'
import { after, afterEach, describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import { closeBrowser, startApp, storedBool, storedText, type AppHarness } from './harness'

let app: AppHarness | undefined

afterEach(async () => {
  await app?.close()
  app = undefined
})
after(closeBrowser)

/** A returning guest: past the language choice, holding a guest token. */
const guest = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-games', memberType: 'Guest' }, 3600)),
})

const page = () => app!.page
// The screen on top of the stack is the last one in the page.
const top = (testId: string) => page().getByTestId(testId).last()
const text = async (testId: string) => (await top(testId).innerText()).trim()
const next = () => top('tutorial-next').click()
const backgroundOf = (testId: string) =>
  top(testId).evaluate((element) => getComputedStyle(element).backgroundColor)

describe('games hub', () => {
  test('a link opens Brantle; a swipe to Aurelo; its tutorial opens and is logged', async () => {
    app = await startApp({ storage: guest() })
    const p = page()
    await p.goto(`${app.sandbox.url}/games?game=brantle`)
    await p.waitForFunction(() => document.querySelector('[data-testid="games-name"]')?.textContent === 'Brantle')
    assert.equal(await backgroundOf('games-band'), 'rgb(0, 163, 227)')
    const card = await text('games-card')
    assert.match(card, /Estimated Jackpot 1\s+RM0\.00\s+Estimated Jackpot 2\s+RM0\.00/)
    // No home data: no "Next draw" line at all.
    assert.equal(await p.getByTestId('games-next-draw').count(), 0)

    const brantleAbout = await text('games-about')
    await top('games-carousel').evaluate((element) => element.scrollTo({ left: element.scrollWidth }))
    await p.waitForFunction(() => document.querySelector('[data-testid="games-name"]')?.textContent === 'Aurelo')
    assert.notEqual(await text('games-about'), brantleAbout)
    assert.match(await text('games-card'), /Jackpot Amount\s+Estimated Jackpot 1\s+RM0\.00/)

    await top('games-learn').click()
    await p.getByText('Pick 6 numbers!').waitFor()
    assert.match(p.url(), /GamesAureloScreen/)
    assert.ok(app.consoleLines.some((line) => line.includes('Enter How to play Aurelo')))
  })
})
