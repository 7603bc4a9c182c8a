import type { Locator, Page } from 'playwright-core'

import { closeBrowser, startApp } from '../e2e/harness'

// The account tab of a signed-in member whose server constants are stored: from the tab press to the
// member's name on screen (the tab's code, the profile and the status check on the way), median of 7.

const RUNS = 7
/** Budget of the median, in milliseconds. */
export const ACCOUNT_TAB_BUDGET_MS = 500

const visible = (locator: Locator) => locator.filter({ visible: true }).first()

async function logIn(page: Page) {
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click()
  await visible(page.getByPlaceholder('12 3456 789', { exact: true })).fill('0123456789')
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click()
  await visible(page.getByTestId('digit-code-cell-0')).click()
  for (const digit of '123456') await page.keyboard.press(digit)
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click()
  await visible(page.getByRole('tab')).waitFor()
}

export async function benchAccountTab(): Promise<number[]> {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp({ storage: { 'global-app-storage\\IS_APP_FIRST_LAUNCH': 'bfalse' } })
    try {
      await app.page.goto(app.sandbox.url)
      await logIn(app.page)
      const started = Date.now()
      await visible(app.page.getByRole('tab', { name: /ACCOUNT/ })).click()
      // Checked on every frame: a locator's wait polls at growing intervals and would add to the figure.
      await app.page.waitForFunction(() => document.body.innerText.includes('Basil Basic'), undefined, {
        polling: 'raf',
        timeout: 15000,
      })
      times.push(Date.now() - started)
    } finally {
      await app.close()
    }
  }
  return times
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

if (require.main === module) {
  benchAccountTab()
    .then(async (times) => {
      await closeBrowser()
      console.log(`account tab pressed to the member's name, median of ${RUNS}: ${median(times)} ms`)
      console.log(`budget ${ACCOUNT_TAB_BUDGET_MS} ms`)
    })
    .catch((error) => {
      console.error(error)
      process.exit(1)
    })
}
