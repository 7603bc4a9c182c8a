/*
 * Checks the lucky-number offers from the way in, a link or a tapped push notification, to the
 * number on screen and the requests the sandbox received. Each test first puts a started app into
 * the shared variable app, and the helpers read it when called, so none of them may be used before
 * startApp has returned. Page state is compared with the sandbox's request counters and last
 * request bodies, both kept per path. Scripts injected into the page stand in for notifications
 * and record what was loaded by the time the reveal appears; they must be added before the page is
 * opened.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { LUCKY_NUMBER_PATHS } from '../sandbox/routes/luckyNumbers'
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

const guest = () => signedInAs('guest:e2e-device', 'Guest', false)
const member = () => signedInMember('basic-1', 'Basic')

const page = () => app!.page
/**
 * A path that was never requested has no counter, so it reads as 0 and tests can assert that no
 * request was made.
 */
const calls = (path: string) => app!.sandbox.state.counters.get(path) ?? 0
/**
 * Holds the latest body only, and is undefined before the first request in spite of the cast.
 */
const lastBody = (path: string) => app!.sandbox.state.lastBodies.get(path) as Record<string, unknown>
/** The number the view shows, as its screen-reader label spells it. */
const shownNumber = async () => {
  // A label of "0 4 2 7" comes back as "0427"; it stays a string so that leading zeros survive.
  const label = await page().getByTestId('luckyNumber.value').getAttribute('aria-label')
  return label!.replace(/ /g, '')
}
const openOffer = async (id: string) => {
  await page().goto(`${app!.sandbox.url}/impulsebuy?id=${id}`)
}

// A stand-in for the browser's Notification API that keeps the last notification for the test to tap.
const FAKE_NOTIFICATIONS = `
  window.Notification = class { constructor() { this.onclick = null; window.__tap = this } close() {} }
  window.Notification.permission = 'granted'
  window.Notification.requestPermission = async () => 'granted'
`

/** Hands the app a push of type "impulse" for the offer, taps its notification, and gives the tap's time. */
async function tapImpulsePush(id: string): Promise<number> {
  // Must precede goto, since an init script does not reach a page that is already loaded.
  await app!.context.addInitScript(FAKE_NOTIFICATIONS)
  await page().goto(app!.sandbox.url)
  // The handlers are installed at the end of the start-up chain: hand the message over until it is shown.
  await page().waitForFunction(
    (pushId) => {
      // This function is run again every 200 ms until it returns true. While no notification
      // exists it sends the push once more, with the type "impulse@offer@3" for id 3; once __tap
      // is set it sends nothing, so the offer is not announced again.
      const w = window as unknown as { __tap?: unknown }
      if (!w.__tap) {
        const data = { title: 'A lucky number', body: 'For you', type: `impulse@offer@${pushId}` }
        window.dispatchEvent(new CustomEvent('orvane:push', { detail: { data } }))
      }
      return w.__tap !== undefined
    },
    id,
    { polling: 200, timeout: 15000 },
  )
  // Taken before the click, so a delay the app starts on the tap lies wholly inside the time
  // measured from here.
  const tappedAt = Date.now()
  await page().evaluate(() => (window as unknown as { __tap: { onclick: () => void } }).__tap.onclick())
  return tappedAt
}

// On every frame: the code requested by the time the reveal route is shown, and whether a loading frame showed
// after it.
const WATCH_REVEAL_CODE = `
  window.__revealCode = { loadingFrame: false }
  const watch = () => {
    const marks = window.__revealCode
    const atReveal = location.pathname.endsWith('/ImpulseBuyMainScreen')
    if (atReveal && !marks.requested) {
      marks.requested = performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop())
    }
    if (atReveal && document.querySelector('[data-testid="screen-loading-frame"]')) marks.loadingFrame = true
    if (!document.querySelector('[data-testid="skin.reveal"] canvas')) requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
`

describe('lucky-number offers', () => {
  test('the "0427" lamp plays by itself and ends on the number and the outlet button', async () => {
    app = await startApp({ storage: guest() })
    await openOffer('3')
    await page().getByTestId('skin.lamp').waitFor()
    // count() does not wait, so this is asked only once the lamp is up; on a page still loading it
    // would be 0 for any offer.
    assert.equal(await page().getByTestId('popUpLottie').count(), 0)
    await page().getByText('HUAT AH!').waitFor({ timeout: 15000 })
    assert.equal(await shownNumber(), '0427')
    // This offer's number is fixed rather than drawn, and nothing is reported to the server for
    // it.
    assert.equal(calls(LUCKY_NUMBER_PATHS.save), 0)
    await page().getByText('Buy at nearest Orvane outlet').click()
    // The address names the screen only (it never carries what a screen is told); all outlets are on
    // the cards, not only the state offices.
    await page().waitForFunction(() => /\/Outlets$/.test(location.href))
    await page()
      .locator('[data-testid^="outlet-card-"]')
      .getByText(/ Outlet \d+$/)
      .first()
      .waitFor()
  })

  test('a Tessel offer waits for a tap, draws outside the controlled numbers and saves as a favourite', async () => {
    app = await startApp({ storage: member() })
    await openOffer('1')
    const overlay = page().getByTestId('popUpLottie')
    await overlay.waitFor()
    // The overlay can be there while the loading frame still is; tapping before the frame has gone
    // might not reach the skin.
    await page().waitForFunction(
      () => document.querySelector('[data-testid="screen-loading-frame"]') === null,
    )
    assert.equal(calls(LUCKY_NUMBER_PATHS.controlled), 1)
    // A tap far from the looping cursor counts too.
    const box = (await overlay.boundingBox())!
    // Aims 12 px in from the left and bottom edges: for an overlay at 0,0 measuring 390 by 800
    // that is the point 12,788.
    await page().mouse.click(box.x + 12, box.y + box.height - 12)
    await page().getByText('HUAT AH!').waitFor({ timeout: 15000 })
    await page().getByTestId('luckyNumber.value').waitFor()
    const drawn = await shownNumber()
    assert.match(drawn, /^\d{4}$/)
    assert.ok(!['0427', '8888', '1234', '0999', '0000', '1000'].includes(drawn), drawn)
    await page().waitForFunction(() => document.querySelector('[data-testid="impulseBuy.outlet"]') !== null)
    // The id arrives as the number 1 although the link carries it as text, and the drawn number
    // goes out as the same four-character string that is shown.
    assert.deepEqual(lastBody(LUCKY_NUMBER_PATHS.save), { refId: 1, gameType: 'Tessel', number: drawn })

    await page().getByText('Save as Favorite').click()
    await page().getByText("Number saved to favourites! Find it easily under 'Lucky Numbers'.").waitFor()
    assert.equal(typeof lastBody(LUCKY_NUMBER_PATHS.saveFavourite).luckyId, 'number')

    // A full page load drops what the app held in memory, so the favourite found here must have
    // been saved, not just displayed.
    await page().goto(`${app.sandbox.url}/favouritenumber?game=Tessel`)
    await page().getByTestId('page-tessel').getByTestId('lucky-number-switch').click()
    await page().getByTestId('page-tessel').getByTestId(`favourite-${drawn}`).waitFor()
  })

  test('a refused controlled-number answer still gives a Tessel number, drawn and reported', async () => {
    app = await startApp({ storage: member() })
    // Queued before the offer is opened, because the controlled numbers are requested on opening,
    // ahead of the tap.
    app.sandbox.faults.push({
      path: LUCKY_NUMBER_PATHS.controlled,
      fault: { kind: 'resultcode', resultcode: '400', message: 'Not now.' },
    })
    await openOffer('1')
    const overlay = page().getByTestId('popUpLottie')
    await overlay.waitFor()
    await page().waitForFunction(
      () => document.querySelector('[data-testid="screen-loading-frame"]') === null,
    )
    await overlay.click()
    await page().getByText('HUAT AH!').waitFor({ timeout: 15000 })
    await page().getByTestId('luckyNumber.value').waitFor()
    const drawn = await shownNumber()
    assert.match(drawn, /^\d{4}$/)
    assert.equal(await page().getByTestId('luckyNumber.tryAgain').count(), 0)
    // The report goes out as the number shows; wait for the sandbox to have it.
    await eventually(() => calls(LUCKY_NUMBER_PATHS.save) > 0, { message: 'the drawn number reported' })
    assert.deepEqual(lastBody(LUCKY_NUMBER_PATHS.save), { refId: 1, gameType: 'Tessel', number: drawn })
  })

  test('a lucky pot reveals on a shake and ignores the next one', async () => {
    app = await startApp({ storage: guest() })
    // Installed before the offer loads so that the page's timers run on the controllable clock.
    // Time still flows by itself until fastForward jumps ahead.
    await page().clock.install()
    await openOffer('5')
    await page().getByTestId('popUpLottie').waitFor()
    const shake = () =>
      page().evaluate(() => {
        // A plain Event has no acceleration, so the property is defined on it. The values 30, 4
        // and 9.8 make a total of about 31.8, far above the 9.8 of a device at rest.
        const event = new Event('devicemotion') as Event & { accelerationIncludingGravity?: object }
        Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x: 30, y: 4, z: 9.8 } })
        window.dispatchEvent(event)
      })
    await shake()
    // The overlay's removal is the sign that the first shake was accepted; only then does a second
    // one test the ignoring.
    await page().getByTestId('popUpLottie').waitFor({ state: 'detached' })
    // Past the shake detector's quiet time, so the next shake is one the pot itself must ignore.
    await page().clock.fastForward(1200)
    await shake()
    await page().getByText('HUAT AH!').waitFor({ timeout: 15000 })
    await page().getByTestId('luckyNumber.value').waitFor()
    // A second draw would have been reported too, so one save request shows that the later shake
    // changed nothing.
    assert.equal(calls(LUCKY_NUMBER_PATHS.save), 1)
  })

  test('a fountain idles, tosses on a tap and ends dimmed with the close button above the outlet button', async () => {
    app = await startApp({ storage: guest() })
    await openOffer('7')
    await page().getByTestId('skin.idle').waitFor()
    const tossLayer = page().getByTestId('skin.tossLayer')
    // The toss layer is in the document from the start and merely transparent, so its computed
    // opacity is compared instead of its presence.
    assert.equal(await tossLayer.evaluate((node) => getComputedStyle(node).opacity), '0')
    await page().getByTestId('popUpLottie').click()
    await page().getByTestId('skin.idle').waitFor({ state: 'detached' })
    assert.equal(await tossLayer.evaluate((node) => getComputedStyle(node).opacity), '1')
    const close = page().getByTestId('skin.close')
    await close.waitFor({ timeout: 15000 })
    assert.equal(
      await tossLayer.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgba(25, 16, 21, 0.6)',
    )
    const outlet = page().getByTestId('impulseBuy.outlet')
    await outlet.waitFor()
    // Both y values are top edges: the close button must begin more than 20 px above the outlet
    // button, so tops at 600 and 640 pass and tops at 600 and 615 do not.
    assert.ok((await close.boundingBox())!.y + 20 < (await outlet.boundingBox())!.y)
    await close.click()
    await page().getByTestId('skin.fountainCNY').waitFor({ state: 'detached' })
  })

  test('a push "impulse" opens the home first, then the reveal after 500 ms', async () => {
    app = await startApp({ storage: guest() })
    const tappedAt = await tapImpulsePush('3')
    await page().waitForFunction(() => location.pathname.endsWith('/HomeDashboard'))
    await page().getByTestId('skin.lamp').waitFor()
    // Only the lower bound is checked, as a slow machine may take longer. The wait for the home's
    // address above proves the order.
    assert.ok(Date.now() - tappedAt >= 500)
    assert.deepEqual(lastBody(LUCKY_NUMBER_PATHS.get), { refId: 3 })
  })

  for (const [way, open] of [
    ['a link', () => openOffer('3')],
    ['a push', () => tapImpulsePush('3')],
  ] as const) {
    test(`from ${way}, the reveal's code is fetched ahead: no loading frame, the skins and player already asked for`, async () => {
      app = await startApp({ storage: guest() })
      // Added before open() runs, since both ways in load the page themselves.
      await app.context.addInitScript(WATCH_REVEAL_CODE)
      await open()
      await page().locator('[data-testid="skin.reveal"] canvas').waitFor()
      const marks = await page().evaluate(
        () =>
          (window as unknown as { __revealCode: { loadingFrame: boolean; requested: string[] } })
            .__revealCode,
      )
      assert.equal(marks.loadingFrame, false)
      // The list was recorded once, on the first frame with the reveal's address, so code
      // requested later is not in it. Names are matched by their beginning because the built files
      // carry a suffix after the dash.
      for (const chunk of ['tapSkins', 'makeAWishSkins', 'DotLottiePlayer']) {
        assert.ok(
          marks.requested.some((name) => name.startsWith(`${chunk}-`)),
          `${chunk} not asked for before the reveal showed: ${marks.requested.join(', ')}`,
        )
      }
    })
  }

  // Both ids end on the same screen by different routes: 12 is a valid number, so the server is
  // asked once, while abc is turned down in the app without a request.
  for (const [id, requests] of [
    ['12', 1],
    ['abc', 0],
  ] as const) {
    test(`the offer id ${id} ends on the missing screen after ${requests} request(s)`, async () => {
      app = await startApp({ storage: guest() })
      await openOffer(id)
      await page().getByText('Just missed it! Try again soon!').waitFor()
      await page().getByText('Back to home').waitFor()
      assert.equal(calls(LUCKY_NUMBER_PATHS.get), requests)
    })
  }

  test('an unknown skin shows nothing, and its back arrow leaves', async () => {
    app = await startApp({ storage: guest() })
    await tapImpulsePush('11')
    await page().waitForFunction(() => location.pathname.endsWith('/ImpulseBuyMainScreen'))
    // The counts below expect zero and do not wait, so the app must have settled first; otherwise
    // they would pass simply because nothing had been drawn yet.
    await appAtRest(app)
    assert.equal(await page().locator('[data-testid^="skin."]').count(), 0)
    assert.equal(await page().getByTestId('impulseBuy.outlet').count(), 0)
    // The header's back arrow is named after the screen it returns to.
    await page().locator('[aria-label$=", back"]').last().click()
    await page().waitForFunction(() => !location.pathname.endsWith('/ImpulseBuyMainScreen'))
  })
})
