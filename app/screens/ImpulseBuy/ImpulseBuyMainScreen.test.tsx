/*
 * Runs the lucky number reveal screen inside real routes and a real root store, with the store's
 * server calls replaced by spies and the device features by fakes. A test opens the screen with a
 * record or with an id, lets the skin load with settle, triggers the reveal by a tap or a shake
 * where the record has no number, and ends the animation with finish. It then checks the shown
 * number, what was reported or saved, and the route. The store, the recorded modals and toasts and
 * the spies are shared variables that setUp renews before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { addMiddleware } from 'mobx-state-tree'

import { Text } from '@/components/Text'
import type { ModalOptions, ToastOptions } from '@/models/modalTypes'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { fakeAnimation } from '@/platform/animation/fake'
import { fakeShake } from '@/platform/shake/fake'
import { fakeSound } from '@/platform/sound/fake'
import { fakeVibration } from '@/platform/vibration/fake'
import type {
  ControlledNumberAnswer,
  ImpulseDetailAnswer,
  UpdateLuckyNumberAnswer,
} from '@/services/impulseBuy/ImpulseBuyService'
import { StoreKey } from '@/utils/storage/storeKeys'
import { saveBool } from '@/utils/storage/storage'
import { SoundManager } from '@/utils/soundMode'
import { renderRoutes } from '@test/screenHarness'

import { ImpulseBuyMainScreen } from './ImpulseBuyMainScreen'
import { flush } from '@test/timers'

// Jest runs no dynamic imports: the skins' modules load at once.
jest.mock('./skins/loadSkinFamily', () => ({
  loadSkinFamily: {
    // The loaders stay async, so the screen still receives its skin after a promise, as it would
    // from a dynamic import, and a test has to settle before looking for it.
    tap: async () => jest.requireActual('./skins/tapSkins'),
    wish: async () => jest.requireActual('./skins/makeAWishSkins'),
  },
}))

/**
 * What a call rejects with when there is no connection. This differs from an answer with
 * resultcode '400', which resolves and means that the server refused.
 */
const TRANSPORT = { errorCode: '', errorDescription: 'Internet connection is required.', errorHeader: '' }
/**
 * Excludes three Tessel numbers from a draw: two controlled ones and the favourite 1234.
 */
const CONTROLLED: ControlledNumberAnswer = {
  resultcode: '200',
  controlledNumberList: ['0427', '8888'],
  favouriteNumberList: [{ gameType: 'Tessel', numbers: [{ number: '1234', type: 0 }] }],
}

let store: RootStore
let modals: ModalOptions[]
let toasts: ToastOptions[]
let details: jest.SpyInstance
let controlled: jest.SpyInstance
let saves: jest.SpyInstance
let favourites: jest.SpyInstance

/**
 * Renews the store and its spies before anything is rendered, so the screen's first calls already
 * meet the mocks. The defaults are a signed-in user with sound and vibration on, and working calls
 * except for the record's details.
 */
function setUp() {
  store = RootStoreModel.create({})
  modals = []
  toasts = []
  // Notes the options of each modal and toast by action name. next(call) then lets the action run;
  // without it the middleware would hold up every store action.
  addMiddleware(store, (call, next) => {
    if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
    if (call.name === 'showToast') toasts.push(call.args[0] as ToastOptions)
    next(call)
  })
  const impulse = store.impulseBuyStore
  // Fails unless a test says otherwise, so a test that opens the screen by id has to supply the
  // record itself.
  details = jest.spyOn(impulse, 'getImpulseDetail').mockRejectedValue(TRANSPORT)
  controlled = jest.spyOn(impulse, 'getControlledNumber').mockResolvedValue(CONTROLLED)
  // 900 is unlike the record's refId 7, which lets a test tell which of the two ids was sent on.
  saves = jest
    .spyOn(impulse, 'updateLuckyNumber')
    .mockResolvedValue({ resultcode: '200', luckyId: 900 } as UpdateLuckyNumberAnswer)
  favourites = jest.spyOn(impulse, 'favLuckyNumber').mockResolvedValue({ resultcode: '200' })
  jest.spyOn(store.userStore, 'getNotificationSetting').mockReturnValue({
    inAppVibration: true,
    scanWinTicketSound: true,
    liveDrawWinTicketSound: true,
  })
  // The guest test turns this off for its first press.
  saveBool(StoreKey.IS_LOGGEDIN, true)
}

const HomePage = () => <Text text="home" />
const MissingPage = () => <Text text="missing" />
const OutletsPage = () => <Text text="outlets" />

/**
 * Starts on Home and navigates from there, so going back from the reveal has a page to land on.
 */
function renderScreen(params: object) {
  const ref = renderRoutes(
    store,
    {
      Home: HomePage,
      [RouteNames.IMPULSE_BUY_MAIN_SCREEN]: ImpulseBuyMainScreen,
      [RouteNames.LUCKY_NUMBER_MISSING_SCREEN]: MissingPage,
      [RouteNames.OUTLETS]: OutletsPage,
    },
    [],
    { initialRoute: 'Home' },
  )
  act(() => ref.navigate(RouteNames.IMPULSE_BUY_MAIN_SCREEN, params))
  return ref
}

/** Lets the skin's lazily loaded module arrive and the store's calls settle. */
const settle = async () => {
  // Several rounds, because a promise that settles can start another one that needs a flush of its
  // own.
  for (let i = 0; i < 5; i += 1) await flush()
}
/**
 * The defaults describe a record still to be drawn: no number and id 0. refId stays 7, the value
 * the reports are checked against.
 */
const record = (skinType: string, gameType: string, generatedNumber = '', luckyId = 0) => ({
  refId: 7,
  luckyId,
  gameType,
  skinType,
  generatedNumber,
})
/**
 * A query that gives null when the overlay is absent, so its absence can be asserted; tapOverlay
 * below throws instead.
 */
const overlay = () => screen.queryByTestId('popUpLottie')
/**
 * Sends the release of a touch, not a press event.
 */
const tapOverlay = () => fireEvent(screen.getByTestId('popUpLottie'), 'responderRelease')
/**
 * Ends the running fake animations inside act, so the state changes they cause are rendered before
 * the next check.
 */
const finish = () => act(() => fakeAnimation.finishAll())
/**
 * Reads the accessibility label, where a Tessel number is spaced out, as in '0 4 2 7'; digitsOf
 * joins it to '0427' again.
 */
const shownNumber = () => {
  const value = screen.getByTestId('luckyNumber.value')
  return value.props.accessibilityLabel as string
}
const digitsOf = (label: string) => label.replace(/ /g, '')

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // The fakes are module objects that outlive a test, so calls left over from the last one would
  // spoil the counts.
  fakeAnimation.reset()
  fakeShake.reset()
  fakeSound.reset()
  fakeVibration.reset()
  setUp()
})
// Puts back the spies, including a replaced Math.random when a test fails before restoring it.
afterEach(() => jest.restoreAllMocks())

describe('a record that came with its number', () => {
  // With the number in the record there is nothing to wait for: no overlay, and the reveal is
  // already playing once the skin is there. The leading zero must survive to the label, and no
  // report goes out because nothing was drawn.
  test('the "0427" lamp plays at once, then shows the number, "HUAT AH!" and the outlet button', async () => {
    const ref = renderScreen({ response: record('lamp', 'Tessel', '0427', 31) })
    await settle()
    expect(overlay()).toBeNull()
    expect(fakeAnimation.calls('skin.reveal')).toEqual(['play'])
    expect(fakeVibration.count()).toBe(1)
    // The lamp has no sound.
    expect(fakeSound.played()).toEqual([])
    // The outlet button belongs to the finished reveal, so it must be missing while the animation
    // runs.
    expect(screen.queryByTestId('impulseBuy.outlet')).toBeNull()

    await finish()
    expect(screen.getByText('HUAT AH!')).toBeTruthy()
    expect(shownNumber()).toBe('0 4 2 7')
    expect(saves).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('impulseBuy.outlet'))
    expect(ref.getCurrentRoute()).toMatchObject({ name: RouteNames.OUTLETS, params: { stateOffice: false } })
  })

  test('a later number from the view does not start the reveal again', async () => {
    renderScreen({ response: record('constellation', 'Brantle', '123456', 2) })
    await settle()
    await finish()
    expect(screen.getByTestId('luckyNumber.value').props.accessibilityLabel).toBe('1 2 3 4 + 5 6')
    // Changes the number in the store while the finished reveal is on screen; a second 'play' in
    // the list would mean it had started over.
    act(() => store.impulseBuyStore.setGeneratedNumber('12345678'))
    expect(fakeAnimation.calls('skin.reveal')).toEqual(['play'])
  })
  test('a given number already among the favourites starts saved: a press shows the toast, sends nothing', async () => {
    // 1234 for Tessel is in the favourites that CONTROLLED answers with, so the screen counts it
    // as saved before any press.
    renderScreen({ response: record('godOfFortune', 'Tessel', '1234', 8) })
    await settle()
    await finish()
    await settle()
    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    await settle()
    expect(favourites).not.toHaveBeenCalled()
    expect(toasts.map((toast) => toast.message)).toEqual(['common.luckyNumberAdded'])
  })
})

describe('a reveal opened after another', () => {
  test("the last reveal's finished skin never shows again, nor reports for its offer", async () => {
    const ref = renderScreen({ response: record('lamp', 'Zelgo', '', 0) })
    await settle()
    tapOverlay()
    // Queued before the animation ends, because the report goes out with the number drawn at that
    // point.
    saves.mockResolvedValueOnce({ resultcode: '400' })
    await finish()
    await settle()
    expect(saves).toHaveBeenCalledTimes(1)
    // Left with its report refused: the store still holds a finished lamp without a number.
    act(() => ref.goBack())
    // The second record brings its number, so it needs no report. A second call to saves could
    // therefore come just from the lamp left behind in the store.
    act(() =>
      ref.navigate(RouteNames.IMPULSE_BUY_MAIN_SCREEN, { response: record('fountain', 'Tessel', '0427') }),
    )
    await settle()
    expect(saves).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('skin.fountain')).toBeTruthy()
  })
})

describe('a Tessel record without a number', () => {
  test('waits for a tap, draws outside the controlled numbers and favourites, and reports it', async () => {
    details.mockResolvedValue({ resultcode: '200', ...record('godOfFortune', 'Tessel') })
    // The id arrives as text, as a route parameter may, and must reach the store as the number 7.
    renderScreen({ id: '7' })
    await settle()
    expect(details).toHaveBeenCalledWith(7)
    expect(overlay()).not.toBeNull()
    expect(fakeAnimation.calls('skin.reveal')).toEqual([])

    tapOverlay()
    expect(overlay()).toBeNull()
    expect(fakeSound.played()).toHaveLength(1)
    // The first three draws are the controlled numbers and the favourite; only the fourth may be shown.
    const digits = [0, 4, 2, 7, 8, 8, 8, 8, 1, 2, 3, 4, 5, 1, 5, 0]
    // Feeds the draw digit by digit. Adding 0.05 lands in the middle of a tenth, clear of
    // rounding: digit 4 gives 0.45, and times ten, rounded down, that is 4 again. The 16 digits
    // make 0427, 8888, 1234 and 5150.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => (digits.shift() ?? 0) / 10 + 0.05)
    await finish()
    // The number is drawn by the time finish returns, so the real Math.random can come back here.
    random.mockRestore()
    await settle()
    expect(digitsOf(shownNumber())).toBe('5150')
    // The report names the record by its refId, with the drawn number.
    expect(saves).toHaveBeenCalledWith(7, 'Tessel', '5150')
    expect(store.impulseBuyStore).toMatchObject({ luckyId: 900, generatedNumber: '5150' })

    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    await settle()
    // The favourite is saved by the id the report answered with, 900, and not by the record's 7.
    expect(favourites).toHaveBeenCalledWith(900)
    expect(toasts.map((toast) => toast.message)).toEqual(['common.luckyNumberAdded'])
    // Once saved, a press only shows the toast again.
    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    await settle()
    expect(favourites).toHaveBeenCalledTimes(1)
    expect(toasts).toHaveLength(2)
  })

  test('the draw waits for the controlled numbers; when they fail it offers "Try again"', async () => {
    // Fails the first request alone; the retry meets the default answer from setUp.
    controlled.mockRejectedValueOnce(TRANSPORT)
    renderScreen({ response: record('godOfFortune', 'Tessel') })
    await settle()
    tapOverlay()
    await finish()
    await settle()
    // Without the list of controlled numbers no number is shown, and so none is reported either.
    expect(screen.queryByTestId('luckyNumber.value')).toBeNull()
    expect(saves).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('luckyNumber.tryAgain'))
    await settle()
    expect(controlled).toHaveBeenCalledTimes(2)
    // Math.random is real here, so the test checks that the number is outside the excluded ones
    // and that the reported number is the shown one.
    const drawn = digitsOf(shownNumber())
    expect(['0427', '8888', '1234']).not.toContain(drawn)
    expect(saves).toHaveBeenCalledWith(7, 'Tessel', drawn)
  })

  test('a refused answer draws excluding nothing, not even the lists it carries', async () => {
    // A refusal is an answer, unlike the failed request above, so the draw goes on without "Try
    // again".
    controlled.mockResolvedValueOnce({ ...CONTROLLED, resultcode: '400', resultuimessage: 'Not now.' })
    renderScreen({ response: record('godOfFortune', 'Tessel') })
    await settle()
    tapOverlay()
    // The first draw makes 0427, which is on the list the refused answer carries. Seeing it
    // accepted proves that the list was ignored.
    const digits = [0, 4, 2, 7]
    const random = jest.spyOn(Math, 'random').mockImplementation(() => (digits.shift() ?? 0) / 10 + 0.05)
    await finish()
    random.mockRestore()
    await settle()
    expect(digitsOf(shownNumber())).toBe('0427')
    expect(screen.queryByTestId('luckyNumber.tryAgain')).toBeNull()
    expect(saves).toHaveBeenCalledWith(7, 'Tessel', '0427')
  })
})

describe("Save as Favorite sends only the shown number's own id", () => {
  // The columns are the case, the two report answers in order, and the ids expected to reach the
  // favourites call. In the first case the press reports again and gets 41, which is then saved.
  // In the second neither answer brings a usable id, one having none and the other 0, so nothing
  // may be sent.
  test.each([
    [
      'a report refused, then accepted on the save',
      [{ resultcode: '400' }, { resultcode: '200', luckyId: 41 }],
      [41],
    ],
    ['a report without an id, twice', [{ resultcode: '200' }, { resultcode: '200', luckyId: 0 }], []],
  ])('%s', async (_case, answers, sent) => {
    answers.forEach((answer) => saves.mockResolvedValueOnce(answer))
    // The record's own id belongs to no number yet: it must never be sent for the drawn one.
    renderScreen({ response: record('godOfFortune', 'Zelgo', '', 55) })
    await settle()
    tapOverlay()
    await finish()
    await settle()
    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    await settle()
    // One report at the end of the reveal and one more from the press on save.
    expect(saves).toHaveBeenCalledTimes(2)
    expect(favourites.mock.calls.map(([id]) => id)).toEqual(sent)
  })

  test("a given number saves by the record's id; a guest is asked to sign in first", async () => {
    // Signed out before rendering, so the first press has to ask for the login and send nothing.
    saveBool(StoreKey.IS_LOGGEDIN, false)
    renderScreen({ response: record('lamp', 'Tessel', '0427', 31) })
    await settle()
    await finish()
    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    expect(modals.map((modal) => modal.title)).toEqual(['common.login_required'])
    expect(favourites).not.toHaveBeenCalled()
    // Signing in without opening the screen again shows that the login is looked up at the press.
    // The id sent afterwards is the record's own 31, since its number was given and not drawn.
    saveBool(StoreKey.IS_LOGGEDIN, true)
    fireEvent.press(screen.getByTestId('luckyNumber.save'))
    await settle()
    expect(favourites).toHaveBeenCalledWith(31)
  })
})

describe('records that cannot be revealed', () => {
  // The last column is the number of detail requests: 'abc' is turned away before one is sent,
  // while 15 is asked for and refused.
  test.each([
    ['an id that is not a whole number', { id: 'abc' }, 0],
    ['a refused id', { id: 15 }, 1],
  ])("%s ends on the missing screen in the reveal's place", async (_case, params, requests) => {
    details.mockResolvedValue({ resultcode: '400', resultuimessage: 'This lucky number has expired.' })
    const ref = renderScreen(params)
    await settle()
    expect(details).toHaveBeenCalledTimes(requests)
    expect(screen.getByText('missing')).toBeTruthy()
    // Going back reaches Home at once, so the missing screen has replaced the reveal instead of
    // lying on top of it.
    act(() => ref.goBack())
    expect(ref.getCurrentRoute()?.name).toBe('Home')
  })

  test('no connection: "Try again" instead of the missing screen', async () => {
    // The details call rejects by default, which stands for the lost connection here.
    renderScreen({ id: '3' })
    await settle()
    expect(screen.getByTestId('impulseBuy.unreachable')).toBeTruthy()
    // Changed before the retry is pressed, so the second request succeeds and the lamp takes the
    // place of the message.
    details.mockResolvedValue({
      resultcode: '200',
      ...record('lamp', 'Tessel', '0427'),
    } as ImpulseDetailAnswer)
    fireEvent.press(screen.getByText('Try again'))
    await settle()
    expect(screen.queryByTestId('impulseBuy.unreachable')).toBeNull()
    expect(screen.getByTestId('skin.lamp')).toBeTruthy()
  })

  test('an unknown skin leaves the screen empty, without the outlet button', async () => {
    renderScreen({ response: record('rainbowBridge', 'Tessel', '1111') })
    await settle()
    // The pattern catches the test id of whichever skin might be drawn, not one by name.
    expect(screen.queryByTestId(/^skin\./)).toBeNull()
    expect(screen.queryByTestId('impulseBuy.outlet')).toBeNull()
  })
})

describe('skin settings and triggers', () => {
  // The columns are the device's mute state, the vibration setting, and the expected sounds and
  // vibrations. The sound settings stay on in both cases, so the mute state alone decides the
  // sound.
  test.each([
    ['muted, vibration on', true, true, 0, 1],
    ['sound on, vibration off', false, false, 1, 0],
  ])('%s', async (_case, muted, vibrates, sounds, vibrations) => {
    jest.spyOn(SoundManager.shared, 'checkDeviceIsMuted').mockReturnValue(muted)
    // Replaces the answer from setUp before rendering, so it is in force when the reveal starts.
    jest.spyOn(store.userStore, 'getNotificationSetting').mockReturnValue({
      inAppVibration: vibrates,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: true,
    })
    // The record has its number, so the reveal and its effects start without a tap.
    renderScreen({ response: record('fortuneCookie', 'Zelgo', '246813') })
    await settle()
    expect(fakeSound.played()).toHaveLength(sounds)
    expect(fakeVibration.count()).toBe(vibrations)
  })

  test.each([
    ['constellation', true],
    ['lamp', true],
    ['godOfFortune', false],
  ])('%s: its own white back arrow %p', async (skin, own) => {
    const ref = renderScreen({ response: record(skin, 'Tessel') })
    await settle()
    expect(screen.queryByTestId('skin.back') !== null).toBe(own)
    // A skin without its own arrow has nothing to press, so its case ends here.
    if (!own) return
    fireEvent.press(screen.getByTestId('skin.back'))
    expect(ref.getCurrentRoute()?.name).toBe('Home')
  })

  test('a lucky pot reveals on a shake, ignores a second, and lets go of the sensor when it ends', async () => {
    const ref = renderScreen({ response: record('luckyPot', 'Lumeno') })
    await settle()
    expect(fakeShake.subscriberCount()).toBe(1)
    // The two shakes are in separate acts, so the effects of the first are applied before the
    // second arrives.
    act(() => fakeShake.emitShake())
    act(() => fakeShake.emitShake())
    expect(fakeAnimation.calls('skin.reveal')).toEqual(['play'])
    expect(fakeSound.played()).toHaveLength(1)
    // The sensor is released as soon as the reveal starts, before the animation has ended.
    expect(fakeShake.subscriberCount()).toBe(0)
    await finish()
    await settle()
    // A Lumeno label separates its numbers with commas and must hold eight of them.
    expect(shownNumber().split(', ')).toHaveLength(8)

    act(() => ref.goBack())
    expect(fakeShake.subscriberCount()).toBe(0)
  })

  test('a fountain idles, tosses on a tap from a hidden layer, and ends dimmed with its close button', async () => {
    const ref = renderScreen({ response: record('fountainCNY', 'Aurelo') })
    await settle()
    expect(screen.getByTestId('skin.idle').props.accessibilityHint).toBe('looping')
    // The toss layer is mounted from the start and merely transparent, so the tap has to turn its
    // opacity to 1 rather than bring it in.
    expect(screen.getByTestId('skin.tossLayer')).toHaveStyle({ opacity: 0 })

    tapOverlay()
    expect(screen.queryByTestId('skin.idle')).toBeNull()
    expect(screen.getByTestId('skin.tossLayer')).toHaveStyle({ opacity: 1 })
    expect(fakeAnimation.calls('skin.reveal')).toEqual(['play'])
    // The close button must not be there during the toss; it comes with the dimmed end state.
    expect(screen.queryByTestId('skin.close')).toBeNull()

    await finish()
    await settle()
    // The dimming is a background on the same toss layer, drawn once the animation is over.
    expect(screen.getByTestId('skin.tossLayer')).toHaveStyle({ backgroundColor: 'rgba(25, 16, 21, 0.6)' })
    expect(screen.getByText('LUCKY NUMBER')).toBeTruthy()
    expect(screen.queryByText('Make a wish')).toBeNull()
    expect(screen.getByTestId('impulseBuy.outlet')).toBeTruthy()
    fireEvent.press(screen.getByTestId('skin.close'))
    expect(ref.getCurrentRoute()?.name).toBe('Home')
  })
})
