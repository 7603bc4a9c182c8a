/*
 * Drives the home page in a browser against a sandbox server and checks what guests and members
 * see. Each test starts its own app with chosen stored values and may shape the server's answers,
 * by configuration or a queued fault, before the load that should meet them. Restarts keep the
 * browser's stored values and the sandbox's state, so a test can tell a lasting effect from one
 * that lives in the page alone. Checks that something is absent first wait for other content,
 * because a count does not wait.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { outletFileAnswer } from '../sandbox/data/outlets'
import { signJwt } from '../sandbox/jwt'
import {
  closeAppsAfterEach,
  eventually,
  heldRequests,
  restartApp,
  startApp,
  stored,
  storedBool,
  storedText,
  swipe,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const HOME = '/api/Home'
const seededOutletCount = () =>
  (JSON.parse(outletFileAnswer('seeded').raw) as { OutletsList: unknown[] }).OutletsList.length
const OUTLET_FILE = '/files/outlet.json'
const KUALA_LUMPUR = 'Asia/Kuala_Lumpur'
const NEW_YORK = 'America/New_York'

/**
 * With `tooltipSeen` false the key is left out altogether, not stored as false, so the app starts
 * as one that has never shown the tip.
 */
const guest = (tooltipSeen = true) => ({
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
  ...(tooltipSeen ? storedBool('TOOLTIP_DASHBOAD_SEEN', true) : {}),
})

const basil = () => ({
  ...guest(),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/** A draw time in Kuala Lumpur's server form, `ms` from now. */
const drawIn = (ms: number) => new Date(Date.now() + ms + 8 * 3600 * 1000).toISOString().slice(0, 23)

/**
 * Returns as soon as the dashboard is drawn, which can be before the home's answer: the first test
 * gets through here while that answer is still held. Callers must wait for loaded content
 * themselves.
 */
async function openAsGuest(page: Page, url: string) {
  await page.goto(url)
  await page.getByText('Continue as a guest').click()
  await page.getByTestId('home-dashboard').waitFor()
}

/** A fresh start of the app: a guest passes the welcome page again. */
async function restartAsGuest(page: Page) {
  await restartApp(page)
  await page.getByText('Continue as a guest').click()
  await page.getByTestId('home-dashboard').waitFor()
}

/**
 * A path nobody has asked for has no counter and reads as 0. Counts run on across restarts, so the
 * outlet test compares running totals: 1, 1 again, then 2.
 */
const requests = (path: string) => app!.sandbox.state.counters.get(path) ?? 0
/**
 * Waits for the element to exist but not for its text to be right, then reads it once. Where the
 * text may still change, callers repeat the read through `eventually`.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().textContent()) ?? ''

describe('the home of a guest', () => {
  test('fills its sections from the answer, with placeholders while it is late', async () => {
    app = await startApp({ storage: guest(false), timezoneId: KUALA_LUMPUR, showDashboardTooltip: true })
    const { page, sandbox } = app
    // Has to be queued before the page opens, or the first home request would be answered at once
    // and the placeholders could be gone before they are checked.
    sandbox.faults.push({ path: HOME, fault: { kind: 'hold' } })
    await openAsGuest(page, sandbox.url)

    // Before the answer: nothing but the placeholders.
    await heldRequests(sandbox, HOME)
    assert.match(await text(page, 'home-prize-Brantle'), /RM 0\.00/)
    assert.match(await text(page, 'home-winner-0'), /Loading\.\.\./)
    await page.getByText('Welcome to Orvane!').waitFor()

    sandbox.held.release(undefined, 'answer')
    await page.getByTestId('home-notice').getByText('Read more').waitFor()
    assert.match(await text(page, 'home-notice'), /Holiday hours: outlets close early/)
    // Three banners are in their window: the open-ended, expired and unreadable ones are left out.
    await eventually(async () => assert.equal(await page.getByTestId(/^home-banner-dot-/).count(), 3))
    // `evaluateAll` does not wait, so the dot count above has to settle first. The pattern asks
    // for digits right after `home-banner-`, which leaves the dots out, and the comparison also
    // fixes the banners' order.
    const banners = await page
      .getByTestId(/^home-banner-\d+$/)
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))
    assert.deepEqual(banners, ['Jackpot Week', 'Results', 'No picture'])
    for (const caption of ['Games', 'Rewards', 'Draw Dates', 'Inspiration']) {
      await page.getByTestId('home-static-buttons').getByText(caption, { exact: true }).waitFor()
    }
    await page.getByTestId('home-red-dot-Winning History').waitFor()
    await page.getByTestId('home-red-dot-Orvane Premium').waitFor()
    assert.equal(await page.getByTestId('home-red-dot-Find an Outlet').count(), 0)
    assert.match(await text(page, 'home-winner-0'), /1 day ago.*Lucky winner claimed RM 12,345.*Kuala Lumpur/)
    assert.match(await text(page, 'home-winner-1'), /1 week ago/)
    // The six-digit game has no logo but still shows its age.
    assert.match(await text(page, 'home-winner-4'), /1 day ago.*RM 3,388/)
    assert.match(await text(page, 'home-prize-Tessel'), /RM 3,500/)
    assert.match(await text(page, 'home-prize-Brantle'), /RM 3,250,000\.50.*RM 125,000\.00/)

    // The first-run tip shows once.
    await page.getByText('Scan your tickets easily').waitFor()
    await page.getByTestId('tooltip-backdrop').click({ position: { x: 10, y: 10 } })
    await page.getByText('Scan your tickets easily').waitFor({ state: 'detached' })
    await restartAsGuest(page)
    await page.getByTestId('home-prize-Tessel').waitFor()
    // Needs the loaded answer. Without this wait the count below could read 0 merely because the
    // page had not got as far as showing a tip.
    await page.getByText('Lucky winner claimed').first().waitFor()
    assert.equal(await page.getByText('Scan your tickets easily').count(), 0)
  })

  test('banners, buttons and red dots open their places', async () => {
    app = await startApp({ storage: guest(), timezoneId: NEW_YORK })
    const { page, sandbox } = app
    await openAsGuest(page, sandbox.url)
    await page.getByTestId('home-banner-dot-0').waitFor()

    // The https banner opens the web view under its name.
    await page.getByTestId('home-banner-dot-0').click()
    await page.getByTestId('home-banner-0').click()
    await page.getByText('Jackpot Week').waitFor()
    await page.goBack()

    // Rewards is for members.
    await page.getByTestId('home-static-buttons').getByText('Rewards', { exact: true }).click()
    await page.getByText('Member Account Required').waitFor()
    await page.getByText('Cancel', { exact: true }).click()

    // A tapped red dot stays gone after a reload.
    await page.getByTestId('home-dynamic-buttons').getByText('Winning History', { exact: true }).click()
    await page.getByText('Winning History', { exact: true }).filter({ visible: true }).last().waitFor()
    await eventually(async () => assert.match(page.url(), /InAppWebview/i))
    await page.goBack()
    await restartAsGuest(page)
    // This dot was never tapped, so its arrival shows that the dots have been drawn and that the
    // other one is really gone.
    await page.getByTestId('home-red-dot-Orvane Premium').waitFor()
    assert.equal(await page.getByTestId('home-red-dot-Winning History').count(), 0)
  })

  test('a swipe on the page under the first-run tip closes the tip', async () => {
    app = await startApp({ storage: guest(false), timezoneId: KUALA_LUMPUR, showDashboardTooltip: true })
    const { page, sandbox } = app
    await openAsGuest(page, sandbox.url)
    await page.getByText('Scan your tickets easily').waitFor()
    await swipe(page, { x: 200, y: 500 }, { x: 200, y: 250 })
    await page.getByText('Scan your tickets easily').waitFor({ state: 'detached' })
  })

  test("each red dot sits over the top-left of its button's circle", async () => {
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    const { page, sandbox } = app
    await openAsGuest(page, sandbox.url)
    const dots = page.getByTestId(/^home-red-dot-/)
    await dots.first().waitFor()
    const places = await dots.evaluateAll((elements) =>
      elements.map((dot) => {
        // The dot is drawn beside its button, whose first box is the circle.
        const circle = dot.previousElementSibling!.firstElementChild!.getBoundingClientRect()
        const box = dot.getBoundingClientRect()
        const radius = circle.width / 2
        // Offsets run from the circle's centre to the dot's centre, with y growing downwards, so
        // up and left are both negative. A circle at left 100, 60 wide, has radius 30 and centre
        // 130; a dot at left 104, 10 wide, has centre 109, so dx is -21. With dy also -21 the
        // distance is about 29.7, within 2 pixels of the rim.
        const dx = box.left + box.width / 2 - (circle.left + radius)
        const dy = box.top + box.height / 2 - (circle.top + radius)
        return { name: dot.getAttribute('data-testid'), dx, dy, radius, distance: Math.hypot(dx, dy) }
      }),
    )
    // Without this an empty list would pass the loop unchecked.
    assert.ok(places.length >= 2)
    for (const place of places) {
      const where = JSON.stringify(place)
      assert.ok(place.dx < 0 && place.dy < 0, `${where}: up and to the left of the centre`)
      assert.ok(Math.abs(place.distance - place.radius) <= 2, `${where}: on the circle's rim`)
    }
  })

  test('the live-draw banner: days ahead, the last day, started', async () => {
    app = await startApp({ storage: guest(), timezoneId: NEW_YORK })
    const { page, sandbox } = app
    // `drawIn` adds 8 hours to UTC and cuts off the `Z`, so the string carries no zone. 36 hours
    // and a minute must show as 2 days. Misread as New York time, the draw would lie 12 or 13
    // hours later, beyond 48 hours, so this browser zone can expose a wrong reading.
    sandbox.state.configure({ home: { nextDrawDate: drawIn(36 * 3600 * 1000 + 60 * 1000) } })
    await openAsGuest(page, sandbox.url)
    await eventually(async () =>
      assert.equal(
        await text(page, 'home-live-draw-text'),
        'Live Draw starting in 2 day(s)! | Bet on your lucky number now!',
      ),
    )

    // One second short of a day, so the banner must change from counting days to the running
    // timer.
    sandbox.state.configure({ home: { nextDrawDate: drawIn(24 * 3600 * 1000 - 1000) } })
    await restartAsGuest(page)
    await page.getByTestId('home-live-draw').getByText('Live Draw starting in:').waitFor()
    await page.getByTestId('home-live-draw').getByTestId('smallTimer.hours').waitFor()

    sandbox.state.configure({ home: { nextDrawDate: drawIn(-60 * 1000) } })
    await restartAsGuest(page)
    await page.getByText('Live Draw started! See it LIVE 🔥').click()
    await eventually(async () => assert.match(page.url(), /LiveDrawStarted/i))
  })

  test('in Chinese the next draw and the result tabs name their weekday in Chinese', async () => {
    app = await startApp({
      storage: { ...guest(), ...storedText('APP_LANGUAGE', 'zh') },
      timezoneId: KUALA_LUMPUR,
    })
    const { page, sandbox } = app
    // A fixed date lets the expected text be written out: 2 January 2027 is a Saturday, 周六, shown
    // as `02-1-2027`, day before month.
    sandbox.state.configure({ home: { nextDrawDate: '2027-01-02T19:00:00.000' } })
    await page.goto(sandbox.url)
    await page.getByText('以访客身份继续').click()
    await page.getByText('下期开奖：02-1-2027 (周六)').waitFor()

    await page.getByRole('tab', { name: /开奖/ }).click()
    const drawDates = page.getByTestId('result-tabs').getByText(/\(.+\)$/)
    await drawDates.first().waitFor({ timeout: 15000 })
    // Takes what stands between the brackets: a text ending in `(周六)` gives `周六`. The locator
    // picks only texts with such an ending, so a match is taken for granted.
    const weekdays = (await drawDates.allInnerTexts()).map((date) => /\((.+)\)$/.exec(date)![1])
    assert.ok(weekdays.length > 0)
    for (const weekday of weekdays) assert.match(weekday, /^周[一二三四五六日]$/)
  })

  test('a festive theme, a failed answer, and an answer without banners', async () => {
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    const { page, sandbox } = app
    sandbox.state.configure({ festiveTheme: 'CNY', home: { nextDrawDate: drawIn(3 * 24 * 3600 * 1000) } })
    // The failure sits inside the answer and brings its own message for the alert. It is meant for
    // one request only: the load after the alert gets a normal answer.
    sandbox.faults.push({
      path: HOME,
      fault: { kind: 'resultcode', resultcode: '500', message: 'Home is resting' },
    })
    await openAsGuest(page, sandbox.url)
    await page.getByText("We're Sorry").waitFor()
    await page.getByText('Home is resting').waitFor()
    await page.getByText('Okay', { exact: true }).click()

    // Not loaded: the next focus loads again, now without banners.
    sandbox.state.configure({ home: { carouselBannerList: null } })
    await page.getByRole('tab', { name: /RESULTS/ }).click()
    await page.getByTestId('card-tessel').first().waitFor()
    await page.getByTestId('root-modal').waitFor({ state: 'detached' })
    // The home tab is the one without a caption.
    await page.getByRole('tab').filter({ hasNotText: /./ }).last().click()
    await eventually(async () => assert.match(await text(page, 'home-winner-0'), /RM 12,345/))
    assert.match(await text(page, 'home-prize-Aurelo'), /RM 6,100,000\.00/)
    assert.equal(await page.getByTestId(/^home-banner-dot-/).count(), 0)
    // The theme restyles the banner text, and the browser is never asked to change an icon.
    const colour = await page
      .getByTestId('home-live-draw-text')
      .evaluate((element) => getComputedStyle(element).color)
    assert.equal(colour, 'rgb(0, 0, 0)')
    assert.equal(await page.getByText('App Icon Updated').count(), 0)
  })
})

test('a failed first load welcomes the member back and offers "Try again" in place of the winners', async () => {
  app = await startApp({ storage: basil(), timezoneId: KUALA_LUMPUR })
  const { page, sandbox } = app
  sandbox.faults.push({ path: HOME, fault: { kind: 'http', status: 502 } })
  await page.goto(sandbox.url)
  await page.getByText('Okay', { exact: true }).click()
  // The name comes only with a loaded home, so after the failure the greeting has to do without
  // it; `Hi Basil Basic!` appears after the retry.
  await page.getByText('Welcome back to Orvane!').waitFor()
  const failed = page.getByTestId('home-winners-failed')
  await failed.getByRole('button', { name: 'Try again' }).waitFor()
  assert.equal(await page.getByText('Loading...').count(), 0)
  await failed.getByRole('button', { name: 'Try again' }).click()
  await page.getByText('Hi Basil Basic!').waitFor()
  await eventually(async () => assert.match(await text(page, 'home-winner-0'), /RM 12,345/))
  assert.equal(await failed.count(), 0)
})

test('a member sees the greeting with the name and the inbox badge', async () => {
  app = await startApp({ storage: basil(), timezoneId: NEW_YORK })
  const { page, sandbox } = app
  await page.goto(sandbox.url)
  // The prize cards with their amounts and the first banner's picture come within 1.5 s of the home's start.
  await page.getByTestId('home-dashboard').waitFor()
  // The clock starts when the dashboard is there, so page load and start-up do not count.
  const start = Date.now()
  await page.getByTestId('home-prize-Brantle').getByText(' 3,250,000.50').waitFor()
  // `complete` is also true of an image that failed to load; a `naturalWidth` above 0 shows that
  // the picture really arrived.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="home-banners"] img')).some(
      (picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0,
    ),
  )
  const elapsed = Date.now() - start
  assert.ok(elapsed < 1500, `prize cards and first banner after ${elapsed} ms`)
  await page.getByText('Hi Basil Basic!').waitFor()
  assert.equal(await text(page, 'home-inbox-badge'), '6')
})

test('the outlet file: one download at first, none at the same version, one for a newer, kept on a 404', async () => {
  app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
  const { page, sandbox } = app
  // The stored form has an `n` before the number, so version 8 reads back as `n8`.
  const storedVersion = () => stored(page, 'OUTLET_FILE_VERSION_INT')
  await openAsGuest(page, sandbox.url)
  await eventually(async () => assert.equal(await storedVersion(), 'n7'))
  assert.equal(requests(OUTLET_FILE), 1)

  await restartAsGuest(page)
  await page.getByText('Lucky winner claimed').first().waitFor()
  // The home has been read and whatever it led to has come back.
  await page.waitForLoadState('networkidle')
  assert.equal(requests(OUTLET_FILE), 1)

  sandbox.state.configure({ outletVersion: 8 })
  await restartAsGuest(page)
  await eventually(async () => assert.equal(await storedVersion(), 'n8'))
  assert.equal(requests(OUTLET_FILE), 2)

  sandbox.state.configure({ outletVersion: 9 })
  sandbox.faults.push({ path: OUTLET_FILE, fault: { kind: 'http', status: 404 } })
  // Set up before the restart, because a wait started afterwards could miss the response. It is
  // awaited further down, once the home has loaded.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith(OUTLET_FILE) && response.status() === 404,
  )
  await restartAsGuest(page)
  await page.getByText('Lucky winner claimed').first().waitFor()
  await refused
  await page.waitForLoadState('networkidle')
  // The version must stay with the file that is really held: with `n9` stored after the 404, the
  // next start would see no newer version to download.
  assert.equal(await storedVersion(), 'n8')
  // Reads the stored file straight from IndexedDB, past the app. The 1 has to match the database's
  // existing version, since asking for a lower one fails and a higher one starts an upgrade.
  const kept = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('global-app-storage-texts', 1)
        open.onsuccess = () => {
          const get = open.result.transaction('texts').objectStore('texts').get('documents/outlet.json')
          get.onsuccess = () =>
            resolve((JSON.parse(String(get.result)) as { OutletsList: unknown[] }).OutletsList.length)
        }
      }),
  )
  assert.equal(kept, seededOutletCount())
})
