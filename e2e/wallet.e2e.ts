import assert from 'node:assert/strict'
import { after, afterEach, describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import type { LookupTime } from '../sandbox/routes/tickets'
import { closeBrowser, startApp, storedBool, storedText, type AppHarness } from './harness'

let app: AppHarness | undefined

afterEach(async () => {
  await app?.close()
  app = undefined
})
after(closeBrowser)

const LOOKUP = '/api/OrvaneTicketInfo/qrCodeScanner'
const PAGE = '/api/OrvaneTicketInfo/GetDrawListPage'
const DELETE = '/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets'

const member = (id: string, memberType: string, tutorialSeen = false) => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: `user:${id}`, memberType }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
  // The results tab's own tip would cover the completion sheet shown over it.
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
  ...(tutorialSeen ? storedBool('IS_SHOW_BULKSCAN_TUTORIAL', false) : {}),
})

const page = () => app!.page
const list = (tab: string) => page().getByTestId(`ticket-list-${tab}`)
const bodyOf = (path: string) => app!.sandbox.state.lastBodies.get(path)
const lookupTimes = () => (app!.sandbox.state.extras.lookupTimes ?? []) as LookupTime[]

async function until(check: () => boolean, what: string, ms = 8000) {
  const deadline = Date.now() + ms
  while (!check()) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

async function openWallet(memberId: string, memberType: string, type: string, tutorialSeen = true) {
  app = await startApp({ storage: member(memberId, memberType, tutorialSeen) })
  app.sandbox.state.configure({
    constants: { ticketBulkScanTarget: 'Premium', ticketBulkScanInterval: '1000' },
  })
  await page().goto(`${app.sandbox.url}/ticketlist?type=${type}`)
}

describe('ticket wallet of the Premium member', () => {
  test('open draws: day badges and ownership; the tutorial once; check all, in order, paced, over another tab', async () => {
    await openWallet('premium-1', 'Premium', 'OPEN', false)
    app!.sandbox.state.configure({ checkAnswers: { 2001: 'NoWin', 2002: 'Win', 2003: 'NoWin' } })
    const p = page()
    const groups = list('OPEN').locator('[data-testid^="draw-group-"]')
    await groups.first().waitFor()
    await groups.nth(0).getByRole('button').first().click()
    await p.getByText('Pending Draw').waitFor()
    await p.getByText('Active').waitFor()
    await groups.nth(1).getByRole('button').first().click()
    await p.getByText('In 1 day(s)').waitFor()
    await p.getByText('Ticket owner').waitFor()

    await p.getByText('Past Draws').click()
    await p.getByText('Bulk Scan Available').first().waitFor()
    await p.getByLabel('close').last().click()
    await p.getByText('Unchecked Tickets').first().waitFor()
    await p.getByLabel('close').last().click()
    await p.getByText('Unchecked Tickets').first().waitFor({ state: 'detached' })
    assert.equal(await p.getByText('Bulk Scan Available').count(), 0)

    const before = lookupTimes().length
    await list('PAST').getByText('Check All Tickets').first().click()
    await until(() => lookupTimes().length > before, 'the first lookup')
    await p.getByText('RESULTS', { exact: true }).click()
    await p.getByText('Congratulations! 🎉').waitFor({ timeout: 10000 })
    const times = lookupTimes().slice(before)
    assert.deepEqual(
      times.map((t) => t.ticketId),
      ['2001', '2002', '2003'],
    )
    for (let k = 1; k < times.length; k += 1) assert.ok(times[k].at - times[k - 1].answeredAt >= 1000)
    assert.deepEqual(bodyOf(LOOKUP), { ticketbarCode: null, ticketQrCode: null, ticketId: '2003' })
    await p.getByText('Close', { exact: true }).click()
    await p.getByText('Congratulations! 🎉').waitFor({ state: 'hidden' })

    await p.getByText('TICKETS', { exact: true }).click()
    const rows = await list('PAST')
      .locator('[data-testid^="ticket-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))
    assert.deepEqual(rows.slice(-3), ['ticket-row-2002', 'ticket-row-2001', 'ticket-row-2003'])
  })

  test('all lookups failing: our count line, the red dots and the button stay', async () => {
    await openWallet('premium-1', 'Premium', 'PAST')
    app!.sandbox.state.configure({ checkAnswers: { 2001: '500', 2002: '400', 2003: '500' } })
    const p = page()
    await list('PAST').getByText('Check All Tickets').first().click()
    await p.getByText('Check Complete!').waitFor({ timeout: 10000 })
    await p.getByText('3 ticket(s) could not be checked. Please try again.').waitFor()
    for (const id of [2001, 2002, 2003]) await p.getByTestId(`ticket-unchecked-${id}`).waitFor()
    await p.getByText('Close', { exact: true }).click()
    assert.ok((await list('PAST').getByText('Check All Tickets').count()) >= 1)
  })
})
