import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import { LIVE_DRAW_FEED_PATH, stepsOfDraw } from '../sandbox/routes/liveDraw'
import {
  appAtRest,
  closeAppsAfterEach,
  eventually,
  sandboxAtRest,
  startApp,
  storedBool,
  storedText,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const KL_OFFSET_MS = 8 * 3600_000
const PER_STEP = 3
// How often the live screen asks for the feed (the app's poller, which this file cannot import).
const FEED_POLL_INTERVAL_MS = 5000
// The background of a number drawn since the feed before (the theme's amber_50).
const NEW_NUMBER_BACKGROUND = 'rgb(255, 245, 225)'

/** The server's text of an instant as wall-clock time in Kuala Lumpur. */
const klServerText = (instant: number) => new Date(instant + KL_OFFSET_MS).toISOString().replace('Z', '')

/** The navigation state a user leaves behind on the countdown, opened from the home stack. */
function countdownNavigationState(nextDrawDate: string, nextDrawId: string) {
  return {
    index: 0,
    routes: [
      {
        name: 'HomeStack',
        state: {
          index: 1,
          routes: [
            { name: 'DashboardTab' },
            { name: 'LiveDrawStartingSoon', params: { nextDrawDate, nextDrawId } },
          ],
        },
      },
    ],
  }
}

const backgroundOf = (testId: string) =>
  app!.page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor)

const feedRequests = () => app!.sandbox.state.counters.get(LIVE_DRAW_FEED_PATH) ?? 0

describe('live draw', () => {
  test('counts down, turns live at zero, shows numbers as they are drawn, and stops at the end', async () => {
    // The page's clock stands still but where the test moves it, and the feed stays at the step the test
    // sets: the countdown, the polls and what each poll brings follow the test, not the machine's speed.
    const drawAt = Date.now() + 60_000
    app = await startApp({
      storage: {
        ...storedText('APP_LANGUAGE', 'en'),
        ...storedBool('IS_APP_FIRST_LAUNCH', false),
        ...storedText(
          'NAVIGATION_STATE',
          JSON.stringify(countdownNavigationState(klServerText(drawAt), '5123/10')),
        ),
      },
    })
    const { page, sandbox } = app
    const feedAt = async (step: number) => {
      const control = await fetch(`${sandbox.url}/__sandbox/live`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ startAt: drawAt, perStep: PER_STEP, drawId: '5123/10', step }),
      })
      assert.equal(control.status, 200)
    }
    /** Moves the page's clock to the next poll and waits for its answer to be on the page. */
    const nextPoll = async () => {
      const before = feedRequests()
      await page.clock.runFor(FEED_POLL_INTERVAL_MS)
      await eventually(() => feedRequests() > before, { message: 'the next poll' })
      await sandboxAtRest(sandbox)
    }
    const pageNow = () => page.evaluate(() => Date.now())
    await feedAt(0)

    await page.clock.install({ time: drawAt - 5000 })
    await page.clock.pauseAt(drawAt - 5000)
    await page.goto(sandbox.url)
    await eventually(
      async () => {
        await page.clock.runFor(100)
        return page.getByText('Starting In:').isVisible()
      },
      { message: 'the countdown' },
    )
    const seconds = Number(await page.getByTestId('liveDraw.countdown.seconds').textContent())
    assert.ok(seconds >= 0 && seconds <= 6, `a few seconds to go, saw ${seconds}`)
    assert.equal(await page.getByTestId('liveDraw.countdown.days').textContent(), '00')

    // Not while a second is left (the units count whole seconds); at zero the live screen takes the
    // countdown's place.
    await feedAt(1)
    await page.clock.runFor(drawAt - 1001 - (await pageNow()))
    assert.equal(await page.getByTestId('liveDraw.refresh').count(), 0)
    await page.clock.runFor(2000)
    await page.getByTestId('liveDraw.refresh').waitFor()
    assert.equal(await page.getByText('Starting In:').count(), 0)
    await page.getByTestId('liveDraw.special.0').getByText('0123').waitFor()
    await page.getByText('5123/10 ·').first().waitFor()
    assert.equal(await page.getByTestId('liveDraw.aurelo').textContent(), '?')

    // The next poll brings the consolations; what the poll before had not, is marked new.
    await feedAt(5)
    await nextPoll()
    await page.getByTestId('liveDraw.consolation.0').getByText('0007').waitFor()
    assert.equal(await backgroundOf('liveDraw.consolation.0'), NEW_NUMBER_BACKGROUND)
    // A poll later the mark moves on to what that poll brought.
    await feedAt(8)
    await nextPoll()
    await page.getByTestId('liveDraw.consolation.9').getByText('4040').waitFor()
    assert.equal(await backgroundOf('liveDraw.consolation.9'), NEW_NUMBER_BACKGROUND)
    assert.notEqual(await backgroundOf('liveDraw.consolation.0'), NEW_NUMBER_BACKGROUND)

    // The end of the draw: the top three, the Aurelo numbers derived from them, then no more polls.
    await feedAt(stepsOfDraw(PER_STEP))
    await nextPoll()
    await page.getByTestId('liveDraw.top.0').getByText('8888').waitFor()
    await page.getByTestId('liveDraw.aurelo').getByText('883423').waitFor()
    assert.equal(await page.getByTestId('liveDraw.golden').textContent(), '18')
    assert.equal(await page.getByTestId('liveDraw.special.2').textContent(), '1ST')
    const lastQuery = sandbox.state.lastBodies.get(LIVE_DRAW_FEED_PATH) as { v?: string }
    assert.ok(Number(lastQuery.v) > drawAt - 60_000, `the cache-buster is the whole time, saw ${lastQuery.v}`)

    const requestsAtEnd = feedRequests()
    await page.clock.runFor(3 * FEED_POLL_INTERVAL_MS)
    await sandboxAtRest(sandbox)
    assert.equal(feedRequests(), requestsAtEnd, 'no poll after the end of the draw')
    await page.getByTestId('liveDraw.refresh').click()
    await eventually(() => feedRequests() === requestsAtEnd + 1, { message: 'the refresh' })
  })
})

describe('the live screen under another screen', () => {
  test('a drawn number opens its meaning; the feed is polled on while the inbox covers the screen', async () => {
    // A user who left the inbox open on top of the live draw.
    const homeWithLiveDraw = {
      name: 'HomeStack',
      state: { index: 1, routes: [{ name: 'DashboardTab' }, { name: 'LiveDrawStarted' }] },
    }
    app = await startApp({
      storage: {
        ...storedText('APP_LANGUAGE', 'en'),
        ...storedBool('IS_APP_FIRST_LAUNCH', false),
        ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-device', memberType: 'Guest' }, 3600)),
        ...storedText(
          'NAVIGATION_STATE',
          JSON.stringify({ index: 1, routes: [homeWithLiveDraw, { name: 'NotificationListing' }] }),
        ),
      },
    })
    const { page, sandbox } = app
    await fetch(`${sandbox.url}/__sandbox/live`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fixture: 'in-progress' }),
    })
    await page.clock.install()
    await page.goto(sandbox.url)
    await page.getByText('Draw results are out').waitFor()
    await eventually(() => feedRequests() > 0, { timeout: 10_000, message: 'a first poll' })
    const firstSeen = feedRequests()
    // A poll is skipped while one is still out, so the clock moves one interval per poll.
    for (const polls of [1, 2]) {
      await page.clock.runFor(FEED_POLL_INTERVAL_MS)
      await eventually(() => feedRequests() >= firstSeen + polls, { message: `poll ${polls} while covered` })
    }
    assert.ok(feedRequests() >= firstSeen + 2, `polled ${feedRequests() - firstSeen} times while covered`)
    assert.equal(await page.getByTestId('liveDraw.refresh').isVisible(), false)

    // Back on the live screen, its numbers are there; "?" and a placement label open nothing, a number does.
    await page.getByLabel('HomeStack, back').click()
    await page.getByTestId('liveDraw.top.0').getByText('8888').waitFor()
    await page.getByTestId('liveDraw.top.1').click()
    await page.getByTestId('liveDraw.special.2').getByText('1ST').click()
    await appAtRest(app)
    assert.equal(await page.getByTestId('number-meaning-sheet').count(), 0)
    await page.getByTestId('liveDraw.top.0').click()
    await page.getByTestId('number-meaning-sheet').getByText('8888').waitFor()
  })
})
