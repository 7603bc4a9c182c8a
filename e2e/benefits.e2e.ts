/*
 * Runs the membership benefits in a browser page against a sandbox server: the list, the single
 * benefit pages and the guest's comparison table. Each test seeds storage, calls start to launch
 * an app with it, then opens an address and waits for visible text or test ids. The running app
 * sits in the shared variable app, which openBenefits reads for its address, so start has to come
 * first. Checks that something is absent read the page at once, so they follow a wait for
 * something that is present.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import {
  appAtRest,
  closeAppsAfterEach,
  returningGuest,
  startApp,
  storedBool,
  storedText,
  visible,
  type AppHarness,
} from './harness'

// The membership benefits against the sandbox: the tier list, the comparison, and the benefit pages.

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * Storage of a signed-in member who has launched the app before. The id becomes the token's
 * subject, so 'basic-1' gives user:basic-1, and the tests pass the same id as accountId when they
 * set up a claim for that member.
 */
const member = (id: string, memberType: string) => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: `user:${id}`, memberType }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

// Records what the app hands to the browser to open in a new tab.
const RECORD_OPENED = `
  window.__opened = []
  window.open = (url) => { window.__opened.push(String(url)); return null }
`

/**
 * Matches the whole text, so a longer sentence that merely contains the content is not found.
 */
const text = (page: Page, content: string) => visible(page.getByText(content, { exact: true }))
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id))
/**
 * Counts at this instant and does not wait, so a zero means something only after the page is known
 * to have rendered.
 */
const shownCount = (page: Page, content: string) =>
  page.getByText(content, { exact: true }).filter({ visible: true }).count()

/**
 * Launches an app on the given storage and keeps it in the shared variable, replacing the one
 * before. A navigation object is stored as JSON under NAVIGATION_STATE; without one that key is
 * not added.
 */
async function start(storage: Record<string, string>, navigation?: object) {
  app = await startApp({
    storage: {
      ...storage,
      ...(navigation ? storedText('NAVIGATION_STATE', JSON.stringify(navigation)) : {}),
    },
  })
  // An init script only affects documents loaded after it is added, so this has to run before the
  // test's first goto.
  await app.context.addInitScript(RECORD_OPENED)
  return app
}

/**
 * getComputedStyle reports opaque colours in this rgb form, spaces included, so a hex value here
 * would never compare equal.
 */
const GREEN_CHIP = 'rgb(230, 246, 239)'
const GREY_CHIP = 'rgb(230, 230, 230)'
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor)

/** Opens the benefits page through its link; a query opens one premium benefit from it. */
const openBenefits = (page: Page, query = '') => page.goto(`${app!.sandbox.url}/opremiumbenefits${query}`)

describe('benefits list', () => {
  test('a Basic member: Basic names, locked cards, the card for each status, Verify my account now', async () => {
    const { page } = await start(member('basic-1', 'Basic'))
    await openBenefits(page)
    await text(page, 'Member newsletter').waitFor()
    await text(page, 'Ticket wallet').waitFor()
    await text(page, 'Verify now').waitFor()
    // The zero counts that follow would also pass on a list that has not rendered yet, so a card
    // is awaited first.
    await byTestId(page, 'benefit-card-5').waitFor()
    // Only premium-only records are cards: the Premium-and-guest one and the flagless one are not.
    assert.equal(await page.locator('[data-testid="benefit-card-10"]:visible').count(), 0)
    assert.equal(await page.locator('[data-testid="benefit-card-11"]:visible').count(), 0)
    // A lower bound, so further locked cards in the sandbox data do not break the test.
    assert.ok((await page.getByText('Locked', { exact: true }).filter({ visible: true }).count()) >= 6)
    assert.equal(await shownCount(page, 'See More > '), 0)
    await byTestId(page, 'benefit-card-5').click()
    // A locked card must not open its page. There is nothing to wait for in that case, so the
    // count is taken only after the app has settled.
    await appAtRest(app!)
    assert.equal(await page.locator('[data-testid="benefit-detail"]:visible').count(), 0)

    await text(page, 'Verify my account now').click()
    await text(page, 'Verify your identity').waitFor()
  })

  test('a member whose verification is being checked sees its card; the failed list offers Try again', async () => {
    const { page, sandbox } = await start(member('email-1', 'Basic'))
    // Set before the page opens, so that the list's first request already fails. The fault is
    // replaced below before Try again is clicked, so the retry can succeed.
    sandbox.state.configure({ benefitAnswer: { fault: 'http500' } })
    await openBenefits(page)
    await text(page, 'Your verification is in progress.').waitFor()
    await text(page, 'Check your verification status').waitFor()
    await byTestId(page, 'benefits-failed').waitFor()
    assert.equal(await page.locator('[data-testid^="benefit-card-"]:visible').count(), 0)
    sandbox.state.configure({ benefitAnswer: {} })
    await text(page, 'Try again').click()
    await byTestId(page, 'benefit-card-4').waitFor()
    assert.equal(await page.locator('[data-testid="benefits-failed"]:visible').count(), 0)
  })

  test('Premium members: See More, the green chip, and the grey one once the protection ended', async () => {
    const { page } = await start(member('premium-1', 'Premium'))
    await openBenefits(page)
    const card = byTestId(page, 'benefit-card-4')
    await card.getByText('See More > ', { exact: true }).waitFor()
    assert.equal(await shownCount(page, 'Locked'), 0)
    assert.equal(await shownCount(page, 'Member newsletter'), 0)
    const chip = card.getByTestId('active-till-chip')
    // Two digits, then one or two, then four: 05-3-2030 and 05-12-2030 both match, 5-3-2030 does
    // not.
    assert.match((await chip.textContent()) ?? '', /^Active till \d{2}-\d{1,2}-\d{4}$/)
    assert.equal(await backgroundOf(chip), GREEN_CHIP)
    // The next start overwrites the shared variable, so the first app is closed while it can still
    // be reached here.
    await app!.close()

    const ended = await start(member('premium-2', 'Premium'))
    await openBenefits(ended.page)
    const endedChip = byTestId(ended.page, 'benefit-card-4').getByTestId('active-till-chip')
    await endedChip.waitFor()
    assert.equal(await backgroundOf(endedChip), GREY_CHIP)
  })

  test('links: a premium id opens its page, "abc" opens nothing; a referral push reaches the referral page', async () => {
    const { page } = await start(member('premium-1', 'Premium'))
    await openBenefits(page, '?id=5')
    await byTestId(page, 'past-winners').waitFor()
    await openBenefits(page, '?id=abc')
    // The list itself is the expected result for an id that is not a number. Waiting for its card
    // shows that the page has loaded before the detail page is counted.
    await byTestId(page, 'benefit-card-5').waitFor()
    await appAtRest(app!)
    assert.equal(await page.locator('[data-testid="benefit-detail"]:visible').count(), 0)
    await app!.close()

    // The account tab hands the push's request on to the benefits list, which opens the referral benefit.
    const tab = await start(member('premium-1', 'Premium'), {
      index: 0,
      routes: [
        {
          name: 'HomeStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'DashboardTab',
                state: { routes: [{ name: 'Account', params: { isDeepLinkIntoReferral: true } }] },
              },
            ],
          },
        },
      ],
    })
    // The plain address names no page, so the way to the referral page has to come from the stored
    // navigation state and its isDeepLinkIntoReferral parameter.
    await tab.page.goto(tab.sandbox.url)
    await tab.page.waitForFunction(() => /ReferralProgramme/.test(location.href))
  })
})

describe('benefit pages', () => {
  test('the lucky draw: Past Winners, the outlets and the outside rules page', async () => {
    const { page } = await start(member('premium-1', 'Premium'))
    await openBenefits(page, '?id=5')
    await byTestId(page, 'past-winners').getByText('A**** B***').waitFor()
    await byTestId(page, 'benefit-button-2').click()
    // RECORD_OPENED empties the list on every page load, so exactly one entry means this click
    // opened one address. Its window.open opens no tab, which leaves the benefit page in place for
    // the next button.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1)
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
      'https://www.example.com/lucky-draw/rules',
    ])
    await byTestId(page, 'benefit-button-1').click()
    await page.waitForFunction(() => /\/Outlets/.test(location.href))
  })

  test('the lost-ticket protection: a case waiting for its documents, then one in review', async () => {
    const { page, sandbox } = await start(member('premium-1', 'Premium'))
    sandbox.state.configure({ claims: { setCase: { accountId: 'premium-1', status: 'pending_submission' } } })
    await openBenefits(page, '?id=4')
    await byTestId(page, 'lost-ticket-status').getByText('Pending submission').waitFor()
    await byTestId(page, 'case-notice').waitFor()
    await byTestId(page, 'lost-ticket-bar').getByText('Submit a case', { exact: true }).waitFor()
    await byTestId(page, 'benefit-back').click()

    // The status changes while the list is showing and the page is not reloaded, so the second
    // visit passes only if opening the benefit picks up the new status.
    sandbox.state.configure({
      claims: { setCase: { accountId: 'premium-1', status: 'case_in_review', caseNumber: 'C9' } },
    })
    await byTestId(page, 'benefit-card-4').click()
    await byTestId(page, 'lost-ticket-status').getByText('Case in review').waitFor()
    // The new status is already visible at this point, so a zero here means the notice is gone and
    // not merely late.
    assert.equal(await page.locator('[data-testid="case-notice"]:visible').count(), 0)
    await byTestId(page, 'lost-ticket-bar').getByText('View my case', { exact: true }).click()
    await text(page, 'Track Your Case').waitFor()
    await text(page, 'C9').waitFor()
  })
})

describe('benefits comparison', () => {
  test("a guest's table: its check marks, and Sign up now opens the sign-in", async () => {
    const { page } = await start(returningGuest())
    await page.goto(app!.sandbox.url)
    await text(page, 'Continue as a guest').click()
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await text(page, 'How to unlock benefits').click()
    await text(page, 'Compare Benefits').waitFor()
    // hasText matches any part of the row's text and ignores case, so the name must occur in one
    // row only: two matching rows could give a count of 2, which checks reads as false.
    const row = (name: string) =>
      page.locator('[data-testid="comparison-row"]:visible').filter({ hasText: name })
    // Answers in the order guest, basic, premium. For 'Member newsletter' only check-basic is
    // found once, which gives [false, true, false].
    const checks = async (name: string) =>
      Promise.all(
        ['guest', 'basic', 'premium'].map(
          async (tier) => (await row(name).getByTestId(`check-${tier}`).count()) === 1,
        ),
      )
    // checks does not wait, and a row that is not there yet would read as [false, false, false],
    // so the table must be on screen first.
    await row('Draw results').waitFor()
    assert.deepEqual(await checks('Draw results'), [true, true, true])
    assert.deepEqual(await checks('Member newsletter'), [false, true, false])
    assert.deepEqual(await checks('Coming soon'), [false, false, false])
    await text(page, 'Sign up now').click()
    await page.waitForFunction(() => /AuthStack/.test(location.href))
  })
})
