/*
 * Plays the mini game through a navigation stack, from the chooser to the cookie to the number
 * screen, and checks what was logged, played, shown and opened. Helpers build on each other:
 * `renderStack` mounts the routes, `openCookie` goes to a whole cookie, and `openNumber` cracks it
 * and lets the animation end. Animation, shake, sound, vibration and analytics are fakes shared by
 * the whole module, so `beforeEach` has to reset them and make a new store before each test.
 * Nothing ends an animation by itself here: a test does so through `endAnimation` or a late end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { addMiddleware } from 'mobx-state-tree'
import { BackHandler } from 'react-native'

import { Text } from '@/components/Text'
import { askServer } from '@/models/helpers/serverResult'
import type { ModalOptions, ToastOptions } from '@/models/modalTypes'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { analyticsRecords } from '@/platform/analytics/fake'
import { fakeAnimation } from '@/platform/animation/fake'
import { fakeShake } from '@/platform/shake/fake'
import { fakeSound } from '@/platform/sound/fake'
import { fakeVibration } from '@/platform/vibration/fake'
import { RouteNames } from '@/services/navigation'
import { saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'
import { SoundManager } from '@/utils/soundMode'
import { renderRoutes } from '@test/screenHarness'

import { miniGameEntries } from './miniGameEntries'
import { MiniGameFortuneCookieScreen } from './MiniGameFortuneCookieScreen'
import { MiniGameNumberScreen } from './MiniGameNumberScreen'
import { MiniGameScreen } from './MiniGameScreen'
import { flush } from '@test/timers'

/**
 * The rejection of a failed request; its `errorDescription` is the text the modal is expected to
 * show.
 */
const TRANSPORT = { errorCode: '', errorDescription: 'Internet connection is required.', errorHeader: '' }

let store: RootStore
let modals: ModalOptions[]
let toasts: ToastOptions[]
/**
 * Read by the mocked setting at each call, so a test may change it after `beforeEach` has run.
 */
let vibrationOn: boolean

const HomePage = () => <Text text="home" />
const OutletsPage = () => <Text text="outlets" />

/**
 * Home lies at the bottom, so a test can tell a return to the chooser from a return to the start
 * of the stack.
 */
function renderStack() {
  return renderRoutes(
    store,
    {
      Home: HomePage,
      [RouteNames.MINI_GAME_SCREEN]: MiniGameScreen,
      [RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN]: MiniGameFortuneCookieScreen,
      [RouteNames.MINI_GAME_NUMBER_SCREEN]: MiniGameNumberScreen,
      [RouteNames.OUTLETS]: OutletsPage,
    },
    [],
    { initialRoute: 'Home' },
  )
}

/**
 * The logged action texts in order, since the records were last emptied.
 */
const actions = () => analyticsRecords.map((record) => record.params.action)
const routeNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()!.routes.map((route) => route.name)
/**
 * Counts the number screens in the stack instead of looking at the current route, so one opened
 * twice shows up as 2.
 */
const numberScreens = (ref: ReturnType<typeof renderStack>) =>
  routeNames(ref).filter((name) => name === RouteNames.MINI_GAME_NUMBER_SCREEN).length

/** The stack with the chooser under the cookie of the entry at `index`. */
async function openCookie(index: number) {
  const ref = renderStack()
  act(() => ref.navigate(RouteNames.MINI_GAME_SCREEN))
  act(() => ref.navigate(RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN, { data: miniGameEntries()[index] }))
  // Lets pending promises settle before a test touches the cookie.
  await flush()
  // Drops what was logged on the way here, so tests can compare the whole list of actions.
  analyticsRecords.length = 0
  return ref
}

const tapCookie = () => fireEvent.press(screen.getByTestId('fortune-cookie'))
/**
 * Finishes the running playback by hand; wrapped in `act` so the state changes it causes are
 * rendered before the next step.
 */
const endAnimation = () => act(() => fakeAnimation.finishAll())

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  fakeAnimation.reset()
  fakeShake.reset()
  fakeSound.reset()
  fakeVibration.reset()
  analyticsRecords.length = 0
  SoundManager.shared.isIOSMuted = false
  SoundManager.shared.isAndroidMuted = false
  store = RootStoreModel.create({})
  modals = []
  toasts = []
  // Notes the options of each modal and toast asked for. `next` must be called for the other
  // actions too, since a middleware that neither continues nor aborts leaves the action undone.
  addMiddleware(store, (call, next) => {
    if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
    if (call.name === 'showToast') toasts.push(call.args[0] as ToastOptions)
    next(call)
  })
  vibrationOn = true
  // Only these three settings exist for the tests; the two sound switches stay on, so a silent
  // case comes from the mute flags.
  jest.spyOn(store.userStore, 'getNotificationSetting').mockImplementation(() => ({
    inAppVibration: vibrationOn,
    scanWinTicketSound: true,
    liveDrawWinTicketSound: true,
  }))
  // Resolves at once with no survey, and lets a test check the call.
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue()
  // Tests start as a guest; those for a member overwrite this before they open a screen.
  saveBool(StoreKey.IS_LOGGEDIN, false)
})
afterEach(() => jest.restoreAllMocks())

describe('the chooser', () => {
  test('"LUMENO" rests on Lumeno after 1 ms; a tap on Aurelo shows the Zelgo text; "Play now" logs and opens the cookie', async () => {
    // The preselection delay is stepped by hand, while `nextTick` stays real so promise work that
    // depends on it is not held up.
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    try {
      const ref = renderStack()
      act(() => ref.navigate(RouteNames.MINI_GAME_SCREEN, { game: 'LUMENO' }))
      // Before the delay has passed the wheel still shows its first entry.
      expect(screen.getByTestId('mini-game-name').props.children).toBe('Tessel')
      act(() => jest.advanceTimersByTime(1))
      expect(screen.getByTestId('mini-game-name').props.children).toBe('Lumeno')
      expect(screen.getByTestId('mini-game-screen')).toHaveStyle({ backgroundColor: '#971C1C' })
      expect(screen.getByLabelText('Lumeno').props.accessibilityState).toEqual({ selected: true })

      // No timer is advanced after the tap: the text must change at once, not when the scroll
      // ends.
      fireEvent.press(screen.getByTestId('mini-game-icon-aurelo'))
      expect(screen.getByTestId('mini-game-desc').props.children).toBe(
        'Generate a lucky 6-digit number for the win!',
      )
      fireEvent.press(screen.getByTestId('mini-game-play'))
      expect(actions()).toEqual(['Enter Play Fortune Cookies (Guest) - Aurelo'])
      expect(ref.getCurrentRoute()).toMatchObject({
        name: RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN,
        params: { data: expect.objectContaining({ gameType: 'Aurelo', logName: 'Aurelo' }) },
      })
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers()
    }
  })
})

describe('the cookie', () => {
  type Event = 'tap' | 'shake' | 'end' | 'lateEnd' | 'endThenTap'
  // Each event is one step a player or the animation can cause; a case below is a list of them,
  // run in order.
  const fire: Record<Event, () => void> = {
    tap: tapCookie,
    shake: () => act(() => fakeShake.emitShake()),
    end: endAnimation,
    // A browser's player may still report the end of a playback it was told to hold.
    lateEnd: () => act(() => fakeAnimation.reportLateEnds()),
    // A second click that reaches the cookie as the number screen is opening over it.
    endThenTap: () => {
      // Taken before the end, so the press reaches this very cookie even when the number screen
      // already lies above it.
      const cookie = screen.getByTestId('fortune-cookie')
      endAnimation()
      fireEvent.press(cookie)
    },
  }

  // Each road from a whole cookie: how often it logged the crack and opened the number screen.
  test.each<[string, Event[], number, number]>([
    ['tap, then the end', ['tap', 'end'], 1, 1],
    ['shake, then the end', ['shake', 'end'], 1, 1],
    ['a tap during the crack, then a late end', ['tap', 'tap', 'lateEnd', 'end'], 1, 1],
    ['tap, the end, then a tap as the number screen opens', ['tap', 'endThenTap'], 1, 1],
    ['shake, a second shake, a tap', ['shake', 'shake', 'tap'], 1, 1],
    ['tap, then shakes', ['tap', 'shake', 'shake'], 1, 0],
    ['an end before any crack', ['end'], 0, 0],
  ])('%s', async (_, events, cracks, opened) => {
    // Entry 1 is Brantle, the game named in the expected log text.
    const ref = await openCookie(1)
    // No flush between events, so they arrive as close together as quick fingers could make them.
    // In "tap, tap, lateEnd, end" the second tap already opens the number screen, and the two ends
    // that follow must not open another.
    for (const event of events) fire[event]()
    await flush()
    // With 0 cracks the expected list is empty, so any logged action at all fails the case.
    expect(actions()).toEqual(Array(cracks).fill('Did Play Fortune Cookies (Guest) - Brantle'))
    // Filtered to "play", because a tap during the crack also adds a "pause".
    expect(fakeAnimation.calls('fortune-cookie-animation').filter((call) => call === 'play')).toHaveLength(
      cracks,
    )
    expect(numberScreens(ref)).toBe(opened)
    // Buzz and sound belong to the opening, not to the crack: "tap, then shakes" cracks once yet
    // expects none of either.
    expect(fakeVibration.count()).toBe(opened)
    expect(fakeSound.played()).toHaveLength(opened)
  })

  test('the crack removes the shake listener and the hint; a tap while cracking freezes the animation', async () => {
    await openCookie(0)
    expect(fakeShake.subscriberCount()).toBe(1)
    expect(screen.getByTestId('fortune-cookie-hint')).toBeTruthy()
    tapCookie()
    // The listener goes as soon as the crack starts, so further shakes cannot reach the cookie.
    expect(fakeShake.subscriberCount()).toBe(0)
    expect(screen.queryByTestId('fortune-cookie-hint')).toBeNull()
    tapCookie()
    // The second tap pauses the playback instead of starting it again, and the sound comes with
    // the opening it causes.
    expect(fakeAnimation.calls('fortune-cookie-animation')).toEqual(['play', 'pause'])
    expect(fakeSound.options()).toEqual([{ release: true }])
  })

  test('leaving before the crack removes the shake listener', async () => {
    const ref = await openCookie(0)
    act(() => ref.goBack())
    expect(fakeShake.subscriberCount()).toBe(0)
  })

  test.each([
    ['muted, vibration on', true, true, 0, 1],
    ['sound on, vibration off', false, false, 1, 0],
  ])('%s', async (_, muted, vibration, sounds, buzzes) => {
    // Both switches are set before the cookie opens. Each row turns one effect off and leaves the
    // other on, which shows that they do not depend on each other.
    SoundManager.shared.isAndroidMuted = muted
    vibrationOn = vibration
    await openCookie(0)
    tapCookie()
    endAnimation()
    expect(fakeSound.played()).toHaveLength(sounds)
    expect(fakeVibration.count()).toBe(buzzes)
  })

  test('back on a cracked cookie, the next tap opens a new number screen', async () => {
    const ref = await openCookie(0)
    tapCookie()
    endAnimation()
    // Removes the first number screen, so the count of 1 below can only be the new one.
    act(() => ref.goBack())
    tapCookie()
    await flush()
    expect(numberScreens(ref)).toBe(1)
    // One buzz per opening: the first after the animation, the second from the tap on the cracked
    // cookie.
    expect(fakeVibration.count()).toBe(2)
  })
})

describe('the number screen', () => {
  // Goes on from `openCookie` by cracking the cookie, then empties the records again so that only
  // the number screen's own actions remain.
  async function openNumber(index: number) {
    const ref = await openCookie(index)
    tapCookie()
    endAnimation()
    await flush()
    analyticsRecords.length = 0
    return ref
  }

  test('opens the survey, and "x" and the back key both end on the chooser', async () => {
    // Stands in for the platform's list of back handlers. `remove` puts a filtered copy in its
    // place, so the length tells how many are still registered.
    let backHandlers: (() => boolean | null | undefined)[] = []
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler)
      return { remove: () => (backHandlers = backHandlers.filter((each) => each !== handler)) }
    })
    const ref = await openNumber(0)
    expect(store.checkAndOpenSurvey).toHaveBeenCalledWith('FortuneCookie')
    fireEvent.press(screen.getByTestId('mini-game-close'))
    // The cookie is gone as well: closing skips it and lands on the chooser.
    expect(routeNames(ref)).toEqual(['Home', RouteNames.MINI_GAME_SCREEN])
    // The navigator keeps one of its own; the number screen's went with it.
    const others = backHandlers.length

    act(() => ref.navigate(RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN, { data: miniGameEntries()[0] }))
    tapCookie()
    endAnimation()
    await flush()
    // Exactly one more than the navigator's own, so the number screen registers a single handler.
    expect(backHandlers).toHaveLength(others + 1)
    let handled: boolean | null | undefined
    // The newest handler is called, as the platform asks the last registered one first. `void`
    // keeps `act` from receiving the boolean as the callback's result.
    act(() => void (handled = backHandlers.at(-1)!()))
    // True tells the platform that the key was dealt with, so no further back step follows.
    expect(handled).toBe(true)
    expect(routeNames(ref)).toEqual(['Home', RouteNames.MINI_GAME_SCREEN])
  })

  test('a guest is logged, then asked to sign in; nothing is sent', async () => {
    await openNumber(3)
    // Spied after the screen has opened but before the press, which is the only moment a request
    // could start.
    const update = jest.spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
    fireEvent.press(screen.getByTestId('mini-game-add-favourite'))
    expect(actions()).toEqual(['Did Favourite Number From Fortune Cookies (Guest) - Zelgo'])
    expect(modals[0]).toMatchObject({ title: 'common.login_required' })
    expect(update).not.toHaveBeenCalled()
    // The button is still there, not the pill, so the guest can press again after signing in.
    expect(screen.getByTestId('mini-game-add-favourite')).toBeTruthy()
  })

  test('a member: the pill at once, then the toast; a second press does nothing', async () => {
    saveBool(StoreKey.IS_LOGGEDIN, true)
    await openNumber(1)
    // Holds the reply back, so the pill can be checked while the request is still open.
    let answer!: (value: { resultcode: string }) => void
    const update = jest
      .spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
      .mockReturnValue(
        askServer(() => new Promise<{ resultcode: string }>((resolve) => (answer = resolve))) as never,
      )
    const shown = screen.getByTestId('mini-game-number').props.children as string
    expect(shown).toMatch(/^\d{4} \+ \d{4}$/)
    fireEvent.press(screen.getByTestId('mini-game-add-favourite'))
    expect(screen.getByTestId('mini-game-added')).toBeTruthy()
    // The sign between the halves is only for display: "1234 + 5678" is sent as "12345678".
    expect(update).toHaveBeenCalledWith('Brantle', shown.replace(' + ', ''), true)
    // The async `act` waits for the work that follows the reply, so the toast is recorded before
    // it is checked.
    await act(async () => answer({ resultcode: '200' }))
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'common.add_favorite_number_success_message' }),
    ])
    expect(store.favouriteNumberStore.numberHasChanged).toBe(true)
    fireEvent.press(screen.getByTestId('mini-game-added'))
    // Still the one call from the first press: the pill is shown but sends nothing.
    expect(update).toHaveBeenCalledTimes(1)
  })

  test.each([
    [
      'a refusal',
      () => Promise.resolve({ resultcode: '400', resultuimessage: 'Already in your list.' }),
      'Already in your list.',
    ],
    ['a failed request', () => Promise.reject(TRANSPORT), 'Internet connection is required.'],
  ])('%s brings the button back with the message', async (_, reply, message) => {
    saveBool(StoreKey.IS_LOGGEDIN, true)
    await openNumber(2)
    // The reply is made at the press and not in advance, so the rejected promise has its handler
    // from the start.
    jest
      .spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
      .mockImplementation(() => askServer(reply as never))
    fireEvent.press(screen.getByTestId('mini-game-add-favourite'))
    await flush()
    expect(screen.getByTestId('mini-game-add-favourite')).toBeTruthy()
    // Comparing the whole list also proves that one failure shows one modal.
    expect(modals.map((modal) => modal.message)).toEqual([message])
  })

  test('"Find an Outlet" logs and opens all outlets; the number stays on the way back', async () => {
    const ref = await openNumber(4)
    // The number is random, so an equal label after coming back means it was kept and not drawn
    // again.
    const shown = screen.getByTestId('mini-game-number').props.accessibilityLabel as string
    fireEvent.press(screen.getByTestId('mini-game-find-outlet'))
    expect(actions()).toEqual(['Did Find Outlet From Fortune Cookies (Guest) - Aurelo'])
    expect(ref.getCurrentRoute()).toMatchObject({ name: RouteNames.OUTLETS, params: { stateOffice: false } })
    act(() => ref.goBack())
    expect(screen.getByTestId('mini-game-number').props.accessibilityLabel).toBe(shown)
  })
})
