/*
 * Takes a signed-in member through identity verification, from photographing a document to the
 * verified page, and through its side paths: in-store activation, an unclear picture, a closed
 * gate, a refused camera, a stalled upload, an ended session and status polling. Each test calls
 * start, which fills the shared `app` variable that the helpers use, then steers the sandbox
 * through its settings, accounts or faults. Outcomes are checked on the page and, where the page
 * cannot show them, in the sandbox's recorded bodies and request counters. Tests that depend on a
 * timer install a fake page clock before opening the app.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { signJwt } from '../sandbox/jwt'
import {
  closeAppsAfterEach,
  sandboxAtRest,
  startApp,
  storedBool,
  storedText,
  visible,
  type AppHarness,
} from './harness'

// Identity verification against the sandbox: documents photographed with the browser's fake camera.

let app: AppHarness | undefined
closeAppsAfterEach()

/**
 * The id in the token is also the account's key in the sandbox, so a test that changes
 * accounts.get('basic-1') changes the member who is signed in.
 */
const member = (id = 'basic-1', language = 'en') => ({
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('APP_LANGUAGE', language),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: `user:${id}`, memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/**
 * Narrowed by visible, so that a match on a screen not on show is passed over. The bare
 * getByTestId counts further down do include hidden elements.
 */
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id))
/**
 * A string must equal an element's whole text, so 'Premium' does not match a sentence that
 * contains it. A pattern may match any part.
 */
const text = (page: Page, content: string | RegExp) =>
  visible(page.getByText(content, { exact: typeof content === 'string' }))

/**
 * The camera is on unless a test passes false, which takes away both the fake device and the
 * permission.
 */
async function start(options: { id?: string; language?: string; camera?: boolean } = {}) {
  app = await startApp({
    storage: member(options.id, options.language),
    fakeCamera: options.camera ?? true,
    permissions: options.camera === false ? [] : ['camera'],
  })
  return app
}

/**
 * Works only after start, and is called before the step that needs the setting.
 */
const configure = (changes: Record<string, unknown>) => {
  app!.sandbox.state.configure(changes)
}

/**
 * Expects a member who has yet to verify, as the account tab must offer 'Verify now'. It ends on
 * the start page, before 'ekyc-ready' is pressed.
 */
async function openVerification(page: Page) {
  await page.goto(`${app!.sandbox.url}/`)
  await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
  await text(page, 'Verify now').click()
  await text(page, 'Verify your identity').waitFor()
}

async function capture(page: Page) {
  await byTestId(page, 'camera-capture').click()
}

/** With the camera open on the front of the card: the front, the back, then the review of both. */
async function captureBothSides(page: Page) {
  // Both sides use the same capture button, so each heading is awaited before the press. Without
  // that, the second press could fall while the front is still on show.
  await text(page, 'Front of NRIC').waitFor()
  await capture(page)
  await text(page, 'Back of NRIC').waitFor()
  await capture(page)
  await text(page, 'Confirm your NRIC Photo').waitFor()
}

/** From the verification start to the review of both sides of an NRIC. */
async function photographNric(page: Page) {
  await byTestId(page, 'ekyc-ready').click()
  await byTestId(page, 'id-type-nric').click()
  await text(page, 'Ensure entire NRIC is within the frame').waitFor()
  await byTestId(page, 'take-photo').click()
  await captureBothSides(page)
  // count looks only once; captureBothSides has already waited for the review's heading.
  assert.equal(await page.getByTestId('review-photo').count(), 2)
}

/**
 * Serves as the key of the recorded body, as a fault's path and as the end of a route pattern, so
 * one spelling has to fit all three.
 */
const CARD_UPLOAD = '/ekyc/api/ekyc/veridocFileV2'
const CHECK_STATUS = '/ekyc/api/ekyc/checkstatus'

/** Every step bar of the header on show lies inside the window. */
async function barsFitOnScreen(page: Page) {
  const header = byTestId(page, 'progress-header')
  await header.waitFor()
  // Taken from the page itself, so the check follows whatever window size the harness sets.
  const width = page.viewportSize()!.width
  const bars = header.locator('[data-testid^="progress-bar-"]')
  const count = await bars.count()
  // Makes sure that there are bars to measure; with none, the loop would pass without checking
  // anything.
  assert.ok(count >= 3)
  for (let index = 0; index < count; index += 1) {
    // The box is in window coordinates. In a window 400 wide, a bar at 380 with a width of 30 ends
    // at 410 and fails. boundingBox gives null for a bar that is not shown, and reading x then
    // throws.
    const box = (await bars.nth(index).boundingBox())!
    assert.ok(box.x >= 0 && box.x + box.width <= width, `bar ${index + 1} at ${box.x}..${box.x + box.width}`)
  }
}

/**
 * Holds the latest body for the path, or undefined before the first one. Uploads are read through
 * their parts, other requests through their fields. The casts at the call sites are not checked at
 * run time.
 */
const lastBody = (path: string) =>
  app!.sandbox.state.lastBodies.get(path) as Record<string, unknown> | undefined

describe('identity verification', () => {
  test('NRIC front and back, upload, processing, confirmation and the verified page', async () => {
    const { page } = await start()
    configure({ ekyc: { checks: 2 } })
    await openVerification(page)
    await photographNric(page)
    await byTestId(page, 'review-continue').click()

    await text(page, 'We are processing your verification.').waitFor()
    // The order counts as well as the names: the front comes first, and each side has its own file
    // name.
    const upload = lastBody(CARD_UPLOAD) as { parts: { name: string; filename: string }[] }
    assert.deepEqual(
      upload.parts.map(({ name, filename }) => [name, filename]),
      [
        ['frontIdImage', 'nric.jpg'],
        ['backIdImage', 'nricBack.jpg'],
      ],
    )

    // Gets a longer wait, because the app has to learn from its status checks that the reading is
    // done before it can show the details.
    await text(page, 'January 05, 1990').waitFor({ timeout: 15_000 })
    await text(page, 'Basil Basic').waitFor()
    await byTestId(page, 'info-gender').click()
    await text(page, 'Female').click()
    await byTestId(page, 'info-non-muslim').click()
    await byTestId(page, 'info-above-21').click()
    await byTestId(page, 'info-continue').click()
    await text(page, 'Your account is verified!').waitFor()
    // The gender picked on the page must be the one sent to the server.
    assert.equal((lastBody('/ekyc/api/ekyc/updateOcr') as { gender: string }).gender, 'Female')
    await byTestId(page, 'state-button').click()
    await page.waitForURL(/benefits/i)
  })

  test('retake and the caret go back to the one capture page; the step bars fit on every header', async () => {
    const { page } = await start()
    await openVerification(page)
    await byTestId(page, 'ekyc-ready').click()
    await barsFitOnScreen(page)
    await byTestId(page, 'id-type-nric').click()
    await barsFitOnScreen(page)
    await byTestId(page, 'take-photo').click()
    await captureBothSides(page)
    await barsFitOnScreen(page)

    // A retake starts over from the front, so both sides are taken again.
    await byTestId(page, 'review-retake').click()
    await captureBothSides(page)
    // Back from the review: the capture page it came from, then the ID choice under it.
    await visible(page.getByTestId('ekyc-header-back')).click()
    await byTestId(page, 'take-photo').waitFor()
    // The retake must not have left a second capture page on the stack: one more step back has to
    // reach the ID choice.
    await visible(page.getByTestId('ekyc-header-back')).click()
    await byTestId(page, 'id-type-passport').waitFor()
  })

  test('with in-store activation: landing, summary, a refused operator ID, then activated and Premium', async () => {
    const { page, sandbox } = await start({ camera: false })
    // Puts the account past the photographs before the page loads, so the test can begin at the
    // identity information without a camera.
    sandbox.state.accounts.get('basic-1')!.ekycStatus = 'PendingConfirmation'
    configure({ ekycSettings: { inStoreActivation: true, ekycGateOpen: true } })
    await page.goto(`${sandbox.url}/`)
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await text(page, 'Account Verification').click()
    await text(page, 'Check your identity information').click()
    await byTestId(page, 'info-non-muslim').click()
    await byTestId(page, 'info-above-21').click()
    await byTestId(page, 'info-continue').click()

    await text(page, 'Activate your account at any Orvane outlet').waitFor()
    await byTestId(page, 'outlet-activate-now').click()
    await text(page, 'January 05, 1990').waitFor()
    await byTestId(page, 'approve-registration').click()
    await page.getByPlaceholder('Enter agency number here').fill('10001')
    await page.getByPlaceholder('Enter operator ID here').fill('99999')
    await byTestId(page, 'operator-submit').click()
    const refusal = text(page, 'Oops! The operator ID is invalid. Please try again.')
    await refusal.waitFor()
    // Reads the colour as the browser computed it. The pattern takes any shade with red at 200 or
    // more and green and blue below 100, so rgb(220, 38, 38) passes and a grey does not.
    const colour = await page
      .getByText('Oops! The operator ID is invalid. Please try again.')
      .first()
      .evaluate((node) => getComputedStyle(node).color)
    assert.match(colour, /rgb\((2[0-9]{2}), ([0-9]{1,2}), ([0-9]{1,2})\)/)
    // Only the operator ID is typed again; the agency number has to have stayed in the form after
    // the refusal.
    await page.getByPlaceholder('Enter operator ID here').fill('20002')
    await byTestId(page, 'operator-submit').click()
    // The missing space belongs here: the match is on the element's joined text, where the two
    // sentences meet without one.
    await text(page, 'Congratulations!Your account is verified!').waitFor()
    // Checks the server's own record, before the page is asked to show the new membership.
    assert.equal(sandbox.state.accounts.get('basic-1')!.memberType, 'Premium')
    await text(page, "Let's go!").click()
    await text(page, 'Premium').waitFor()
  })

  test('a passport read as unclear: the retake opens the camera screen for an NRIC', async () => {
    const { page } = await start()
    configure({ ekyc: { checks: 0, outcome: 'ImageNotClear' } })
    await openVerification(page)
    await byTestId(page, 'ekyc-ready').click()
    await byTestId(page, 'id-type-passport').click()
    await byTestId(page, 'take-photo').click()
    await text(page, 'Front of Passport').waitFor()
    await capture(page)
    // A passport has one side, so the review follows the first capture directly, and the upload
    // below must hold a single part.
    await text(page, 'Confirm your Passport Photo').waitFor()
    await byTestId(page, 'review-continue').click()
    await text(page, 'Unsuccessful verification').waitFor()
    const upload = lastBody('/ekyc/api/ekyc/VeridocFilePassport') as { parts: { name: string }[] }
    assert.deepEqual(
      upload.parts.map((part) => part.name),
      ['frontIdImage'],
    )
    // From the account tab's card the status leads to the unclear-photo page, whose retake opens the NRIC.
    await byTestId(page, 'state-close').click()
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await byTestId(page, 'verification-card').click()
    await text(page, 'Your ID/Passport is not clear').waitFor()
    await byTestId(page, 'state-button').click()
    await text(page, 'Ensure entire NRIC is within the frame').waitFor()
  })

  test('the gate closed, in Chinese: the translated title and the server body', async () => {
    const { page } = await start({ language: 'zh', camera: false })
    configure({ ekycSettings: { ekycGateOpen: false, gateCloseMessageBodyZh: '暂停受理' } })
    await page.goto(`${app!.sandbox.url}/`)
    await visible(page.getByRole('tab', { name: /账户|ACCOUNT/ })).click()
    await visible(page.getByText('立即验证')).click()
    // A closed gate still lets the start page open; the server's message comes with this button.
    await byTestId(page, 'ekyc-ready').click()
    await text(page, '暂停受理').waitFor()
  })

  test('no mobile number: "I\'m ready" opens the mobile change', async () => {
    const { page, sandbox } = await start({ camera: false })
    // Changed after the sandbox is up but before the page opens, so the first load already finds
    // no number.
    sandbox.state.accounts.get('basic-1')!.mobileNumber = null
    await openVerification(page)
    // With no mobile number, no step may be marked as done. The count is taken once, after
    // openVerification has seen the start page.
    assert.equal(await page.getByTestId('step-done').count(), 0)
    await byTestId(page, 'ekyc-ready').click()
    await text(page, 'Enter your new mobile no.').waitFor()
  })

  test('a refused camera shows the permission dialog', async () => {
    const { page } = await start({ camera: false })
    await openVerification(page)
    await byTestId(page, 'ekyc-ready').click()
    await byTestId(page, 'id-type-nric').click()
    await byTestId(page, 'take-photo').click()
    await text(page, 'Camera Permissions').waitFor()
    await byTestId(page, 'permission-cancel').click()
    // The hidden state is also met when the dialog has left the document.
    await text(page, 'Camera Permissions').waitFor({ state: 'hidden' })
  })

  test('a 503 while polling moves nothing', async () => {
    const { page, sandbox } = await start({ camera: false })
    sandbox.state.accounts.get('basic-1')!.ekycStatus = 'PendingResult'
    await page.goto(`${sandbox.url}/`)
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await text(page, 'Account Verification').click()
    await text(page, 'In Progress').waitFor()
    // Set only after the status screen has loaded, so the fault meets the check that 'Verify now'
    // leads to.
    await fetch(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/ekyc/api/ekyc/checkstatus', fault: { kind: 'http', status: 503 } }),
    })
    // The listener is in place before the click, so an answer that comes at once is not missed.
    const refused = page.waitForResponse((response) => response.url().includes('/ekyc/api/ekyc/checkstatus'))
    await text(page, 'Verify now').click()
    await text(page, 'We are processing your verification.').waitFor()
    await refused
    // The same text is awaited again after the refused answer has had time to take effect. The
    // wait before it could pass while the request was still out, and so would prove nothing about
    // the 503.
    await sandboxAtRest(sandbox)
    await text(page, 'We are processing your verification.').waitFor()
  })

  test('a stalled upload ends in the error pop-up after its time-out; the photos stay for another try', async () => {
    const { page } = await start()
    configure({ ekyc: { checks: 100 } })
    // The time-out's timer moves only when the test moves the clock.
    await page.clock.install()
    await openVerification(page)
    await photographNric(page)
    // The promise's executor runs at once and replaces this empty function, so the route handler
    // can report that the upload has arrived.
    let reached: () => void = () => {}
    const stalled = new Promise<void>((resolve) => (reached = resolve))
    // The handler neither continues nor answers the request, which leaves it hanging. The leading
    // ** matches whatever host and port the sandbox has.
    await page.route(`**${CARD_UPLOAD}`, () => reached())
    await byTestId(page, 'review-continue').click()
    // The clock may jump only once the upload is on its way. Moved earlier, the jump could pass
    // before the time-out had been set.
    await stalled
    // Past any upload time-out the app may set; the stalled answer never comes.
    await page.clock.fastForward(5 * 60_000)
    await text(page, 'Timeout error').waitFor()
    await text(page, 'Okay').click()
    await text(page, 'Confirm your NRIC Photo').waitFor()
    assert.equal(await page.getByTestId('review-photo').count(), 2)

    // Lets the second try through to the sandbox. The stalled upload never got there, so the body
    // read below can only come from this try, sent with the photos already taken.
    await page.unroute(`**${CARD_UPLOAD}`)
    await byTestId(page, 'review-continue').click()
    await text(page, 'We are processing your verification.').waitFor()
    const upload = lastBody(CARD_UPLOAD) as { parts: { name: string }[] }
    assert.deepEqual(
      upload.parts.map((part) => part.name),
      ['frontIdImage', 'backIdImage'],
    )
  })

  test('an upload answered "412" ends the session on the sign-in, never as an unsuccessful verification', async () => {
    const { page, sandbox } = await start()
    await openVerification(page)
    await photographNric(page)
    // Queued after the photographs, just before the step that sends the upload.
    sandbox.faults.push({
      path: CARD_UPLOAD,
      fault: {
        kind: 'resultcode',
        resultcode: '412',
        message: 'Your session has expired. Please log in again.',
      },
    })
    // The counter may not exist yet, which counts as 0. The comparison at the end shows that the
    // refused upload started no status check.
    const checksBefore = sandbox.state.counters.get(CHECK_STATUS) ?? 0
    await byTestId(page, 'review-continue').click()
    await text(page, 'Your session has expired. Please log in again.').waitFor()
    // Takes the storage key from the helper's own result, so the test need not know how keys are
    // spelled.
    const loggedIn = Object.keys(storedBool('IS_LOGGEDIN', false))[0]!
    // 'bfalse' is how a stored false looks in localStorage; a key that was merely removed would
    // give null and fail.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), loggedIn), 'bfalse')
    assert.equal(await page.getByText('Unsuccessful verification').count(), 0)
    assert.equal(sandbox.state.counters.get(CHECK_STATUS) ?? 0, checksBefore)
  })

  /** A member whose documents are being read, on the in-progress page opened from the status screen. */
  async function onInProgressPage() {
    const { page, sandbox } = await start({ camera: false })
    // The poll's timer moves only when the test moves the clock.
    await page.clock.install()
    const account = sandbox.state.accounts.get('basic-1')!
    // Set before the page loads, so the account tab leads to the status screen and not to a new
    // verification.
    account.ekycStatus = 'PendingResult'
    await page.goto(`${sandbox.url}/`)
    await visible(page.getByRole('tab', { name: /ACCOUNT/ })).click()
    await text(page, 'Account Verification').click()
    await text(page, 'In Progress').waitFor()
    await text(page, 'Verify now').click()
    await text(page, 'We are processing your verification.').waitFor()
    // A function, so each call reads the current count. The account returned with it is the
    // sandbox's own object, so a new ekycStatus shapes the answer to the next check.
    const checks = () => sandbox.state.counters.get(CHECK_STATUS) ?? 0
    return { page, sandbox, account, checks }
  }

  test('after Back from the in-progress page the end of the poll leaves the page in view', async () => {
    const { page, sandbox, account, checks } = await onInProgressPage()
    await page.goBack()
    await text(page, 'In Progress').waitFor()
    await sandboxAtRest(sandbox)
    // Taken once the sandbox is quiet, so a check still under way cannot be counted as a new one.
    const before = checks()
    account.ekycStatus = 'PendingConfirmation'
    // A jump fires a due timer at most once, which is why exactly one more check is expected
    // below.
    await page.clock.fastForward(5000)
    await sandboxAtRest(sandbox)
    // The status screen is a verification page: the poll went on there and has ended.
    assert.equal(checks(), before + 1)
    await text(page, 'Check your identity information').waitFor()
    // The poll has found a result, but the member has left the in-progress page, so the identity
    // form must not open by itself.
    assert.equal(await page.getByText('Identity Information', { exact: true }).count(), 0)
  })

  test('off the verification pages the poll rests, and checks again as soon as one shows', async () => {
    const { page, sandbox, account, checks } = await onInProgressPage()
    await page.goBack()
    await text(page, 'In Progress').waitFor()
    // The second step back leaves the verification pages for the account tab.
    await page.goBack()
    await byTestId(page, 'verification-card').waitFor()
    await sandboxAtRest(sandbox)
    const before = checks()
    account.ekycStatus = 'PendingConfirmation'
    // Three jumps, each followed by a rest, give a poll that was still running three chances to
    // show up in the counter.
    for (let turn = 0; turn < 3; turn += 1) {
      await page.clock.fastForward(5000)
      await sandboxAtRest(sandbox)
    }
    assert.equal(checks(), before, 'no status check while the account tab shows')
    await byTestId(page, 'verification-card').waitFor()

    // The test does not move the clock after this click: showing a verification page is itself
    // what must bring on the next check.
    await text(page, 'Account Verification').click()
    await text(page, 'Check your identity information').waitFor()
    await sandboxAtRest(sandbox)
    // Only growth is asserted here, not an exact number, as the resumed poll may check more than
    // once.
    assert.ok(checks() > before)
    assert.equal(await page.getByText('Identity Information', { exact: true }).count(), 0)
  })
})
