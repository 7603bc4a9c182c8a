import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

import { startApp, storedBool, storedText } from '../e2e/harness'

// The skins' animations: each file's size against its budget, the whole set against its own, and in
// Chromium the time from opening an offer's link to the first frame of its reveal on screen.

const DIR = join(__dirname, '..', 'assets', 'animations')
const FILE_BUDGET = 150 * 1024
const TOTAL_BUDGET = 1024 * 1024
const FIRST_FRAME_BUDGET_MS = 500
const RUNS = 5

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

export function benchAnimationSizes() {
  const files = readdirSync(DIR).filter((name) => name.endsWith('.json'))
  const rows = files.map((name) => {
    const size = statSync(join(DIR, name)).size
    return { file: name, size: `${(size / 1024).toFixed(1)} KiB`, withinBudget: size <= FILE_BUDGET }
  })
  const total = files.reduce((sum, name) => sum + statSync(join(DIR, name)).size, 0)
  rows.push({ file: 'all', size: `${(total / 1024).toFixed(1)} KiB`, withinBudget: total <= TOTAL_BUDGET })
  return rows
}

// Watches every animation frame for the reveal route in the address and for the reveal's painted canvas.
const WATCH_REVEAL = `
  window.__reveal = {}
  const watch = () => {
    const marks = window.__reveal
    if (marks.route === undefined && location.pathname.endsWith('/ImpulseBuyMainScreen')) marks.route = performance.now()
    const canvas = document.querySelector('[data-testid="skin.reveal"] canvas')
    if (marks.route !== undefined && canvas && canvas.width > 0) marks.frame = performance.now()
    if (marks.frame === undefined) requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
`

/**
 * From the link's reveal route being shown to the first frame of the lamp's reveal painted (the skin's code,
 * its animations and the player loaded), median of a few runs.
 */
export async function benchFirstRevealFrame() {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp({
      storage: { ...storedBool('IS_APP_FIRST_LAUNCH', false), ...storedText('APP_LANGUAGE', 'en') },
    })
    try {
      await app.context.addInitScript(WATCH_REVEAL)
      await app.page.goto(`${app.sandbox.url}/impulsebuy?id=3`)
      const marks = await app.page.waitForFunction(
        () => {
          const { route, frame } = (window as unknown as { __reveal: { route?: number; frame?: number } })
            .__reveal
          return frame !== undefined && route !== undefined ? frame - route : false
        },
        undefined,
        { timeout: 15000 },
      )
      times.push(Math.round((await marks.jsonValue()) as number))
    } finally {
      await app.close()
    }
  }
  const value = median(times)
  return [
    {
      measure: `link to first reveal frame, median of ${RUNS}`,
      value: `${value} ms`,
      withinBudget: value <= FIRST_FRAME_BUDGET_MS,
    },
  ]
}
