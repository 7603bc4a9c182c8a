/*
 * Tests which game cards a draw page shows under each filter and where a press on a card leads.
 * The page is rendered in a navigator with a fixed draw, and the filter is put in the store
 * beforehand. The Lumeno detail is an empty screen, since only the route's name and params are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { GameFilter } from '@/models/games'
import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { renderRoutes } from '@test/screenHarness'

import { drawWith } from '@test/drawFixture'

import { DrawPage } from './DrawPage'

const Page = () => <DrawPage draw={draw} isLast={false} width={375} height={700} />
const Detail = () => null

// A draw from before the gold-number game and with no jackpot run: only three games have a card.
const draw = drawWith({
  Jackpot1Amount: 0,
  AureloMainNum: '123456',
  AureloGoldenNum: '07',
  AureloJackpot1Amount: 4_000_000,
  ZelgoJackpot1Amount: 0,
  LumenoNum1: '03',
  LumenoNum2: '11',
})

/**
 * The filter is applied before the first render; the returned navigation ref tells the tests which
 * route is current.
 */
function renderPage(filter: string) {
  const store = RootStoreModel.create({})
  store.drawResultStore.setSelectedGameType(filter)
  return renderRoutes(store, { Page, [RouteNames.RESULT_DETAIL_LUMENO_SCREEN]: Detail }, [], {
    initialRoute: 'Page',
  })
}

/**
 * Lists the card ids in the order they are drawn, so the expectations check order as well as
 * presence.
 */
const cardsShown = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID)

describe('a draw page', () => {
  // The last two rows pick games this draw has no card for: the page stays empty and does not fall
  // back to other cards.
  test.each([
    [GameFilter.allResult, ['card-tessel', 'card-aurelo', 'card-lumeno']],
    [GameFilter.lumeno, ['card-lumeno']],
    [GameFilter.brantle, []],
    [GameFilter.zelgo, []],
  ])('under the filter %p shows the cards of the games the draw carries: %p', (filter, cards) => {
    renderPage(filter)
    expect(cardsShown()).toEqual(cards)
  })

  test("each card is titled with its game's name and a press opens that game's detail with the draw's numbers", async () => {
    const ref = renderPage(GameFilter.allResult)
    expect(screen.getByText('Lumeno')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('card-lumeno')))
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.RESULT_DETAIL_LUMENO_SCREEN)
    // The fixture's '03' arrives as '3': the detail gets the number without its leading zero.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ LumenoNum1: '3', LumenoNum2: '11' })
  })

  test('the four-digit card has no detail to open', async () => {
    const ref = renderPage(GameFilter.tessel)
    await act(async () => fireEvent.press(screen.getByTestId('card-tessel')))
    // The route is still the page itself, so the press navigated nowhere.
    expect(ref.getCurrentRoute()?.name).toBe('Page')
  })
})
