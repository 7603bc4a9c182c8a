/*
 * Tests the favourites screen against a real root store in which the list request and the
 * constants are replaced by spies. Each load takes the next item from answers, so a test queues an
 * answer before the step that triggers the load and then calls flush. Many cases leave for the
 * ELSEWHERE route and come back, because the screen watches the change flag only while it has
 * focus. Call counts show whether a load started, and the rows on screen show whose answer was
 * stored.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { addMiddleware } from 'mobx-state-tree'

import { Text } from '@/components'

import { judgeAnswer } from '@/models/helpers/serverResult'
import type { ModalOptions } from '@/models/modalTypes'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { ConstantList } from '@/services/constants/ConstantList'
import type { FavouriteNumberListAnswer } from '@/services/favouriteNumber/FavouriteNumberService'
import { OPENER, renderRouteAt, renderRoutes, settle, until } from '@test/screenHarness'

import { FavouriteNumberScreen } from './FavouriteNumberScreen'
import { flush } from '@test/timers'

const ELSEWHERE = 'Elsewhere'

/**
 * An answer with Tessel numbers only, all of type 0. Any result code other than '200' makes it a
 * refusal with the message 'Refused.'.
 */
const reply = (tessel: string[], resultcode = '200'): FavouriteNumberListAnswer => ({
  resultcode,
  resultuimessage: resultcode === '200' ? 'Success' : 'Refused.',
  favouriteNumberList: [{ gameType: 'Tessel', numbers: tessel.map((number) => ({ number, type: 0 })) }],
})

/**
 * What the replaced request throws in place of a queued Error, so the screen meets a transport
 * failure and not a server refusal.
 */
const TRANSPORT = { errorCode: 'cannot-connect', errorDescription: 'No connection', errorHeader: '' }

let store: RootStore
let modals: ModalOptions[]
/**
 * Queue of coming answers, taken from the front; an Error in it stands for a lost connection.
 */
let answers: (FavouriteNumberListAnswer | Error)[]
let constantReads: number

/**
 * Called by each test and not by beforeEach, because the lucky-number constant has to be chosen
 * before the screen is drawn.
 */
function setUp(luckyNumber = '1') {
  store = RootStoreModel.create({})
  modals = []
  answers = []
  constantReads = 0
  addMiddleware(store, (call, next) => {
    if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
    next(call)
  })
  // Counts the reads, so a test can tell a read per focus from a read per draw.
  jest.spyOn(store, 'getAllConstant').mockImplementation(async () => {
    constantReads += 1
    return new ConstantList({
      resultcode: '200',
      constantsList: [{ key: 'luckyNumber', value: luckyNumber }],
    })
  })
  jest.spyOn(store.favouriteNumberStore, 'getFavouriteNumberList').mockImplementation(async () => {
    const next = answers.shift()
    // A load the test did not plan fails here and so cannot pass for a successful one.
    if (!next) throw new Error('no answer queued')
    if (next instanceof Error) throw TRANSPORT
    return next
  })
}

const Home = createNativeStackNavigator()
/**
 * Prints the game it was opened with, which lets a test check the parameter through the text on
 * screen.
 */
function AddStub({ route }: { route: { params?: { game?: string } } }) {
  return <Text>{`add ${route.params?.game}`}</Text>
}
/**
 * The add screen is registered only inside this nested navigator, so the favourites screen cannot
 * reach it directly from its own one.
 */
const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name={RouteNames.ADD_FAVOURITE_NUMBER} component={AddStub} />
  </Home.Navigator>
)

function renderScreen(params?: object) {
  return renderRoutes(
    store,
    { [RouteNames.FAVOURITE_NUMBER]: FavouriteNumberScreen, [RouteNames.HOME_STACK]: HomeStack },
    [ELSEWHERE],
    { initialRoute: RouteNames.FAVOURITE_NUMBER, initialParams: params },
  )
}

/**
 * Searches hidden pages as well, so it tells whether a row is drawn on any tab, not only on the
 * one in view.
 */
const shown = (number: string) =>
  screen.queryByTestId(`favourite-${number}`, { includeHiddenElements: true }) !== null
const loads = () => (store.favouriteNumberStore.getFavouriteNumberList as jest.Mock).mock.calls.length
const selected = () => screen.getByRole('tab', { selected: true }).props.testID.replace('tab-', '')
const hidden = { includeHiddenElements: true }

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
// Keeps the fake timers of one test from leaking into the next.
afterEach(() => jest.useRealTimers())

describe('favourites screen', () => {
  // A game is found by its key ('brantle') or by its type ('Tessel'); an unknown or absent one
  // leaves the first tab selected.
  test.each([
    [{ game: 'brantle' }, 'brantle'],
    [{ game: 'Tessel' }, 'tessel'],
    [{ game: 'Bingo' }, 'tessel'],
    [undefined, 'tessel'],
  ])('the route parameter %p selects %s after 100 ms', async (params, tab) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    setUp()
    answers.push(reply(['1234']))
    renderScreen(params)
    await flush()
    // The delay has not passed yet, so even the brantle case still shows the first tab.
    expect(selected()).toBe('tessel')
    await act(async () => jest.advanceTimersByTime(100))
    expect(selected()).toBe(tab)
  })

  test('a first load lost in transport offers a retry instead of the empty text; a later one keeps the list', async () => {
    setUp()
    answers.push(new Error('offline'))
    renderScreen()
    await flush()
    // Five matches, one for each game's page: the outcome of the first load is shared by all tabs.
    expect(screen.getAllByText('Your favourite numbers could not be loaded.', hidden)).toHaveLength(5)
    expect(screen.queryByText('No Favourite Number', hidden)).toBeNull()
    expect(modals).toEqual([])

    answers.push(reply(['0999']))
    fireEvent.press(screen.getAllByText('Try again')[0]!)
    await flush()
    expect(shown('0999')).toBe(true)

    // With one list already stored, a failed load leaves the rows in place and brings no failure
    // text.
    answers.push(new Error('offline'))
    // The screen has focus here, so raising the flag starts the load at once.
    await act(async () => store.favouriteNumberStore.setNumberHasChanged(true))
    expect(shown('0999')).toBe(true)
    expect(screen.queryByText('Your favourite numbers could not be loaded.', hidden)).toBeNull()
  })

  test('a reload that failed lowers the flag all the same, and the next focus tries again', async () => {
    setUp()
    answers.push(reply(['1234']))
    const nav = renderScreen()
    await flush()
    expect(loads()).toBe(1)

    act(() => nav.navigate(ELSEWHERE))
    await act(async () => store.favouriteNumberStore.setNumberHasChanged(true))
    // Out of focus nobody reacts to the flag; it stays up until the return.
    expect(loads()).toBe(1)

    answers.push(reply([], '500'))
    act(() => nav.goBack())
    await flush()
    expect(loads()).toBe(2)
    expect(modals.at(-1)?.message).toBe('Refused.')
    // The flag went down as the reload started, so it cannot be what causes the next attempt; the
    // screen remembers the miss by itself.
    expect(store.favouriteNumberStore.numberHasChanged).toBe(false)
    expect(shown('1234')).toBe(true)

    act(() => nav.navigate(ELSEWHERE))
    answers.push(reply(['1234', '5678']))
    act(() => nav.goBack())
    await flush()
    // The third load happens with the flag down, purely because the second one failed.
    expect(loads()).toBe(3)
    expect(shown('5678')).toBe(true)

    // Once a reload got the list, a plain return loads nothing.
    act(() => nav.navigate(ELSEWHERE))
    act(() => nav.goBack())
    await flush()
    expect(loads()).toBe(3)
  })

  test('a number added while a reload waits is picked up at the next focus', async () => {
    setUp()
    answers.push(reply(['1234']))
    const nav = renderScreen()
    await flush()

    act(() => nav.navigate(ELSEWHERE))
    await act(async () => store.favouriteNumberStore.setNumberHasChanged(true))
    // The single-use answer goes ahead of the queue and keeps its resolver, so the test decides
    // when the reload ends.
    let answerSlowly: (answer: FavouriteNumberListAnswer) => void = () => {}
    ;(store.favouriteNumberStore.getFavouriteNumberList as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answerSlowly = resolve)),
    )
    act(() => nav.goBack())
    await flush()
    expect(loads()).toBe(2)

    // The member leaves again and adds 5678 before the reload has answered.
    act(() => nav.navigate(ELSEWHERE))
    await act(async () => store.favouriteNumberStore.setNumberHasChanged(true))
    // The held reload is still the latest and stores its list without 5678. The flag raised a line
    // earlier must survive this, or the new number would stay unseen.
    await act(async () => answerSlowly(reply(['1234'])))

    answers.push(reply(['1234', '5678']))
    act(() => nav.goBack())
    await flush()
    expect(loads()).toBe(3)
    expect(shown('5678')).toBe(true)
    // Lowered by the third load, which nothing has changed since.
    expect(store.favouriteNumberStore.numberHasChanged).toBe(false)
  })

  test('an older load answering after a newer one does not put back its list', async () => {
    setUp()
    // The opening load is held open, so a second one can start and finish before it.
    let answerFirst: (answer: FavouriteNumberListAnswer) => void = () => {}
    ;(store.favouriteNumberStore.getFavouriteNumberList as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    )
    renderScreen()
    await flush()
    answers.push(reply(['5678']))
    await act(async () => store.favouriteNumberStore.setNumberHasChanged(true))
    expect(shown('5678')).toBe(true)
    // The late answer belongs to load 1 while the latest is load 2, so it is dropped.
    await act(async () => answerFirst(reply(['1234'])))
    expect(shown('1234')).toBe(false)
    expect(shown('5678')).toBe(true)
  })

  test('the lucky-number constant is read once per focus, not on every draw', async () => {
    setUp()
    answers.push(reply(['1234']))
    renderScreen()
    await flush()
    expect(constantReads).toBe(1)
    expect(screen.getAllByTestId('lucky-number-switch', hidden)).toHaveLength(5)
    // Two redraws without a change of focus: one for the sort direction, one for the switch.
    fireEvent.press(screen.getAllByTestId('sort-by-number')[0]!)
    fireEvent.press(screen.getAllByTestId('lucky-number-switch')[0]!)
    await flush()
    expect(constantReads).toBe(1)
    // Shows that the switch really took effect: 1234 has type 0 and is filtered out.
    expect(shown('1234')).toBe(false)
  })

  test('without the constant at "1" the switch is not offered', async () => {
    setUp('0')
    answers.push(reply(['1234']))
    renderScreen()
    await flush()
    expect(screen.queryByTestId('lucky-number-switch', hidden)).toBeNull()
  })

  test('removal asks first, sends the removal, reloads once and lowers the flag', async () => {
    setUp()
    // Eight two-digit picks in one string, the form in which a Lumeno favourite is stored and
    // sent.
    answers.push({
      resultcode: '200',
      favouriteNumberList: [{ gameType: 'Lumeno', numbers: [{ number: '0307121821273036', type: 0 }] }],
    })
    // judgeAnswer turns the reply into the judged result that the screen expects from the store.
    const update = jest
      .spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
      .mockResolvedValue(judgeAnswer({ resultcode: '200', resultuimessage: 'Number removed.' }))
    renderScreen({ game: 'Lumeno' })
    // The Lumeno tab is chosen a moment after the opening: waited for, so it lands inside act.
    await until(() => selected() === 'lumeno')
    fireEvent.press(screen.getByTestId('remove-0307121821273036', hidden))
    const ask = modals.at(-1)!
    // The question shows the picks apart and without leading zeros, while the removal further down
    // sends the stored string.
    expect(ask.message).toBe(
      'Are you sure you want to remove 3 7 12 18 21 27 30 36 from your favourite list?',
    )
    // Queued before the confirmation, because a successful removal raises the flag and the reload
    // follows at once.
    answers.push({ resultcode: '200', favouriteNumberList: [] })
    await act(async () =>
      ask.leftAction!.invoke!(
        () => {},
        () => {},
      ),
    )
    await flush()
    expect(update).toHaveBeenCalledWith('Lumeno', '0307121821273036', false)
    // The opening load and exactly one reload.
    expect(loads()).toBe(2)
    expect(store.favouriteNumberStore.numberHasChanged).toBe(false)
    expect(shown('0307121821273036')).toBe(false)
  })

  test('a tap on a four-digit card opens its dictionary detail over the list', async () => {
    setUp()
    answers.push(reply(['0427']))
    const nav = renderRouteAt(store, RouteNames.FAVOURITE_NUMBER, FavouriteNumberScreen, undefined, [
      RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
    ])
    await settle()
    fireEvent.press(screen.getByText('0427'))
    expect(nav.getCurrentRoute()).toMatchObject({
      name: RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
      params: { dictionary: { number: '0427' } },
    })
    // The detail lies on top of the list, so going back returns to it.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual([
      OPENER,
      RouteNames.FAVOURITE_NUMBER,
      RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
    ])
  })

  test('"+" opens the add screen on the tab in view, through the home stack when opened over the app', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    setUp()
    answers.push(reply(['1234']))
    // The route takes the key 'zelgo', while the add screen is opened with the game type 'Zelgo'.
    renderScreen({ game: 'zelgo' })
    // Passes the preselect delay; before that "+" would still open the first tab's game.
    await act(async () => jest.advanceTimersByTime(100))
    fireEvent.press(screen.getByTestId('add-favourite'))
    await flush()
    expect(screen.getByText('add Zelgo')).toBeTruthy()
  })
})
