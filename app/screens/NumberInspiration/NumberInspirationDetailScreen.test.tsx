/*
 * Tests the number detail screen against a real root store whose server calls are replaced by
 * promises the tests settle by hand. renderDetail opens the screen on top of a plain first page,
 * so a test can act before an answer arrives, or go back and let the answer come in late. The
 * first group covers the heart: the favourite check, adding, confirmed removal and guests. The
 * second covers the history table: its stripes, language, empty answers, failure and a missing
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { askServer } from '@/models/helpers/serverResult'
import type { ModalOptions } from '@/models/modalTypes'
import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { renderRoutes } from '@test/screenHarness'

import { NumberInspirationDetailScreen } from './NumberInspirationDetailScreen'
import { flush } from '@test/timers'

const ENTRY = { number: '1234', description_en: 'Rising Run', description_cn: '递增' }

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the "!" tells TypeScript so.
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

/**
 * A favourites answer with two groups. The first keeps 001234, which ends in the digits of the
 * tested number but belongs to another game, so only the numbers passed in for Tessel may fill the
 * heart.
 */
const tesselList = (...numbers: string[]) => ({
  resultcode: '200',
  favouriteNumberList: [
    { gameType: 'Zelgo', numbers: [{ number: '001234', type: 0 }] },
    { gameType: 'Tessel', numbers: numbers.map((number) => ({ number, type: 0 })) },
  ],
})

/**
 * The defaults are a logged-in member, English, and the 1234 record; a test names only what
 * differs.
 */
interface Setup {
  loggedIn?: boolean
  language?: 'en' | 'zh'
  params?: object
}

const BeforePage = () => <Text text="before" />

/**
 * The spies go in before the navigation, because the screen sends its requests as soon as it
 * mounts. Starting on the Before page gives goBack somewhere to land, which is how a test closes
 * the screen.
 */
function renderDetail({ loggedIn = true, language = 'en', params = { dictionary: ENTRY } }: Setup = {}) {
  const store = RootStoreModel.create({})
  store.setAppLanguage(language)
  store.userStore.setIsLoggedIn(loggedIn)
  const history = deferred<unknown>()
  const list = deferred<unknown>()
  const updates: { add: boolean; answer: ReturnType<typeof deferred<unknown>> }[] = []
  jest.spyOn(store.numberInspirationStore, 'getWinningHistory').mockReturnValue(history.promise as never)
  jest.spyOn(store.favouriteNumberStore, 'getFavouriteNumberList').mockReturnValue(list.promise as never)
  jest
    .spyOn(store.favouriteNumberStore, 'updateFavouriteNumber')
    .mockImplementation((_game, _number, add) => {
      // A new promise for each tap, so a test can answer the first change one way and the second
      // another. The answer passes through the app's own askServer rather than going straight back
      // to the caller.
      const answer = deferred<unknown>()
      updates.push({ add, answer })
      return askServer(() => answer.promise as never) as never
    })
  const modals: ModalOptions[] = []
  // Pop-ups are collected in order instead of shown; a test confirms one by invoking its action
  // itself.
  jest.spyOn(store, 'showModal').mockImplementation((options) => void modals.push(options))
  const navigation = renderRoutes(
    store,
    { Before: BeforePage, [RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN]: NumberInspirationDetailScreen },
    [],
    { initialRoute: 'Before' },
  )
  act(() => navigation.navigate(RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN, params))
  return { store, history, list, updates, modals, navigation }
}

const heart = () => screen.getByTestId('dictionary-detail-heart')
const heartLabel = () => heart().props.accessibilityLabel as string

// Keeps log and warn output quiet during the tests; restoreAllMocks puts the console back along
// with the store's spied methods.
beforeEach(() => {
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('the heart', () => {
  test('a member who keeps the number sees the heart fill once the favourite check answers, history or not', async () => {
    const { list, store } = renderDetail()
    // The history promise stays unsettled in this test, which shows that the heart does not wait
    // for it.
    expect(store.favouriteNumberStore.getFavouriteNumberList).toHaveBeenCalledTimes(1)
    expect(heartLabel()).toBe('not favourite')
    list.resolve(tesselList('0420', '1234'))
    await flush()
    expect(heartLabel()).toBe('favourite')
  })

  test.each([
    [
      'only another game keeps it',
      { resultcode: '200', favouriteNumberList: [{ gameType: 'Zelgo', numbers: [{ number: '1234' }] }] },
    ],
    ['there is no four-digit group', { resultcode: '200', favouriteNumberList: [] }],
  ])('stays empty when %s', async (_case, answer) => {
    const { list } = renderDetail()
    list.resolve(answer)
    await flush()
    expect(heartLabel()).toBe('not favourite')
  })

  test('takes no tap before the check has answered, nor while its own change runs', async () => {
    const { list, updates, store } = renderDetail()
    // The favourite check is still open here, so the screen does not yet know whether a tap would
    // mean add or remove, and the press must send nothing.
    fireEvent.press(heart())
    expect(updates).toHaveLength(0)
    list.resolve(tesselList())
    await flush()
    // The second press lands while the first change is unanswered. One recorded update, an add,
    // proves it was ignored.
    fireEvent.press(heart())
    fireEvent.press(heart())
    expect(updates.map((update) => update.add)).toEqual([true])
    updates[0]!.answer.resolve({ resultcode: '200' })
    await flush()
    expect(heartLabel()).toBe('favourite')
    expect(store.favouriteNumberStore.numberHasChanged).toBe(true)
  })

  test('a removal asks first; "200" leaves the heart empty, a refusal shows its message and keeps it full', async () => {
    const { list, updates, modals } = renderDetail()
    list.resolve(tesselList('1234'))
    await flush()
    // On a full heart a press only opens the question; the request leaves once the left action is
    // invoked.
    fireEvent.press(heart())
    expect(updates).toHaveLength(0)
    expect(modals[0]).toMatchObject({
      title: 'numberInspirationDetailScreen.removeFavouriteNumberTitle',
      message: 'Are you sure you want to remove 1234 from your favourite list?',
    })
    // The left action is the one that confirms the removal. It takes two callbacks, filled here
    // with empty mocks, and it changes state, hence the act.
    act(() => modals[0]!.leftAction!.invoke!(jest.fn(), jest.fn()))
    updates[0]!.answer.resolve({ resultcode: '400', resultuimessage: 'Not now' })
    await flush()
    expect(heartLabel()).toBe('favourite')
    expect(modals[1]).toMatchObject({ message: 'Not now' })

    // After the refusal the heart must take taps again. The pop-ups now count the first question
    // (0), the refusal (1) and this second question (2).
    fireEvent.press(heart())
    act(() => modals[2]!.leftAction!.invoke!(jest.fn(), jest.fn()))
    expect(updates.map((update) => update.add)).toEqual([false, false])
    updates[1]!.answer.resolve({ resultcode: '200' })
    await flush()
    expect(heartLabel()).toBe('not favourite')
  })

  test('after the screen closed, a change the server made still marks the list changed', async () => {
    const { list, updates, navigation, store } = renderDetail()
    list.resolve(tesselList())
    await flush()
    fireEvent.press(heart())
    // Unmounts the screen while the add is still on its way. The server keeps the change all the
    // same, so the store's flag must be set even though no heart is left to redraw.
    act(() => navigation.goBack())
    updates[0]!.answer.resolve({ resultcode: '200' })
    await flush()
    expect(store.favouriteNumberStore.numberHasChanged).toBe(true)
  })

  test('after the screen closed, a refused check raises no pop-up', async () => {
    const { list, modals, navigation } = renderDetail()
    // The check is still open when the screen goes away, so its refusal arrives with nobody
    // looking at the number any more.
    act(() => navigation.goBack())
    list.resolve({ resultcode: '400', resultuimessage: 'Not now' })
    await flush()
    expect(modals).toHaveLength(0)
  })

  test('a guest sees no heart and no favourite request goes out; the history still loads', async () => {
    const { store, history } = renderDetail({ loggedIn: false })
    // The heart is absent from the first render, not merely disabled, and the last assertion
    // confirms that no check was sent for it.
    expect(screen.queryByTestId('dictionary-detail-heart')).toBeNull()
    history.resolve({ WinningHistory4D: { Drawn: [] } })
    await flush()
    expect(store.numberInspirationStore.getWinningHistory).toHaveBeenCalledWith('1234')
    expect(store.favouriteNumberStore.getFavouriteNumberList).not.toHaveBeenCalled()
  })
})

describe('the winning history', () => {
  const row = (index: number) => screen.getByTestId(`dictionary-history-row-${index}`)
  // The middle row has a numeric DrawID and the prizes differ in letter case, so the rows exercise
  // both the conversion to text and the capitals.
  const drawn = [
    { DrawDate: '02/03/2026', DrawID: '5123/26', PrizeDesc: '1st prize', PrizeDescZh: '头奖' },
    { DrawDate: '28/02/2026', DrawID: 5120, PrizeDesc: 'consolation', PrizeDescZh: '安慰奖' },
    { DrawDate: '01/01/2026', DrawID: '5001/26', PrizeDesc: 'Special', PrizeDescZh: '特别奖' },
  ]

  test('one blank striped row until it answers, then its rows in order on alternating stripes', async () => {
    const { history } = renderDetail()
    // The blank row has index 0 and so takes the even, grey stripe, the same one the first real
    // row gets later.
    expect(row(0)).toHaveStyle({ backgroundColor: '#F9F9F9' })
    history.resolve({ WinningHistory4D: { Drawn: drawn } })
    await flush()
    // The three cells are read as one string without separators: "02/03/2026", "5123/26" and "1st
    // Prize", whose capital P the screen adds.
    expect(row(0)).toHaveTextContent('02/03/20265123/261st Prize')
    expect(row(1)).toHaveStyle({ backgroundColor: '#FFFFFF' })
    expect(row(1)).toHaveTextContent('28/02/20265120Consolation')
    expect(row(2)).toHaveStyle({ backgroundColor: '#F9F9F9' })
  })

  test('in Chinese the meaning and the prizes are Chinese, dates and ids unchanged', async () => {
    const { history } = renderDetail({ language: 'zh' })
    history.resolve({ WinningHistory4D: { Drawn: drawn } })
    await flush()
    expect(screen.getByTestId('dictionary-detail-meaning')).toHaveTextContent('递增')
    expect(row(0)).toHaveTextContent('02/03/20265123/26头奖')
  })

  test.each([
    ['an empty list', { WinningHistory4D: { Drawn: [] } }],
    ['no history at all', {}],
  ])('%s shows the headings, no row and no message', async (_case, answer) => {
    // Both answers count as loaded with zero rows, so the blank loading row must go and the
    // failure notice must stay away.
    const { history } = renderDetail()
    history.resolve(answer)
    await flush()
    expect(screen.getByText('Prize Type')).toBeOnTheScreen()
    expect(screen.queryByTestId('dictionary-history-row-0')).toBeNull()
    expect(screen.queryByTestId('dictionary-history-failed')).toBeNull()
  })

  test('a failure says so and "Try again" asks again; the heart keeps what the check found', async () => {
    const { history, list, store } = renderDetail()
    list.resolve(tesselList('1234'))
    // One request succeeds and the other fails in the same flush, which shows that neither result
    // overwrites the other.
    history.reject({ errorCode: 'LOCAL' })
    await flush()
    expect(screen.getByText('The winning history could not be loaded.')).toBeOnTheScreen()
    expect(heartLabel()).toBe('favourite')
    fireEvent.press(screen.getByTestId('dictionary-history-retry'))
    expect(store.numberInspirationStore.getWinningHistory).toHaveBeenCalledTimes(2)
    // The second ask gets the same refusal back.
    await flush()
    expect(screen.getByText('The winning history could not be loaded.')).toBeOnTheScreen()
  })

  test('a detail opened without a record shows the logo and no number, and asks nothing', async () => {
    // Without a record there is no number to ask about, so neither the heart nor the history may
    // start a request, even for a logged-in member.
    const { store } = renderDetail({ params: {} })
    await flush()
    expect(screen.getByTestId('dictionary-detail-number')).toHaveTextContent('')
    expect(screen.getByTestId('dictionary-detail-meaning')).toHaveTextContent('Meaning not available')
    expect(screen.queryByTestId('dictionary-detail-heart')).toBeNull()
    expect(store.numberInspirationStore.getWinningHistory).not.toHaveBeenCalled()
  })
})
