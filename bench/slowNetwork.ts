import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'

import { chromium, type Browser, type Page } from 'playwright-core'

import { BROWSER_ARGS, closeBrowser, launchBrowser, returningGuest } from '../e2e/harness'
import { findChromium } from '../e2e/findChromium'
import { startSandbox } from '../sandbox/server'
import { exportWeb, OUT } from './webStart'

// The web start over a phone's network: Chromium's emulation of a slow 4G link (Lighthouse's mobile
// preset), an empty cache, the app's export against the lightest Expo page (a counter on React Navigation's
// native stack and MobX-State-Tree), both served by the sandbox from their precompressed copies. Runs
// alternate between the two, so a slow moment of the machine falls on both alike.

const RUNS = 5
const LIGHTHOUSE_RUNS = 3
export const SLOW_4G = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

/** What the budgets allow, against the counter page's first text. */
export const SLOW_NETWORK_BUDGET = {
  firstScreenTime: 1.6,
  firstScreenBytes: 1.8,
  returningHomeTime: 2.5,
  lighthouse: 90,
}

const FIRST_SCREEN = /\bConfirm\b/
const COUNTER_TEXT = /\bCount 0\b/
// The home once its answers are in: the winners' line near its top (the draw line lies below the fold, where
// the list may not have drawn it yet).
const HOME_TEXT = /Lucky winner claimed/

type Watched = Window & { shownAt?: number }

/**
 * From the next page of `page` on, the page's own clock (from its navigation) when `text` is first on screen
 * with no splash over it: checked on every frame from the page's start, as a poll from outside starts only
 * once the page has loaded and comes at ever longer intervals.
 */
async function watchFor(page: Page, text: RegExp) {
  // A text of script: the runner names the functions it compiles with a helper the page does not have.
  await page.addInitScript(`(() => {
    const text = new RegExp(${JSON.stringify(text.source)})
    const check = () => {
      const body = document.body
      if (body && !document.getElementById('orvane-splash') && text.test(body.innerText))
        window.shownAt = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()`)
  return async () => {
    const shown = await page.waitForFunction(() => (window as Watched).shownAt, null, { timeout: 60000 })
    return Math.round((await shown.jsonValue()) as number)
  }
}

export interface Load {
  ms: number
  bytes: number
}

export interface SlowNetworkFigures {
  appFirstScreen: Load
  counterFirstText: Load
  returningHome: Load
  appLighthouse: number
  counterLighthouse: number
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const medianLoad = (loads: Load[]): Load => ({
  ms: median(loads.map((load) => load.ms)),
  bytes: median(loads.map((load) => load.bytes)),
})

/** Slows the page's link to the phone's and counts the bytes it carries from now on. */
async function overSlow4G(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G })
  let bytes = 0
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength))
  return {
    carried: () => bytes,
    async emptyCache() {
      await cdp.send('Network.clearBrowserCache')
      bytes = 0
    },
  }
}

async function firstText(browser: Browser, distDir: string, text: RegExp): Promise<Load> {
  const sandbox = await startSandbox({ staticDir: distDir, quiet: true })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
  try {
    const page = await context.newPage()
    const link = await overSlow4G(page)
    const shown = await watchFor(page, text)
    await page.goto(sandbox.url)
    const ms = await shown()
    return { ms, bytes: link.carried() }
  } finally {
    await context.close()
    await sandbox.close()
  }
}

/** A returning guest's home, reloaded with the browser's cache emptied. */
async function returningHome(browser: Browser, distDir: string): Promise<Load> {
  const sandbox = await startSandbox({ staticDir: distDir, quiet: true })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, returningGuest())
  try {
    const page = await context.newPage()
    await page.goto(sandbox.url)
    await page.getByText('Continue as a guest').click({ timeout: 30000 })
    await page.getByText(HOME_TEXT).first().waitFor({ state: 'attached', timeout: 30000 })
    const link = await overSlow4G(page)
    await link.emptyCache()
    const shown = await watchFor(page, HOME_TEXT)
    await page.reload()
    const ms = await shown().catch(async (error: unknown) => {
      await page.screenshot({ path: join(OUT, 'returning-home-failure.png') })
      throw error
    })
    return { ms, bytes: link.carried() }
  } finally {
    await context.close()
    await sandbox.close()
  }
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })

/** Lighthouse's performance score (its mobile preset: slow 4G and a 4× slowed processor) of a page. */
async function lighthouseScore(distDir: string): Promise<number> {
  const { default: lighthouse } = await import('lighthouse')
  const debuggingPort = await freePort()
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BROWSER_ARGS, `--remote-debugging-port=${debuggingPort}`],
  })
  const sandbox = await startSandbox({ staticDir: distDir, quiet: true })
  try {
    const result = await lighthouse(sandbox.url, {
      port: debuggingPort,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    })
    const score = result?.lhr.categories.performance?.score
    if (typeof score !== 'number') throw new Error(`Lighthouse gave no performance score for ${distDir}`)
    return Math.round(score * 100)
  } finally {
    await sandbox.close()
    await browser.close()
  }
}

/** Measures the app's export in `OUT/app` (built by the web-start bench, for `port`) and the counter page. */
export async function benchSlowNetwork(
  port = Number(process.env.BENCH_PORT ?? 8795),
): Promise<SlowNetworkFigures> {
  const appDist = join(OUT, 'app')
  if (!existsSync(join(appDist, 'index.html')))
    throw new Error('No app export in bench/out/app: run the web-start bench first')
  const counterDist = join(OUT, 'counter')
  exportWeb(join(__dirname, 'counter'), counterDist)

  const browser = await launchBrowser()
  const app: Load[] = []
  const counter: Load[] = []
  const home: Load[] = []
  const appScores: number[] = []
  const counterScores: number[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      app.push(await firstText(browser, appDist, FIRST_SCREEN))
      counter.push(await firstText(browser, counterDist, COUNTER_TEXT))
      home.push(await returningHome(browser, appDist))
      console.error(`slow 4G run ${run + 1}:`, app.at(-1), counter.at(-1), home.at(-1))
    }
  } finally {
    await closeBrowser()
  }
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    appScores.push(await lighthouseScore(appDist))
    counterScores.push(await lighthouseScore(counterDist))
  }
  return {
    appFirstScreen: medianLoad(app),
    counterFirstText: medianLoad(counter),
    returningHome: medianLoad(home),
    appLighthouse: median(appScores),
    counterLighthouse: median(counterScores),
  }
}

/** The figures side by side, and the budgets they break. */
export function slowNetworkReport(figures: SlowNetworkFigures) {
  const { appFirstScreen: app, counterFirstText: counter, returningHome: home } = figures
  const budget = SLOW_NETWORK_BUDGET
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`
  const ms = (value: number) => `${value} ms`
  // Each against the counter page's first text: what, the app's figure, the counter's, the budget if any.
  const compared = [
    ['first screen ("Confirm")', app.ms, counter.ms, ms, budget.firstScreenTime],
    ['bytes carried until it shows', app.bytes, counter.bytes, kib, budget.firstScreenBytes],
    ["returning guest's home (its winners), empty cache", home.ms, counter.ms, ms, budget.returningHomeTime],
    ["bytes carried until the home's winners show", home.bytes, counter.bytes, kib, undefined],
  ] as const
  const broken: string[] = []
  const rows: Record<string, string | number>[] = compared.map(([measure, ours, theirs, shown, allowed]) => {
    const ratio = ours / theirs
    if (allowed !== undefined && ratio > allowed)
      broken.push(`slow 4G, ${measure}: ${ratio.toFixed(2)}× the counter page, over ${allowed}×`)
    return { measure, app: shown(ours), counter: shown(theirs), ratio: `${ratio.toFixed(2)}×` }
  })
  rows.push({
    measure: 'Lighthouse performance (mobile preset)',
    app: figures.appLighthouse,
    counter: figures.counterLighthouse,
    ratio: '',
  })
  if (figures.appLighthouse < budget.lighthouse)
    broken.push(`Lighthouse performance ${figures.appLighthouse}, under ${budget.lighthouse}`)
  return { rows, broken }
}

// `tsx --tsconfig bench/tsconfig.json bench/slowNetwork.ts` measures this alone, on the last web-start export.
if (require.main === module) {
  benchSlowNetwork()
    .then((figures) => {
      const { rows, broken } = slowNetworkReport(figures)
      console.table(rows)
      for (const line of broken) console.log(`Over budget: ${line}`)
      process.exit(broken.length > 0 ? 1 : 0)
    })
    .catch((error: unknown) => {
      console.error(error)
      process.exit(1)
    })
}
