import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { after, afterEach } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import { startSandbox, type Sandbox } from '../sandbox/server'
import { findChromium } from './findChromium'

/** The web build under test; `E2E_DIST_DIR` points at another export. */
export const DIST_DIR = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist')

export interface AppHarness {
  sandbox: Sandbox
  browser: Browser
  context: BrowserContext
  page: Page
  /** Console lines of the page, for tests that check what the app logs. */
  consoleLines: string[]
  close(): Promise<void>
}

/** Chromium without its own traffic: no updates, sync or first-run pages. */
export const BROWSER_ARGS: readonly string[] = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
]

let browserPromise: Promise<Browser> | undefined
let cameraBrowserPromise: Promise<Browser> | undefined

/**
 * The headless Chromium of the browser tests and the bench, started once per run; `fakeCamera` gives one
 * with a generated camera picture and the permission prompt answered yes.
 */
export function launchBrowser(fakeCamera = false): Promise<Browser> {
  if (fakeCamera) {
    cameraBrowserPromise ??= chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...BROWSER_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    })
    return cameraBrowserPromise
  }
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BROWSER_ARGS],
  })
  return browserPromise
}

/** A sandbox of its own on a free port serving the web build, and a fresh browser profile. */
export interface StartOptions {
  storage?: Record<string, string>
  /** The position the browser reports, once `permissions` grants "geolocation". */
  geolocation?: { latitude: number; longitude: number }
  permissions?: string[]
  /** The home's first-run tooltip shows (it is marked seen otherwise, as it covers the tab bar). */
  showDashboardTooltip?: boolean
  /** The browser's time zone, e.g. "Asia/Kuala_Lumpur"; the machine's when absent. */
  timezoneId?: string
  /** A browser with a fake camera; grant it with `permissions: ['camera']`. */
  fakeCamera?: boolean
}

// The apps started and not yet closed, which `closeAppsAfterEach` closes after each test.
const openApps = new Set<AppHarness>()

export async function startApp(options: StartOptions = {}): Promise<AppHarness> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.')
  }
  const sandbox = await startSandbox({ staticDir: DIST_DIR, quiet: true })
  const browser = await launchBrowser(options.fakeCamera)
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    geolocation: options.geolocation,
    permissions: options.permissions,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  })
  // The home's first-run tooltip covers the tab bar: a test sees it only when it asks to.
  const storage = {
    ...(options.showDashboardTooltip ? {} : storedBool('TOOLTIP_DASHBOAD_SEEN', true)),
    ...options.storage,
  }
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  const page = await context.newPage()
  const consoleLines: string[] = []
  page.on('console', (message) => consoleLines.push(message.text()))
  const app: AppHarness = {
    sandbox,
    browser,
    context,
    page,
    consoleLines,
    async close() {
      openApps.delete(app)
      await context.close()
      sandbox.held.discardAll()
      await sandbox.close()
    },
  }
  openApps.add(app)
  return app
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close()
  if (cameraBrowserPromise) await (await cameraBrowserPromise).close()
  browserPromise = undefined
  cameraBrowserPromise = undefined
}

/**
 * A fresh start of the app in the same browser profile: the page loads its first address anew. (A reload
 * keeps the screen the address names.)
 */
export async function restartApp(page: Page) {
  await page.goto(new URL('/', page.url()).href)
}

/** A browser test file's opening: the apps a test started close after it, the browser after the file. */
export function closeAppsAfterEach() {
  afterEach(async () => {
    for (const app of [...openApps]) await app.close()
  })
  after(closeBrowser)
}

/** The prefix of the localStorage keys of the web store. */
export const STORE_PREFIX = 'global-app-storage\\'

/** The localStorage entry under which the web store keeps a text value. */
export const storedText = (key: string, value: string) => ({ [`${STORE_PREFIX}${key}`]: `s${value}` })

/** The localStorage entry under which the web store keeps a boolean. */
export const storedBool = (key: string, value: boolean) => ({ [`${STORE_PREFIX}${key}`]: `b${value}` })

/** What the web store keeps under `key`, as stored (a type letter, then the value), or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${STORE_PREFIX}${key}`)

/** The first match of `locator` that shows on screen. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first()

/** A button on screen by its name: the exact text, or one a pattern matches. */
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }))

/** A returning guest: past the language choice and the home's first-run tip, holding a guest token. */
export const returningGuest = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:e2e-device', memberType: 'Guest' }, 3600)),
})

/** A returning user past the language choice, holding a token of `memberType`; `loggedIn` as stored. */
export const signedInAs = (subject: string, memberType: string, loggedIn: boolean) => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', loggedIn),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: subject, memberType }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/** A signed-in member past the language choice and the home's first-run tip. */
export const signedInMember = (accountId: string, memberType: string) => ({
  ...signedInAs(`user:${accountId}`, memberType, true),
  ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
})

/**
 * Records what the app copies in `window.__copied`; plain script text for `addInitScript`, so the test
 * compiler's helpers never reach the page.
 */
export const FAKE_CLIPBOARD = `
  window.__copied = []
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text) => { window.__copied.push(text) } },
  })
`

/** What the app has copied since the page loaded under `FAKE_CLIPBOARD`. */
export const copiedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)

/**
 * A finger's drag from `from` to `to` as CDP touch events, moved in `steps` equal moves: the stack's
 * swipe-back, pagers and touch scrolling react to touch only, never to a mouse drag.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

export interface EventuallyOptions {
  timeout?: number
  /** What failed, when the check only answers true or false. */
  message?: string
  /** Done before each new look, e.g. a scroll that draws the next rows of a list. */
  between?: () => Promise<unknown>
}

/**
 * Looks at `check` again and again until it holds: it holds once it neither returns `false` nor throws.
 * After `timeout` the check's last error, or `message`, fails the test. Resolves to what the check returned.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeout = 8000, message, between }: EventuallyOptions = {},
): Promise<Exclude<T, false>> {
  const deadline = Date.now() + timeout
  for (;;) {
    let failure: unknown
    try {
      const result = await check()
      if (result !== false) return result as Exclude<T, false>
    } catch (error) {
      failure = error
    }
    if (Date.now() > deadline) {
      if (failure && !message) throw failure
      const reason = failure instanceof Error ? `: ${failure.message}` : ''
      throw new Error(`timed out waiting for ${message ?? 'the check'}${reason}`)
    }
    await between?.()
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Resolves once the sandbox holds a request for `path` (caught by a `hold` fault) and gives what it holds for it;
 * `sandbox.held.release` lets it go.
 */
export const heldRequests = (sandbox: Sandbox, path: string) =>
  eventually(
    () => {
      const held = sandbox.held.list().filter((request) => request.path === path)
      return held.length > 0 && held
    },
    { message: `a held request for ${path}` },
  )

/** Resolves once the sandbox has answered everything asked of it and nothing new came for a while. */
export async function sandboxAtRest(sandbox: Sandbox) {
  let answered = -1
  for (let quiet = 0; quiet < 4;) {
    await new Promise((resolve) => setTimeout(resolve, 50))
    const now = sandbox.activity()
    quiet = now.inFlight === 0 && now.answered === answered ? quiet + 1 : 0
    answered = now.answered
  }
}

/**
 * Resolves once a step has had all its effects: the sandbox at rest and the page past two frames, so
 * whatever the step's answers render is on the page. For checks that something does not happen.
 */
export async function appAtRest(app: Pick<AppHarness, 'page' | 'sandbox'>) {
  await sandboxAtRest(app.sandbox)
  await nextFrames(app.page)
}

/** Resolves after the page has drawn `count` more frames. */
export const nextFrames = (page: Page, count = 2) =>
  page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((resolve) => requestAnimationFrame(resolve))
  }, count)
