/*
 * Runs the countdown and the live draw screen in one navigator, on a fake clock and with the feed
 * request replaced. storeWithConstants supplies the constants and renderStack mounts the screens
 * beside an extra route used to cover or replace them. Tests move time inside act, so that timers,
 * promises and renders have settled before anything is checked. The last group also checks the
 * animation files themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { fakeAnimation } from '@/platform/animation/fake'
import { RouteNames } from '@/services/navigation'
import { fakeKeepAwake } from '@/platform/keepAwake/fake'
import { ConstantList } from '@/services/constants/ConstantList'
import * as service from '@/services/liveDraw/LiveDrawService'
import { FEED_POLL_INTERVAL_MS } from '@/services/liveDraw/LiveDrawFeedPoller'
import { renderRoutes } from '@test/screenHarness'

import { LiveDrawStartedScreen } from './LiveDrawStartedScreen'
import { LiveDrawStartingSoonScreen } from './LiveDrawStartingSoonScreen'

/**
 * Three levels up from this folder is the project root, where the sandbox keeps its feed files.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, '..', '..', '..', 'sandbox', 'data', 'liveDraw', `${name}.xml`), 'utf8')

const OTHER_SCREEN = 'Elsewhere'

// 19:00 in Kuala Lumpur is 11:00 UTC.
const DRAW = '2010-03-02T19:00:00.000'
/**
 * Date.UTC counts months from zero, so 2 is the March of DRAW.
 */
const DRAW_INSTANT = Date.UTC(2010, 2, 2, 11)

/**
 * The params go to the initial route; a screen reached later gets what the app's own navigation
 * passes.
 */
function renderStack(store: RootStore, initialRoute: string, params?: object) {
  return renderRoutes(
    store,
    {
      [RouteNames.LIVE_DRAW_STARTING_SOON]: LiveDrawStartingSoonScreen,
      [RouteNames.LIVE_DRAW_STARTED_SCREEN]: LiveDrawStartedScreen,
    },
    [OTHER_SCREEN],
    { initialRoute, initialParams: params },
  )
}

/**
 * The address is a placeholder, since the tests that mount a screen replace fetchFeedText.
 */
const constants = new ConstantList({
  resultcode: '200',
  constantsList: [{ key: 'LiveDrawUrl', value: 'https://files.example/live.xml' }],
})

/**
 * Both spies sit on this one store: constants resolve at once without a request, and the survey
 * check does nothing.
 */
function storeWithConstants() {
  const store = RootStoreModel.create({})
  jest.spyOn(store, 'getAllConstant').mockResolvedValue(constants)
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  return store
}

beforeEach(() => {
  // Keeping nextTick real lets work queued on it run while the clock stands still. The fake timers
  // must be in place before a test calls setSystemTime.
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the countdown', () => {
  // This promise stays pending, so no feed text ever reaches the live screen and these tests look
  // at routes alone.
  const feed = () => jest.spyOn(service, 'fetchFeedText').mockReturnValue(new Promise(() => {}))

  test('counts down in Kuala Lumpur time and turns into the live screen at zero, for good', async () => {
    feed()
    // 26 hours, 3 minutes and 4 seconds before the draw, or 93,784 seconds, which the screen must
    // split into 1 day, 2 hours, 3 minutes and 4 seconds.
    jest.setSystemTime(DRAW_INSTANT - ((26 * 60 + 3) * 60 + 4) * 1000)
    const ref = renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTING_SOON, {
      nextDrawDate: DRAW,
      nextDrawId: '5123/10',
    })
    const units = ['days', 'hours', 'minutes', 'seconds'].map((unit) => `liveDraw.countdown.${unit}`)
    const shown = () => units.map((id) => screen.getByTestId(id).props.children)
    expect(shown()).toEqual(['01', '02', '03', '04'])
    expect(screen.getByText('Tue 02-3-2010')).toBeTruthy()

    await act(() => jest.advanceTimersByTimeAsync(3000))
    expect(shown()).toEqual(['01', '02', '03', '01'])
    // Jumping past the draw time (a late tick) still switches, and never shows a negative count.
    jest.setSystemTime(DRAW_INSTANT + 5000)
    // Setting the clock fires no timer by itself; the tick within this second is the one that
    // finds the draw time already past.
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.LIVE_DRAW_STARTED_SCREEN)
    // The countdown is gone from the stack, not merely covered, so going back cannot return to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.LIVE_DRAW_STARTED_SCREEN,
    ])
  })

  test('counts on while another screen covers it, and the live screen takes its place on time', async () => {
    feed()
    jest.setSystemTime(DRAW_INSTANT - 3000)
    const ref = renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTING_SOON, {
      nextDrawDate: DRAW,
      nextDrawId: '5123/10',
    })
    act(() => ref.navigate(OTHER_SCREEN))
    // Four seconds carry the clock past the three that were left.
    await act(() => jest.advanceTimersByTimeAsync(4000))
    // The swap happens beneath the covering screen, which stays on top. Replacing whichever route
    // has focus would have removed the covering one instead.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.LIVE_DRAW_STARTED_SCREEN,
      OTHER_SCREEN,
    ])
  })

  test('a draw time already past at opening goes straight to the live screen', async () => {
    feed()
    // One hour late. Advancing by zero afterwards runs what is already due, so the switch may not
    // wait for a full one-second tick.
    jest.setSystemTime(DRAW_INSTANT + 3600_000)
    const ref = renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTING_SOON, { nextDrawDate: DRAW })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.LIVE_DRAW_STARTED_SCREEN)
  })
})

describe('the live screen', () => {
  test('shows the feed, keeps the screen awake, polls without the overlay, and stops at the end', async () => {
    const texts = [fixture('in-progress'), fixture('complete')]
    // Hands out one text per request, first the running draw and then the finished one; any
    // request after that gets an empty text.
    const fetchFeed = jest.spyOn(service, 'fetchFeedText').mockImplementation(async () => texts.shift() ?? '')
    const store = storeWithConstants()
    const overlayLevels: number[] = []
    const ref = renderStack(store, RouteNames.LIVE_DRAW_STARTED_SCREEN)
    // A request elsewhere in the app raised the overlay meanwhile.
    store.addActivity()
    // Reads 2: one count from the screen's own first load and one from the request added just
    // above. The next reading is 1, once that load has ended.
    overlayLevels.push(store.activities)
    await act(() => jest.advanceTimersByTimeAsync(0))
    overlayLevels.push(store.activities)
    expect(fakeKeepAwake.activeTags()).toEqual(['live-draw'])

    expect(screen.getByTestId('liveDraw.top.0')).toHaveTextContent('8888')
    expect(screen.getByTestId('liveDraw.special.2')).toHaveTextContent('1ST')
    expect(screen.getByTestId('liveDraw.aurelo')).toHaveTextContent('?')

    await act(() => jest.advanceTimersByTimeAsync(FEED_POLL_INTERVAL_MS))
    overlayLevels.push(store.activities)
    expect(screen.getByTestId('liveDraw.top.1')).toHaveTextContent('1234')
    // The border is expected on top.1, which had no number in the first text, and not on top.0,
    // which was already drawn there.
    expect(screen.getByTestId('liveDraw.top.1')).toHaveStyle({ borderColor: '#FFC100' })
    expect(screen.getByTestId('liveDraw.top.0')).not.toHaveStyle({ borderColor: '#FFC100' })
    expect(screen.getByTestId('liveDraw.aurelo')).toHaveTextContent('883423')
    expect(screen.getByTestId('liveDraw.golden')).toHaveTextContent('18')

    // Stage 99: no further polls, but the refresh button still fetches under its own overlay.
    const sent = fetchFeed.mock.calls.length
    // Three intervals give a poller that had not stopped several chances to show itself.
    await act(() => jest.advanceTimersByTimeAsync(3 * FEED_POLL_INTERVAL_MS))
    expect(fetchFeed.mock.calls.length).toBe(sent)
    // The press and the zero advance share one act, so the fetch it starts has finished before the
    // counts are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('liveDraw.refresh'))
      await jest.advanceTimersByTimeAsync(0)
    })
    // The queue of texts is used up, so this refresh receives an empty text and must still lower
    // its overlay count.
    expect(fetchFeed.mock.calls.length).toBe(sent + 1)
    // Only the refresh's own count came and went; the other request's overlay stays up.
    expect([...overlayLevels, store.activities]).toEqual([2, 1, 1, 1])

    // The reset removes the live screen's route and so unmounts it, which is what releases the
    // wake lock.
    act(() => ref.reset({ index: 0, routes: [{ name: OTHER_SCREEN }] }))
    expect(fakeKeepAwake.activeTags()).toEqual([])
  })

  test('keeps polling and the device awake while another screen covers it, and stops once it is left', async () => {
    // The draw stays in progress for the whole test, so polling cannot end because the feed is
    // complete.
    const fetchFeed = jest.spyOn(service, 'fetchFeedText').mockResolvedValue(fixture('in-progress'))
    const ref = renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTED_SCREEN)
    await act(() => jest.advanceTimersByTimeAsync(0))
    // Counted after the first load, so the checks below measure polls and not the opening request.
    const first = fetchFeed.mock.calls.length

    // Navigating covers the live screen but leaves it mounted, unlike the reset further down,
    // which removes it.
    act(() => ref.navigate(OTHER_SCREEN))
    await act(() => jest.advanceTimersByTimeAsync(2 * FEED_POLL_INTERVAL_MS))
    expect(fetchFeed.mock.calls.length).toBe(first + 2)
    expect(fakeKeepAwake.activeTags()).toEqual(['live-draw'])

    act(() => ref.reset({ index: 0, routes: [{ name: OTHER_SCREEN }] }))
    await act(() => jest.advanceTimersByTimeAsync(2 * FEED_POLL_INTERVAL_MS))
    // Two more intervals have passed with the count unchanged, so leaving the screen ended the
    // polling.
    expect(fetchFeed.mock.calls.length).toBe(first + 2)
    expect(fakeKeepAwake.activeTags()).toEqual([])
  })

  test('a favourite and a reordering of one are marked', async () => {
    jest.spyOn(service, 'fetchFeedText').mockResolvedValue(fixture('complete'))
    const store = storeWithConstants()
    // Set before the screen is mounted, with one favourite of each type. The numbers are strings,
    // which keeps the leading zeros of 0066.
    store.favouriteNumberStore.setTesselNumbers([
      { number: '4567', type: 0 },
      { number: '0066', type: 1 },
    ])
    renderStack(store, RouteNames.LIVE_DRAW_STARTED_SCREEN)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId('liveDraw.special.1')).toHaveStyle({ backgroundColor: '#ff0000' })
    expect(screen.getByTestId('liveDraw.special.1.caption')).toHaveTextContent('')
    expect(screen.getByTestId('liveDraw.consolation.2.caption')).toHaveTextContent('OBOX')
  })

  test('a tap on a drawn number opens its meaning; "?" and the placement labels open nothing', async () => {
    jest.spyOn(service, 'fetchFeedText').mockResolvedValue(fixture('in-progress'))
    renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTED_SCREEN)
    await act(() => jest.advanceTimersByTimeAsync(0))
    const undrawn = screen.getAllByText('?')[0]!
    for (const cell of ['liveDraw.special.2', 'liveDraw.top.1']) {
      // Confirms that each cell still shows its label, 1ST for special.2 and ? for top.1, so a
      // changed fixture cannot turn this into a test of drawn numbers.
      expect(screen.getByTestId(cell)).toHaveTextContent(cell.endsWith('2') ? '1ST' : '?')
      fireEvent.press(screen.getByTestId(`${cell}.press`))
    }
    fireEvent.press(undrawn)
    // Gives a sheet that opens after a promise the time to appear before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.queryByTestId('number-meaning-sheet')).toBeNull()

    // The counterpart to the presses above: a drawn number does open the sheet, so its absence
    // there was not a broken press target.
    fireEvent.press(screen.getByTestId('liveDraw.top.0.press'))
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId('number-meaning-sheet')).toHaveTextContent(/8888/)
  })

  test('a drawn text longer than four characters opens the sheet too', async () => {
    // If the fixture no longer held this exact element, replace would return it unchanged and the
    // search for 12345 below would fail.
    const feed = fixture('in-progress').replace('<C1>0007</C1>', '<C1>12345</C1>')
    jest.spyOn(service, 'fetchFeedText').mockResolvedValue(feed)
    renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTED_SCREEN)
    await act(() => jest.advanceTimersByTimeAsync(0))
    fireEvent.press(screen.getByText('12345'))
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId('number-meaning-sheet')).toHaveTextContent(/12345/)
  })
})

describe('the animations', () => {
  const lottie = (name: string) =>
    JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'assets', 'animations', name), 'utf8'))

  test('the countdown loops its ten-second animation; the live screen plays its confetti once', async () => {
    // Clears calls recorded by earlier tests, since the live screen plays its confetti in those as
    // well.
    fakeAnimation.reset()
    jest.spyOn(service, 'fetchFeedText').mockReturnValue(new Promise(() => {}))
    jest.setSystemTime(DRAW_INSTANT - 60_000)
    const ref = renderStack(storeWithConstants(), RouteNames.LIVE_DRAW_STARTING_SOON, {
      nextDrawDate: DRAW,
      nextDrawId: '5123/10',
    })
    expect(screen.getByTestId('liveDraw.startingSoonAnimation').props.accessibilityHint).toBe('looping')
    expect(screen.getByTestId('liveDraw.backgroundPattern')).toBeTruthy()
    // One second past the minute that was left, so the draw time is crossed within this advance.
    await act(() => jest.advanceTimersByTimeAsync(61_000))
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.LIVE_DRAW_STARTED_SCREEN)
    // The whole list is compared, so a second play caused by a later render would fail here.
    expect(fakeAnimation.calls('liveDraw.confetti')).toEqual(['play'])
  })

  // At 60 frames a second, frames 0 to 600 last ten seconds. The confetti row leaves out its end
  // frame, so its length is not checked.
  test.each([
    ['liveDrawStartingSoon.json', { w: 1080, h: 1080, fr: 60, ip: 0, op: 600 }],
    ['liveDrawConfetti.json', { w: 1080, h: 1080, fr: 60, ip: 0 }],
  ])('%s is a Lottie document of its size and length', (name, shape) => {
    const document = lottie(name)
    expect(document).toMatchObject(shape)
    // A document without layers could match the shape above and still draw nothing.
    expect(document.layers.length).toBeGreaterThan(0)
  })

  test('the looping animation carries its picture inside it, not as a file to fetch', () => {
    // Takes the first asset. In the Lottie format e set to 1 marks an embedded asset, and p then
    // holds the data itself instead of a file name.
    const [picture] = lottie('liveDrawStartingSoon.json').assets
    expect(picture).toMatchObject({ e: 1, p: expect.stringMatching(/^data:image\/png;base64,/) })
  })
})
