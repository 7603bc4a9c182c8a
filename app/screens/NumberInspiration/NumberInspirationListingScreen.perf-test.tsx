/*
 * Counts how often the dictionary page, its list and its cards render while a user types,
 * searches, or does nothing as unrelated store fields change. Each scenario runs under
 * measureRenders with a fake clock, collects its counts in an array, and has them checked once the
 * measurement is over. Taking the counter at the right moment separates one phase from the next.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native'
import { FlatList } from 'react-native'
import { measureRenders } from 'reassure'

import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { renderCounter } from '@test/renderCounts'
import { screenElement } from '@test/screenHarness'
import { flush } from '@test/timers'

import { DictionaryCard } from './DictionaryCard'
import { loadNumberDictionary } from '@/models/dictionary/dictionaryLoader'
import { SEARCH_DEBOUNCE_MS } from '@/models/dictionary/dictionarySearch'
import { NumberInspirationListingScreen } from './NumberInspirationListingScreen'

// Each measured scenario mounts the page over the full table several times, which can outlast
// Jest's default limit.
jest.setTimeout(120_000)

const counter = renderCounter({ NumberInspirationListingScreen, FlatList, DictionaryCard })

const DictionaryPage = ({ store }: { store: RootStore }) => (
  <counter.Probe>
    {screenElement(store, RouteNames.NUMBER_INSPIRATIONS_SCREEN, NumberInspirationListingScreen, {
      headerShown: false,
    })}
  </counter.Probe>
)

/** A member opening the dictionary from home, with no operator keyword: the whole table shows. */
function visitor() {
  // The constants resolve to null and the survey to nothing, so neither reaches a server during a
  // measurement.
  const store = RootStoreModel.create({})
  store.setAppLanguage('en')
  jest.spyOn(store, 'getAllConstant').mockResolvedValue(null)
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  return store
}

const typeInto = (view: RenderResult, text: string) =>
  fireEvent.changeText(view.getByTestId('dictionary-search'), text)

/**
 * Moves the fake clock in one step inside act. Under the render measurement, the stepwise `advance` of the
 * shared timers lets the page's search timer land outside act from the second run on; one synchronous
 * step keeps every update inside it.
 */
async function pause(ms: number) {
  // An async act also lets promise callbacks queued by the timers run before it returns.
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  await flush()
}

// nextTick stays real, so work queued through it runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

// The grid builds 8 rows of 2 cards first; a search draws each card it shows once, and a keystroke none.
const SHOWN_CARDS = 16

describe('the number dictionary over its whole table', () => {
  test('the table as the app loads it holds every number', async () => {
    // Four digits give 0000 to 9999, hence 10,000 entries; the render counts below mean little
    // over a shorter table.
    const { rawDictionaryList } = await loadNumberDictionary()
    expect(rawDictionaryList).toHaveLength(10_000)
  })

  test('keystrokes draw the field and not the grid; the search after the pause draws the cards it shows', async () => {
    const store = visitor()
    const typed: Record<string, number>[] = []
    const searched: Record<string, number>[] = []
    await measureRenders(<DictionaryPage store={store} />, {
      runs: 5,
      scenario: async (view) => {
        // Lets the opening search finish, then discards the counts of mounting so that they don't
        // mix with those of typing.
        await pause(SEARCH_DEBOUNCE_MS)
        counter.take()
        // Three waits of a fifth add up to three fifths of the pause, so no search can start
        // before the typing counts are taken.
        for (const text of ['7', '77', '777']) {
          typeInto(view, text)
          await pause(SEARCH_DEBOUNCE_MS / 5)
        }
        typed.push(counter.take())
        await pause(SEARCH_DEBOUNCE_MS)
        expect(view.getByTestId('dictionary-card-1777')).toBeTruthy()
        searched.push(counter.take())
        // Empties the field and waits out its search, so the run ends with no timer pending.
        typeInto(view, '')
        await pause(SEARCH_DEBOUNCE_MS)
      },
    })
    // Three keystrokes mean three renders of the page, and the list must sit out all of them.
    for (const counts of typed)
      expect(counts).toMatchObject({ NumberInspirationListingScreen: 3, FlatList: 0, DictionaryCard: 0 })
    for (const counts of searched) {
      expect(counts).toMatchObject({ NumberInspirationListingScreen: 1, FlatList: 1 })
      expect(counts.DictionaryCard).toBeLessThanOrEqual(SHOWN_CARDS)
    }
  })

  test('store changes the dictionary does not show draw nothing', async () => {
    const store = visitor()
    const drawn: Record<string, number>[] = []
    await measureRenders(<DictionaryPage store={store} />, {
      runs: 5,
      scenario: async () => {
        await pause(SEARCH_DEBOUNCE_MS)
        counter.take()
        // None of these three fields appears on the page; a render here would mean that it
        // observes more of the store than it shows.
        await act(async () => {
          store.setBulkCheckComplete(!store.bulkCheckComplete)
          store.drawResultStore.setProp('numberMeaning', '1234')
          store.ticketListingStore.setIsNewTicketLayout(!store.ticketListingStore.isNewTicketLayout)
        })
        drawn.push(counter.take())
      },
    })
    for (const counts of drawn)
      expect(counts).toMatchObject({ NumberInspirationListingScreen: 0, FlatList: 0, DictionaryCard: 0 })
  })
})
