/*
 * Measures which home sections are redrawn by a small change, by wrapping the exports of the
 * section modules in counting components. The counts gather in `mockRenders` while the home loads;
 * the test then copies them, lets one countdown second pass, scrolls the banners and expects the
 * same counts. Time is faked, so the load, the tick and the draw date follow one controlled clock.
 * The home is required only after the mocks and that clock are in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { FlatList } from 'react-native'

import { RootStoreModel } from '@/models/RootStore'
import { fakeDocumentFiles } from '@/platform/documentFiles/fake'
import { ConstantList } from '@/services/constants/ConstantList'
import type { HomeAnswer } from '@/services/home/homeAnswer'
import { saveBool } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'
import { renderRoutes } from '@test/screenHarness'

// Each section is counted each time the screen draws it: a section the screen leaves alone keeps its count.
const mockRenders: Record<string, number> = {}
/**
 * The wrapper itself is not memoised, so it counts each redraw by its parent, even one that a
 * memoised section inside would skip. The `mock` prefix lets the hoisted `jest.mock` factories
 * refer to it.
 */
function mockCounted<T extends Record<string, unknown>>(actual: T): T {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  return Object.fromEntries(
    Object.entries(actual).map(([name, component]) => {
      // Components made with `memo` are objects, so functions alone would not be enough; other
      // exports pass through unchanged.
      if (typeof component !== 'function' && typeof component !== 'object') return [name, component]
      function Counted(props: object) {
        // Counted under the export name, so two modules exporting the same name would share one
        // count.
        mockRenders[name] = (mockRenders[name] ?? 0) + 1
        return createElement(component as ComponentType<object>, props)
      }
      return [name, Counted]
    }),
  ) as T
}
jest.mock('./sections/HomeHeader', () => mockCounted(jest.requireActual('./sections/HomeHeader')))
jest.mock('./sections/HomeButtons', () => mockCounted(jest.requireActual('./sections/HomeButtons')))
jest.mock('./sections/HomeCards', () => mockCounted(jest.requireActual('./sections/HomeCards')))
jest.mock('./sections/WinnersCarousel', () => mockCounted(jest.requireActual('./sections/WinnersCarousel')))
jest.mock('./sections/LiveDrawBanner', () => mockCounted(jest.requireActual('./sections/LiveDrawBanner')))
jest.mock('./sections/BannerCarousel', () => mockCounted(jest.requireActual('./sections/BannerCarousel')))
// The animations' module as it is once fetched: the lazy players draw with the first render, inside its act.
jest.mock('./loadHomeAnimations', () => ({
  loadHomeAnimations: () =>
    jest
      .requireActual<typeof import('@test/loadedModule')>('@test/loadedModule')
      .loadedModule(jest.requireActual('./homeAnimations')),
}))

/**
 * Also the unit of the time shift below: Kuala Lumpur is 8 hours ahead of UTC, so 04:00Z becomes
 * 12:00:00.000, and `slice(0, 23)` cuts off the Z.
 */
const HOUR = 3600 * 1000

/** A draw time in Kuala Lumpur's server form, `ms` from now. */
const drawIn = (ms: number) => new Date(Date.now() + ms + 8 * HOUR).toISOString().slice(0, 23)

/**
 * Built on each call, so the draw lies five hours after the fake clock's present time. Two banners
 * are needed for the test to move to a second dot.
 */
const answer = (): HomeAnswer =>
  ({
    resultcode: '200',
    carouselBannerList: [
      { displayFrom: '2000-01-01T00:00:00.000', displayTo: '2999-01-01T00:00:00.000', name: 'one' },
      { displayFrom: '2000-01-01T00:00:00.000', displayTo: '2999-01-01T00:00:00.000', name: 'two' },
    ],
    nextDrawDate: drawIn(5 * HOUR),
    winnerNotifications: [{ gameType: 'Tessel', creationTime: '2026-03-04T07:00:00', amount: 1 }],
    outletsV2: { version: 1, outletsUrl: 'https://files.example/outlet.json' },
  }) as HomeAnswer

async function renderLoadedHome() {
  // Required here, once the counting sections above are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HomeDashboardScreen } = require('./HomeDashboardScreen') as typeof import('./HomeDashboardScreen')
  const store = RootStoreModel.create({})
  jest
    .spyOn(store, 'getAllConstant')
    .mockResolvedValue(new ConstantList({ resultcode: '200', constantsList: [] }))
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  jest.spyOn(store.homeStore, 'getHomeResponse').mockResolvedValue(answer())
  renderRoutes(store, { HomeDashboard: HomeDashboardScreen }, [], { initialRoute: 'HomeDashboard' })
  // Moving the clock inside `act` runs the load's timers and promises and draws their updates; 100
  // ms stays short of the 500 ms after which the home asks for a survey.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100)
  })
}

beforeEach(() => {
  // `nextTick` stays real, because work waiting on it would otherwise stand still until the fake
  // clock moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] })
  fakeDocumentFiles.reset()
  fakeDocumentFiles.answerDownloads(() => ({ status: 200, body: '{"OutletsList":[]}' }))
  saveBool(StoreKey.TOOLTIP_DASHBOARD_SEEN, true)
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test('a countdown tick and a banner snap redraw no other section', async () => {
  await renderLoadedHome()
  expect(screen.getByText('Live Draw starting in:')).toBeTruthy()
  // A copy, since the wrappers keep adding to `mockRenders` itself.
  const before = { ...mockRenders }

  const seconds = screen.getByTestId('smallTimer.seconds').props.children
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000)
  })
  // Shows that the tick reached the screen; without it, equal counts would prove nothing.
  expect(screen.getByTestId('smallTimer.seconds').props.children).not.toBe(seconds)

  const list = within(screen.getByTestId('home-banners')).UNSAFE_getByType(FlatList)
  // The offset of item 1 is the width of one page, so the scroll lands exactly on the second
  // banner.
  const pageWidth = list.props.getItemLayout(null, 1).offset
  await act(async () => {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: pageWidth, y: 0 } } })
  })
  // Confirms that the scroll selected the second banner before the counts are compared.
  expect(screen.getByTestId('home-banner-dot-1').props.accessibilityState).toEqual({ selected: true })

  // At least six counted components must have been drawn, so an empty record cannot pass as
  // unchanged.
  expect(Object.keys(before).length).toBeGreaterThan(5)
  expect(mockRenders).toEqual(before)
  // The whole home is drawn under fake timers: slow on a busy machine.
}, 20000)
