/*
 * Renders the ticket page over a real root store and checks what a user reads and where a press
 * leads. The page takes its ticket from the store and not from the route, so every test fills the
 * store before rendering. The first two groups need just a seeded ticket placed in the store. The
 * last group runs against the sandbox, which answers the save and delete requests, so that request
 * bodies, toasts and the tabs' loaded flags can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import * as rowLetters from '@/components/games/rowLetter'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { withTestSandbox } from '@test/sandboxHarness'
import { OPENER, renderRouteAt } from '@test/screenHarness'

import { seedTickets, type WireTicket } from '../../../sandbox/data/tickets'
import { signJwt } from '../../../sandbox/jwt'
import { TicketDetailScreen } from './TicketDetailScreen'

/**
 * The list names the further routes given to the test navigator. Tests that follow a press read
 * the route they ended on from the returned ref.
 */
function renderDetail(store: RootStore, params: { fromScanner?: boolean } = {}) {
  return renderRouteAt(store, RouteNames.TICKET_DETAIL_SCREEN, TicketDetailScreen, params, [
    RouteNames.OUTLETS,
    RouteNames.LIVE_DRAW_STARTING_SOON,
    RouteNames.LIVE_DRAW_STARTED_SCREEN,
  ])
}

/**
 * Changes are spread last, so they win over the seed and over resultcode. An id missing from the
 * seeds does not throw here: spreading undefined adds nothing, and the ticket would hold just
 * resultcode and the changes.
 */
const seeded = (id: number, changes: Partial<WireTicket> = {}) => ({
  ...seedTickets().find((ticket) => ticket.ticketId === id)!,
  resultcode: '200',
  ...changes,
})

/**
 * The survey check is stubbed so that it cannot interfere with the page under test. Passing false
 * as the last argument skips the login, which makes the viewer a guest.
 */
function storeShowing(ticket: object, isNewLayout = true, loggedIn = true) {
  const store = RootStoreModel.create({})
  jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
  store.ticketListingStore.setTicketDetail(ticket)
  store.ticketListingStore.setIsNewTicketLayout(isNewLayout)
  if (loggedIn) store.userStore.setLoginInfo({ accessToken: 'a', refreshToken: 'r' } as never, true, false)
  return store
}

/**
 * Counts matches instead of fetching one, so it neither throws when the text is missing nor when
 * it appears several times; that makes it fit for checks of absence.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0

// Silences log and warn but leaves console.error audible, so React's own error messages still
// reach the test output.
beforeEach(() => {
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
// Undoes each spy, the console ones included. Without it, stubs and call counts would leak into
// the next test.
afterEach(() => jest.restoreAllMocks())

describe('what a ticket shows', () => {
  // One winAmount appears in two forms: without decimals on the win card and with them in the
  // footer. The sold-out stake is drawn as "*2", while the row's accessibility label reads it as a
  // plain 2.
  test('a winning four-digit ticket: the win card, money lines, sold-out stakes and the note', () => {
    renderDetail(storeShowing(seeded(1001)), { fromScanner: true })
    expect(screen.getByTestId('win-card')).toBeTruthy()
    expect(screen.getByText('RM2,500!')).toBeTruthy()
    expect(screen.getByText('Claim now at your nearest outlet!')).toBeTruthy()
    expect(screen.getByText('You won!')).toBeTruthy()
    expect(screen.getByText('Ticket cost: RM6.00')).toBeTruthy()
    expect(screen.getByText('Winning amount: RM2,500.00')).toBeTruthy()
    expect(screen.getByText('*2')).toBeTruthy()
    expect(screen.getByText('* PARTIALLY AVAILABLE / SOLD OUT')).toBeTruthy()
    expect(screen.getByTestId('win-animation')).toBeTruthy()
    expect(screen.getByTestId('bet-line-0').props.accessibilityLabel).toBe('A. 1 2 3 4, 🏆, 2, 1')
    expect(screen.getByText('Scan another')).toBeTruthy()
  })

  // Uses the same seed as the test above with just the layout flag turned off, so a difference in
  // the texts can come from nothing but the layout.
  test('the old layout draws sold-out stakes plainly, without the note or lucky-pick marks', () => {
    renderDetail(storeShowing(seeded(1001), false))
    expect(shows('*2')).toBe(false)
    expect(shows('LP')).toBe(false)
    expect(shows('* PARTIALLY AVAILABLE / SOLD OUT')).toBe(false)
  })

  // The exclamation mark is added by the win card after the worded prize. The claim line is chosen
  // from the ticket's measurementValue, which is why two annuity wins can send their holders to
  // different places.
  test.each([
    [1002, 'RM5,000 every day for 20 years!', 'Claimable only at HQ'],
    [1003, 'RM100,000 every day for 100 years!', 'Claim now at your nearest Orvane Regional Offices!'],
  ])('an annuity win (ticket %i) reads as a daily prize with its claim line', (id, prize, claim) => {
    renderDetail(storeShowing(seeded(id)))
    expect(screen.getByText(prize)).toBeTruthy()
    expect(screen.getByText(claim)).toBeTruthy()
    expect(screen.getByTestId('lumeno-bonus-card')).toBeTruthy()
  })

  // Celebrating and having a win card are separate answers of statusLook. Here the first is true
  // and the second false, so the animation needs no prize line to be measured.
  test('"Paid" celebrates without a win card; the old gold-number layout adds its golden number', () => {
    renderDetail(storeShowing(seeded(1009), false))
    expect(screen.getByText('Paid')).toBeTruthy()
    expect(screen.getByTestId('win-animation')).toBeTruthy()
    expect(screen.queryByTestId('win-card')).toBeNull()
    expect(screen.getByText(' + 05')).toBeTruthy()
    expect(screen.getByText('AURELO')).toBeTruthy()
  })

  // The override sets an amount above zero on a losing status: the footer line follows the amount,
  // the win card follows the status.
  test('a non-winning ticket with winnings still shows the winnings line', () => {
    renderDetail(storeShowing(seeded(1004, { winAmount: 20 })))
    expect(screen.getByText('Not a Winning Ticket')).toBeTruthy()
    expect(screen.getByText('Winning amount: RM20.00')).toBeTruthy()
    expect(screen.queryByTestId('win-card')).toBeNull()
  })

  // Row 26 is Z, then the letters double: row 27 is AA and row 28 is AB, the last of this ticket.
  test('28 lines are lettered on past Z; an expired ticket says so', () => {
    renderDetail(storeShowing(seeded(1011), false))
    expect(screen.getByText('Expired')).toBeTruthy()
    expect(screen.getByText('Z.')).toBeTruthy()
    expect(screen.getByText('AA.')).toBeTruthy()
    expect(screen.getByText('AB.')).toBeTruthy()
  })

  // Finding A without B proves that the nine numbers share one row. The draw date is the seed's
  // own, and it must lie ahead with a day count of zero for the badge and the countdown text to
  // appear together.
  test('a system ticket shows its nine numbers on one row; a pending draw shows the countdown card', () => {
    renderDetail(storeShowing(seeded(1006)))
    expect(screen.getByText('A.')).toBeTruthy()
    expect(screen.queryByText('B.')).toBeNull()
    expect(screen.getAllByTestId(/^system-number-/)).toHaveLength(9)
    expect(screen.getByText('System 9')).toBeTruthy()
    expect(screen.getByText('Not drawn yet')).toBeTruthy()
    expect(screen.getByText('Pending Draw')).toBeTruthy()
    expect(screen.getByText('Draw results out in:')).toBeTruthy()
  })

  // The cost line is drawn whatever the status, so finding it shows that the page did render and
  // that the absences above are not those of an empty screen.
  test('an unknown game and status show neither logo, rows nor a status line', () => {
    renderDetail(storeShowing(seeded(1013)))
    expect(screen.queryByTestId('bet-line-0')).toBeNull()
    for (const line of ['You won!', 'Paid', 'Not a Winning Ticket', 'Not drawn yet', 'Expired']) {
      expect(shows(line)).toBe(false)
    }
    expect(screen.getByText('Ticket cost: RM2.00')).toBeTruthy()
  })

  // The block is mounted for a scan or for a ticket with isCsrOn set; here no route parameter is
  // given and the seed leaves the programme off, so neither holds.
  test('opened from the wallet, a ticket without the charity programme has no bottom block', () => {
    renderDetail(storeShowing(seeded(1004)))
    expect(screen.queryByTestId('bottom-block')).toBeNull()
  })

  test('a guest sees no heart', () => {
    renderDetail(storeShowing(seeded(1003), true, false))
    expect(screen.queryByTestId('ticket-heart')).toBeNull()
  })
})

// Draw dates are computed from the current clock, not a frozen one. The chosen hours stay well
// away from whole days, so the time a test takes to run cannot tip a case over.
describe('pending badge and live-draw card in Kuala Lumpur time', () => {
  // In milliseconds. The helper below shifts an instant by eight hours and prints it as UTC: 20:00
  // UTC becomes 04:00 of the next day. The slice keeps the text up to the milliseconds and drops
  // the closing Z, which would mark it as UTC.
  const HOUR = 3600_000
  // The server's text of an instant as wall-clock time in Kuala Lumpur.
  const klText = (instant: number) => new Date(instant + 8 * HOUR).toISOString().slice(0, 23)

  // Badge and card decide separately. 77 hours is 3 whole days; 20 hours is none, so the badge
  // says pending. At 5 hours past the day count is still 0 and the badge stays, while the card
  // already turns to its live face.
  test.each([
    [3 * 24 + 5, 'In 3 day(s)', 'Draw results out in:'],
    [20, 'Pending Draw', 'Draw results out in:'],
    [-5, 'Pending Draw', 'Live Draw started! See it LIVE 🔥'],
  ])('a draw %i hours away shows %s and "%s"', (hours, badge, face) => {
    renderDetail(storeShowing(seeded(1005, { drawDate: klText(Date.now() + hours * HOUR) })))
    expect(screen.getByTestId('pending-badge')).toHaveTextContent(badge)
    expect(screen.getByText(face)).toBeTruthy()
  })

  // At 30 hours past, the day count falls below zero and the badge goes. The card has no such
  // limit: for a pending ticket it stays on its live face.
  test('a draw more than a day past shows no badge and the live card, which opens the live draw', () => {
    const ref = renderDetail(storeShowing(seeded(1005, { drawDate: klText(Date.now() - 30 * HOUR) })))
    expect(screen.queryByTestId('pending-badge')).toBeNull()
    fireEvent.press(screen.getByText('Live Draw started! See it LIVE 🔥'))
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.LIVE_DRAW_STARTED_SCREEN)
  })

  // The date must arrive as the very text the server sent, not reformatted. toMatchObject is used
  // because the route also carries fields of the navigator's own, such as its key.
  test('the countdown card opens the starting-soon screen with the draw', () => {
    const drawDate = klText(Date.now() + 2 * HOUR)
    const ref = renderDetail(storeShowing(seeded(1005, { drawDate })))
    fireEvent.press(screen.getByTestId('live-draw-card'))
    expect(ref.getCurrentRoute()).toMatchObject({
      name: RouteNames.LIVE_DRAW_STARTING_SOON,
      params: { nextDrawDate: drawDate, nextDrawId: '5301/26' },
    })
  })
})

describe('saving and deleting', () => {
  const sandbox = withTestSandbox()

  // The token has to be set first, since the login info reads it back through getAccessToken.
  // Unlike storeShowing, this store comes from the sandbox, so its requests get answers.
  function memberStoreShowing(id: number) {
    const store = sandbox.newStore()
    jest.spyOn(store, 'checkAndOpenSurvey').mockResolvedValue(undefined)
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    store.userStore.setLoginInfo({ accessToken: store.getAccessToken() } as never, true, false)
    store.ticketListingStore.setTicketDetail(seeded(id))
    return store
  }

  test('the heart saves and un-saves, each with its toast, and marks the Saved tab for reloading', async () => {
    const store = memberStoreShowing(1003)
    // Starts as true so that the false expected after the save proves a change rather than a
    // default.
    store.ticketListingStore.setDidLoadForFirstTime('FAV', true)
    renderDetail(store)
    fireEvent.press(screen.getByTestId('ticket-heart'))
    await screen.findByText("Ticket saved! To find it, go to 'Tickets' > 'Saved'")
    // The ticket's numeric id travels as text, and the flag as 1 or 0 rather than a boolean.
    expect(sandbox.lastBody('/api/OrvaneTicketInfo/UpdateFavouriteTicket')).toEqual({
      ticketId: '1003',
      favourite: 1,
    })
    expect(store.ticketListingStore.getDidLoadForFirstTime('FAV')).toBe(false)

    // Pressed once the first toast has been seen, when the first save has been answered; this
    // press then asks for the opposite.
    fireEvent.press(screen.getByTestId('ticket-heart'))
    await screen.findByText('Ticket is unsave successfully!')
    expect(sandbox.lastBody('/api/OrvaneTicketInfo/UpdateFavouriteTicket')).toEqual({
      ticketId: '1003',
      favourite: 0,
    })
  })

  test('a heart press redraws none of the bet rows', async () => {
    // Drawing a row calls rowLetter, so its call count tells whether rows were drawn again. The
    // spy must be in place before rendering.
    const letters = jest.spyOn(rowLetters, 'rowLetter')
    renderDetail(memberStoreShowing(1011))
    expect(screen.getAllByTestId(/^bet-line-/)).toHaveLength(28)
    // Kept as a number to compare with, because the first rendering may draw a row more than once;
    // 28 is just the lower bound.
    const drawnRows = letters.mock.calls.length
    expect(drawnRows).toBeGreaterThanOrEqual(28)
    fireEvent.press(screen.getByTestId('ticket-heart'))
    // This ticket starts out saved, so the press un-saves it. Waiting for the toast makes sure the
    // page has redrawn; compared sooner, the counts would match without proving anything.
    await screen.findByText('Ticket is unsave successfully!')
    expect(letters).toHaveBeenCalledTimes(drawnRows)
  })

  test('a refused save shows the message and leaves the heart', async () => {
    const store = memberStoreShowing(1003)
    const modals: string[] = []
    // Collects the messages in an array instead of opening a modal; void discards the number that
    // push returns.
    jest.spyOn(store, 'showErrorMessage').mockImplementation((message) => void modals.push(message))
    sandbox.fault({
      path: '/api/OrvaneTicketInfo/UpdateFavouriteTicket',
      fault: { kind: 'resultcode', resultcode: '400', message: 'Try later.' },
    })
    renderDetail(store)
    fireEvent.press(screen.getByTestId('ticket-heart'))
    await waitFor(() => expect(modals).toEqual(['Try later.']))
    expect(screen.getByTestId('ticket-heart').props.accessibilityLabel).toBe('Save')
  })

  // The first press opens the confirming sheet, the second one deletes. All three flags start as
  // true, so each false at the end is a change made by the delete.
  test('a confirmed delete leaves the screen and marks every tab', async () => {
    const store = memberStoreShowing(1003)
    for (const tab of ['OPEN', 'PAST', 'FAV']) store.ticketListingStore.setDidLoadForFirstTime(tab, true)
    const ref = renderDetail(store)
    fireEvent.press(screen.getByTestId('delete-ticket'))
    fireEvent.press(await screen.findByText('Delete'))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(OPENER))
    expect(sandbox.lastBody('/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets')).toEqual({
      ticketIds: ['1003'],
      action: 'delete',
    })
    expect(
      ['OPEN', 'PAST', 'FAV'].map((tab) => store.ticketListingStore.getDidLoadForFirstTime(tab)),
    ).toEqual([false, false, false])
    // The flag that closes the page must be down again afterwards, or the next ticket opened would
    // close at once.
    expect(store.ticketListingStore.deletedSingleTicket).toBe(false)
  })

  test('a delete answered after the user left does not close the next ticket opened', async () => {
    const store = memberStoreShowing(1003)
    const DELETE = '/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets'
    // The delay holds the answer back long enough for the user to leave the page before it
    // arrives.
    sandbox.fault({ path: DELETE, fault: { kind: 'delay', ms: 100 } })
    store.ticketListingStore.setDidLoadForFirstTime('OPEN', true)
    const ref = renderDetail(store)
    fireEvent.press(screen.getByTestId('delete-ticket'))
    fireEvent.press(await screen.findByText('Delete'))
    act(() => ref.goBack())
    // The store has had the answer once it marked the tabs for reloading.
    await waitFor(() => expect(store.ticketListingStore.getDidLoadForFirstTime('OPEN')).toBe(false))
    // An empty async act lets pending promises and effects finish, so a late change of the flag
    // would show here.
    await act(async () => {})
    expect(store.ticketListingStore.deletedSingleTicket).toBe(false)

    // Opens a ticket page again and lets its effects run; a flag left standing would send it
    // straight back to the opener.
    act(() => ref.navigate(RouteNames.TICKET_DETAIL_SCREEN, {}))
    await act(async () => {})
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_DETAIL_SCREEN)
  })
})
