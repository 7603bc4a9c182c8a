/*
 * Plays the mini game as a guest and as a Basic member, from choosing a game through cracking the
 * cookie to the number screen and its buttons. Each test sets the shared variable app first, and
 * the helpers read it on every call. Screens stay in the document when another opens above them,
 * so top picks the last match while numberScreens counts them all. Progress is followed through
 * the app's console lines, which show both that an action happened and that it happened once.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { FAVOURITE_PATHS } from '../sandbox/routes/favourites'
import {
  appAtRest,
  closeAppsAfterEach,
  eventually,
  signedInAs,
  signedInMember,
  startApp,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const guest = () => signedInAs('guest:e2e-minigame', 'Guest', false)
const basicMember = () => signedInMember('basic-1', 'Basic')

const page = () => app!.page
// The screen on top of the stack is the last one in the page.
const top = (testId: string) => page().getByTestId(testId).last()
/**
 * Counts every line since the app started that contains the text, so a repeated action shows up as
 * 2.
 */
const logged = (action: string) => app!.consoleLines.filter((line) => line.includes(action)).length
const waitForLog = (action: string) =>
  eventually(() => logged(action) > 0, { message: `"${action}" in the log` })

const openChooser = async (game: string) => {
  await page().goto(`${app!.sandbox.url}/fortunecookie?game=${game}`)
  await top('mini-game-screen').waitFor()
}
const nameShown = () => top('mini-game-name').innerText()
const shake = () =>
  page().evaluate(() => {
    const event = new Event('devicemotion') as Event & { accelerationIncludingGravity?: object }
    Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x: 30, y: 4, z: 9.8 } })
    window.dispatchEvent(event)
  })
const numberScreens = () => page().getByTestId('mini-game-number-screen').count()
/** The survey the sandbox aims at Basic members on this screen, closed unanswered. */
const closeSurvey = async () => {
  await page().getByTestId('survey-modal').waitFor()
  await page().getByTestId('survey-close').click()
  await page().getByTestId('survey-modal').waitFor({ state: 'detached' })
}

describe('the mini game', () => {
  test('a guest: the preselected wheel, a tap-crack, the login gate, the outlets and back to the chooser', async () => {
    app = await startApp({ storage: guest() })
    await page().clock.install()
    // The address spells the game in capitals and the chooser still settles on Lumeno. The name is
    // awaited, as the screen can appear before the preselection is applied.
    await openChooser('LUMENO')
    await page().waitForFunction(
      () => document.querySelector('[data-testid="mini-game-name"]')?.textContent === 'Lumeno',
    )
    assert.equal(
      await top('mini-game-screen').evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(151, 28, 28)',
    )
    assert.equal(
      await top('mini-game-desc').innerText(),
      'Generate 8 numbers and 2 bonus numbers for the win!',
    )

    await top('mini-game-icon-aurelo').click()
    await page().waitForFunction(
      () => document.querySelector('[data-testid="mini-game-name"]')?.textContent === 'Aurelo',
    )
    assert.equal(await top('mini-game-desc').innerText(), 'Generate a lucky 6-digit number for the win!')
    await top('mini-game-play').click()
    await waitForLog('Enter Play Fortune Cookies (Guest) - Aurelo')

    // The first tap starts the crack and logs the play; the second, once the hint has gone, skips
    // the rest of the animation and opens the number screen.
    await top('fortune-cookie').click()
    await waitForLog('Did Play Fortune Cookies (Guest) - Aurelo')
    await top('fortune-cookie-hint').waitFor({ state: 'detached' })
    await top('fortune-cookie').click()
    await top('mini-game-number-screen').waitFor()
    assert.equal(await numberScreens(), 1)
    assert.equal(logged('Did Play Fortune Cookies (Guest) - Aurelo'), 1)
    // The animation's own end, had it come, opens nothing more.
    await page().clock.runFor(5000)
    await appAtRest(app)
    assert.equal(await numberScreens(), 1)

    await top('mini-game-add-favourite').click()
    await page().getByText('Member Account Required').waitFor()
    assert.equal(logged('Did Favourite Number From Fortune Cookies (Guest) - Aurelo'), 1)
    await page().getByText('Cancel', { exact: true }).click()

    await top('mini-game-find-outlet').click()
    await page().waitForFunction(() => /\/Outlets$/.test(location.pathname))
    assert.equal(logged('Did Find Outlet From Fortune Cookies (Guest) - Aurelo'), 1)
    await page().goBack()
    // Closing skips the cookie screen and lands on the chooser, which was kept in the stack and so
    // still has Aurelo selected.
    await top('mini-game-close').click()
    await page().waitForFunction(() => /\/MiniGameScreen$/.test(location.pathname))
    assert.equal(await page().getByTestId('fortune-cookie-screen').count(), 0)
    assert.equal(await nameShown(), 'Aurelo')
  })

  test('the Basic member on Brantle: a shake cracks once, the survey, the favourite and a refused duplicate', async () => {
    app = await startApp({ storage: basicMember() })
    const { sandbox } = app
    await openChooser('Brantle')
    await page().waitForFunction(
      () => document.querySelector('[data-testid="mini-game-name"]')?.textContent === 'Brantle',
    )
    await top('mini-game-play').click()
    await top('fortune-cookie-hint').waitFor()
    await shake()
    await waitForLog('Did Play Fortune Cookies (LoggedIn) - Brantle')
    await top('fortune-cookie-hint').waitFor({ state: 'detached' })
    // Comes while the cookie is already cracking and must be ignored: the play is still logged
    // once below. No clock is installed here, so the animation runs in real time.
    await shake()
    // The crack's own end opens the number screen.
    await top('mini-game-number-screen').waitFor({ timeout: 10000 })
    assert.equal(logged('Did Play Fortune Cookies (LoggedIn) - Brantle'), 1)
    // The survey opens over the number screen and has to go before the buttons beneath it can be
    // clicked.
    await closeSurvey()

    const shown = await top('mini-game-number').innerText()
    assert.match(shown, /^\d{4} \+ \d{4}$/)
    await top('mini-game-add-favourite').click()
    await top('mini-game-added').waitFor()
    await page().getByText('Number added in your Favorite Numbers!').waitFor()
    // The two halves are joined for the server: "1234 + 5678" on screen is sent as "12345678".
    assert.deepEqual(sandbox.state.lastBodies.get(FAVOURITE_PATHS.update), {
      gameType: 'Brantle',
      number: shown.replace(' + ', ''),
      status: 1,
    })

    // A second number, made a favourite already behind the app's back: the server refuses it.
    await top('mini-game-close').click()
    await top('mini-game-play').click()
    await top('fortune-cookie').click()
    await top('fortune-cookie').click()
    await top('mini-game-number-screen').waitFor()
    const second = (await top('mini-game-number').innerText()).replace(' + ', '')
    // Written straight into the sandbox's state, replacing all stored favourites. The app has not
    // been told, so it still offers the button and learns of the duplicate only from the refusal.
    sandbox.state.extras.favourites = { 'basic-1': { Brantle: [{ number: second, type: 0 }] } }
    await top('mini-game-add-favourite').click()
    await page().getByText('This number is already in your favourite list.').waitFor()
    // After the refusal the button must be back and the added mark absent, so the number is not
    // shown as saved.
    await top('mini-game-add-favourite').waitFor()
    assert.equal(await page().getByTestId('mini-game-added').count(), 0)
  })
})
