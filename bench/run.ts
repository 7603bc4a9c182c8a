import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { closeBrowser, DIST_DIR, startApp } from '../e2e/harness'
import { ACCOUNT_TAB_BUDGET_MS, benchAccountTab } from './accountTab'
import { CAPTURE_BUDGET_MS, benchDocumentCapture } from './documentCapture'
import { benchDrawResults } from './drawResults'
import { benchFavourites } from './favourites'

// `npm run bench`: the web build's main chunk and the time from navigation to the first screen's text.
// Run `npm run build:web` first.

const RUNS = 7

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

function mainChunk() {
  const dir = join(DIST_DIR, '_expo', 'static', 'js', 'web')
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'))
  const largest = files.map((name) => join(dir, name)).sort((a, b) => statSync(b).size - statSync(a).size)[0]!
  const raw = readFileSync(largest)
  return { raw: raw.length, gzip: gzipSync(raw).length }
}

async function firstScreenTimes() {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp()
    try {
      const started = Date.now()
      await app.page.goto(app.sandbox.url)
      await app.page.getByText('Select a Language').waitFor({ timeout: 15000 })
      times.push(Date.now() - started)
    } finally {
      await app.close()
    }
  }
  return times
}

async function main() {
  const chunk = mainChunk()
  const times = await firstScreenTimes()
  const accountTab = await benchAccountTab()
  const capture = await benchDocumentCapture()
  await closeBrowser()
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
  console.table([
    { measure: 'main chunk (raw)', value: kb(chunk.raw) },
    { measure: 'main chunk (gzip)', value: kb(chunk.gzip) },
    { measure: `first screen text, median of ${RUNS}`, value: `${median(times)} ms` },
    {
      measure: `account tab pressed to the member's name, median of ${RUNS} (budget ${ACCOUNT_TAB_BUDGET_MS} ms)`,
      value: `${median(accountTab)} ms`,
    },
    {
      measure: `document capture, median of ${capture.times.length} (budget ${CAPTURE_BUDGET_MS} ms)`,
      value: `${median(capture.times).toFixed(0)} ms`,
    },
    {
      measure: 'page heap after the first and the last capture',
      value: `${kb(capture.heaps[0]!)} / ${kb(capture.heaps.at(-1)!)}`,
    },
  ])
  console.log('Result file read into draws and the first window built:')
  console.table(benchDrawResults())
  console.log('Favourite lists of 1,000 favourites:')
  console.table(benchFavourites())
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
