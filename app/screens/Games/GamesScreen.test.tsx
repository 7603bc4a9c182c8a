/*
 * Checks the games hub in two settings: alone with stub tutorials, for preselection, date line and
 * amounts, and on top of a real tab navigator, for the way back to past results. Timers are fake
 * throughout, so the delayed preselection happens when a test moves the clock.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Text } from '@/components'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { DASHBOARD_TAB_ROUTE, RouteNames } from '@/services/navigation'
import { OPENER, openChain, renderRoutes, stackNames } from '@test/screenHarness'

import { GamesScreen } from './GamesScreen'
import { renderGamesScreen } from './tutorial/renderTutorial'

let store: RootStore

beforeEach(() => {
  // `nextTick` stays real, so work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  jest.spyOn(console, 'log').mockImplementation(() => {})
  store = RootStoreModel.create({})
})
// Gives the real clock back, so fake timers do not leak from one test into the next.
afterEach(() => jest.useRealTimers())

const tutorial = (name: string) =>
  function Tutorial() {
    return <Text text={`opened ${name}`} />
  }

const render = (params?: object) =>
  renderGamesScreen(store, GamesScreen, params, {
    [RouteNames.GAMES_BRANTLE_SCREEN]: tutorial('Brantle'),
    [RouteNames.GAMES_TESSEL_SCREEN]: tutorial('Tessel'),
  })

describe('games hub', () => {
  test.each([['brantle'], ['BRANTLE'], ['Brantle']])(
    '"%s" moves the hub to Brantle 10 ms after opening',
    (game) => {
      render({ game })
      // Before the delay has passed the hub still shows its first game.
      expect(screen.getByTestId('games-name')).toHaveTextContent('Tessel')
      act(() => jest.advanceTimersByTime(10))
      expect(screen.getByTestId('games-name')).toHaveTextContent('Brantle')
      expect(screen.getByTestId('games-band')).toHaveStyle({ backgroundColor: '#00A3E3' })
      fireEvent.press(screen.getByTestId('games-learn'))
      expect(screen.getByText('opened Brantle')).toBeTruthy()
    },
  )

  test.each([[{ game: 'Tessel' }], [{ game: 'Nothing' }], [{ game: '' }], [undefined]])(
    '%p leaves the hub on Tessel',
    (params) => {
      render(params)
      // 50 ms is well past the 10 ms delay, so a wrong move would have happened by now.
      act(() => jest.advanceTimersByTime(50))
      expect(screen.getByTestId('games-name')).toHaveTextContent('Tessel')
      expect(screen.getByTestId('games-band')).toHaveStyle({ backgroundColor: '#FFB800' })
    },
  )

  test('the home data is read once; with a next draw its date shows', () => {
    store.homeStore.setGamesAmount({ nextDrawDate: '2026-12-31T19:00:00.000', estJackpot1Amount: 8000000 })
    render({ game: 'brantle' })
    act(() => jest.advanceTimersByTime(10))
    expect(screen.getByTestId('games-next-draw')).toHaveTextContent('Next draw: 31-12-2026 (Thu)')
    // A change after opening must not reach the card, which keeps the 8,000,000 it read at the
    // start.
    act(() => store.homeStore.setGamesAmount({ estJackpot1Amount: 1 }))
    expect(screen.getByTestId('games-card')).toHaveTextContent('RM8,000,000.00', { exact: false })
  })

  test('without a next draw there is no date line at all', () => {
    render()
    expect(screen.queryByTestId('games-next-draw')).toBeNull()
    // Finds any text whose placeholder was left unfilled, such as a date line without its date.
    expect(screen.queryByText(/\{\{/)).toBeNull()
  })
})

describe('"Past Results"', () => {
  // Real tabs are needed here, because the press has to select a tab inside the nested navigator.
  const Tabs = createBottomTabNavigator()
  const Empty = () => null
  function DashboardTabs() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name={RouteNames.HOME_DASHBOARD_SCREEN} component={Empty} />
        <Tabs.Screen name={RouteNames.RESULT_SCREEN} component={Empty} />
      </Tabs.Navigator>
    )
  }

  test('goes back to the tabs under the hub, on the results tab, without a second copy of them', () => {
    const ref = renderRoutes(store, {
      [DASHBOARD_TAB_ROUTE]: DashboardTabs,
      [RouteNames.GAMES_SCREEN]: GamesScreen,
    })
    openChain(ref, [[DASHBOARD_TAB_ROUTE], [RouteNames.GAMES_SCREEN]])
    fireEvent.press(screen.getByTestId('games-past-results'))
    // The hub is gone and the tabs appear once: the press went back to them instead of pushing
    // another copy.
    expect(stackNames(ref)).toEqual([OPENER, DASHBOARD_TAB_ROUTE])
    // `getCurrentRoute` gives the innermost focused route, so this checks the tab and not just the
    // page.
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.RESULT_SCREEN)
  })
})
