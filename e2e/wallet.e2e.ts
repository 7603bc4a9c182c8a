/*
 * Drives the ticket list page in a browser against a sandbox server and checks both what the page
 * draws and what it sent. Each test starts its own app into one shared variable, through
 * `openWallet` or by hand when the sandbox needs other settings before the page loads. The small
 * helpers read that variable at the moment they are called, so they work only after a start.
 * Requests are judged through the sandbox state, which holds the last body and a counter for a
 * path. Since only the last body is kept, tests wait for the expected request before they compare
 * it.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { signJwt } from '../sandbox/jwt'
import type { LookupTime } from '../sandbox/routes/tickets'
import {
  appAtRest,
  closeAppsAfterEach,
  eventually,
  nextFrames,
  startApp,
  storedBool,
  storedText,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * These paths are the keys for the sandbox's recorded bodies and counters, and also serve as a
 * fault path and a route pattern. They must match the requested path exactly: a body looked up
 * under another key is undefined.
 */
const LOOKUP = '/api/OrvaneTicketInfo/qrCodeScanner'
const PAGE = '/api/OrvaneTicketInfo/GetDrawListPage'
const DELETE = '/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets'

/**
 * Builds the stored state of a signed-in member. The tutorial key is written only when
 * `tutorialSeen` is true, and then as false; otherwise it is absent, which is the state the tip
 * tests start from. The default here is false, while `openWallet` defaults to true, so a test
 * calling this directly has to choose.
 */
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

/**
 * A function rather than a constant, because `app` is replaced by each test and is undefined while
 * this module loads.
 */
const page = () => app!.page
const list = (tab: string) => page().getByTestId(`ticket-list-${tab}`)
const bodyOf = (path: string) => app!.sandbox.state.lastBodies.get(path)
/**
 * Before any lookup is recorded the entry is missing, and the empty array lets callers take a
 * length of 0 as their starting point.
 */
const lookupTimes = () => (app!.sandbox.state.extras.lookupTimes ?? []) as LookupTime[]

/** Waits for `check`, doing `between` at each look (a list draws its rows as it is scrolled, a batch at a time). */
const until = (check: () => boolean, what: string, timeout = 8000, between?: () => Promise<unknown>) =>
  eventually(check, { message: what, timeout, between })

/** A scroll of the tab's list to the end of what it has drawn, as a finger keeps doing. */
const scrollToEnd = (tab: string) => () =>
  list(tab).evaluate((el) => {
    // The browser clamps this to the furthest possible scroll. A list that draws more rows
    // afterwards grows, so one call reaches only the end of what is drawn now, and callers repeat
    // it.
    el.scrollTop = el.scrollHeight
  })

/**
 * Starts the app, sets the bulk scan constants and only then opens the page, so the page's first
 * requests already meet them. `type` is the tab to open. `tutorialSeen` defaults to true so that
 * no tip lies over the list; tests of the tips pass false.
 */
async function openWallet(
  memberId: string,
  memberType: string,
  type: string,
  tutorialSeen = true,
  timezoneId?: string,
) {
  app = await startApp({ storage: member(memberId, memberType, tutorialSeen), timezoneId })
  // The interval is given as text, in milliseconds. The pacing check in the first test compares
  // against the same 1000, so the two change together.
  app.sandbox.state.configure({
    constants: { ticketBulkScanTarget: 'Premium', ticketBulkScanInterval: '1000' },
  })
  await page().goto(`${app.sandbox.url}/ticketlist?type=${type}`)
}

describe('ticket wallet of the Premium member', () => {
  test('open draws: day badges and ownership; the tutorial once; check all, in order, paced, over another tab', async () => {
    await openWallet('premium-1', 'Premium', 'OPEN', false)
    // Answers are keyed by ticket id. Exactly one of the three wins, which is what leads to the
    // congratulations sheet and later to the changed row order.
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
    // A click on a locator with several matches throws, so `last()` settles on one.
    await p.getByLabel('close').last().click()
    await p.getByText('Unchecked Tickets').first().waitFor()
    await p.getByLabel('close').last().click()
    await p.getByText('Unchecked Tickets').first().waitFor({ state: 'detached' })
    // `count()` reads the page at once and does not retry, so the wait for the second tip to
    // detach has to come first.
    assert.equal(await p.getByText('Bulk Scan Available').count(), 0)

    // Lookups recorded so far are left out by slicing from this length, so the checks below see
    // only the ones this run makes.
    const before = lookupTimes().length
    await list('PAST').getByText('Check All Tickets', { exact: true }).first().click()
    await until(() => lookupTimes().length > before, 'the first lookup')
    // The tab is changed only after the first lookup has been recorded, while the batch still has
    // tickets to go. The sheet must therefore appear although the list that started the batch is
    // no longer in front.
    await p.getByText('RESULTS', { exact: true }).click()
    // Three lookups have two pauses of at least a second between them, so the wait is given a
    // generous 10 seconds.
    await p.getByText('Congratulations! 🎉').waitFor({ timeout: 10000 })
    const times = lookupTimes().slice(before)
    assert.deepEqual(
      times.map((t) => t.ticketId),
      ['2001', '2002', '2003'],
    )
    // The pause runs from the previous answer, not from the previous request: if one lookup is
    // answered at 5200, the next may start at 6200 or later.
    for (let k = 1; k < times.length; k += 1) assert.ok(times[k].at - times[k - 1].answeredAt >= 1000)
    // Only the last body is kept, so this is the request for 2003. The lookup goes by ticket id,
    // with both code fields sent as null rather than left out.
    assert.deepEqual(bodyOf(LOOKUP), { ticketbarCode: null, ticketQrCode: null, ticketId: '2003' })
    await p.getByText('Close', { exact: true }).click()
    await p.getByText('Congratulations! 🎉').waitFor({ state: 'hidden' })

    await p.getByText('TICKETS', { exact: true }).click()
    const rows = await list('PAST')
      .locator('[data-testid^="ticket-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))
    // The three checked tickets are the last rows drawn. The winner 2002 now stands first, and
    // 2001 and 2003 follow in the order they were checked.
    assert.deepEqual(rows.slice(-3), ['ticket-row-2002', 'ticket-row-2001', 'ticket-row-2003'])
  })

  test("Past Draws' first visit: one tip at a time, its button copy drawn in place, none on Open Draws", async () => {
    await openWallet('premium-1', 'Premium', 'OPEN', false)
    const p = page()
    await list('OPEN').locator('[data-testid^="draw-group-"]').first().waitFor()
    // The wait for a draw group above makes this zero meaningful: on a list not yet drawn it would
    // pass for the wrong reason.
    assert.equal(await list('OPEN').getByText('Check All Tickets').count(), 0)
    await p.getByText('Past Draws').click()
    await p.getByText('Bulk Scan Available').waitFor()
    // Both tips draw a backdrop with this test id, so a count of 1 here and again after the first
    // close shows that they never stand together at those moments.
    const tips = p.getByTestId('tooltip-backdrop')
    assert.equal(await tips.count(), 1)
    // The button drawn again in the tip's layer lies over the real one, on one line.
    const copy = await tips.getByText('Check All Tickets').boundingBox()
    const real = await list('PAST').getByText('Check All Tickets').first().boundingBox()
    // `boundingBox()` gives null for an element that is not visible. The assertion also narrows
    // both types for the arithmetic below.
    assert.ok(copy && real, 'both copies are laid out')
    assert.ok(Math.abs(copy.x - real.x) < 2 && Math.abs(copy.y - real.y) < 2, JSON.stringify({ copy, real }))
    assert.ok(copy.height < 30, `the copy is ${copy.height} px high`)

    // Without `first()` or `last()` this click demands a single match, so a second close button
    // would fail the test here.
    await p.getByLabel('close').click()
    await p.getByText('Unchecked Tickets').waitFor()
    assert.equal(await tips.count(), 1)
    await p.getByLabel('close').click()
    await tips.waitFor({ state: 'detached' })
  })

  test('all lookups failing: our count line, the red dots and the button stay', async () => {
    await openWallet('premium-1', 'Premium', 'PAST')
    // Both kinds of failing status must end up in the same count, hence the 3 in the text awaited
    // below.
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

describe('wallet filters and deletes', () => {
  test('filter on Past through the wheel; Open has no Status; Reset; the x applies nothing', async () => {
    // The sandbox's old winner is dated by its Kuala Lumpur day: the browser's today is the same day.
    await openWallet('premium-1', 'Premium', 'PAST', true, 'Asia/Kuala_Lumpur')
    const p = page()
    await list('PAST').getByTestId('draw-group-0').waitFor()
    await p.getByTestId('wallet-filter').click()
    const sheet = p.getByTestId('ticket-filter-sheet')
    await sheet.getByText('Winning', { exact: true }).click()
    await sheet.getByText('Tessel', { exact: true }).click()
    await sheet.getByTestId('ticket-filter-date').click()
    await p.getByTestId('ticket-filter-calendar-header').click()
    // The 15th, 14 months back: the year first (no day of last year is past the latest), then the day, then
    // the month. Kuala Lumpur's wall clock is read through the UTC getters.
    const now = new Date(Date.now() + 8 * 3600 * 1000)
    // `Date.UTC` carries a negative month into earlier years: in March 2025 the month index is 2 -
    // 14 = -12, which gives January 2024. Day 15 exists in every month, so the day never spills
    // into the next one.
    const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 14, 15))
    // Each wheel is turned by keys and then read back, so a step a busy page took late is seen before the next.
    const turn = async (wheel: string, by: number, label: string) => {
      const control = p.getByTestId(`wheel-${wheel}`)
      await control.focus()
      // A positive count presses ArrowUp, which lowers the value. On the 20th, reaching day 15
      // takes 5 presses up; on the 10th, it takes 5 presses down.
      for (let k = 0; k < Math.abs(by); k += 1) await p.keyboard.press(by > 0 ? 'ArrowUp' : 'ArrowDown')
      await eventually(async () => assert.equal(await control.getAttribute('aria-valuetext'), label), {
        message: `the ${wheel} wheel on ${label}`,
      })
    }
    const monthLabel = target.toLocaleString('en', { month: 'short', timeZone: 'UTC' })
    await turn('Year', now.getUTCFullYear() - target.getUTCFullYear(), String(target.getUTCFullYear()))
    await turn('Day', now.getUTCDate() - 15, '15')
    await turn('Month', now.getUTCMonth() - target.getUTCMonth(), monthLabel)
    // The wheel picker and the calendar each have their own Confirm, so each click is scoped to
    // its container, the inner one first.
    await p.getByTestId('date-picker').getByText('Confirm', { exact: true }).click()
    await p.getByTestId('ticket-filter-calendar').getByText('Confirm', { exact: true }).click()
    const day = target.toISOString().slice(0, 10)
    const [y, m, d] = day.split('-')
    // The sheet shows the month without a leading zero: 2024-01-15 reads 15-1-2024.
    await sheet.getByText(`${d}-${Number(m)}-${y}`).waitFor()
    await sheet.getByText('Show Results').click()
    // The unfiltered page has already left a body under this path, so the test waits for the new
    // date before comparing the whole body.
    await until(
      () => (bodyOf(PAGE) as { drawDate?: string } | undefined)?.drawDate === day,
      'the filtered page',
    )
    assert.deepEqual(bodyOf(PAGE), {
      pageIndex: 1,
      statuses: ['WIN'],
      gameTypes: ['TESSEL'],
      drawDate: day,
      tab: 'PAST',
    })
    await list('PAST').getByTestId('draw-group-0').waitFor()
    await p.getByTestId('wallet-filter-dot').waitFor()

    await p.getByText('Open Draws').click()
    await p.getByTestId('wallet-filter').click()
    await sheet.getByText('Games', { exact: true }).waitFor()
    assert.equal(await sheet.getByText('Status', { exact: true }).count(), 0)
    // A choice is made on purpose, so that closing by the x has something to discard.
    await sheet.getByText('Lumeno', { exact: true }).click()
    // Read just before closing; an equal count after the sheet has hidden shows that the x sent no
    // page request.
    const requests = app!.sandbox.state.counters.get(PAGE)
    await sheet.getByLabel('Close').click()
    await sheet.waitFor({ state: 'hidden' })
    assert.equal(app!.sandbox.state.counters.get(PAGE), requests)

    await p.getByTestId('wallet-filter').click()
    await sheet.getByText('Reset', { exact: true }).click()
    await until(() => (bodyOf(PAGE) as { drawDate?: unknown }).drawDate === null, 'the reset page')
    // Reset sends its request without a press on "Show Results". Cleared filters travel as `ALL`
    // and a null date, not as empty lists or missing fields.
    assert.deepEqual(bodyOf(PAGE), {
      pageIndex: 1,
      statuses: ['ALL'],
      gameTypes: ['ALL'],
      drawDate: null,
      tab: 'OPEN',
    })
  })

  test('multi-select deletes both, as texts, in order; a refused delete keeps the selection', async () => {
    await openWallet('premium-1', 'Premium', 'PAST')
    const p = page()
    const groups = list('PAST').locator('[data-testid^="draw-group-"]')
    // Playwright clicks the centre of an element by default; the position moves the click to 8 px
    // in from the header's top left corner.
    await groups
      .nth(2)
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    await p.getByTestId('ticket-row-2002').waitFor()
    await p.getByTestId('wallet-select').click()
    // 2003 is ticked before 2001, so the expected body tells the order of ticking apart from
    // ascending ids.
    await p.getByTestId('ticket-check-2003').click()
    await p.getByTestId('ticket-check-2001').click()
    await p.getByTestId('wallet-delete').click()
    const sheet = p.getByTestId('ticket-list-delete-sheet')
    await sheet.getByText('Delete', { exact: true }).click()
    await until(() => bodyOf(DELETE) !== undefined, 'the delete')
    assert.deepEqual(bodyOf(DELETE), { ticketIds: ['2003', '2001'], action: 'delete' })
    // "Select" coming back means the selection has ended. After the refused delete below, "Clear"
    // is awaited instead.
    await p.getByText('Select', { exact: true }).waitFor()

    // Another member's ticket: refused, and the selection stays for another try.
    await groups
      .nth(2)
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    await p.getByTestId('ticket-row-2002').waitFor()
    await p.getByTestId('wallet-select').click()
    await p.getByTestId('ticket-check-2002').click()
    const wallets = (app!.sandbox.state.extras.tickets as { wallets: Record<string, { ids: number[] }> })
      .wallets
    // The ticket is taken from the sandbox's wallet after the page has drawn and ticked it, so the
    // page still offers a ticket the server no longer finds. Ids are numbers here but texts in the
    // request.
    wallets['premium-1'].ids = wallets['premium-1'].ids.filter((id) => id !== 2002)
    await p.getByTestId('wallet-delete').click()
    await sheet.getByText('Delete', { exact: true }).click()
    await p.getByText('Ticket not found.').waitFor()
    await p.getByText('Okay', { exact: true }).click()
    await p.getByText('Clear', { exact: true }).waitFor()
    // Nothing is ticked again before this second try, so it can reach the server only if the
    // selection outlived the refusal.
    await p.getByTestId('wallet-delete').click()
    await sheet.getByText('Delete', { exact: true }).click()
    await p.getByText('Ticket not found.').waitFor()
    assert.deepEqual(bodyOf(DELETE), { ticketIds: ['2002'], action: 'delete' })
  })
})

describe('a swiped row and a failed lookup', () => {
  test('swipe, Delete in "Delete ticket": one id; a row whose lookup fails says so and opens nothing', async () => {
    await openWallet('premium-1', 'Premium', 'PAST')
    const p = page()
    const groups = list('PAST').locator('[data-testid^="draw-group-"]')
    await groups
      .nth(2)
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    const row = p.getByTestId('ticket-row-2002')
    await row.waitFor()

    // The lookup is answered inside the browser and does not reach the sandbox. `unroute` below
    // must be given the same pattern, or the interception would stay in place.
    await p.route(`**${LOOKUP}`, (route) => route.fulfill({ status: 500, body: 'down' }))
    await row.getByText('6001/26').click()
    await p.getByText("We're Sorry").first().waitFor()
    await p.getByText('Okay', { exact: true }).click()
    await p.unroute(`**${LOOKUP}`)

    const box = (await row.boundingBox())!
    const y = box.y + box.height / 2
    // The drag starts 20 px inside the right edge and ends 200 px from it, 180 px to the left. The
    // 12 steps send moves along the way, where a plain `move` would send a single one.
    await p.mouse.move(box.x + box.width - 20, y)
    await p.mouse.down()
    await p.mouse.move(box.x + box.width - 200, y, { steps: 12 })
    await p.mouse.up()
    await p.getByTestId('ticket-delete-2002').click()
    const sheet = p.getByTestId('ticket-list-delete-sheet')
    await sheet.getByText('Delete', { exact: true }).click()
    await until(() => bodyOf(DELETE) !== undefined, 'the delete')
    // Deleting one swiped row uses the same sheet and the same request shape as the multi-select:
    // an array, here with a single id.
    assert.deepEqual(bodyOf(DELETE), { ticketIds: ['2002'], action: 'delete' })
  })
})

describe('wallets of other members', () => {
  test('a Basic member sees no button; the list end asks for the next pages and stops after 0', async () => {
    // The scan target set by `openWallet` is Premium, so a Basic member falls outside it.
    await openWallet('basic-1', 'Basic', 'PAST')
    await list('PAST').getByTestId('draw-group-9').waitFor()
    assert.equal(await list('PAST').getByText('Check All Tickets').count(), 0)
    // Ten closed groups fit the window: an open one makes the list long enough to scroll.
    await list('PAST')
      .getByTestId('draw-group-0')
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    await list('PAST').locator('[data-testid^="ticket-row-"]').first().waitFor()
    const pageAsked = () => (bodyOf(PAGE) as { pageIndex?: number }).pageIndex
    await until(() => pageAsked() === 2, 'page 2', 8000, scrollToEnd('PAST'))
    // Groups are numbered across pages: 0 to 9 are there before page 2 is asked for, and group 10
    // shows that its answer has been drawn, not merely requested.
    await list('PAST').getByTestId('draw-group-10').waitFor()
    // Page 3 is the last: it answers nextIndex 0, after which the end of the list asks for nothing.
    await until(() => pageAsked() === 3, 'page 3', 8000, scrollToEnd('PAST'))
    await list('PAST').getByTestId('draw-group-20').waitFor()
    const asked = app!.sandbox.state.counters.get(PAGE)
    // Scrolled on until the list grows no more, its end has been reached again and again: nothing is asked.
    let heights: number[] = []
    await eventually(
      async () => {
        await scrollToEnd('PAST')()
        // Keeps the last three heights and stops when they agree: 4000, 5200, 5200 goes on, while
        // 5200 three times ends. Two equal readings could be just a pause between batches.
        heights = [...heights, await list('PAST').evaluate((el) => el.scrollHeight)].slice(-3)
        return heights.length === 3 && new Set(heights).size === 1
      },
      { message: 'the list drawn to its end' },
    )
    // The counter is compared once the app has come to rest, so that a request set off by the last
    // scroll would still be counted.
    await appAtRest(app!)
    assert.equal(app!.sandbox.state.counters.get(PAGE), asked)
  })

  test('a first page that failed shows the failure and "Try again", which brings the tickets', async () => {
    // Started by hand instead of through `openWallet`, because the fault has to be in place before
    // the page asks for its first tickets.
    app = await startApp({ storage: member('basic-1', 'Basic') })
    // The test never removes this fault, so "Try again" can succeed only if the first request uses
    // it up.
    app.sandbox.faults.push({ path: PAGE, fault: { kind: 'http', status: 502 } })
    await page().goto(`${app.sandbox.url}/ticketlist?type=PAST`)
    const p = page()
    await p.getByText('Okay', { exact: true }).click()
    const failed = list('PAST').getByTestId('load-failed')
    await failed.getByRole('button', { name: 'Try again' }).waitFor()
    // A failed load must not pass for an empty wallet, so the empty text has to be absent while
    // the failure shows.
    assert.equal(await p.getByText('No past draw tickets').count(), 0)
    await failed.getByRole('button', { name: 'Try again' }).click()
    await list('PAST').locator('[data-testid^="draw-group-"]').first().waitFor()
    assert.equal(await list('PAST').getByTestId('load-failed').count(), 0)
  })

  test('a member without tickets sees the three empty texts', async () => {
    await openWallet('unverified-1', 'Basic', 'OPEN')
    const p = page()
    await p.getByText('No open draw tickets').waitFor()
    await p.getByText('Past Draws').click()
    await p.getByText('No past draw tickets').waitFor()
    await p.getByText('Saved', { exact: true }).click()
    await p.getByText('No Saved Tickets').waitFor()
  })
})

describe('back from a ticket', () => {
  test('the list scrolls once so that the draw of the opened ticket stands in the middle', async () => {
    await openWallet('premium-1', 'Premium', 'PAST')
    const p = page()
    const group = list('PAST').getByTestId('draw-group-12')
    await group.waitFor()
    await group
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    // The test has opened no other draw, so the first row drawn is taken as one of this draw's.
    const row = list('PAST').locator('[data-testid^="ticket-row-"]').first()
    await row.waitFor()
    // Gives the vertical centre in window coordinates, so the list and a header can be compared
    // directly: a box at y 100 with height 40 gives 120. The element must be laid out, as a null
    // box would throw.
    const middleOf = async (what: typeof group) => {
      const box = (await what.boundingBox())!
      return box.y + box.height / 2
    }
    const listMiddle = await middleOf(list('PAST'))
    // The draw's header at the top of the list, its row below it (the windowed list may draw the rows
    // around it again after the scroll: it is scrolled until it stays there).
    for (let turn = 0; listMiddle - (await middleOf(group)) <= 200; turn += 1) {
      // Ends the loop with a failure after 100 turns instead of letting it hang. The loop wants
      // the header more than 200 px above the middle, so that finding it in the middle later
      // proves a scroll took place.
      assert.ok(turn < 100, 'the header starts far above the middle')
      await group.evaluate((header) => header.scrollIntoView({ block: 'start' }))
      // Gives the list a frame to redraw before the header is measured again.
      await nextFrames(p, 1)
    }
    await row.click()
    await p.getByTestId('ticket-heart').waitFor()
    await p.goBack()
    await row.waitFor()
    // The scroll may come some time after the row is back, so the distance is measured repeatedly,
    // with 4 px of tolerance.
    await eventually(async () => Math.abs((await middleOf(group)) - listMiddle) <= 4, {
      timeout: 5000,
      message: 'the header back in the middle',
    })
  })
})

describe('a draw of very many tickets', () => {
  test('10,000 tickets in one draw: opened quickly, and the page nodes stay bounded down the rows', async () => {
    // Started by hand because the crowded draw must be configured before the page loads, so the
    // scan constants are repeated here.
    app = await startApp({ storage: member('premium-1', 'Premium', true) })
    app.sandbox.state.configure({
      constants: { ticketBulkScanTarget: 'Premium', ticketBulkScanInterval: '1000' },
      crowdedDraw: 10_000,
    })
    const p = page()
    await p.goto(`${app.sandbox.url}/ticketlist?type=PAST`)
    const header = list('PAST').getByTestId('draw-group-0')
    await header.waitFor()
    const nodes = () => p.evaluate(() => document.getElementsByTagName('*').length)
    // The clock starts before the click, so the measured time covers the click, the opening and
    // the wait for the first row.
    const started = Date.now()
    await header
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } })
    await list('PAST').getByTestId('ticket-row-100000').waitFor()
    // Drawing every row took 35 s; the whole page holds about 900 nodes with the draw closed.
    const openMs = Date.now() - started
    assert.ok(openMs < 6000, `opened in ${openMs} ms`)
    const opened = await nodes()
    assert.ok(opened < 3000, `${opened} page nodes with the draw open`)

    // Down the rows, a scroll to the end at each look: the list draws further rows as it goes and lets go
    // of those far above (it keeps its first few for a scroll back to the top).
    await p.waitForFunction(
      () => {
        // This function runs inside the page and cannot reach the helpers of this module, so the
        // list's test id is written out again.
        const scroller = document.querySelector<HTMLElement>('[data-testid="ticket-list-PAST"]')!
        scroller.scrollTop = scroller.scrollHeight
        const rows = scroller.querySelectorAll('[data-testid^="ticket-row-"]')
        const last = rows[rows.length - 1]?.getAttribute('data-testid') ?? ''
        // Row ids start at 100000 here, so the wait ends about 300 rows down. With no row drawn
        // the text is empty, `Number('')` is 0, and polling goes on.
        return Number(last.slice('ticket-row-'.length)) > 100_300
      },
      undefined,
      { polling: 100 },
    )
    // The list lets go of the rows far above in batches of its own, which on a loaded machine come a
    // moment after the rows below are drawn.
    await eventually(async () => {
      const drawnRows = await list('PAST').locator('[data-testid^="ticket-row-"]').count()
      assert.ok(drawnRows < 150, `${drawnRows} rows drawn far down the draw`)
      const scrolled = await nodes()
      assert.ok(scrolled < 3000, `${scrolled} page nodes far down the draw`)
    })
  })
})
