import assert from 'node:assert/strict'
import { mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { after, before, describe, test } from 'node:test'

import type { BrowserContext, Page } from 'playwright-core'

import { en } from '../app/i18n/en'
import { RouteNames } from '../app/services/navigation/routeNames'
import { signJwt } from '../sandbox/jwt'
import { startSandbox, type Sandbox } from '../sandbox/server'
import { closeBrowser, DIST_DIR, launchBrowser, signedInMember, storedBool, storedText } from './harness'
import { LOOK, RESET_SETTLE, SCROLL_TO_END, SETTLED, type PageLook } from './layoutProbe'
import { BY_DESIGN, SCREENS, UNVISITED, type Language, type ScreenVisit } from './layoutScreens'

// Every screen of the app at phone size, in both languages, as a seeded member reaches it: nothing drawn past
// the screen's edges, every scroller reaching its end, no text squeezed to a character a line, no raw key or
// broken value on screen, no uncaught error. A picture of each screen lands in e2e/artifacts/layout/.

const ARTIFACTS = join(__dirname, 'artifacts', 'layout')
const LANGUAGES: readonly Language[] = ['en', 'zh']

let sandbox: Sandbox

before(async () => {
  sandbox = await startSandbox({ staticDir: DIST_DIR, quiet: true })
  rmSync(ARTIFACTS, { recursive: true, force: true })
})
after(async () => {
  await closeBrowser()
  await sandbox?.close()
})

/** The stored values a start needs to open `visit` in `language`. */
function storageFor(visit: ScreenVisit, language: Language): Record<string, string> {
  const who =
    visit.as === 'guest'
      ? {
          ...storedBool('IS_APP_FIRST_LAUNCH', false),
          ...storedBool('IS_LOGGEDIN', false),
          ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
          ...storedText('ACCESS_TOKEN', signJwt({ sub: 'guest:layout-device', memberType: 'Guest' }, 3600)),
        }
      : signedInMember(visit.as.id, visit.as.memberType)
  return {
    ...who,
    ...storedText('APP_LANGUAGE', language),
    ...storedText('NAVIGATION_STATE', JSON.stringify(visit.state)),
    ...visit.storage,
  }
}

// Each start replaces the whole local store with the one in the address, then takes it off the address
// before the app reads it; so one page serves every screen and no start inherits another's state.
const STORAGE_FROM_ADDRESS = `(() => {
  const found = location.search.match(/[?&]layout-storage=([^&]*)/)
  if (!found) return
  localStorage.clear()
  for (const [key, value] of Object.entries(JSON.parse(decodeURIComponent(found[1])))) localStorage.setItem(key, value)
  history.replaceState(null, '', location.pathname)
})()`

// Translation keys as they would show if a look-up failed: "section.key" for every section of the table.
const SECTIONS = Object.keys(en)
const RAW_KEY = new RegExp(`\\b(?:${SECTIONS.join('|')})\\.[A-Za-z0-9_]+\\b`)
const BROKEN_VALUE = /\bundefined\b|\bNaN\b|\[object Object\]|\{\{\s*\w+\s*\}\}/

function textFaults(text: string): string[] {
  const faults: string[] = []
  const key = text.match(RAW_KEY)
  if (key) faults.push(`raw translation key: ${key[0]}`)
  const broken = text.match(BROKEN_VALUE)
  if (broken) faults.push(`broken value on screen: ${broken[0]}`)
  return faults
}

const allowed = (route: string, fault: string) =>
  BY_DESIGN.some(
    (line) =>
      line.routes.includes(route) &&
      fault.startsWith(line.kind) &&
      (line.detail === undefined || fault.includes(line.detail)),
  )

async function settle(page: Page) {
  await page.evaluate(RESET_SETTLE)
  await page.waitForFunction(SETTLED, undefined, { polling: 100, timeout: 20_000 })
}

async function openScreen(page: Page, visit: ScreenVisit, language: Language) {
  const storage = encodeURIComponent(JSON.stringify(storageFor(visit, language)))
  await page.goto(`${sandbox.url}/?layout-storage=${storage}`)
  if (visit.open) {
    await settle(page)
    await visit.open(page, language)
  }
  // The address names the focused route once the navigator has drawn it (the welcome screen in lower case).
  await page.waitForFunction(
    `decodeURIComponent(location.pathname).split('/').pop().toLowerCase() === ${JSON.stringify(visit.route.toLowerCase())}`,
    undefined,
    { timeout: 20_000 },
  )
  if (visit.ready) await page.getByText(visit.ready(language), { exact: false }).first().waitFor()
  await settle(page)
}

describe('every screen at 390x844', { concurrency: LANGUAGES.length }, () => {
  test('every route is visited or named with its reason', () => {
    const visited = new Set(SCREENS.map((visit) => visit.route))
    const missing = Object.values(RouteNames).filter((name) => !visited.has(name) && !(name in UNVISITED))
    assert.deepEqual(missing, [])
  })

  for (const language of LANGUAGES) {
    describe(`in ${language === 'en' ? 'English' : 'Chinese'}`, { concurrency: 1 }, () => {
      let context: BrowserContext
      let page: Page
      let pageErrors: string[] = []
      const folder = join(ARTIFACTS, language)

      before(async () => {
        mkdirSync(folder, { recursive: true })
        // The scanner's camera plays Chromium's own test picture.
        const browser = await launchBrowser(true)
        context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
          hasTouch: true,
          isMobile: true,
          timezoneId: 'Asia/Kuala_Lumpur',
          locale: language === 'en' ? 'en-MY' : 'zh-CN',
        })
        await context.grantPermissions(['camera'], { origin: sandbox.url })
        await context.addInitScript(STORAGE_FROM_ADDRESS)
        page = await context.newPage()
        page.on('pageerror', (error) => pageErrors.push(error.message))
      })
      after(async () => {
        await context?.close()
      })

      SCREENS.forEach((visit, index) => {
        const label = visit.label ?? visit.route
        test(label, async () => {
          pageErrors = []
          await openScreen(page, visit, language)
          const look = (await page.evaluate(LOOK)) as PageLook
          const shot = join(folder, `${String(index).padStart(3, '0')}-${label}`)
          await page.screenshot({ path: `${shot}.png` })
          if (look.scrollable) {
            await page.evaluate(SCROLL_TO_END)
            await page.screenshot({ path: `${shot}-end.png` })
          }
          const faults = [
            ...look.faults,
            ...textFaults(look.text),
            ...pageErrors.map((message) => `page error: ${message}`),
          ].filter((fault) => !allowed(visit.route, fault))
          assert.deepEqual(faults, [], `${label} (${language})`)
        })
      })
    })
  }
})
