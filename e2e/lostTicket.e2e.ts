/*
 * Walks the lost-ticket claim through a headless Chromium against a sandbox server started afresh
 * for every run. openApp serves the built web app, prepares a browser context before any page
 * script runs, and returns the pieces as a ClaimRun. The tests keep that in the shared variable
 * run, where afterEach finds it, so they must run one after another. The browser is launched on
 * first use and reused until after closes it. Tests steer the page by test ids and visible text,
 * queue server faults in the sandbox, and read its claim book to see what arrived.
 */
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { after, afterEach, describe, test } from 'node:test'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { startSandbox, type Sandbox } from '../sandbox/server'
import { findChromium } from './findChromium'
import { BROWSER_ARGS, DIST_DIR, FAKE_CLIPBOARD, signedInMember, storedText } from './harness'

// The lost-ticket claim in Chromium with its fake camera, signed in as the seeded premium claimant.

interface ClaimRun {
  sandbox: Sandbox
  context: BrowserContext
  page: Page
}

let browser: Browser | undefined
let run: ClaimRun | undefined

const premium = () => signedInMember('premium-1', 'Premium')

/**
 * Returns a page that is still blank: the caller must call goto itself. Everything set up here has
 * to come before that, because init scripts take effect only on pages loaded after they are added.
 */
async function openApp(options: { grantCamera: boolean; navigation?: object }): Promise<ClaimRun> {
  // Checked before anything starts, so a missing build fails with a clear message and leaves no
  // server running.
  if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error(`No web build in ${DIST_DIR}`)
  const sandbox = await startSandbox({ staticDir: DIST_DIR, quiet: true })
  // Launched only once: later calls find browser set and just add a new context, which has its own
  // storage and permissions. The fake-device switch gives getUserMedia a generated picture where
  // the machine has no camera.
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } })
  // The grant covers the sandbox's origin only. In the other branch getUserMedia itself is
  // replaced, so the app gets the same NotAllowedError that a browser raises when the user says
  // no.
  if (options.grantCamera) await context.grantPermissions(['camera'], { origin: sandbox.url })
  else
    await context.addInitScript(`
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    `)
  const storage = {
    ...premium(),
    ...(options.navigation ? storedText('NAVIGATION_STATE', JSON.stringify(options.navigation)) : {}),
  }
  // Runs in the page on every load, ahead of the app's own scripts, so the app already finds its
  // session at start-up. A reload writes these keys again, over whatever the app has stored there
  // since.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  await context.addInitScript(FAKE_CLIPBOARD)
  const page = await context.newPage()
  return { sandbox, context, page }
}

// Runs after a failed test too. The page goes before its server, and clearing run keeps a later
// hook from closing the same pair twice.
afterEach(async () => {
  await run?.context.close()
  await run?.sandbox.close()
  run = undefined
})
after(async () => {
  await browser?.close()
  browser = undefined
})

interface ClaimBook {
  lastSubmission: { parts: { name: string; filename?: string; type?: string; size: number }[] }
  cases: Map<string, { caseNumber: string; operatorCode: string; texts: Record<string, string> }>
}
/**
 * The cast is not checked at run time. The object is the sandbox's live state, so read it only
 * after the page shows that the server has answered.
 */
const claimBook = (sandbox: Sandbox) => sandbox.state.extras.claimBook as ClaimBook

/** Opens the camera from the photo box, waits for its picture and takes the photo. */
async function takePhoto(page: Page) {
  await page.locator('[data-testid="claim-photo-box"]:visible').click()
  // A readyState of 2 means the current frame is available, and a videoWidth above 0 means its
  // size is known. Without both, the capture could be pressed before there is a picture to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('video')
    return Boolean(video && video.readyState >= 2 && video.videoWidth > 0)
  })
  await page.getByTestId('camera-capture').click()
  await page.locator('[data-testid="claim-photo"]:visible').waitFor()
}

/** The one text of that name on the page in view (pages below it in the stack stay in the document). */
const shown = (page: Page, text: string) => page.locator(`:text-is("${text}"):visible`)

const continueStep = (page: Page) => page.locator('[data-testid="claim-photo-continue"]:visible').click()

/**
 * DashboardTab takes slot 0, so the index equals the number of routes given: with one route it is
 * 1, and that route is the screen on top with the home beneath it.
 */
const onHome = (routes: object[]) => ({
  index: 0,
  routes: [
    { name: 'HomeStack', state: { index: routes.length, routes: [{ name: 'DashboardTab' }, ...routes] } },
  ],
})

describe('lost-ticket claim', () => {
  test('from three photos to a case, then the operator ID at the office', async () => {
    run = await openApp({ grantCamera: true })
    const { page, sandbox } = run
    await page.goto(`${sandbox.url}/lost_winning_ticket_protection`)
    await page.getByText('Submit a case', { exact: true }).click()
    await page.getByText("I'm ready", { exact: true }).click()

    // Each step's own heading is awaited before takePhoto, because the photo box has the same test
    // id on every step and the box of the step being left could otherwise be clicked.
    await page.getByText('Take a photo of your ID/Passport (Front)').waitFor()
    await takePhoto(page)
    await continueStep(page)
    await page.getByText('Take a photo of your ID/Passport (Back)').waitFor()
    await takePhoto(page)
    await continueStep(page)
    await page.getByTestId('police-report-step').waitFor()
    await takePhoto(page)
    await continueStep(page)

    await page.getByText('Which winning ticket do you want to report lost?').waitFor()
    await page.getByTestId('claim-ticket-7001').click()
    await page.getByTestId('claim-ticket-continue').click()

    const review = page.getByTestId('claim-review')
    await review.getByText('RM 2,500', { exact: true }).waitFor()
    assert.equal(await review.getByTestId('claim-amount').textContent(), 'RM 1,000')
    await page.getByTestId('claim-bank-name').click()
    await page.getByText('Bank Cahaya', { exact: true }).click()
    // The leading zeros and the space are deliberate: the sandbox must receive "0012 34" exactly
    // as typed, which would fail if the value were turned into a number on the way.
    await page.getByTestId('claim-account-number').fill('0012 34')
    await page.getByTestId('claim-holder-confirm').click()

    // A refusal outside the operator's envelope, then a server error: the page says so each time and the
    // same Continue then goes through.
    sandbox.faults.push({
      path: '/api/LossTicket/SubmitBankDetailsByFile',
      fault: { kind: 'http', status: 401, body: { message: 'Unauthorized' } },
    })
    await page.getByTestId('claim-submit').click()
    await page.getByText('There is an unexpected issue occurred. Please try again later.').waitFor()
    await page.getByText('Okay', { exact: true }).click()
    // A fault answers one request and is then used up: this one is queued after the 401 has been
    // shown, and the third submit succeeds without anything being removed.
    sandbox.faults.push({
      path: '/api/LossTicket/SubmitBankDetailsByFile',
      fault: { kind: 'http', status: 500 },
    })
    await page.getByTestId('claim-submit').click()
    await page.getByText("We're Sorry").waitFor()
    await page.getByText('Okay', { exact: true }).click()
    await page.getByTestId('claim-submit').click()

    await page.getByText('Your case number').waitFor()
    const book = claimBook(sandbox)
    const parts = book.lastSubmission.parts
    // The order counts as well as the names: the three pictures come first, then the bank fields
    // and the ticket.
    assert.deepEqual(
      parts.map((part) => part.name),
      ['idImage', 'idBackImageUrl', 'polisReportImage', 'bankName', 'bankAccountNumber', 'ticketsId'],
    )
    assert.equal(parts[0]?.filename, 'idImage.jpg')
    assert.equal(parts[0]?.type, 'image/.jpg')
    // The sandbox was started for this run, so the first case in the book is the one just
    // submitted, and the two failed attempts left none before it.
    const [claim] = [...book.cases.values()]
    assert.ok(claim)
    assert.equal(claim.texts.bankAccountNumber, '0012 34')
    const storedFiles = (claim as unknown as { files: { storedAs: string }[] }).files
    assert.ok(
      storedFiles.every((file) => /\.jpg$/.test(file.storedAs)),
      'the pictures are JPEG by their bytes',
    )

    await page.getByTestId('case-copy-icon').click()
    await page.getByText('Case number copied').waitFor()
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied), [
      claim.caseNumber,
    ])

    await page.getByTestId('after-submit-close').click()
    await shown(page, 'Submit a case').click()
    await page.getByText('Track your case').waitFor()
    // The current step is the one with the wide ring: the second, for a case waiting for its documents.
    const rings = await page
      .locator('[data-testid^="case-steps-marker-"]')
      .evaluateAll((markers) => markers.map((marker) => getComputedStyle(marker).borderTopWidth))
    assert.deepEqual(rings, ['2px', '4px', '2px', '2px'])

    await shown(page, 'Submit physical documents').click()
    // Only the first box is clicked; the six digits then spread over boxes 0 to 5 as the focus
    // moves on, which is why box 5 holds "0" below.
    await page.getByTestId('operator-box-0').click()
    await page.keyboard.type('000000')
    await page.getByTestId('operator-confirm').click()
    await page.getByText('Oops! The operator ID is invalid. Please try again.').waitFor()
    await page.getByText('Okay', { exact: true }).click()
    // The entries stay after a refusal: emptied with Backspace and typed again.
    assert.equal(await page.getByTestId('operator-box-5').inputValue(), '0')
    await page.getByTestId('operator-box-5').click()
    await page.keyboard.press('End')
    // Six boxes with five steps between them make 11 presses, enough even if emptying a box and
    // moving back to the previous one each take a press. End has put the cursor behind the last
    // digit, so the first press has something to delete.
    for (let box = 0; box < 11; box += 1) await page.keyboard.press('Backspace')
    await page.getByTestId('operator-box-0').click()
    await page.keyboard.type(claim.operatorCode)
    await page.getByTestId('operator-confirm').click()
    await page
      .getByText('Thank you for submitting your physical documents. Your case is in progress.')
      .waitFor()
    await page.getByTestId('processing-close-icon').click()
    await shown(page, 'View my case').waitFor()
  })

  test("the header's caret closes the camera view first, then leaves the step", async () => {
    run = await openApp({
      grantCamera: true,
      navigation: onHome([{ name: 'TakePhotoScreen', params: { purpose: 'ic_front' } }]),
    })
    const { page, sandbox } = run
    await page.goto(sandbox.url)
    // A locator is looked up again at each use, so this one serves both clicks although the page
    // changes in between.
    const caret = page.locator('[data-testid="claim-photo-back"]:visible')
    await page.locator('[data-testid="claim-photo-box"]:visible').click()
    await page.getByTestId('camera-capture').waitFor()
    await caret.click()
    await page.getByTestId('camera-capture').waitFor({ state: 'detached' })
    await shown(page, 'Take a photo of your ID/Passport (Front)').waitFor()
    assert.equal(await page.locator('video').count(), 0, 'the camera is let go')
    await caret.click()
    await page.getByRole('tab').filter({ visible: true }).first().waitFor()
    assert.equal(await shown(page, 'Take a photo of your ID/Passport (Front)').count(), 0)
  })

  test('a refused camera shows the permission alert on the ID and police report steps', async () => {
    for (const step of [
      { name: 'TakePhotoScreen', params: { purpose: 'ic_front' } },
      { name: 'LostTicketPoliceComplaint' },
    ]) {
      // The stored navigation differs per step, so each pass needs a fresh context. It goes into
      // run so that afterEach still closes it if a wait below fails; a pass that succeeds closes
      // its own and clears run.
      run = await openApp({ grantCamera: false, navigation: onHome([step]) })
      await run.page.goto(run.sandbox.url)
      await run.page.getByText('Take a photo', { exact: true }).click()
      await run.page.getByText('Camera Permissions').waitFor()
      await run.context.close()
      await run.sandbox.close()
      run = undefined
    }
  })
})
