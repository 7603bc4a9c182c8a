import assert from 'node:assert/strict'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, afterEach, describe, test } from 'node:test'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { writeCodeVideo, type PrintedCode } from '../sandbox/barcodes'
import { signJwt } from '../sandbox/jwt'
import { TICKET_PATHS } from '../sandbox/routes/tickets'
import { startSandbox, type Sandbox } from '../sandbox/server'
import { findChromium } from './findChromium'
import { builtApiPort, DIST_DIR, storedBool, storedText } from './harness'

// The scanner end to end: Chromium's fake camera plays a video of one printed code, the web build reads
// it, looks it up at the sandbox and shows the ticket. One browser per video, as the camera is fixed
// when the browser starts.

const videos = mkdtempSync(join(tmpdir(), 'orvane-codes-'))
after(() => rmSync(videos, { recursive: true, force: true }))

interface Run {
  sandbox: Sandbox
  browser: Browser
  context: BrowserContext
  page: Page
  /** Requests the page tried to send anywhere but this machine. */
  offLoopback: string[]
}

let run: Run | undefined

afterEach(async () => {
  if (!run) return
  const { browser, sandbox, offLoopback } = run
  run = undefined
  await browser.close()
  await sandbox.close()
  assert.deepEqual(offLoopback, [], 'no request leaves the machine')
})

const member = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

const guest = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', false),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:device-1', memberType: 'Guest' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

// The scanner over the home tabs, as the "Scan my ticket" button leaves it.
const onScanner = {
  index: 0,
  routes: [
    {
      name: 'HomeStack',
      state: { index: 1, routes: [{ name: 'DashboardTab' }, { name: 'BarcodeScannerScreen' }] },
    },
  ],
}

async function openScanner(
  code: { type: PrintedCode; text: string },
  options: { storage: Record<string, string>; grantCamera?: boolean; timezoneId?: string },
): Promise<Run> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error(`No web build in ${DIST_DIR}`)
  const video = join(videos, `${code.type}-${code.text}.y4m`)
  if (!existsSync(video)) writeCodeVideo(video, code.type, code.text)
  const sandbox = await startSandbox({ port: builtApiPort(), staticDir: DIST_DIR, quiet: true })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    timezoneId: options.timezoneId ?? 'Asia/Kuala_Lumpur',
  })
  if (options.grantCamera !== false) await context.grantPermissions(['camera'], { origin: sandbox.url })
  // Headless Chromium leaves its camera prompt unanswered; this is the browser of a person who said no.
  else
    await context.addInitScript(`
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    `)
  const storage = { ...options.storage, ...storedText('NAVIGATION_STATE', JSON.stringify(onScanner)) }
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  // Counted, so the test sees the win's buzz and chime. Plain text: the test runner's compiler would add
  // helpers of its own to a function, which the page does not have.
  await context.addInitScript(`
    window.__effects = { vibrations: 0, plays: 0 };
    navigator.vibrate = () => { window.__effects.vibrations += 1; return true };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!(this instanceof HTMLVideoElement)) window.__effects.plays += 1;
      return play.call(this);
    };
  `)
  const offLoopback: string[] = []
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url())
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue()
    offLoopback.push(route.request().url())
    return route.abort()
  })
  const page = await context.newPage()
  run = { sandbox, browser, context, page, offLoopback }
  await page.goto(sandbox.url)
  return run
}

const effects = (page: Page) =>
  page.evaluate(() => (window as unknown as { __effects: { vibrations: number; plays: number } }).__effects)

describe('ticket scanner', () => {
  test('a winning QR buzzes and chimes, shows the win and its lines; the heart saves and un-saves; Delete returns', async () => {
    const { page, sandbox } = await openScanner({ type: 'qr', text: 'ORV-QR-1001' }, { storage: member() })
    await page.getByText('You won!').waitFor({ timeout: 15_000 })
    await page.getByText('RM2,500!').waitFor()
    await page.getByText('Winning amount: RM2,500.00').waitFor()
    await page.getByLabel(/^A\. 1 2 3 4/).waitFor()
    await page.getByLabel(/^B\. 5 6 7 8, P, \*2, 0$/).waitFor()
    await page.getByText('* PARTIALLY AVAILABLE / SOLD OUT').waitFor()
    assert.equal(
      JSON.stringify(sandbox.state.lastBodies.get(TICKET_PATHS.lookup)),
      '{"ticketbarCode":null,"ticketQrCode":"ORV-QR-1001","ticketId":null}',
    )
    assert.deepEqual(await effects(page), { vibrations: 1, plays: 1 })

    await page.getByTestId('ticket-heart').click()
    await page.getByText("Ticket saved! To find it, go to 'Tickets' > 'Saved'").waitFor()
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.favourite), { ticketId: '1001', favourite: 1 })
    await page.getByTestId('ticket-heart').click()
    await page.getByText('Ticket is unsave successfully!').waitFor()
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.favourite), { ticketId: '1001', favourite: 0 })

    await page.getByTestId('delete-ticket').click()
    await page.getByText('Are you sure you want to delete the ticket(s)?', { exact: false }).waitFor()
    await page.getByText('Delete', { exact: true }).click()
    await page.getByText('Scan my ticket').waitFor()
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.deleteOrUnfavourite), {
      ticketIds: ['1001'],
      action: 'delete',
    })
  })

  test("an annuity's PDF-417 sends the barcode only and reads as a daily prize; a guest has no heart", async () => {
    const { page, sandbox } = await openScanner(
      { type: 'pdf-417', text: 'ORV000000001002' },
      { storage: guest() },
    )
    await page.getByText('RM5,000 every day for 20 years!').waitFor({ timeout: 15_000 })
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.lookup), {
      ticketbarCode: 'ORV000000001002',
      ticketQrCode: null,
      ticketId: null,
    })
    await page.getByText('Winning amount: RM5,000 every day for 20 years').waitFor()
    assert.equal(await page.getByTestId('ticket-heart').count(), 0)
  })

  test('a code that matches no ticket opens the error page', async () => {
    const { page } = await openScanner({ type: 'qr', text: 'NOT-A-TICKET' }, { storage: member() })
    await page.getByText("We couldn't scan your ticket").waitFor({ timeout: 15_000 })
  })

  test("a refused code shows the server's message and the scanner reads on", async () => {
    const { page, sandbox } = await openScanner({ type: 'qr', text: 'ORV-QR-INVALID' }, { storage: member() })
    await page.getByText('Invalid ticket.').first().waitFor({ timeout: 15_000 })
    const lookups = () => sandbox.state.counters.get(TICKET_PATHS.lookup) ?? 0
    const deadline = Date.now() + 10_000
    while (lookups() < 2 && Date.now() < deadline) await page.waitForTimeout(200)
    assert.ok(lookups() >= 2, `the next code was looked up too, saw ${lookups()} lookups`)
  })

  test('without the camera the permission alert shows', async () => {
    const { page } = await openScanner(
      { type: 'qr', text: 'ORV-QR-1001' },
      { storage: member(), grantCamera: false },
    )
    await page.getByText('Camera Permissions').waitFor({ timeout: 15_000 })
    await page.getByText('Grant Permissions').waitFor()
  })

  test('a pending ticket shows the same badge in New York and in Kuala Lumpur', async () => {
    const badges: string[] = []
    for (const timezoneId of ['America/New_York', 'Asia/Kuala_Lumpur']) {
      const { page, browser, sandbox } = await openScanner(
        { type: 'qr', text: 'ORV-QR-1005' },
        { storage: member(), timezoneId },
      )
      await page.getByTestId('pending-badge').waitFor({ timeout: 15_000 })
      badges.push((await page.getByTestId('pending-badge').textContent()) ?? '')
      await page.getByText('Draw results out in:').waitFor()
      if (badges.length === 1) {
        run = undefined
        await browser.close()
        await sandbox.close()
      }
    }
    assert.deepEqual(badges, ['In 1 day(s)', 'In 1 day(s)'])
  })
})
