import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'
import { analyticsRecords } from '@/platform/analytics/fake'
import { saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { DashboardTabNavigator } from './DashboardTabNavigator'

// Each tab screen is a page that names itself, so the test sees which tab is shown.
jest.mock('./tabScreens', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native')
  return new Proxy(
    {},
    {
      // Answering true for __esModule makes the namespace import use the proxy as it is; otherwise
      // its keys would be copied from the empty target and no screen would be found.
      get: (_target, name) =>
        name === '__esModule' ? true : () => <Text testID="shown-screen">{String(name)}</Text>,
    },
  )
})

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
}

function renderTabs() {
  const store = RootStoreModel.create({})
  const showModal = jest.spyOn(store, 'showModal')
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootStoreProvider value={store}>
        <NavigationContainer>
          <DashboardTabNavigator />
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return { store, showModal }
}

/**
 * Visited tabs stay mounted but hidden, so without this option a second visited tab would give
 * several matches and getByTestId would throw.
 */
const shownScreen = () => screen.getByTestId('shown-screen', { includeHiddenElements: false }).props.children
const tabEvents = () =>
  analyticsRecords.filter((record) => record.name === 'click_action').map((record) => record.params.action)

beforeEach(() => {
  // Emptied in place, because the fake analytics and the tests hold the same array.
  analyticsRecords.length = 0
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('tab presses', () => {
  test('a guest pressing the tickets tab: the event is logged, the tab stays and the sign-in is offered', async () => {
    const { showModal } = renderTabs()
    expect(shownScreen()).toBe('HomeDashboardScreen')
    await act(async () => fireEvent.press(screen.getByText('TICKETS')))
    // The listener logs before it looks at the login, so a press that is then refused still leaves
    // its event.
    expect(tabEvents()).toEqual(['Did select bottom tab Tickets'])
    expect(shownScreen()).toBe('HomeDashboardScreen')
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'common.login_required', message: 'common.login_required_desc' }),
    )
  })

  test('a signed-in user opens the wallet; other tabs open for anyone, each press logged by name', async () => {
    saveBool(StoreKey.IS_LOGGEDIN, true)
    const { showModal } = renderTabs()
    await act(async () => fireEvent.press(screen.getByText('TICKETS')))
    expect(shownScreen()).toBe('TicketListingScreen')
    await act(async () => fireEvent.press(screen.getByText('ACCOUNT')))
    expect(shownScreen()).toBe('AccountScreen')
    expect(tabEvents()).toEqual(['Did select bottom tab Tickets', 'Did select bottom tab Account'])
    expect(showModal).not.toHaveBeenCalled()
  })
})

test('the home tab, which shows no label, is named for screen readers in the language in force', async () => {
  const { store } = renderTabs()
  expect(screen.getByLabelText('Home')).toBeSelected()
  await act(() => store.setAppLanguage('zh'))
  try {
    expect(await screen.findByLabelText('首页')).toBeOnTheScreen()
  } finally {
    // In a finally block, so English comes back even when the Chinese label is not found.
    await act(() => store.setAppLanguage('en'))
  }
})
