/*
 * Opens the home screen under different settings and checks which pop-up comes, what closes it and
 * what it leaves stored or sent. A test starts the app with stored values for a guest or a Basic
 * member, puts its settings into the sandbox's `extras`, and only then loads the page, since the
 * home is filled during that load. Display windows are counted from the current time, so the time
 * zone and the moved page clock matter. Where nothing may appear, the test lets the app come to
 * rest before it counts.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { metricsCounter } from '../sandbox/routes/home'
import { signJwt } from '../sandbox/jwt'
import { serverNow } from '../sandbox/routes/session'
import {
  appAtRest,
  closeAppsAfterEach,
  eventually,
  restartApp,
  startApp,
  stored,
  storedBool,
  storedText,
  type AppHarness,
} from './harness'

let app: AppHarness | undefined
closeAppsAfterEach()

const KUALA_LUMPUR = 'Asia/Kuala_Lumpur'
const NEW_YORK = 'America/New_York'
const DAY_MS = 24 * 3600 * 1000

/**
 * Language and launch flag lead straight to the English welcome screen, whose button text
 * openAsGuest relies on. The two tooltips are marked as seen.
 */
const guest = () => ({
  ...storedText('APP_LANGUAGE', 'en'),
  ...storedBool('IS_APP_FIRST_LAUNCH', false),
  ...storedBool('TOOLTIP_DRAWRESULT_SEEN', true),
  ...storedBool('TOOLTIP_DASHBOAD_SEEN', true),
})

/** The sandbox's own date texts are Kuala Lumpur time: a window read in that zone. */
const windowAround = (beforeMs: number, afterMs: number) => ({
  displayFrom: serverNow(Date.now() - beforeMs),
  displayTo: serverNow(Date.now() + afterMs),
})

/**
 * Returns once the dashboard is there. A pop-up may come later, so the tests wait for theirs
 * separately.
 */
async function openAsGuest(page: Page, url: string) {
  await page.goto(url)
  await page.getByText('Continue as a guest').click()
  await page.getByTestId('home-dashboard').waitFor()
}

/**
 * Adds a session to the guest's values, so the app opens on the home without the guest button. The
 * token is signed anew on each call.
 */
const basicMember = () => ({
  ...guest(),
  ...storedBool('IS_LOGGEDIN', true),
  ...storedText('ACCESS_TOKEN', signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600)),
  ...storedText('REFRESH_TOKEN', 'unused'),
})

/**
 * The hours cover the whole day and the days the whole week, so neither can keep the sheet away at
 * the hour a test happens to run. Values are text, the weekdays one string parted by spaces.
 */
const NEAR_STORE_RULES = [
  { key: 'storeDistance', value: '500' },
  { key: 'startDate', value: '2026-01-01T00:00:00' },
  { key: 'endDate', value: '2026-12-31T23:59:59' },
  { key: 'startTime', value: '00:00' },
  { key: 'endTime', value: '23:59' },
  { key: 'days', value: 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday' },
]

describe('home pop-ups', () => {
  test('near an outlet the six-key settings show the sheet with its own texts; it leads to the outlets', async () => {
    app = await startApp({
      storage: guest(),
      timezoneId: KUALA_LUMPUR,
      permissions: ['geolocation'],
      // About 300 m north of the seeded outlet.
      geolocation: { latitude: 3.0733 + 0.0027, longitude: 101.5185 },
    })
    const { page, sandbox } = app
    // 0.0027 degrees of latitude at about 111 km a degree is some 300 m, within the 500 set as
    // `storeDistance`.
    sandbox.state.extras.nearStoresList = NEAR_STORE_RULES
    await openAsGuest(page, sandbox.url)
    await page.getByText('You’re near our store!', { exact: false }).waitFor()
    await page.getByText("I'm feeling lucky").click()
    await page.waitForURL(/Outlets/i)
  })

  test('after a sign-up a Basic member is asked to verify, and only "Verify Now" leads on', async () => {
    app = await startApp({
      storage: { ...basicMember(), ...storedBool('USER_JUST_SIGNED_UP', true) },
      timezoneId: KUALA_LUMPUR,
    })
    const { page, sandbox } = app
    // Loaded directly and not through openAsGuest: a signed-in member gets no "Continue as a
    // guest" button.
    await page.goto(sandbox.url)
    await page.getByText('You are moments away from becoming an Orvane Premium Member').waitFor()
    await page.keyboard.press('Escape')
    // The pop-up has to be there still after Escape; only the button below takes it away.
    await page.getByTestId('premium-popup').waitFor()
    await page.getByText('Verify Now').click()
    await page.getByTestId('premium-popup').waitFor({ state: 'detached' })
    await page.waitForURL(/Kyc/i)
    const flag = await stored(page, 'USER_JUST_SIGNED_UP')
    // The flag was stored as true at the start; by the time the verification page is reached it
    // has been turned to false.
    assert.equal(flag, 'bfalse')
  })

  test('a daily full-screen pop-up: its "x" keeps it away for the day, the next day it is back; "7" as text never opens', async () => {
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    const { page, sandbox } = app
    // Open from yesterday until three days from now, so the window still has about two days left
    // once the page's clock is moved on by one.
    sandbox.state.extras.home = {
      fullPopup: {
        ...windowAround(DAY_MS, 3 * DAY_MS),
        frequency: 'daily',
        imageUrl: '{origin}/home-media/banner-1.svg',
        action: 'https://www.example.com/promo',
      },
    }
    await openAsGuest(page, sandbox.url)
    await page.getByTestId('full-popup').waitFor()
    await page.getByTestId('full-popup-close').click()
    await page.getByTestId('full-popup').waitFor({ state: 'detached' })

    await restartApp(page)
    await page.getByText('Continue as a guest').click()
    await page.getByTestId('home-dashboard').waitFor()
    // An absence can't be waited for. Counting only at rest gives a pop-up that is merely late the
    // time to show.
    await appAtRest(app)
    assert.equal(await page.getByTestId('full-popup').count(), 0)

    // The next day it is back.
    await page.clock.setSystemTime(new Date(Date.now() + DAY_MS))
    await restartApp(page)
    await page.getByText('Continue as a guest').click()
    await page.getByTestId('full-popup').waitFor()

    // A weekly pop-up whose weekday came as text.
    sandbox.state.extras.home = {
      fullPopup: { ...windowAround(DAY_MS, DAY_MS), frequency: 'weekly', dayOfWeek: '7' },
    }
    // The closed daily pop-up left this date behind. If it stayed, it could keep the next pop-up
    // away for a reason that has nothing to do with the weekday.
    await page.evaluate(() => localStorage.removeItem('global-app-storage\\LAST_FULL_POPUP_SHOWN_DATE'))
    await restartApp(page)
    await page.getByText('Continue as a guest').click()
    await page.getByTestId('home-dashboard').waitFor()
    await appAtRest(app)
    assert.equal(await page.getByTestId('full-popup').count(), 0)
  })

  test('a tap on the full-screen picture opens its address in the web view', async () => {
    // The window's texts are Kuala Lumpur time, 12 or 13 hours ahead of New York. Two days on
    // either side keep it open in whichever of the two zones the texts are read.
    app = await startApp({ storage: guest(), timezoneId: NEW_YORK })
    const { page, sandbox } = app
    sandbox.state.extras.home = {
      fullPopup: {
        ...windowAround(2 * DAY_MS, 2 * DAY_MS),
        frequency: 'daily',
        imageUrl: '{origin}/home-media/banner-1.svg',
        // A page the sandbox serves: this machine reaches no other site, and a page that cannot load shows
        // the web view's error instead.
        action: '{origin}/pages/draw-dates',
      },
    }
    await openAsGuest(page, sandbox.url)
    await page.getByTestId('full-popup-picture').click()
    await page.getByTestId('full-popup').waitFor({ state: 'detached' })
    await page.getByTestId('web-page').waitFor()
    // Not closed with its "x": no shown date.
    assert.equal(await stored(page, 'LAST_FULL_POPUP_SHOWN_DATE'), null)
  })

  test('the impulse small pop-up: countdown, minimised tab and its return, metrics by type', async () => {
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    const { page, sandbox } = app
    // The window closes one hour from now, and the countdown checked below runs towards that end.
    sandbox.state.extras.home = {
      smallPopup: {
        ...windowAround(DAY_MS, 3600 * 1000),
        type: 'Impulse',
        smallPopUpImageType: 'box',
        generatedNumber: '',
        refId: 42,
        showTimer: true,
        action: 'open',
      },
    }
    // A lost "loaded" count still lets the home fill its prizes.
    sandbox.faults.push({ path: '/api/LuckyNumber/UpdateMetrics', fault: { kind: 'http', status: 500 } })
    await openAsGuest(page, sandbox.url)
    const popUp = page.getByTestId('small-popup')
    await popUp.waitFor()
    await page.getByText('Close in').waitFor()
    await page.getByText('LUCKY NUMBER').first().waitFor()
    // With an hour to go the first reading is just under 01:00:00, such as 00:59:48. Any minute
    // from 50 to 59 passes, which leaves a slow start nearly ten minutes.
    assert.match((await page.getByTestId('small-popup-countdown').textContent()) ?? '', /^00:5\d:\d\d$/)
    await page.getByTestId('impulseBoxClosed').waitFor()
    // The first digit must be 1 to 9, so an amount still at "RM 0" does not count as filled.
    await page
      .getByText(/RM [1-9]/)
      .first()
      .waitFor()

    await page.getByTestId('small-popup-close').click()
    await popUp.waitFor({ state: 'detached' })
    // The close button only minimised the pop-up: it left the page, and this tab brings it back.
    await page.getByTestId('small-popup-tab').click()
    await popUp.waitFor()

    await page.getByTestId('small-popup-content').click()
    // Reads the counter for type 1 alone, so the "loaded" request does not add to it. Before the
    // first click there is no entry, hence the 0.
    const clicked = () => sandbox.state.counters.get(metricsCounter(1)) ?? 0
    await eventually(() => clicked() > 0, { message: 'the click counted' })
    await appAtRest(app)
    // The wait above is over at the first click counted; checked again at rest, the number would
    // also show a second request that came late.
    assert.equal(clicked(), 1)
  })

  test('"Happy Birthday!" once a year; the notice opens the announcement', async () => {
    app = await startApp({ storage: guest(), timezoneId: NEW_YORK })
    const { page, sandbox } = app
    sandbox.state.extras.home = { birthdayPopup: true }
    await openAsGuest(page, sandbox.url)
    await page.getByText('Happy Birthday!').waitFor()
    const year = await stored(page, 'BIRTHDAY_POPUP_SHOWN_YEAR')
    // Not anchored, because the stored value may carry a letter for its kind before the four
    // digits of the year.
    assert.match(year ?? '', /2\d{3}/)
    await page.getByText('Close', { exact: true }).first().click()
    // The notice lies on the home behind the pop-up, so it is tapped only after the pop-up has
    // gone.
    await page.getByText('Happy Birthday!').waitFor({ state: 'hidden' })

    await page.getByTestId('home-notice').click()
    await page.getByText('Announcement', { exact: true }).waitFor()
  })

  test('"TELVIO": a guest is asked to sign in, a Basic member to verify', async () => {
    const telvio = [
      { iconName: 'TELVIO', imageUrl: '{origin}/home-media/icon-premium.svg', deepLink: 'TELVIO' },
    ]
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    app.sandbox.state.extras.icons = telvio
    await openAsGuest(app.page, app.sandbox.url)
    await app.page.getByText('TELVIO', { exact: true }).click()
    await app.page.getByText('Member Account Required').waitFor()
    // Closed here because `app` is about to hold the member's app. Each of the two starts with its
    // own stored values, so nothing of the guest's visit carries over.
    await app.close()

    app = await startApp({ storage: basicMember(), timezoneId: KUALA_LUMPUR })
    app.sandbox.state.extras.icons = telvio
    await app.page.goto(app.sandbox.url)
    await app.page.getByTestId('home-dashboard').waitFor()
    await app.page.getByText('TELVIO', { exact: true }).click()
    await app.page.getByText('Orvane Premium Account Required').waitFor()
  })

  test('a survey: "Send Feedback" waits for a choice, then posts the answers once', async () => {
    app = await startApp({ storage: guest(), timezoneId: KUALA_LUMPUR })
    const { page, sandbox } = app
    // Two surveys fit this screen and this user. The body and the stored id checked at the end
    // show that the first, 77, is the one answered.
    sandbox.state.extras.surveys = [
      {
        id: 77,
        screen: 'HomeScreen',
        targetUser: 'ALL',
        firstQuestion: '<p>How do you like the app?</p>',
        secondQuestion: '<p>What do you play most?</p>',
        firstMultipleChoice: 'Tessel',
        secondMultipleChoice: 'Brantle',
        thirdQuestion: '<p>Anything else?</p>',
      },
      { id: 78, screen: 'HomeScreen', targetUser: 'ALL', firstQuestion: '<p>Second</p>' },
    ]
    await openAsGuest(page, sandbox.url)
    await page.getByTestId('survey-modal').waitFor()
    const send = page.getByTestId('survey-send')
    // No star and no choice has been picked yet, so there is nothing to send and the button is
    // off.
    assert.equal(await send.isDisabled(), true)

    // The first attempt fails: the error pop-up comes over the kept answers.
    sandbox.faults.push({ path: '/api/survey/SubmitResponse', fault: { kind: 'http', status: 503 } })
    await page.getByTestId('survey-star-4').click()
    await page.getByTestId('survey-choice-2').click()
    await send.click()
    await page.getByText('OKAY', { exact: false }).first().click()
    // Still open; the body sent next shows the answers were kept.
    assert.equal(await page.getByTestId('survey-modal').count(), 1)

    await send.click()
    await page.getByTestId('survey-modal').waitFor({ state: 'detached' })
    // Star 4 and choice 2 arrive as numbers. The comparison allows no further fields, so the third
    // question, left unanswered, must not appear in the body.
    assert.deepEqual(sandbox.state.lastBodies.get('/api/survey/SubmitResponse'), {
      SurveyId: 77,
      RateAnswer: 4,
      MultipleChoiceAnswer: 2,
    })
    const completed = await stored(page, 'SURVEYS_COMPLETED')
    // Looks for the id anywhere in the stored text, whatever form the list has.
    assert.match(completed ?? '', /77/)
  })
})
