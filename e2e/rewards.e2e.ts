/*
 * Drives the reward pages in a browser against a sandbox server and checks both what the page
 * shows and what the server was sent. A test opens the list with openRewards, acts on one voucher,
 * then reads the last recorded request body through lastBody. The shared app variable links these
 * steps, so lastBody works only after a test has started its app. Lookups mostly go through
 * visible, and several counts filter on visibility, so text that is in the page but hidden is not
 * taken for the text on screen.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  closeAppsAfterEach,
  copiedTexts,
  FAKE_CLIPBOARD,
  signedInMember,
  startApp,
  swipe,
  visible,
  type AppHarness,
} from './harness'

// The member's vouchers against the sandbox, signed in as Basil: redemption by swipe and by operator
// code, the partner's refusal, and deletion from the detail page and in select mode.

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * A string has to match the whole text, so "Select" does not match a longer label containing it; a
 * RegExp brings its own limits.
 */
const text = (page: Page, content: string | RegExp) =>
  visible(page.getByText(content, { exact: typeof content === 'string' }))

/**
 * The clipboard script has to be added before goto, because an init script runs only in pages
 * loaded after it was added. Waiting for a voucher means that callers get a list that has finished
 * loading.
 */
async function openRewards(): Promise<Page> {
  app = await startApp({ storage: signedInMember('basic-1', 'Basic') })
  await app.context.addInitScript(FAKE_CLIPBOARD)
  await app.page.goto(`${app.sandbox.url}/rewards`)
  await text(app.page, 'Free Tessel ticket').waitFor()
  return app.page
}

/** Drags the thumb of the redeem slider to the end of its rail. */
async function swipeToRedeem(page: Page) {
  const thumb = visible(page.getByTestId('redeem-swipe-thumb'))
  // boundingBox gives null for an element that is not shown, hence the assertion before the
  // numbers are used.
  const rail = await visible(page.getByTestId('redeem-swipe')).boundingBox()
  const start = await thumb.boundingBox()
  assert.ok(rail && start)
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
  await page.mouse.down()
  // The steps count from the thumb's left edge, not from the pressed point. With rail and thumb
  // both starting at x 20, a rail 300 wide and a thumb 60 wide, the press is at 50, the first move
  // stays at 50 and the tenth ends at 320, the rail's right end.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(start.x + (rail.width * step) / 10, start.y + start.height / 2)
  await page.mouse.up()
}

/** The list the result page returned to is the one opened from home: one step back is home, with its tabs. */
async function backFromListReachesHome(page: Page) {
  await page.goBack()
  await visible(page.getByRole('tab', { name: /RESULTS/ })).waitFor()
  // count() does not wait, so it is read only after home's tab has appeared; earlier, the list
  // could still be on screen.
  assert.equal(
    await page.getByText('Free Tessel ticket', { exact: true }).filter({ visible: true }).count(),
    0,
  )
}

/**
 * Only the latest body for each path is given, so a test reads it after the page has shown the
 * outcome of that request.
 */
const lastBody = (path: string) => app!.sandbox.state.lastBodies.get(path)

describe('/rewards', () => {
  test('a swipe redeems with the campaign code alone and shows the code, which copies', async () => {
    const page = await openRewards()
    await text(page, 'Free Tessel ticket').click()
    await swipeToRedeem(page)
    await text(page, 'TSL48217730').waitFor()
    // The strict comparison also requires the two empty codes: a body that left these keys out
    // would fail.
    assert.deepEqual(lastBody('/api/CampaignUser/UpdateCampaignUser'), {
      campaignCode: 'FREE4D',
      operatorCode: '',
      voucherCode: '',
    })
    await text(page, 'Tap to copy').click()
    await text(page, 'Code copied!').waitFor()
    // Comparing the whole list proves that one tap made exactly one copy.
    assert.deepEqual(await copiedTexts(page), ['TSL48217730'])
  })

  test("a finger's swipe redeems on the page instead of going back", async () => {
    const page = await openRewards()
    await text(page, 'Free Tessel ticket').click()
    const thumb = await visible(page.getByTestId('redeem-swipe-thumb')).boundingBox()
    const rail = await visible(page.getByTestId('redeem-swipe')).boundingBox()
    assert.ok(thumb && rail)
    // The address is kept before the swipe, since a back gesture would change it and the
    // comparison below would fail.
    const detail = page.url()
    const y = thumb.y + thumb.height / 2
    // The finger stays at one height and stops 4 pixels inside the rail's right edge: a rail at x
    // 20 and 300 wide gives 316.
    await swipe(page, { x: thumb.x + thumb.width / 2, y }, { x: rail.x + rail.width - 4, y })
    await text(page, 'TSL48217730').waitFor()
    assert.equal(page.url(), detail)
    await text(page, 'Tap to copy').waitFor()
  })

  test('an operator code: a refusal shows under the boxes, the right code leads to the scan invitation', async () => {
    const page = await openRewards()
    await text(page, 'Outlet gift').click()
    await swipeToRedeem(page)
    await text(page, 'Please enter the code provided by our operator').waitFor()
    const redeem = visible(page.getByRole('button', { name: 'Redeem now' }))
    await visible(page.getByTestId('digit-code-cell-0')).click()
    // Only the first box is clicked; the other digits have to find their boxes without further
    // clicks.
    for (const digit of '123457') await page.keyboard.press(digit)
    await redeem.click()
    await visible(page.getByRole('button', { name: 'Okay' })).click()
    await text(page, 'The operator code is incorrect.').waitFor()
    assert.deepEqual(lastBody('/api/CampaignUser/UpdateCampaignUser'), {
      campaignCode: 'OUTLET5',
      operatorCode: '123457',
      voucherCode: '',
    })

    // The pop-up took the focus: back to the boxes, where a removed digit clears the message.
    await visible(page.getByTestId('digit-code-cell-0')).click()
    // Backspace takes off the wrong last digit: 123457 becomes 12345, which is too short to send,
    // so the button is disabled until the 6 completes 123456.
    await page.keyboard.press('Backspace')
    await text(page, 'The operator code is incorrect.').waitFor({ state: 'detached' })
    assert.equal(await redeem.isDisabled(), true)
    await page.keyboard.press('6')
    await redeem.click()
    await text(page, 'Scan your ticket now').waitFor()
    // The refused attempt left 123457 as the last body, so this value shows that a second request
    // went out with the corrected code.
    assert.equal(
      (lastBody('/api/CampaignUser/UpdateCampaignUser') as { operatorCode: string }).operatorCode,
      '123456',
    )

    // Back goes to the list, past the detail page, and the list has reloaded without the voucher.
    await visible(page.getByTestId('success-back')).click()
    await text(page, 'Free Tessel ticket').waitFor()
    await text(page, 'Redeemed').click()
    await visible(page.getByTestId('redeemed-page').getByText('Outlet gift', { exact: true })).waitFor()
    // There is no visibility filter here on purpose of the check: a voucher left on the available
    // page counts even while the Redeemed tab is the one shown.
    assert.equal(
      await page.getByTestId('available-page').getByText('Outlet gift', { exact: true }).count(),
      0,
    )
    await backFromListReachesHome(page)
  })

  test('a server error on the first load offers "Try again", never "No Available Rewards"', async () => {
    // openRewards does not fit here: it waits for a voucher, and the failing route has to be in
    // place before the first load.
    app = await startApp({ storage: signedInMember('basic-1', 'Basic') })
    const page = app.page
    const list = '**/api/CampaignUser/GetUserCampaigns'
    await page.route(list, (route) => route.fulfill({ status: 500, body: 'down' }))
    await page.goto(`${app.sandbox.url}/rewards`)
    const retry = visible(page.getByTestId('available-page').getByText('Try again', { exact: true }))
    await retry.waitFor()
    assert.equal(await page.getByText('No Available Rewards').filter({ visible: true }).count(), 0)
    // With the route removed, the retry reaches the sandbox and gets the real list.
    await page.unroute(list)
    await retry.click()
    await text(page, 'Free Tessel ticket').waitFor()
    assert.equal(await page.getByText('Try again', { exact: true }).filter({ visible: true }).count(), 0)
  })

  test('a refused partner voucher shows that the tokens ran out; Close returns to the list', async () => {
    const page = await openRewards()
    await text(page, 'TelvioAnywhere+ tokens').click()
    await swipeToRedeem(page)
    await text(page, 'Sorry, looks like we’ve ran out of tokens.').waitFor()
    await visible(page.getByRole('button', { name: 'Close' })).click()
    await text(page, 'Free Tessel ticket').waitFor()
    await backFromListReachesHome(page)
  })

  test('"Delete rewards" on a detail page sends its id; "Delete all" sends the checked ids', async () => {
    const page = await openRewards()
    const path = '/api/CampaignUser/deleteCampaign'
    await text(page, 'Redeemed').click()
    await text(page, 'Lumeno weekend').click()
    await visible(page.getByTestId('reward-delete')).click()
    await text(page, 'Delete rewards').waitFor()
    await visible(page.getByTestId('delete-sheet').getByRole('button', { name: 'Delete' })).click()
    await text(page, 'Scan three tickets').waitFor()
    // A single deletion also sends an array, here with one id.
    assert.deepEqual(lastBody(path), [1012])
    // The locator matches visible text only, so "detached" is met once no visible copy is left,
    // even if a hidden one stays in the page.
    await page
      .getByText('Lumeno weekend', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' })

    // The list now reads Zelgo, TelvioAnywhere+ October, Scan three tickets, Lucky hour.
    await visible(page.getByTestId('rewards-select')).click()
    const deleteAll = visible(page.getByRole('button', { name: 'Delete all' }))
    assert.equal(await deleteAll.isDisabled(), true)
    // The boxes are numbered by position in the list above, so 2 is Scan three tickets and 0 is
    // the Zelgo ticket.
    await visible(page.getByTestId('check-reward-2')).click()
    await visible(page.getByTestId('check-reward-0')).click()
    await text(page, 'Clear').waitFor()
    await deleteAll.click()
    await visible(page.getByTestId('delete-sheet').getByRole('button', { name: 'Delete' })).click()
    // The return of "Select" marks the end of select mode. Read before that, the last body could
    // still be [1012] from the first deletion.
    await text(page, 'Select').waitFor()
    assert.deepEqual(lastBody(path), [1011, 1014])
    await page
      .getByText('Free Zelgo ticket', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' })
  })
})
