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

/** Link to the lamp offer's first drawn reveal frame (the player's canvas painted), median of a few runs. */
export async function benchFirstRevealFrame() {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp({
      storage: { ...storedBool('IS_APP_FIRST_LAUNCH', false), ...storedText('APP_LANGUAGE', 'en') },
    })
    try {
      await app.page.goto(app.sandbox.url)
      await app.page.getByText('Continue as a guest').waitFor({ timeout: 15000 })
      const started = Date.now()
      await app.page.evaluate(() => {
        history.pushState({}, '', '/impulsebuy?id=3')
        window.dispatchEvent(new PopStateEvent('popstate'))
      })
      await app.page.waitForFunction(
        () => {
          const canvas = document.querySelector(
            '[data-testid="skin.reveal"] canvas',
          ) as HTMLCanvasElement | null
          return canvas !== null && canvas.width > 0
        },
        undefined,
        { polling: 'raf', timeout: 15000 },
      )
      times.push(Date.now() - started)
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
