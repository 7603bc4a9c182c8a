/*
 * Drives the wallet screen against the test sandbox and checks both what the member sees and what
 * is sent. The tests cover the tab loaded first, a failed first page against an empty one,
 * un-saving tickets, and the number of rows mounted for a crowded draw. Each builds its store with
 * memberStore, which sets the tab before renderWallet mounts the screen, because the starting tab
 * decides the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { withTestSandbox } from '@test/sandboxHarness'
import { renderRoutes, settle } from '@test/screenHarness'
import { TicketListingApiEndPoint as EndPoint } from '@/services/ticketListing/TicketListingService'

import { signJwt } from '../../../sandbox/jwt'
import { TicketListingScreen } from './TicketListingScreen'

describe('ticket wallet screen', () => {
  const sandbox = withTestSandbox()

  function renderWallet(store: RootStore, params?: { type?: string }) {
    return renderRoutes(
      store,
      { [RouteNames.TICKET_LISTING_SCREEN]: TicketListingScreen },
      [RouteNames.TICKET_DETAIL_SCREEN],
      {
        headerShown: false,
        initialRoute: RouteNames.TICKET_LISTING_SCREEN,
        initialParams: params,
      },
    )
  }

  // The member type goes into both the token and userStore so that the two agree, and the id
  // becomes the token's subject: basic-1 gives user:basic-1. Of the tab indexes, 1 is Past and 2
  // is Saved.
  function memberStore(routeIndex = 0, id = 'basic-1', memberType = 'Basic') {
    const store = sandbox.newStore()
    store.setToken(signJwt({ sub: `user:${id}`, memberType }, 3600), 'r')
    store.userStore.setMemberType(memberType)
    store.ticketListingStore.setRouteIndex(routeIndex)
    return store
  }

  // A known type wins over the tab in the store, and an unknown one falls back to OPEN. An empty
  // or absent type keeps the store's tab: '' over tab 1 loads PAST, while 'other' over tab 1 loads
  // OPEN.
  test.each([
    [{ type: 'PAST' }, 0, 'PAST'],
    [{ type: 'FAV' }, 0, 'FAV'],
    [{ type: 'OPEN' }, 2, 'OPEN'],
    [{ type: 'other' }, 1, 'OPEN'],
    [{ type: '' }, 1, 'PAST'],
    [undefined, 2, 'FAV'],
  ])('type %p over tab %p loads %p first', async (params, routeIndex, tab) => {
    renderWallet(memberStore(routeIndex), params)
    await waitFor(() =>
      expect(sandbox.lastBody(EndPoint.DrawListByPage)).toMatchObject({ tab, pageIndex: 1 }),
    )
  })

  describe('a first page that never came', () => {
    test.each([
      ['a 502', { kind: 'http', status: 502 } as const],
      [
        'an answer that does not read',
        { kind: 'http', status: 200, body: { resultcode: '200', drawList: 5 } } as const,
      ],
      ['a refusal', { kind: 'resultcode', resultcode: '500', message: 'Try later.' } as const],
    ])('%s shows the failure with "Try again", never "No past draw tickets"', async (_, fault) => {
      const store = memberStore(1)
      // The store's own error messages are stubbed, so the failure has to show in the page itself.
      jest.spyOn(store, 'showErrorMessage').mockImplementation(() => {})
      jest.spyOn(store, 'showErrorModal').mockImplementation(() => {})
      // The fault is never lifted, yet the retry below must load a draw, so the test relies on it
      // hitting the first request only.
      sandbox.fault({ path: EndPoint.DrawListByPage, fault })
      renderWallet(store)
      await screen.findByText('Try again')
      expect(screen.queryByText('No past draw tickets')).toBeNull()

      fireEvent.press(screen.getByText('Try again'))
      await screen.findByTestId('draw-group-0')
      expect(screen.queryByText('Try again')).toBeNull()
    })

    // Here the page did arrive, without draws: the empty text must show and the retry must not.
    test('a member with no tickets still reads that the tab is empty', async () => {
      renderWallet(memberStore(1, 'unverified-1', 'Basic'))
      await screen.findByText('No past draw tickets')
      expect(screen.queryByText('Try again')).toBeNull()
    })
  })

  test('on Saved the selected tickets are un-saved, as texts; Delete with nothing selected opens nothing', async () => {
    const store = memberStore(2)
    renderWallet(store)
    const header = await screen.findByTestId('draw-group-0')
    fireEvent.press(screen.getByText('Select'))
    fireEvent.press(screen.getByTestId('wallet-delete'))
    // Settling first gives a wrongly opened sheet time to appear before its absence is checked.
    await settle()
    expect(screen.queryByText('Delete ticket')).toBeNull()

    // The draw has to be opened first, since its tickets' checkboxes are awaited only after this
    // press.
    fireEvent.press(header.findAllByProps({ accessibilityRole: 'button' })[0])
    fireEvent.press(await screen.findByTestId('ticket-check-1011'))
    fireEvent.press(screen.getByTestId('wallet-delete'))
    await screen.findByText('Delete ticket')
    // The header's Delete, then the sheet's.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!)
    await waitFor(() =>
      expect(sandbox.lastBody(EndPoint.DeleteOrUnfavouriteTickets)).toEqual({
        ticketIds: ['1011'],
        action: 'unfavourite',
      }),
    )
    await waitFor(() => expect(store.ticketListingStore.getDeleteMultiMode).toBe('Select'))
  })

  test('an open draw of 300 tickets draws only the rows near the view', async () => {
    sandbox.sandbox.state.configure({ crowdedDraw: 300 })
    const store = memberStore(1, 'premium-1', 'Premium')
    renderWallet(store)
    const header = await screen.findByTestId('draw-group-0')
    fireEvent.press(header.findAllByProps({ accessibilityRole: 'button' })[0])
    await screen.findByTestId('ticket-row-100000')
    // The full count in the store shows that the small number of rows comes from the list's
    // windowing, not from a short answer.
    expect(store.ticketListingStore.getDraw('PAST')[0].ticketList).toHaveLength(300)
    expect(screen.getAllByTestId(/^ticket-row-/).length).toBeLessThan(40)
  })
})
