/*
 * Measures how often the results page renders and fails when a count goes over its budget. The
 * page is drawn inside a real store provider and navigator, and the scenarios change the store
 * directly instead of pressing anything. One test makes changes the page should ignore, the other
 * applies a game filter and takes it off again.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { measureRenders } from 'reassure'
import { act } from '@testing-library/react-native'

import { GameFilter } from '@/models/games'
import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel, type RootStore } from '@/models/RootStore'

import { drawWith } from '@test/drawFixture'

import { DrawPage } from './DrawPage'

// A draw that carries all five games: the heaviest page the results screen draws.
const draw = drawWith({
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Special${i + 1}`, String(1000 + i)])),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Console${i + 1}`, String(2000 + i)])),
  Jackpot1Amount: 1_500_000,
  Jackpot2Amount: 90_000,
  AureloMainNum: '123456',
  AureloGoldenNum: '07',
  AureloJackpot1Amount: 4_000_000,
  ZelgoJackpot1Amount: 250_000,
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`LumenoNum${i + 1}`, String(i + 3)])),
  LumenoBonusNum1: '21',
  LumenoBonusNum2: '30',
})

// Two minutes for each test, since a measurement draws the whole page several times over.
jest.setTimeout(120_000)

const Stack = createNativeStackNavigator()
const Page = () => <DrawPage draw={draw} isLast={false} width={375} height={700} />

/**
 * Takes the store from outside so that a scenario can change the same one the page reads.
 */
function ResultsPage({ store }: { store: RootStore }) {
  return (
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>
  )
}

// Budgets in commits of the whole page, its first drawing included: a change the page does not show
// draws nothing again, and each filter change draws it once.
const RENDER_BUDGET = { untouched: 1, filtered: 3 }

describe('the results page', () => {
  test('draws nothing again for store changes it does not show', async () => {
    const store = RootStoreModel.create({})
    const results = await measureRenders(<ResultsPage store={store} />, {
      runs: 5,
      scenario: async () => {
        // One act around all three changes: the mentioned number, the staged game, which is not
        // the applied filter, and the bulk-check flag.
        await act(async () => {
          store.drawResultStore.setProp('numberMeaning', '1234')
          store.drawResultStore.setSelectingGameType(GameFilter.lumeno)
          store.setBulkCheckComplete(true)
        })
      },
    })
    // The highest count of the runs is compared, so a single run with an extra render fails the
    // test.
    expect(Math.max(...results.counts)).toBeLessThanOrEqual(RENDER_BUDGET.untouched)
  })

  test('a game filter and its reset draw the page once each', async () => {
    const store = RootStoreModel.create({})
    const results = await measureRenders(<ResultsPage store={store} />, {
      runs: 5,
      // Each change has its own act, or React could batch both into one render. The budget is the
      // first drawing plus two, 3 in all. Ending on allResult also hands the next run the state
      // this one began with, as the runs share a store.
      scenario: async () => {
        await act(async () => store.drawResultStore.setSelectedGameType(GameFilter.lumeno))
        await act(async () => store.drawResultStore.setSelectedGameType(GameFilter.allResult))
      },
    })
    expect(Math.max(...results.counts)).toBeLessThanOrEqual(RENDER_BUDGET.filtered)
  })
})
