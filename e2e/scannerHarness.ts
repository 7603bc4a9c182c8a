import { existsSync } from 'node:fs'
import { join } from 'node:path'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { writeCodeVideo, type PrintedCode } from '../sandbox/barcodes'
import { signJwt } from '../sandbox/jwt'
import { startSandbox, type Sandbox } from '../sandbox/server'
import { findChromium } from './findChromium'
import { BROWSER_ARGS, DIST_DIR, storedBool, storedText } from './harness'

// The scanner in Chromium: its fake camera plays a video of one printed code, so each code needs a
// browser of its own (the camera is fixed when the browser starts).

export interface ScannerRun {
  sandbox: Sandbox
  browser: Browser
  context: BrowserContext
  page: Page
  /** Requests the page tried to send anywhere but this machine. */
  offLoopback: string[]
}

export const member = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

export const guest = () => ({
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

/**
 * A fresh sandbox and Chromium whose camera plays a video of `code`, with the app opened on the scanner.
 * `navigator.vibrate` and media playback are counted (`effects`); requests off this machine are refused
 * and listed in `offLoopback`.
 */
export async function openScanner(
  code: { type: PrintedCode; text: string },
  options: { storage: Record<string, string>; grantCamera?: boolean; timezoneId?: string; videos: string },
): Promise<ScannerRun> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error(`No web build in ${DIST_DIR}`)
  const video = join(options.videos, `${code.type}-${code.text}.y4m`)
  if (!existsSync(video)) writeCodeVideo(video, code.type, code.text)
  const sandbox = await startSandbox({ staticDir: DIST_DIR, quiet: true })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...BROWSER_ARGS,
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
  await page.goto(sandbox.url)
  return { sandbox, browser, context, page, offLoopback }
}

/** How often the page vibrated and started a sound. */
export const effects = (page: Page) =>
  page.evaluate(() => (window as unknown as { __effects: { vibrations: number; plays: number } }).__effects)
