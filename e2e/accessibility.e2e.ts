import { AxeBuilder } from '@axe-core/playwright'
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  closeAppsAfterEach,
  signedInMember,
  startApp,
  storedBool,
  storedText,
  visible,
  type AppHarness,
} from './harness'

// What a screen reader meets on the main screens: axe-core's WCAG 2.1 A and AA rules find nothing but
// colour contrast (which follows the design's palette), the titles are headings, and the page is named.

let app: AppHarness | undefined
closeAppsAfterEach()

const APP_NAME = 'MyOrvane4D'

/** Each violation as "rule: element", so a failure names what to mend. */
async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: {
        'color-contrast': { enabled: false },
        // Kept among the experimental rules, so asked for by name.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze()
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  )
}

async function assertNoViolation(page: Page, screenName: string) {
  assert.deepEqual(await axeViolations(page), [], `violations on ${screenName}`)
}

const member = (language: 'en' | 'zh') => ({
  ...signedInMember('premium-1', 'Premium'),
  ...storedText('APP_LANGUAGE', language),
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
})

/** The home with its banners and winners in: the parts a screen reader meets first. */
async function openHome(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('home-banner-0').waitFor()
  await page.getByTestId('home-winner-0').waitFor()
  await page.getByTestId('home-live-draw').waitFor()
}

/** The settings page with its rows in (the opt-in switch among them). */
async function openSettings(page: Page, accountTab: RegExp, settings: string) {
  await visible(page.getByRole('tab', { name: accountTab })).click()
  await visible(page.getByRole('button', { name: settings, exact: true })).click()
  await visible(page.getByRole('heading', { name: settings, exact: true })).waitFor()
  await visible(page.getByRole('switch')).waitFor()
}

describe('the first start', () => {
  test('the language choice tells which language is chosen; it and the welcome pages have no violation', async () => {
    app = await startApp()
    const { page, sandbox } = app
    await page.goto(sandbox.url)
    await page.getByText('Select a Language').waitFor()
    assert.equal(await page.title(), APP_NAME)
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor()
    await assertNoViolation(page, 'the language choice')

    await page.getByText('简体中文').click()
    await page.getByRole('radio', { name: '简体中文', checked: true }).waitFor()
    assert.equal(await page.getByRole('radio', { name: 'English', checked: false }).count(), 1)
    await page.getByText('English').click()
    await page.getByText('Confirm').click()

    await page.getByText('Continue as a guest').waitFor()
    await assertNoViolation(page, 'the welcome pages')
  })
})

describe("a member's screens", () => {
  test('home, results, wallet, account and settings in English: no violation, titles as headings', async () => {
    app = await startApp({ storage: member('en') })
    const { page, sandbox } = app
    await openHome(page, sandbox.url)
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
    await assertNoViolation(page, 'the home')

    await page.getByRole('tab', { name: /RESULTS/ }).click()
    await page.getByTestId('card-tessel').first().waitFor({ timeout: 15000 })
    assert.equal(await page.title(), 'RESULTS')
    await assertNoViolation(page, 'the results')

    await page.getByRole('tab', { name: /TICKETS/ }).click()
    await page.getByTestId('ticket-list-OPEN').locator('[data-testid^="draw-group-"]').first().waitFor()
    await assertNoViolation(page, 'the wallet')

    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await visible(page.getByRole('button', { name: 'Settings', exact: true })).waitFor()
    await assertNoViolation(page, 'the account')

    await openSettings(page, /ACCOUNT/, 'Settings')
    assert.equal(await page.title(), 'Settings')
    await assertNoViolation(page, 'the settings')

    // A screen further in names the page and heads itself the same way.
    await visible(page.getByText('Notification Settings', { exact: true })).click()
    await visible(page.getByRole('heading', { name: 'Notification Settings' })).waitFor()
    assert.equal(await page.title(), 'Notification Settings')
  })

  test('home and settings in Chinese: no violation, the home tab and the titles in Chinese', async () => {
    app = await startApp({ storage: member('zh') })
    const { page, sandbox } = app
    await openHome(page, sandbox.url)
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor()
    await assertNoViolation(page, 'the home in Chinese')

    await openSettings(page, /账户/, '设置')
    assert.equal(await page.title(), '设置')
    await assertNoViolation(page, 'the settings in Chinese')
  })
})
