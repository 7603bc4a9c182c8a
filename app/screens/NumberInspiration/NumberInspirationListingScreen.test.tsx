/*
 * Tests the dictionary's listing screen: where its first query comes from, how long typing waits
 * before a search, and what the heart does for a guest. The store is real, but its constants call
 * is answered by hand and its survey and confirmation calls are spied on. Time is faked, so the
 * tests can stand one millisecond before a search and then step onto it.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { ConstantList } from '@/services/constants/ConstantList'
import { renderRoutes } from '@test/screenHarness'

import { NumberInspirationListingScreen } from './NumberInspirationListingScreen'
import { advance } from '@test/timers'

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // Only the resolving side is kept, since no test here lets the constants fail.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((yes) => (resolve = yes))
  return { promise, resolve }
}

const keywordConstants = (entries: { key: string; value: string }[]) =>
  new ConstantList({ resultcode: '200', constantsList: entries })

function renderListing(params?: object) {
  const store = RootStoreModel.create({})
  store.setAppLanguage('en')
  // Left open until a test resolves it, so typing can happen before the keyword arrives.
  const constants = deferred<ConstantList | null>()
  jest.spyOn(store, 'getAllConstant').mockReturnValue(constants.promise)
  const survey = jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  const confirmation = jest.spyOn(store, 'showConfirmationPopUp').mockImplementation(() => {})
  renderRoutes(store, { [RouteNames.NUMBER_INSPIRATIONS_SCREEN]: NumberInspirationListingScreen }, [], {
    headerShown: false,
    initialRoute: RouteNames.NUMBER_INSPIRATIONS_SCREEN,
    initialParams: params,
  })
  return { store, constants, survey, confirmation }
}

const field = () => screen.getByTestId('dictionary-search')
/**
 * The numbers of the cards now mounted, in tree order. The list mounts only part of a long table,
 * so the tests over it compare just the first few.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^dictionary-card-/)
    .map((card) => String(card.props.testID).slice('dictionary-card-'.length))

// Faking the clock before each render puts the search timer under the test's control from the
// start.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the dictionary listing', () => {
  test('a link number is the query at once, and its card shows 500 ms later; the survey is asked for', async () => {
    const { survey, store } = renderListing({ number: '0420' })
    // Advancing by zero settles pending promises without using up any of the 500 ms wait.
    await advance(0)
    expect(field().props.value).toBe('0420')
    expect(survey).toHaveBeenCalledWith('Inspiration')
    // With a number in the link there is no keyword to look up, so the constants are not
    // requested.
    expect(store.getAllConstant).not.toHaveBeenCalled()
    await advance(499)
    expect(cards()).toEqual([])
    await advance(1)
    expect(cards()).toEqual(['0420'])
  })

  test.each([
    ['a keyword', [{ key: 'numberInspirationKeyword', value: 'Run' }], 'Run'],
    ['an empty keyword without variants', [{ key: 'numberInspirationKeyword', value: '' }], ''],
    [
      'an empty keyword with an empty English variant',
      [
        { key: 'numberInspirationKeyword', value: '' },
        { key: 'numberInspirationKeyword_en', value: '' },
      ],
      /^\d{4}$/,
    ],
    ['no keyword at all', [], ''],
  ])('without a link, %s starts the search', async (_case, entries, expected) => {
    // A string is compared exactly; the pattern serves the case where only the shape of the query
    // is known, four digits.
    const { constants } = renderListing()
    constants.resolve(keywordConstants(entries))
    await advance(0)
    if (typeof expected === 'string') expect(field().props.value).toBe(expected)
    else expect(field().props.value).toMatch(expected)
  })

  test('no constants leave the whole table listed in order', async () => {
    const { constants } = renderListing()
    constants.resolve(null)
    // 600 ms covers the 500 ms wait with room to spare.
    await advance(600)
    expect(cards().slice(0, 4)).toEqual(['0000', '0001', '0002', '0003'])
  })

  test('what the user typed before the keyword arrived stays', async () => {
    const { constants } = renderListing()
    await advance(0)
    // Typed while the constants are still open. The later "Fortune" must replace neither the text
    // nor the search it leads to.
    fireEvent.changeText(field(), 'Mirror')
    constants.resolve(keywordConstants([{ key: 'numberInspirationKeyword', value: 'Fortune' }]))
    await advance(600)
    expect(field().props.value).toBe('Mirror')
    expect(cards()).toEqual(['1001', '1221', '2002', '3443', '5665', '7887'])
  })

  test('typing within 500 ms searches once, for the final text', async () => {
    const { constants } = renderListing()
    constants.resolve(null)
    await advance(600)
    // The keys fall at 0, 300 and 600 ms, and each restarts the wait, so the search is due at
    // 1100. At 1099 the list still begins with 0000, which contains no 9 and would have gone had
    // "9" or "99" been searched.
    fireEvent.changeText(field(), '9')
    await advance(300)
    fireEvent.changeText(field(), '99')
    await advance(300)
    fireEvent.changeText(field(), '999')
    await advance(499)
    expect(cards()[0]).toBe('0000')
    await advance(1)
    expect(cards().slice(0, 3)).toEqual(['0999', '1999', '2999'])
  })

  test('the heart asks a guest to log in and stays', async () => {
    const { confirmation } = renderListing({ number: '1' })
    // Nobody is logged in on a fresh store, so the press must lead to the login question. Its two
    // callbacks are only checked to be functions; neither is run.
    fireEvent.press(screen.getByTestId('dictionary-favourites'))
    expect(confirmation).toHaveBeenCalledWith(
      'common.login_required',
      'common.login_required_desc',
      'common.ok',
      expect.any(Function),
      'common.cancel',
      expect.any(Function),
    )
  })
})
