import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import type { Browser } from 'playwright-core'

import { entryScripts, recordScripts, SCRIPT_DIR } from '../e2e/startScripts'
import { closeBrowser, launchBrowser } from '../e2e/harness'
import { startSandbox } from '../sandbox/server'
/* eslint-disable @typescript-eslint/no-require-imports -- the build scripts are CommonJS */
const { splitWebEntry } = require('../scripts/splitWebEntry') as {
  splitWebEntry: (outDir: string) => string[]
}
const { deferCommonChunk } = require('../scripts/deferCommonChunk') as {
  deferCommonChunk: (outDir: string) => string[]
}
const { preloadFirstPictures } = require('../scripts/preloadFirstPictures') as {
  preloadFirstPictures: (outDir: string) => string[]
}
const { compressWebExport } = require('../scripts/compressWebExport') as {
  compressWebExport: (outDir: string) => unknown
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The web start: the app's export against a bare Expo page with the same start-up libraries, both built
// and measured in the same run, so that machine speed cancels out of the comparison.

const RUNS = 7
export const FIRST_TEXT = 'Select a Language'
const ROOT = join(__dirname, '..')
export const OUT = join(__dirname, 'out')

/** What the budgets allow as the app grows. */
export const WEB_START_BUDGET = { mainChunkGzipKiB: 380, featureChunksBeforeText: 0, firstTextVsBare: 1.6 }

/** Phones have slower processors: the first text is also measured with Chromium's processor slowed so much. */
export const PHONE_CPU_SLOWDOWN = 4

export interface WebStartFigures {
  mainRaw: number
  mainGzip: number
  bareGzip: number
  scriptsBeforeText: string[]
  featureChunksBeforeText: string[]
  appMedianMs: number
  bareMedianMs: number
  /** The same medians with the processor slowed `PHONE_CPU_SLOWDOWN` times. */
  appSlowedMedianMs: number
  bareSlowedMedianMs: number
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

// The app's web export is tree-shaken, as `npm run build:web` builds it; the bare page keeps Expo's defaults.
const APP_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }

export function exportWeb(projectDir: string, outDir: string, apiUrl?: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
  if (apiUrl) Object.assign(env, APP_EXPORT_ENV, { ORVANE_BUILD_API_URL: apiUrl })
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (built.status !== 0) throw new Error(`The web export of ${projectDir} failed`)
  // The app's entry is reshaped as `npm run build:web` reshapes it; every export is served from
  // precompressed copies, as a content network serves it.
  if (apiUrl) {
    splitWebEntry(outDir)
    deferCommonChunk(outDir)
    preloadFirstPictures(outDir)
  }
  compressWebExport(outDir)
}

/** The main chunk's bytes: the app's entry scripts (the parts it is split into), not the runtime or the common chunk. */
function mainChunkOf(distDir: string) {
  const parts = entryScripts(distDir).filter((name) => name.startsWith('index-'))
  if (parts.length === 0) throw new Error(`No main chunk in ${distDir}`)
  const files = parts.map((name) => readFileSync(join(distDir, SCRIPT_DIR, name)))
  return {
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  }
}

/** One fresh page per run: the time from navigation to the first text, and the scripts fetched by then. */
async function firstText(browser: Browser, distDir: string, port: number, cpuSlowdown = 1) {
  const sandbox = await startSandbox({ port, staticDir: distDir, quiet: true })
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } })
  try {
    const page = await context.newPage()
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    }
    const fetched = recordScripts(page)
    const started = Date.now()
    await page.goto(sandbox.url)
    await page.getByText(FIRST_TEXT).first().waitFor({ timeout: 20000 })
    return { ms: Date.now() - started, fetched: [...new Set(fetched)] }
  } finally {
    await context.close()
    await sandbox.close()
  }
}

export async function benchWebStart(port = Number(process.env.BENCH_PORT ?? 8795)): Promise<WebStartFigures> {
  const appDist = join(OUT, 'app')
  const bareDist = join(OUT, 'bare')
  exportWeb(ROOT, appDist, `http://127.0.0.1:${port}`)
  exportWeb(join(__dirname, 'bare'), bareDist)

  const browser = await launchBrowser()
  const app: number[] = []
  const bare: number[] = []
  const appSlowed: number[] = []
  const bareSlowed: number[] = []
  let scriptsBeforeText: string[] = []
  try {
    // Alternated, so a slow moment of the machine falls on both alike.
    for (let run = 0; run < RUNS; run++) {
      const measured = await firstText(browser, appDist, port)
      app.push(measured.ms)
      scriptsBeforeText = measured.fetched
      bare.push((await firstText(browser, bareDist, port)).ms)
    }
    for (let run = 0; run < RUNS; run++) {
      appSlowed.push((await firstText(browser, appDist, port, PHONE_CPU_SLOWDOWN)).ms)
      bareSlowed.push((await firstText(browser, bareDist, port, PHONE_CPU_SLOWDOWN)).ms)
    }
  } finally {
    await closeBrowser()
  }
  const entry = entryScripts(appDist)
  const main = mainChunkOf(appDist)
  return {
    mainRaw: main.raw,
    mainGzip: main.gzip,
    bareGzip: mainChunkOf(bareDist).gzip,
    scriptsBeforeText,
    featureChunksBeforeText: scriptsBeforeText.filter((name) => !entry.includes(name)),
    appMedianMs: median(app),
    bareMedianMs: median(bare),
    appSlowedMedianMs: median(appSlowed),
    bareSlowedMedianMs: median(bareSlowed),
  }
}

/** The budgets the figures break, in words; none when they all hold. */
export function brokenBudgets(figures: WebStartFigures): string[] {
  const broken: string[] = []
  const gzipKiB = figures.mainGzip / 1024
  if (gzipKiB > WEB_START_BUDGET.mainChunkGzipKiB)
    broken.push(`main chunk ${gzipKiB.toFixed(0)} KiB gzip, over ${WEB_START_BUDGET.mainChunkGzipKiB} KiB`)
  if (figures.featureChunksBeforeText.length > WEB_START_BUDGET.featureChunksBeforeText)
    broken.push(`feature chunks before the first text: ${figures.featureChunksBeforeText.join(', ')}`)
  const ratios = [
    ['first text', figures.appMedianMs / figures.bareMedianMs],
    [
      `first text with the processor slowed ${PHONE_CPU_SLOWDOWN}×`,
      figures.appSlowedMedianMs / figures.bareSlowedMedianMs,
    ],
  ] as const
  for (const [measure, ratio] of ratios) {
    if (ratio > WEB_START_BUDGET.firstTextVsBare)
      broken.push(`${measure} ${ratio.toFixed(2)}× the bare page, over ${WEB_START_BUDGET.firstTextVsBare}×`)
  }
  return broken
}
