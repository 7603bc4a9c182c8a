/*
 * Boots the web build against the sandbox and checks what the browser shows and fetches before the
 * first screen is usable: splash timing, language, fonts, script chunks and the version check.
 * Tests start an app, put listeners, held requests or sandbox settings in place, and only then
 * navigate, because anything registered after `goto` could miss the earliest traffic. Order is
 * then proved from recorded lists and flags instead of sleeps. The running app sits in the shared
 * `app` variable, which the hook after each test closes and clears.
 */
import assert from 'node:assert/strict'
import { after, afterEach, describe, test } from 'node:test'

import {
  closeBrowser,
  DIST_DIR,
  eventually,
  heldRequests,
  returningGuest,
  startApp,
  storedText,
  type AppHarness,
} from './harness'
import { entryScripts, exportedScripts, recordScripts } from './startScripts'

let app: AppHarness | undefined
const VERSION_LIST = '/api/AppVersion/GetAllAppVersionList'

// A test can fail before `startApp` has returned, so `app` may be unset here. Clearing it keeps
// the next test from closing the same app twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})
after(closeBrowser)

describe('app start', () => {
  test('a fresh browser sees the first screen in English, and the splash goes only after the store set-up', async () => {
    app = await startApp()
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Select a Language').waitFor({ timeout: 15000 })
    await app.page.waitForFunction(() => performance.getEntriesByName('splash-hidden').length > 0, null, {
      timeout: 5000,
    })
    // Both times are marks on the page's own performance clock, so they can be subtracted. A
    // missing mark becomes NaN, and since a comparison with NaN is false, the assertion below
    // fails instead of passing unnoticed.
    const [ready, hidden] = await app.page.evaluate(() => [
      performance.getEntriesByName('root-store-ready')[0]?.startTime ?? NaN,
      performance.getEntriesByName('splash-hidden')[0]?.startTime ?? NaN,
    ])
    // With the store ready at 900 ms, a splash hidden at 1390 ms passes and one hidden at 1389 ms
    // fails.
    assert.ok(hidden - ready >= 490, `splash hidden ${hidden - ready} ms after the store set-up`)
    assert.equal(await app.page.locator('#orvane-splash').count(), 0)
  })

  test('with "zh" stored the first screen is Chinese from its first render', async () => {
    app = await startApp({ storage: storedText('APP_LANGUAGE', 'zh') })
    // Runs before the page's own scripts, so the observer is there for the first render. The flag
    // is set once and never reset, so even English text that is replaced a moment later is still
    // known at the end of the test.
    await app.context.addInitScript(() => {
      const seen = ((window as unknown as { englishSeen: boolean }).englishSeen = false)
      void seen
      new MutationObserver(() => {
        if (document.body?.innerText.includes('Select a Language')) {
          ;(window as unknown as { englishSeen: boolean }).englishSeen = true
        }
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('选择语言').waitFor({ timeout: 15000 })
    assert.equal(
      await app.page.evaluate(() => (window as unknown as { englishSeen: boolean }).englishSeen),
      false,
    )
  })

  test('a first launch shows the language choice once the version check has run; the faces it draws come first', async () => {
    app = await startApp()
    // Queued before navigation, so the first version check already meets it and stays unanswered
    // until the release below.
    app.sandbox.faults.push({ path: VERSION_LIST, fault: { kind: 'hold' } })
    // Names are kept in the order of the requests, which the index comparisons below rely on. The
    // 32-digit hash is cut out: `rubik-latin-400-normal.<hash>.woff2` is stored as
    // `rubik-latin-400-normal.woff2`.
    const fonts: string[] = []
    app.page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (/\.(ttf|otf|woff2?)$/.test(path))
        fonts.push(
          path
            .split('/')
            .pop()!
            .replace(/(\.[0-9a-f]{32})?\.(ttf|otf|woff2?)$/, '.$2'),
        )
    })
    const versionCheck = app.page.waitForRequest((request) => request.url().endsWith(VERSION_LIST))
    await app.page.goto(app.sandbox.url)
    // The check is on its way (and held back): nothing but the loading frame shows yet.
    await versionCheck
    // The browser reports a request as it sends it, which can be before the sandbox has it in
    // hand, so the release has to wait for this as well.
    await heldRequests(app.sandbox, VERSION_LIST)
    assert.equal(await app.page.getByText('Select a Language').isVisible(), false)
    app.sandbox.held.release(undefined, 'answer')
    await app.page.getByText('Select a Language').waitFor()
    // The browser fetches each Latin face a text on screen draws as it draws it (the check's loading text), then
    // the faces of the language choice, then the other faces the app draws, and last those no style draws;
    // the phones' TTF files never.
    const undrawn = /^(space-grotesk-|rubik-latin-300-|rubik-latin-500-italic)/
    // Every family's Latin face: 16 from the font packages and Economica's.
    await eventually(() => fonts.length >= 17, { message: 'every family fetched', timeout: 10000 })
    const drawn = fonts.filter((font) => !undrawn.test(font))
    // Sorted, as only membership matters here; the order is checked further down. A face fetched
    // twice would appear twice and fail the comparison.
    assert.deepEqual([...drawn].sort(), [
      'economica_bold.woff2',
      'rubik-latin-400-italic.woff2',
      'rubik-latin-400-normal.woff2',
      'rubik-latin-500-normal.woff2',
      'rubik-latin-600-normal.woff2',
      'rubik-latin-700-italic.woff2',
      'rubik-latin-700-normal.woff2',
      'rubik-latin-800-normal.woff2',
      'rubik-latin-900-normal.woff2',
    ])
    // The list above has shown that both faces were fetched, so neither index can be -1.
    const firstScreen = ['rubik-latin-600-normal.woff2', 'rubik-latin-700-normal.woff2'].map((font) =>
      fonts.indexOf(font),
    )
    const drawnElsewhere = [
      'rubik-latin-400-italic',
      'rubik-latin-700-italic',
      'rubik-latin-800',
      'economica',
    ]
    // Compared with the later of the two first-screen faces, so both must have been asked for
    // before any face in this group.
    for (const font of fonts.filter((name) => drawnElsewhere.some((face) => name.startsWith(face))))
      assert.ok(
        Math.max(...firstScreen) < fonts.indexOf(font),
        `the language choice's faces before ${font}: ${fonts.join(', ')}`,
      )
    // If the first undrawn face comes after the last drawn one, all of them do: with drawn faces
    // at 0 to 8, the first undrawn one must be at 9. Had none been fetched, `findIndex` would give
    // -1 and the check would fail.
    const lastDrawn = Math.max(...drawn.map((font) => fonts.indexOf(font)))
    assert.ok(
      fonts.findIndex((font) => undrawn.test(font)) > lastDrawn,
      `the undrawn faces come after every drawn one: ${fonts.join(', ')}`,
    )
    // These 8 and the 9 drawn faces make up the 17 waited for above.
    assert.equal(fonts.filter((font) => undrawn.test(font)).length, 8)
  })

  test('the first screen appears with only the main chunk fetched; the features wait in chunks of their own', async () => {
    const entry = entryScripts(DIST_DIR)
    // What the export holds beyond the scripts its page names, so these are the chunks loaded on
    // demand.
    const features = exportedScripts(DIST_DIR).filter((name) => !entry.includes(name))
    assert.ok(
      features.some((name) => name.startsWith('LiveDrawStartedScreen')),
      `the live draw has a chunk of its own among ${features.join(', ')}`,
    )
    // The chunk of what the features share comes with the first feature that needs it.
    assert.ok(features.some((name) => name.startsWith('__common-')))
    app = await startApp()
    const fetched = recordScripts(app.page)
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Select a Language').waitFor({ timeout: 15000 })
    // Repeated fetches count once. The comparison works both ways: an extra feature chunk fails
    // it, and so does an entry script that was not fetched.
    assert.deepEqual([...new Set(fetched)].sort(), [...entry].sort())
  })

  // The English texts no start screen draws are a chunk of their own; the start must not need it.
  const holdFeatureTexts = async (page: AppHarness['page']) => {
    const asked: string[] = []
    // The handler notes the address and neither continues, fulfils nor aborts the route, so the
    // request stays pending. The returned array fills later, as the page asks.
    await page.route('**/_expo/static/js/web/en-*.js', (route) => void asked.push(route.request().url()))
    return asked
  }
  // Matches a dotted name such as `welcome.title`, the look of a text key drawn in place of its
  // text. Prose does not match, because a full stop there is followed by a space or a capital.
  const KEY_LIKE = /\b[a-z][A-Za-z]*\.[a-z][A-Za-z0-9_]*\b/

  test('with the other texts held back, a first launch draws the language choice and the welcome pages in full', async () => {
    app = await startApp()
    const asked = await holdFeatureTexts(app.page)
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('Select a Language').waitFor({ timeout: 15000 })
    await app.page.getByText('Confirm').click()
    await app.page.getByText('Continue as a guest').waitFor()
    const shown = await app.page.evaluate(() => document.body.innerText)
    for (const text of ['Draw results at your fingertips', 'Sign up as new member', 'Login']) {
      assert.ok(shown.includes(text), `"${text}" on the welcome page`)
    }
    assert.doesNotMatch(shown, KEY_LIKE)
    // Shows that the route pattern really caught the chunk; without this, the checks above could
    // pass with the texts loaded.
    assert.equal(asked.length, 1, 'the other texts were asked for, and held')
  })

  test('with the other texts held back, the forced-update prompt draws in full', async () => {
    app = await startApp()
    // Set before navigation, so the app's first version check already gets the forced update.
    app.sandbox.state.configure({ updatePrompt: 'forced' })
    await holdFeatureTexts(app.page)
    await app.page.goto(app.sandbox.url)
    await app.page.getByText('App Update Required').waitFor({ timeout: 15000 })
    await app.page.getByText('Update is required to continue using the app').waitFor()
    await app.page.getByText('Update', { exact: true }).waitFor()
    assert.doesNotMatch(await app.page.evaluate(() => document.body.innerText), KEY_LIKE)
  })

  test('a returning start fetches the home and results tabs while the version check is held back', async () => {
    app = await startApp({ storage: returningGuest() })
    app.sandbox.faults.push({ path: VERSION_LIST, fault: { kind: 'hold' } })
    let versionAnswered = false
    app.page.on('response', (response) => {
      if (response.url().endsWith(VERSION_LIST)) versionAnswered = true
    })
    // The waits start before `goto`, or a quick request could slip past them. The leading slash
    // and the hyphen pin the whole chunk name: `/ResultScreen-abc.js` counts,
    // `/OldResultScreen-abc.js` does not.
    const tabChunks = ['HomeDashboardScreen', 'ResultScreen'].map((chunk) =>
      app!.page.waitForRequest((request) => new URL(request.url()).pathname.includes(`/${chunk}-`)),
    )
    await app.page.goto(app.sandbox.url)
    // Nothing in this test releases the version check, so an app that waited for its answer before
    // loading the tabs would time out here.
    await Promise.all(tabChunks)
    assert.equal(versionAnswered, false, 'the tabs were fetched only after the version check answered')
  })
})
