import { act, fireEvent, type RenderResult } from '@testing-library/react-native'
import { createNavigationContainerRef } from '@react-navigation/native'
import { measureRenders } from 'reassure'

import { SwipeToDeleteRow } from '@/components/SwipeToDeleteRow'
import type { RootStore } from '@/models/RootStore'
import { TicketCardEnum } from '@/models/ticket/ticketEnums'
import { RouteNames } from '@/services/navigation'
import { renderCounter } from '@test/renderCounts'
import { sandboxQuiet, withTestSandbox } from '@test/sandboxHarness'
import { AWAY, screenElement } from '@test/screenHarness'

import { signJwt } from '../../../sandbox/jwt'
import { TicketListingScreen } from './TicketListingScreen'
import { DrawGroupHeader, TicketRow } from './wallet/WalletRows'

jest.setTimeout(120_000)

const GROUPS = 60
const TICKETS = 500
const DAY = 24 * 3600 * 1000

/** A server date-time `daysAgo` days back, as the draw list writes it. */
const serverDate = (daysAgo: number) =>
  new Date(Date.UTC(2026, 11, 30, 11) - daysAgo * DAY).toISOString().replace('Z', '')

/** The Past tab as the server pages it: 60 draws holding 500 tickets between them, 8 or 9 a draw. */
function pastWallet() {
  const draws = Array.from({ length: GROUPS }, (_, index) => ({
    drawID: `${6000 - index}/26`,
    drawDate: serverDate(index * 3),
    hasPending: false,
  }))
  let ticketId = 30_000
  const rows = draws.map((draw, index) =>
    Array.from({ length: index < TICKETS % GROUPS ? 9 : 8 }, (_, position) => {
      ticketId += 1
      return {
        drawID: draw.drawID,
        drawDate: draw.drawDate,
        gameType: position % 2 === 0 ? 'Tessel' : 'Lumeno',
        systemType: '',
        status: position % 4 === 0 ? 'Win' : 'NoWin',
        total: 2,
        winAmount: position % 4 === 0 ? 50 : 0,
        ticketId,
        qrCode: `ORV-QR-${ticketId}`,
        barCode: `ORV${String(ticketId).padStart(12, '0')}`,
        scannedTime: draw.drawDate,
        isFavourite: false,
        owner: position % 3 === 0,
        isProtected: false,
      }
    }),
  )
  return { draws, rows }
}

const counter = renderCounter({ TicketListingScreen, TicketRow, DrawGroupHeader })

const navigation = createNavigationContainerRef()

const WalletPage = ({ store }: { store: RootStore }) => (
  <counter.Probe>
    {screenElement(store, RouteNames.TICKET_LISTING_SCREEN, TicketListingScreen, {
      headerShown: false,
      ref: navigation,
    })}
  </counter.Probe>
)

const settled = () => act(() => sandboxQuiet())

const pressGroup = (view: RenderResult, index: number) =>
  fireEvent.press(view.getByTestId(`draw-group-${index}`).findAllByProps({ accessibilityRole: 'button' })[0]!)

interface Step {
  /** Before counting: puts the wallet in the state the step starts from. */
  arrange?(store: RootStore, view: RenderResult): void
  act(store: RootStore, view: RenderResult): void | Promise<void>
  /** Puts the wallet back for the next run. */
  restore?(store: RootStore, view: RenderResult): void
}

const past = (store: RootStore) => store.ticketListingStore.getDraw(TicketCardEnum.PAST)

// Each step with the draws and commits it costs, counted from the moment the wallet is loaded and its
// first draw open. The screen itself never draws again for them: rows and headers read what they show.
const STEPS: [
  string,
  Step,
  Partial<Record<'TicketListingScreen' | 'TicketRow' | 'DrawGroupHeader' | 'commits', number>>,
][] = [
  [
    'store changes the wallet does not show draw nothing',
    {
      act: async (store) => {
        const wallet = store.ticketListingStore
        const closed = past(store)[5]!.ticketList[0]!
        await act(async () => {
          wallet.setTicketDetail({ ticketId: 1, drawID: '1/26' })
          wallet.setIsNewTicketLayout(!wallet.isNewTicketLayout)
          wallet.setDeletedSingleTicket(!wallet.deletedSingleTicket)
          closed.setProp('status', closed.status === 'Win' ? 'NoWin' : 'Win')
        })
      },
    },
    { TicketListingScreen: 0, TicketRow: 0, DrawGroupHeader: 0, commits: 0 },
  ],
  [
    'a change of one shown ticket draws its row',
    {
      act: async (store) => {
        const row = past(store)[0]!.ticketList[1]!
        await act(async () => row.setProp('winAmount', row.winAmount + 10))
      },
    },
    { TicketListingScreen: 0, TicketRow: 1, DrawGroupHeader: 0, commits: 1 },
  ],
  [
    'ticking two tickets to delete draws those two rows',
    {
      arrange: (_, view) => fireEvent.press(view.getByTestId('wallet-select')),
      act: (store, view) => {
        for (const row of past(store)[0]!.ticketList.slice(0, 2))
          fireEvent.press(view.getByTestId(`ticket-check-${row.ticketId}`))
      },
      restore: (_, view) => fireEvent.press(view.getByTestId('wallet-select')),
    },
    { TicketListingScreen: 0, TicketRow: 2, DrawGroupHeader: 0, commits: 2 },
  ],
  [
    'swiping one row open, then another, draws the rows opened and shut',
    {
      act: (_, view) => {
        const swipes = view.UNSAFE_getAllByType(SwipeToDeleteRow)
        act(() => swipes[0]!.props.onOpen())
        act(() => swipes[1]!.props.onOpen())
      },
    },
    { TicketListingScreen: 0, TicketRow: 3, DrawGroupHeader: 0, commits: 2 },
  ],
  [
    // Each return reads the server constants again; the same settings leave the wallet as it is. The
    // commits are the stack's own, taking the page away and showing the wallet again.
    'coming back to the wallet draws nothing of it',
    {
      arrange: () => act(() => navigation.navigate(AWAY as never)),
      act: async () => {
        act(() => navigation.goBack())
        await settled()
      },
    },
    { TicketListingScreen: 0, TicketRow: 0, DrawGroupHeader: 0, commits: 3 },
  ],
  [
    'opening the next draw draws its rows and the two headers',
    {
      act: (_, view) => pressGroup(view, 1),
      restore: (_, view) => pressGroup(view, 0),
    },
    // The second draw holds 9 tickets.
    { TicketListingScreen: 0, TicketRow: 9, DrawGroupHeader: 2, commits: 1 },
  ],
]

describe('the ticket wallet with 500 tickets over 60 draws', () => {
  const sandbox = withTestSandbox()

  /** A member whose Past tab holds the whole wallet, loaded, with its first draw open. */
  function member() {
    const store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:premium-1', memberType: 'Premium' }, 3600), 'r')
    store.userStore.setMemberType('Premium')
    const wallet = store.ticketListingStore
    const { draws, rows } = pastWallet()
    wallet.setRouteIndex(1)
    wallet.setDraw(TicketCardEnum.PAST, wallet.transformIntoTicketCardFromDraws(draws, [], true))
    past(store).forEach((group, index) => group.setTicketList(rows[index]))
    wallet.setDidLoadForFirstTime(TicketCardEnum.PAST, true)
    wallet.setPageIndex(TicketCardEnum.PAST, -1)
    wallet.updateRow(TicketCardEnum.PAST, 0)
    return store
  }

  test('the fixture holds every ticket, the first draw open', () => {
    const groups = past(member())
    expect(groups).toHaveLength(GROUPS)
    expect(groups.reduce((sum, group) => sum + group.ticketList.length, 0)).toBe(TICKETS)
    expect(groups.map((group) => group.isExpanded).filter(Boolean)).toHaveLength(1)
  })

  test.each(STEPS)('%s', async (_, step, budget) => {
    const store = member()
    const drawn: Record<string, number>[] = []
    await measureRenders(<WalletPage store={store} />, {
      runs: 5,
      scenario: async (view) => {
        await settled()
        step.arrange?.(store, view)
        counter.take()
        await step.act(store, view)
        drawn.push(counter.take())
        step.restore?.(store, view)
      },
    })
    // Which components draw is fixed by what they read; the commits are a ceiling, since how a step's
    // updates batch into commits may vary with timing.
    const { commits, ...draws } = budget
    for (const counts of drawn) {
      expect(counts).toMatchObject(draws)
      if (commits !== undefined) expect(counts.commits ?? 0).toBeLessThanOrEqual(commits)
    }
  })
})
