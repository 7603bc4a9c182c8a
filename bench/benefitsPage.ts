import type { Locator } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import { closeBrowser, startApp, storedBool, storedText } from '../e2e/harness'

// The benefits page of a Premium member with 60 benefits: from the press on "My Benefits" of the account tab
// to the first premium card on screen (the page's code, the benefits request and the grid), median of 7.

const RUNS = 7
/** Budget of the median, in milliseconds. */
export const BENEFITS_PAGE_BUDGET_MS = 500

const visible = (locator: Locator) => locator.filter({ visible: true }).first()

const premium = () => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:premium-1', memberType: 'Premium' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

export async function benchBenefitsPage(): Promise<number[]> {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const app = await startApp({ storage: premium() })
    try {
      app.sandbox.state.configure({ benefitAnswer: { count: 60 } })
      await app.page.goto(app.sandbox.url)
      await visible(app.page.getByRole('tab', { name: /ACCOUNT/ })).click()
      const row = visible(app.page.getByText('My Benefits', { exact: true }))
      await row.waitFor()
      const started = Date.now()
      await row.click()
      // Checked on every frame: a locator's wait polls at growing intervals and would add to the figure.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="benefit-card-4"]') !== null,
        undefined,
        { polling: 'raf', timeout: 15000 },
      )
      times.push(Date.now() - started)
    } finally {
      await app.close()
    }
  }
  return times
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

if (require.main === module) {
  benchBenefitsPage()
    .then(async (times) => {
      await closeBrowser()
      console.log(`benefits page pressed to the first cards, median of ${RUNS}: ${median(times)} ms`)
      console.log(`budget ${BENEFITS_PAGE_BUDGET_MS} ms`)
    })
    .catch((error) => {
      console.error(error)
      process.exit(1)
    })
}
