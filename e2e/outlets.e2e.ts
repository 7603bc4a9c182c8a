/*
 * Checks the outlet finder: order and distances, selection by marker and by card, filters,
 * directions, the map's stylesheet and outlet files with little or nothing to show. `start`
 * launches a guest, sets the recording script and the outlet file, then lets openFinder store that
 * file in the page's IndexedDB before the finder opens. The stylesheet test does these steps
 * itself, since it has to listen from the first load on. The shared `app` is closed after each
 * test, the browser once at the end.
 */
import assert from 'node:assert/strict'
import { after, afterEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { OUTLET_FILE_PATH } from '../sandbox/routes/home'
import {
  appAtRest,
  closeBrowser,
  eventually,
  returningGuest,
  startApp,
  type AppHarness,
  type StartOptions,
} from './harness'

let app: AppHarness | undefined

// Closes only the app assigned last. Clearing the variable keeps a later test whose start fails
// from closing the same app twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})
after(closeBrowser)

const SHAH_ALAM = { latitude: 3.0733, longitude: 101.5185 }

// Records what the app hands the browser to open, instead of opening it.
const RECORD_WINDOW_OPEN = `
  window.__opened = []
  window.open = (url) => { window.__opened.push(String(url)); return null }
`

/**
 * Puts the sandbox's outlet file where the app keeps its copy, as a home load does, then opens the
 * finder by its link.
 */
async function openFinder(page: Page, origin: string) {
  // IndexedDB and the relative fetch belong to the page's origin, so a page of that origin has to
  // be open first.
  await page.goto(`${origin}/`)
  await page.evaluate(async () => {
    const text = await (await fetch('/files/outlet.json')).text()
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('global-app-storage-texts', 1)
      // Runs only when the database is new or older than version 1; if the app has already created
      // it, its `texts` store is used as it is.
      request.onupgradeneeded = () => request.result.createObjectStore('texts')
      request.onerror = () => reject(request.error)
      request.onsuccess = () => {
        const transaction = request.result.transaction('texts', 'readwrite')
        transaction.objectStore('texts').put(text, 'documents/outlet.json')
        // Waits for the whole transaction and not just for the `put`, so the text is committed
        // before the next `goto` leaves the page.
        transaction.oncomplete = () => resolve()
        transaction.onerror = () => reject(transaction.error)
      }
    })
  })
  await page.goto(`${origin}/findoutlet`)
  await page.getByTestId('outlets-screen').waitFor()
}

/**
 * A `storage` in the options replaces the returning guest's values as a whole; the two are not
 * merged.
 */
async function start(options: StartOptions & { outletFile?: string } = {}) {
  app = await startApp({ storage: returningGuest(), ...options })
  await app.context.addInitScript(RECORD_WINDOW_OPEN)
  if (options.outletFile) app.sandbox.state.configure({ outletFile: options.outletFile })
  await openFinder(app.page, app.sandbox.url)
  return app
}

describe('outlet finder', () => {
  test('nearest first with distances, a tapped marker and a swiped card select their outlet', async () => {
    const { page } = await start({ geolocation: SHAH_ALAM, permissions: ['geolocation'] })
    await page.getByText('Orvane Shah Alam Seksyen 14', { exact: true }).waitFor()
    await page.getByText('0.63 KM').first().waitFor()
    const markers = page.locator('.outlet-pin')
    assert.ok((await markers.count()) > 300, 'every outlet with a position has its marker')
    assert.equal(await page.locator('.outlet-pin-selected').count(), 1)

    // The cards stand in the order shown, so `keys[1]` is the second outlet. What follows
    // `outlet-card-` is also the `title` of that outlet's marker, which links the two.
    const keys = await page
      .locator('[data-testid^="outlet-card-"]')
      .evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('data-testid')!.slice('outlet-card-'.length)),
      )
    const selectedPin = () => page.locator('.outlet-pin-selected').getAttribute('title')

    // A tapped marker turns blue (a new, selected marker) and its card comes to the centre.
    await page.locator(`.outlet-pin[title="${keys[1]}"]`).dispatchEvent('click')
    await page.waitForFunction(
      (key) => document.querySelector('.outlet-pin-selected')?.getAttribute('title') === key,
      keys[1],
    )

    // Settling on the third card (a swipe of one card's width from the second) selects its outlet.
    const carousel = page.getByTestId('outlet-carousel')
    // One card's step is 390 - 50 + 10 = 350, so at 350 the second card is centred. The wheel must
    // not start before this, or its 350 would not end at 700, where the third card stands.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="outlet-carousel"]')?.scrollLeft === 350,
    )
    await appAtRest(app!)
    // Puts the pointer over the carousel, which is where the wheel turn then goes.
    await carousel.hover()
    await page.mouse.wheel(390 - 50 + 10, 0)
    await page.waitForFunction(
      (key) => document.querySelector('.outlet-pin-selected')?.getAttribute('title') === key,
      keys[2],
    )
    assert.equal(await selectedPin(), keys[2])
  })

  test('filters: kiosks in Selangor, Reset then close applies nothing, Direction opens the encoded search', async () => {
    const { page } = await start({ geolocation: SHAH_ALAM, permissions: ['geolocation'] })
    await page.getByText('Orvane Shah Alam Seksyen 14', { exact: true }).waitFor()
    await page.getByLabel('filter').click()
    await page.getByText('Filter by').waitFor()
    await page.getByLabel('ssk-only').click()
    await page.getByText('Selangor', { exact: true }).click()
    await page.getByText('Show Results').click()
    await page.getByText('Filter by').waitFor({ state: 'hidden' })
    const kioskCount = await page.locator('.outlet-pin').count()
    // The first test sees over 300 markers without a filter, so fewer than 30 shows that the
    // choices took effect.
    assert.ok(kioskCount > 0 && kioskCount < 30, `only Selangor kiosks remain (${kioskCount})`)
    assert.equal(await page.locator('.outlet-pin:not(.outlet-pin-kiosk)').count(), 0)

    await page.getByLabel('filter').click()
    await page.getByText('Reset').click()
    await page.getByTestId('outlet-filter').getByLabel('Close').click()
    await page.getByText('Filter by').waitFor({ state: 'hidden' })
    // Reset changes the choices in the sheet only. Without "Show Results" the earlier filter stays
    // in force, and so does its count.
    assert.equal(await page.locator('.outlet-pin').count(), kioskCount)

    await page.getByText('Direction').first().click()
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
    // Spaces inside a part become %20, `&` becomes %26 and `#` becomes %23, while a plain `+`
    // joins the parts. Left as it is, the `&` would end the query and the `#` would start a
    // fragment.
    assert.deepEqual(opened, [
      'https://maps.example.com/maps/search/?api=1&query=Orvane%20Lot%205%20%26%206+Jalan%20%232+40000+Shah%20Alam,+Selangor',
    ])
  })

  test("the map is laid out by leaflet's stylesheet, which the start page did not fetch", async () => {
    app = await startApp({ storage: returningGuest() })
    const stylesheets: string[] = []
    // Listens before the first load, so a stylesheet fetched on the start page could not be
    // missed.
    app.page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') stylesheets.push(new URL(request.url()).pathname)
    })
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Continue as a guest').click({ timeout: 15000 })
    await app.page.getByTestId('home-dashboard').waitFor()
    assert.deepEqual(stylesheets, [], 'no stylesheet on the start path')
    await openFinder(app.page, app.sandbox.url)
    await app.page.locator('.outlet-pin').first().waitFor()
    // openFinder loads the start page once more and then the finder, yet the list holds one entry:
    // only the finder asked for the file.
    assert.deepEqual(stylesheets, ['/leaflet/leaflet.css'])
    const laidOut = await app.page.evaluate(() => {
      const pane = getComputedStyle(document.querySelector('.leaflet-map-pane')!)
      const container = getComputedStyle(document.querySelector('.leaflet-container')!)
      return { position: pane.position, zIndex: pane.zIndex, overflow: container.overflow }
    })
    // Without the stylesheet a plain element would give `static`, `auto` and `visible`. Computed
    // values are text, hence '400'.
    assert.deepEqual(laidOut, { position: 'absolute', zIndex: '400', overflow: 'hidden' })
  })

  test('without a position the file order stands and no card shows a distance', async () => {
    const { page } = await start()
    await page.getByText('Orvane Shah Alam Seksyen 14', { exact: true }).waitFor()
    // Matches a text ending in a space and KM, such as "0.63 KM". The outlet awaited above shows
    // that the cards are there.
    assert.equal(await page.getByText(/ KM$/).count(), 0)
  })

  test('a file without kiosks offers no filter; an unreadable file shows no markers and no cards', async () => {
    const noKiosk = await start({ outletFile: 'noSsk' })
    await noKiosk.page.locator('.outlet-pin').first().waitFor()
    assert.equal(await noKiosk.page.getByLabel('filter').count(), 0)
    // The next `start` overwrites `app`, and afterEach would then no longer reach this one.
    await noKiosk.close()

    const broken = await start({ outletFile: 'notJson' })
    // With no marker or card to wait for, the request for the file is the sign that loading has
    // begun; the zeros are read once the app is at rest.
    await eventually(() => (broken.sandbox.state.counters.get(OUTLET_FILE_PATH) ?? 0) > 0, {
      message: 'the outlet file',
    })
    await appAtRest(broken)
    assert.equal(await broken.page.locator('.outlet-pin').count(), 0)
    assert.equal(await broken.page.locator('[data-testid^="outlet-card-"]').count(), 0)
  })
})
