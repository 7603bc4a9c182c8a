import type { Page } from 'playwright-core'

import { returningGuest, startApp } from '../e2e/harness'

// The mini game in Chromium: "Play now" pressed to the cookie's first frame painted, and the cookie told to
// go on to the number screen shown. A tap during the crack goes on at once by the same road as the crack's
// own end, so it times that road without the animation's 1.6 s in it.

export const PLAY_TO_COOKIE_BUDGET_MS = 300
export const CRACK_TO_NUMBER_BUDGET_MS = 200
const RUNS = 5

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

// Marks, on the frame they are first seen, the painted cookie and the number screen.
const WATCH = `
  window.__miniGame = {}
  document.addEventListener('pointerup', () => (window.__miniGame.tap = performance.now()), true)
  const watch = () => {
    const marks = window.__miniGame
    const canvas = document.querySelector('[data-testid="fortune-cookie-animation"] canvas')
    if (marks.cookie === undefined && canvas && canvas.width > 0) marks.cookie = performance.now()
    if (marks.number === undefined && document.querySelector('[data-testid="mini-game-number"]')) {
      marks.number = performance.now()
    }
    requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
`

type Marks = { cookie?: number; number?: number; tap?: number }

/** Milliseconds from the last press to the mark, once the page has seen it. */
async function sinceLastTap(page: Page, mark: 'cookie' | 'number'): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => {
      const marks = (window as unknown as { __miniGame: Marks }).__miniGame
      const at = marks[name]
      return at !== undefined && marks.tap !== undefined ? at - marks.tap : false
    },
    mark,
    { timeout: 15000 },
  )
  return Math.round((await handle.jsonValue()) as number)
}

export async function benchMiniGame() {
  const toCookie: number[] = []
  const toNumber: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp({ storage: returningGuest() })
    try {
      const { page } = app
      await app.context.addInitScript(WATCH)
      await page.goto(`${app.sandbox.url}/fortunecookie?game=Tessel`)
      await page.getByTestId('mini-game-play').last().waitFor()
      // The time of each press is that of its pointer's release, as the page saw it.
      await page.getByTestId('mini-game-play').last().click()
      toCookie.push(await sinceLastTap(page, 'cookie'))
      await page.getByTestId('fortune-cookie').last().click()
      await page.getByTestId('fortune-cookie').last().click()
      toNumber.push(await sinceLastTap(page, 'number'))
    } finally {
      await app.close()
    }
  }
  return [
    {
      measure: `"Play now" to the cookie's first frame, median of ${RUNS} (budget ${PLAY_TO_COOKIE_BUDGET_MS} ms)`,
      value: `${median(toCookie)} ms`,
      withinBudget: median(toCookie) <= PLAY_TO_COOKIE_BUDGET_MS,
    },
    {
      measure: `crack going on to the number screen, median of ${RUNS} (budget ${CRACK_TO_NUMBER_BUDGET_MS} ms)`,
      value: `${median(toNumber)} ms`,
      withinBudget: median(toNumber) <= CRACK_TO_NUMBER_BUDGET_MS,
    },
  ]
}
