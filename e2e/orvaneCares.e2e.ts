/*
 * Takes the charity pages through the tutorial, an accepted pledge, a refused one and a project at
 * its target. openDashboard starts the app and sets the shared `app`; openPledge goes on from the
 * dashboard, and `pledges` reads the same app's sandbox. Results are checked on both sides: what
 * the page shows, and which requests the sandbox counted and kept.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { CSR_PATHS } from '../sandbox/routes/csr'
import {
  button,
  closeAppsAfterEach,
  signedInMember,
  startApp,
  stored,
  storedBool,
  visible,
  type AppHarness,
} from './harness'

// The charity pages against the sandbox, signed in as Basil (3 hearts).

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Both flags stored as false mean the tutorial is over. With `tutorialDone` false the keys are
 * left out altogether, and the tutorial runs; its test reads both back as 'bfalse' at the end.
 */
const basil = (tutorialDone: boolean) => ({
  ...signedInMember('basic-1', 'Basic'),
  ...(tutorialDone
    ? {
        ...storedBool('IS_SHOW_CSR_DASHBOARD_TUTORIAL', false),
        ...storedBool('IS_SHOW_CSR_CONTINUE_TUTORIAL', false),
      }
    : {}),
})

/**
 * A string must match the whole text, so a project's name does not also find "Send your hearts to"
 * followed by that name.
 */
const text = (page: Page, content: string | RegExp) =>
  visible(page.getByText(content, { exact: typeof content === 'string' }))
/**
 * The counter has no entry until the first pledge arrives, which reads as 0.
 */
const pledges = () => app!.sandbox.state.counters.get(CSR_PATHS.pledge) ?? 0

async function openDashboard(tutorialDone = true): Promise<Page> {
  app = await startApp({ storage: basil(tutorialDone) })
  await app.page.goto(`${app.sandbox.url}/csr`)
  await text(app.page, 'Clean Rivers Kuala Lumpur').waitFor()
  return app.page
}

async function openPledge(page: Page, project = 'Clean Rivers Kuala Lumpur') {
  await text(page, project).click()
  await button(page, 'Give Heart(s) Now').click()
  await text(page, `Send your hearts to ${project}`).waitFor()
}

const amount = (page: Page) => visible(page.getByTestId('csr-amount'))
// The page sets its starting amount a moment after it shows.
async function amountShows(page: Page, value: string) {
  // `offsetParent` is null inside a part that is not displayed, so a hidden copy of the field does
  // not count. The comparison is between strings.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="csr-amount"]')).some(
        (input) => input.value === expected && input.offsetParent !== null,
      ),
    value,
  )
}

// The project page stays drawn under the pledge page for a moment: buttons are looked up on the pledge page.
const sendButton = (page: Page) =>
  visible(
    page.getByTestId('csr-amount-panel').getByRole('button', { name: 'Give Heart(s) Now', exact: true }),
  )

// The tip just closed may still be fading out; then only the shown one is left.
const oneTipLeft = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('[data-testid="tooltip-backdrop"]').length === 1)

describe('charity', () => {
  test('the first-run tutorial walks through four steps and sends nothing', async () => {
    const page = await openDashboard(false)
    for (const title of [
      'View available projects here',
      'View your available hearts here',
      'Send your hearts here',
    ]) {
      // The title has to come first: a single backdrop alone could still be the one of the
      // previous tip.
      await text(page, title).waitFor()
      await oneTipLeft(page)
      // Taps near the backdrop's corner, away from its middle, to go to the next step.
      await visible(page.getByTestId('tooltip-backdrop')).click({ position: { x: 10, y: 10 } })
    }
    await text(page, 'Enter an amount and send').waitFor()
    await oneTipLeft(page)
    // Read while the fourth tip is still open, which is why this step stands outside the loop.
    assert.equal(await amount(page).inputValue(), '1')
    await visible(page.getByTestId('tooltip-backdrop')).click({ position: { x: 10, y: 10 } })
    await text(page, 'Available heart(s)').waitFor()
    assert.equal(await page.getByText('Out of hearts?').filter({ visible: true }).count(), 0)
    assert.equal(pledges(), 0)
    const tutorials = [
      await stored(page, 'IS_SHOW_CSR_DASHBOARD_TUTORIAL'),
      await stored(page, 'IS_SHOW_CSR_CONTINUE_TUTORIAL'),
    ]
    assert.deepEqual(tutorials, ['bfalse', 'bfalse'])
  })

  test('typing 7 gives 3; the pledge is sent once and thanked; then Basil is out of hearts', async () => {
    const page = await openDashboard()
    await openPledge(page)
    await amountShows(page, '1')
    await amount(page).fill('7')
    // Basil has 3 hearts, so 7 is cut to 3 in the field itself, before anything is sent.
    assert.equal(await amount(page).inputValue(), '3')
    // Holds the answer back for 800 ms, so the second click of the double click falls while the
    // first pledge is still under way.
    app!.sandbox.faults.push({ path: CSR_PATHS.pledge, fault: { kind: 'delay', ms: 800 } })
    await sendButton(page).dblclick()
    await text(page, "You've contributed 3").waitFor()
    assert.equal(pledges(), 1)
    // The strict comparison also checks types: both values must arrive as numbers, not as text.
    assert.deepEqual(app!.sandbox.state.lastBodies.get(CSR_PATHS.pledge), { pledgeAmount: 3, projectId: 17 })
    await button(page, 'Back to OrvaneCares').click()
    // 3 hearts less the 3 given leaves 0, and the reopened pledge page then starts at 0 instead of
    // 1.
    await visible(page.getByTestId('csr-available-hearts').getByText('0', { exact: true })).waitFor()
    await openPledge(page)
    await text(page, 'Out of hearts?').waitFor()
    assert.equal(await amount(page).inputValue(), '0')
  })

  test('a refused pledge keeps the page and its amount', async () => {
    const page = await openDashboard()
    await openPledge(page)
    await amountShows(page, '1')
    // Raises the amount from 1 to 2, so the '2' read after the refusal can't be a fresh starting
    // amount.
    await visible(page.getByRole('button', { name: 'plus' })).click()
    app!.sandbox.faults.push({
      path: CSR_PATHS.pledge,
      fault: { kind: 'resultcode', resultcode: '400', message: 'Pledging is paused.' },
    })
    await sendButton(page).click()
    await text(page, 'Pledging is paused.').waitFor()
    await button(page, 'Okay').click()
    assert.equal(await amount(page).inputValue(), '2')
    assert.equal(
      await page
        .getByText(/You've contributed/)
        .filter({ visible: true })
        .count(),
      0,
    )
  })

  test('a project at its target reads "Project ended" and offers no giving', async () => {
    const page = await openDashboard()
    // Lookups stay inside this card, because other cards on the dashboard may carry the same
    // words.
    const card = page.getByTestId('csr-project-18')
    await visible(card.getByText('Project ended', { exact: true })).waitFor()
    await visible(card.getByText('View', { exact: true })).click()
    await text(page, 'This project is fully funded. Thank you for your support!').waitFor()
    // Counts visible matches only, so a hidden screen that still holds the button does not fail
    // the test.
    assert.equal(await page.getByText('Give Heart(s) Now').filter({ visible: true }).count(), 0)
  })
})
