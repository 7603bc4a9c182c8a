/*
 * Runs the ticket scanner from camera picture to ticket page, checking both what the page shows
 * and what the sandbox received. Each test calls `scan`, which opens a browser on a video of one
 * code and keeps the result in `run` for the clean-up hook. Request bodies are read from the
 * sandbox's record of the last body per path, so a test first waits for the visible result of an
 * action and then looks at what was sent. The hook also fails a test whose page tried to reach
 * another machine.
 */
import assert from 'node:assert/strict'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, afterEach, describe, test } from 'node:test'

import { TICKET_PATHS, type LookupTime } from '../sandbox/routes/tickets'
import { eventually, storedText } from './harness'
import { effects, guest, member, openScanner, type ScannerRun } from './scannerHarness'

// The scanner end to end: Chromium's fake camera plays a video of one printed code, the web build reads
// it, looks it up at the sandbox and shows the ticket. One browser per video, as the camera is fixed
// when the browser starts.

const videos = mkdtempSync(join(tmpdir(), 'orvane-codes-'))
// The folder outlives the single tests because `openScanner` writes a video only when it is
// absent: `ORV-QR-1001` is used by three tests and encoded once.
after(() => rmSync(videos, { recursive: true, force: true }))

let run: ScannerRun | undefined

/**
 * Assigns and returns in one step, so a test can take the parts it needs while the hook still
 * finds the whole run.
 */
const scan = async (
  code: Parameters<typeof openScanner>[0],
  options: Omit<Parameters<typeof openScanner>[1], 'videos'>,
) => (run = await openScanner(code, { ...options, videos }))

afterEach(async () => {
  if (!run) return
  const { browser, sandbox, offLoopback } = run
  // Cleared before closing, so a close that fails does not leave a dead run for the next hook. The
  // assertion comes last for a similar reason: its failure must not keep the browser and sandbox
  // open.
  run = undefined
  await browser.close()
  await sandbox.close()
  assert.deepEqual(offLoopback, [], 'no request leaves the machine')
})

describe('ticket scanner', () => {
  test('a winning QR buzzes and chimes, shows the win and its lines; the heart saves and un-saves; Delete returns', async () => {
    const { page, sandbox } = await scan({ type: 'qr', text: 'ORV-QR-1001' }, { storage: member() })
    await page.getByText('You won!').waitFor({ timeout: 15_000 })
    await page.getByText('RM2,500!').waitFor()
    await page.getByText('Winning amount: RM2,500.00').waitFor()
    // The celebration plays over the page, yet clear of the prize line.
    await eventually(async () => {
      // Measured anew on each try, since the layout may still be moving. A box is null while its
      // element is not visible. As y grows downwards, a prize line at y 200 with height 40 needs
      // the animation to start at 240 or lower.
      const prize = await page.getByText('RM2,500!').boundingBox()
      const animation = await page.getByTestId('win-animation').boundingBox()
      assert.ok(prize && animation)
      assert.ok(animation.y >= prize.y + prize.height, `${JSON.stringify({ prize, animation })}`)
    })
    await page.getByLabel(/^A\. 1 2 3 4/).waitFor()
    await page.getByLabel(/^B\. 5 6 7 8, P, \*2, 0$/).waitFor()
    await page.getByText('* PARTIALLY AVAILABLE / SOLD OUT').waitFor()
    // Compared as text, which also fixes the order of the keys and requires the unused ones to be
    // sent as null.
    assert.equal(
      JSON.stringify(sandbox.state.lastBodies.get(TICKET_PATHS.lookup)),
      '{"ticketbarCode":null,"ticketQrCode":"ORV-QR-1001","ticketId":null}',
    )
    // The camera preview is a video element and `effects` leaves those out, so the one play
    // counted is the chime.
    assert.deepEqual(await effects(page), { vibrations: 1, plays: 1 })

    await page.getByTestId('ticket-heart').click()
    await page.getByText("Ticket saved! To find it, go to 'Tickets' > 'Saved'").waitFor()
    // The second tap overwrites this record, so it must be read before the heart is tapped again.
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.favourite), { ticketId: '1001', favourite: 1 })
    await page.getByTestId('ticket-heart').click()
    await page.getByText('Ticket is unsave successfully!').waitFor()
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.favourite), { ticketId: '1001', favourite: 0 })

    await page.getByTestId('delete-ticket').click()
    await page.getByText('Are you sure you want to delete the ticket(s)?', { exact: false }).waitFor()
    // Exact, because a loose match ignores case and would also find the "delete" in the question
    // above.
    await page.getByText('Delete', { exact: true }).click()
    await page.getByText('Scan my ticket').waitFor()
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.deleteOrUnfavourite), {
      ticketIds: ['1001'],
      action: 'delete',
    })
  })

  test("an annuity's PDF-417 sends the barcode only and reads as a daily prize; a guest has no heart", async () => {
    const { page, sandbox } = await scan({ type: 'pdf-417', text: 'ORV000000001002' }, { storage: guest() })
    await page.getByText('RM5,000 every day for 20 years!').waitFor({ timeout: 15_000 })
    assert.deepEqual(sandbox.state.lastBodies.get(TICKET_PATHS.lookup), {
      ticketbarCode: 'ORV000000001002',
      ticketQrCode: null,
      ticketId: null,
    })
    await page.getByText('Winning amount: RM5,000 every day for 20 years').waitFor()
    // `count` does not wait, so it is asked only after the winning amount shows that the ticket
    // has been drawn.
    assert.equal(await page.getByTestId('ticket-heart').count(), 0)
  })

  test('after a start in Chinese the ticket page is titled in Chinese', async () => {
    const { page } = await scan(
      { type: 'qr', text: 'ORV-QR-1001' },
      { storage: { ...member(), ...storedText('APP_LANGUAGE', 'zh') } },
    )
    await page.getByText('您的彩票', { exact: true }).waitFor({ timeout: 15_000 })
    assert.equal(await page.getByText('Your Ticket', { exact: true }).count(), 0)
  })

  test('a code that matches no ticket opens the error page', async () => {
    const { page } = await scan({ type: 'qr', text: 'NOT-A-TICKET' }, { storage: member() })
    await page.getByText("We couldn't scan your ticket").waitFor({ timeout: 15_000 })
  })

  test('a refused code held in view: one lookup while its pop-up shows, none for 5 s after Okay', async () => {
    const { page, sandbox } = await scan({ type: 'qr', text: 'ORV-QR-INVALID' }, { storage: member() })
    // A function, as the list grows during the test and must be read afresh each time; before the
    // first lookup there may be no list yet.
    const lookups = () => (sandbox.state.extras.lookupTimes ?? []) as LookupTime[]
    await page.getByText('Invalid ticket.').waitFor({ timeout: 15_000 })
    // The camera is gone while the pop-up shows, so nothing is read behind it.
    await page.locator('video').waitFor({ state: 'detached' })
    assert.equal(lookups().length, 1)

    await page.getByText('Okay', { exact: true }).click()
    // Taken once the click has resolved, slightly after the tap itself, so the measured gap can
    // come out a little short of 5 s. That is why 4,900 ms is enough below: a lookup 4,950 ms
    // after this moment passes.
    const closedAt = Date.now()
    await page.locator('video').waitFor()
    // The camera sees the same code all along; it reads again only once the quiet time is over.
    await eventually(() => lookups().length >= 2, { timeout: 15_000, message: 'a second lookup' })
    // The wait above accepts two or more; this one fails if the quiet time ends in a burst of
    // lookups.
    assert.equal(lookups().length, 2, 'the code is looked up again after the quiet time')
    const quiet = lookups()[1]!.at - closedAt
    assert.ok(quiet >= 4_900, `the second lookup came ${quiet} ms after Okay`)
    await page.getByText('Invalid ticket.').waitFor()
    // The second refusal must show one pop-up, not stack another on the first.
    assert.equal(await page.getByText('Invalid ticket.').count(), 1)
  })

  test('without the camera the permission alert shows', async () => {
    // With `grantCamera` false, the page's camera request is rejected with `NotAllowedError`, as
    // when a person refuses.
    const { page } = await scan(
      { type: 'qr', text: 'ORV-QR-1001' },
      { storage: member(), grantCamera: false },
    )
    await page.getByText('Camera Permissions').waitFor({ timeout: 15_000 })
    await page.getByText('Grant Permissions').waitFor()
  })

  test('a pending ticket shows the same badge in New York and in Kuala Lumpur', async () => {
    const badges: string[] = []
    // The two zones are 12 or 13 hours apart, so a badge counted from the browser's local date
    // could differ between them.
    for (const timezoneId of ['America/New_York', 'Asia/Kuala_Lumpur']) {
      const { page, browser, sandbox } = await scan(
        { type: 'qr', text: 'ORV-QR-1005' },
        { storage: member(), timezoneId },
      )
      await page.getByTestId('pending-badge').waitFor({ timeout: 15_000 })
      badges.push((await page.getByTestId('pending-badge').textContent()) ?? '')
      await page.getByText('Draw results out in:').waitFor()
      // The second `scan` overwrites `run`, so the first browser and sandbox have to be closed
      // here; the second pair is left to the hook.
      if (badges.length === 1) {
        run = undefined
        await browser.close()
        await sandbox.close()
      }
    }
    assert.deepEqual(badges, ['In 1 day(s)', 'In 1 day(s)'])
  })
})
