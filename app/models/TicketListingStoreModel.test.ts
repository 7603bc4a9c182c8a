/*
 * Runs the ticket listing store, reached through a real root store, against a sandbox server that
 * records request bodies, counts calls and can be told to fail, delay or hold an answer. Each test
 * starts with a new store and a signed-in member. The groups follow a ticket's way through the
 * wallet: lookup by code or id, paging of draw groups per tab, opening a group to fetch its rows,
 * then favourites and deletes, which empty tabs so that they load again. Error messages are
 * observed through the modals the root is asked to show.
 */
import { addMiddleware } from 'mobx-state-tree'

import type { ModalOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { sandboxQuiet, withTestSandbox } from '@test/sandboxHarness'
import { TicketListingApiEndPoint as EndPoint } from '@/services/ticketListing/TicketListingService'

import { signJwt } from '../../sandbox/jwt'
import { TicketCardEnum } from './ticket/ticketEnums'

describe('ticket listing store', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let modals: ModalOptions[]
  const tickets = () => store.ticketListingStore

  const signIn = (subject: string) =>
    store.setToken(signJwt({ sub: subject, memberType: 'Basic' }, 3600), 'r')

  beforeEach(() => {
    store = sandbox.newStore()
    modals = []
    // Records the options of each modal while letting the action run: without `next(call)` the
    // middleware would swallow every action on the tree, `setToken` below included.
    addMiddleware(store, (call, next) => {
      if (call.name === 'showModal') modals.push(call.args[0] as ModalOptions)
      next(call)
    })
    signIn('user:basic-1')
  })

  describe('lookup', () => {
    // Whatever is missing goes out as null, not as an empty value: '' becomes null, the id 42
    // becomes the text '42', and an id of 0 counts as no id.
    test.each([
      [
        'a QR code',
        [null, 'ORV-QR-1001'],
        { ticketbarCode: null, ticketQrCode: 'ORV-QR-1001', ticketId: null },
      ],
      [
        'a barcode',
        ['ORV000000001002', null],
        { ticketbarCode: 'ORV000000001002', ticketQrCode: null, ticketId: null },
      ],
      [
        'an empty barcode and an id',
        ['', null, 42],
        { ticketbarCode: null, ticketQrCode: null, ticketId: '42' },
      ],
      ['an id of 0', [null, null, 0], { ticketbarCode: null, ticketQrCode: null, ticketId: null }],
    ] as const)('with %s sends only what it has', async (_, args, body) => {
      await tickets().getTicketDetailAPI(...(args as unknown as [string | null, string | null, number?]))
      expect(sandbox.lastBody(EndPoint.TicketDetail)).toEqual(body)
    })

    test('a found ticket goes on show; a refusal or a failure leaves it there', async () => {
      const answer = await tickets().getTicketDetailAPI(null, 'ORV-QR-1001')
      expect(answer.resultcode).toBe('200')
      expect(tickets().ticketDetail).toMatchObject({
        ticketId: 1001,
        gameType: 'Tessel',
        status: 'Win',
        winAmount: 2500,
      })

      // The two failures differ for the caller: a refusal resolves with its code and message,
      // while an HTTP 500 rejects. Neither touches `ticketDetail`, so 1001 is still there after
      // both.
      const refused = await tickets().getTicketDetailAPI(null, 'ORV-QR-INVALID')
      expect(refused).toMatchObject({ resultcode: '400', resultuimessage: 'Invalid ticket.' })
      sandbox.fault({ path: EndPoint.TicketDetail, fault: { kind: 'http', status: 500 } })
      await expect(tickets().getTicketDetailAPI(null, 'ORV-QR-1002')).rejects.toBeDefined()
      expect(tickets().ticketDetail.ticketId).toBe(1001)
    })

    test('an unknown code is a success without a draw, and it replaces the ticket on show', async () => {
      await tickets().getTicketDetailAPI(null, 'ORV-QR-1001')
      // Acceptance is judged by the result code alone, so this answer counts as found and
      // overwrites ticket 1001 although it names no draw.
      const answer = await tickets().getTicketDetailAPI(null, 'NOT-A-TICKET')
      expect(answer).toMatchObject({ resultcode: '200', drawID: '' })
      expect(tickets().ticketDetail.drawID).toBe('')
    })

    test('a check told to keep the ticket on show leaves the open detail alone', async () => {
      await tickets().getTicketDetailAPI(null, 'ORV-QR-1003')
      const answer = await tickets().getTicketDetailAPI(null, null, 1008, { keepTicketOnShow: true })
      expect(answer).toMatchObject({ resultcode: '200', ticketId: 1008 })
      expect(tickets().ticketDetail.ticketId).toBe(1003)
    })

    test("a wallet row's check is judged here and leaves the ticket on show", async () => {
      await tickets().getTicketDetailAPI(null, 'ORV-QR-1003')
      expect(await tickets().checkWalletTicket(1008)).toMatchObject({
        kind: 'ok',
        answer: { ticketId: 1008 },
      })
      // Unlike `getTicketDetailAPI`, which rejects on the same HTTP 500, `checkWalletTicket`
      // resolves with a kind, so its callers branch on the result and need no catch.
      sandbox.fault({ path: EndPoint.TicketDetail, fault: { kind: 'http', status: 500 } })
      expect(await tickets().checkWalletTicket(1008)).toMatchObject({ kind: 'failed' })
      expect(tickets().ticketDetail.ticketId).toBe(1003)
    })

    test("an id is answered only for its holder's wallet", async () => {
      // The member signed in by `beforeEach` is replaced here, so the request for 1003 carries
      // another holder's token and is refused.
      signIn('user:unverified-1')
      const answer = await tickets().getTicketDetailAPI(null, null, 1003)
      expect(answer.resultcode).toBe('400')
    })

    test('the new-layout rule follows the constant and keeps the flag without one', () => {
      tickets().setTicketDetail({ drawDate: '2023-11-18T19:00:00.000' })
      tickets().setIsNewTicketLayout(true)
      // Null means no constant is known, so the flag set by hand stays true. With a constant the
      // draw date decides: 2023-11-18 lies before 2024-01-01, which turns the flag off.
      tickets().applyNewTicketLayoutRule(null)
      expect(tickets().isNewTicketLayout).toBe(true)
      tickets().applyNewTicketLayoutRule('2024-01-01T00:00:00')
      expect(tickets().isNewTicketLayout).toBe(false)
    })
  })

  describe('pages of draw groups', () => {
    test('the Open tab always pages with every status, its rows too; the Past tab sends the filter', async () => {
      // The filter is set before the Open tab is asked, so ['ALL'] in its requests shows that the
      // filter is passed over there, not that none was chosen. The rows must use the same statuses
      // as the pages, or an open group could lack tickets its page counted in.
      tickets().setSelectedStatus(['WIN'])
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.OPEN, true)
      expect(sandbox.lastBody(EndPoint.DrawListByPage)).toEqual({
        pageIndex: 1,
        statuses: ['ALL'],
        gameTypes: ['ALL'],
        drawDate: null,
        tab: 'OPEN',
      })
      await tickets().getTicketsFromDrawAPI(TicketCardEnum.OPEN, '5301/26')
      expect(sandbox.lastBody(EndPoint.TicketListFromDraw)).toMatchObject({
        statuses: ['ALL'],
        drawId: '5301/26',
      })

      // Until a date is chosen the request carries null, as the Open page above shows; from here
      // on the chosen day is sent.
      tickets().setSelectedDrawDate('2023-11-18')
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      expect(sandbox.lastBody(EndPoint.DrawListByPage)).toMatchObject({
        statuses: ['WIN'],
        drawDate: '2023-11-18',
      })
      await tickets().getTicketsFromDrawAPI(TicketCardEnum.PAST, '4899/23')
      expect(sandbox.lastBody(EndPoint.TicketListFromDraw)).toMatchObject({ statuses: ['WIN'], tab: 'PAST' })
    })

    test.each([-1, 0])('pages append in order until the server ends them with %p', async (end) => {
      sandbox.sandbox.state.configure({ ticketPageEnd: end })
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      expect(tickets().getDraw('PAST')).toHaveLength(10)
      expect(tickets().getPageIndex('PAST')).toBe(2)
      const first = tickets().getDraw('PAST')[0]!
      // A title reads like "Sat, 18-11-2023": a three-letter day, then two digits, one or two
      // digits and a four-digit year.
      expect(first.title).toMatch(/^[A-Z][a-z]{2}, \d{2}-\d{1,2}-\d{4}$/)

      // Page index 0 and -1 both end this loop, as both are values the server can close the list
      // with. Each pass stores the answer's next index, which is what moves the loop on.
      while (tickets().getPageIndex('PAST') > 0) {
        await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, false)
      }
      expect(tickets().getDraw('PAST')).toHaveLength(21)
      // `toBe` asks for the same node, not an equal one: appending a page has to keep the groups
      // already shown, since a rebuilt group would lose its open state and its fetched rows.
      expect(tickets().getDraw('PAST')[0]).toBe(first)
      expect(tickets().getPageIndex('PAST')).toBe(end)

      // Below 0 nothing more is asked; page 0 is a page like any other when asked for directly.
      const calls = sandbox.calls(EndPoint.DrawListByPage)
      const next = await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, false)
      expect(sandbox.calls(EndPoint.DrawListByPage)).toBe(calls + (end === 0 ? 1 : 0))
      if (end === 0) expect(sandbox.lastBody(EndPoint.DrawListByPage)).toMatchObject({ pageIndex: 0 })
      else expect(next).toBeUndefined()
    })

    // The store writes -1 when an answer has no `nextIndex`, and the text '2' has to end the same
    // way. With -1 the next call returns before it sends anything, so paging stops while the tab
    // still counts as loaded.
    test.each([
      ['without a next index', {}],
      ['with a next index that is not a number', { nextIndex: '2' }],
    ])('a page %s is the last one, not bad data', async (_name, extra) => {
      sandbox.fault({
        path: EndPoint.DrawListByPage,
        fault: { kind: 'http', status: 200, body: { resultcode: '200', drawList: [], ...extra } },
      })
      const answer = await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      expect(answer).toMatchObject({ resultcode: '200' })
      expect([tickets().getDidLoadForFirstTime('PAST'), tickets().getPageIndex('PAST')]).toEqual([true, -1])
    })

    test('a refused first page leaves the tab empty and loaded, with its message handed back', async () => {
      sandbox.fault({
        path: EndPoint.DrawListByPage,
        fault: { kind: 'resultcode', resultcode: '400', message: 'No.' },
      })
      const answer = await tickets().getPastDrawListByPageAPI(TicketCardEnum.FAV, true)
      expect(answer).toMatchObject({ resultcode: '400', resultuimessage: 'No.' })
      expect(tickets().getDraw('FAV')).toHaveLength(0)
      expect([tickets().getDidLoadForFirstTime('FAV'), tickets().getPaginationLoading('FAV')]).toEqual([
        true,
        false,
      ])
      // A refusal marks the tab as loaded but skips the step that stores groups and index. The
      // index therefore stays at 1, and another try asks for the first page again.
      expect(tickets().getPageIndex('FAV')).toBe(1)
    })

    test('a page that arrives after its tab was emptied again is dropped', async () => {
      sandbox.fault({ path: EndPoint.DrawListByPage, fault: { kind: 'hold' } })
      const late = tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      // The page is on its way: the sandbox holds it back while the tab is emptied.
      await sandbox.held(EndPoint.DrawListByPage)
      // The request noted the tab's generation when it started, after its own `reset` had emptied
      // the tab. Emptying the tab now moves the generation on, so the two no longer match when the
      // answer comes.
      tickets().resetAllDidLoadForFirstTime()
      sandbox.sandbox.held.release(undefined, 'answer')
      // The promise still resolves with the answer; only applying it to the tab is skipped.
      await late
      expect(tickets().getDraw('PAST')).toHaveLength(0)
      expect([tickets().getDidLoadForFirstTime('PAST'), tickets().getPageIndex('PAST')]).toEqual([false, 1])
    })

    test('a transport failure turns the loading flag off and rejects, the groups unchanged', async () => {
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.OPEN, true)
      const shown = tickets().getDraw('OPEN').length
      sandbox.fault({ path: EndPoint.DrawListByPage, fault: { kind: 'http', status: 502 } })
      // The first page has moved the index on, and below 0 the call would return without a
      // request, leaving nothing to fail. Index 1 makes sure the 502 is met.
      tickets().setPageIndex('OPEN', 1)
      await expect(tickets().getPastDrawListByPageAPI(TicketCardEnum.OPEN, false)).rejects.toBeDefined()
      expect(tickets().getPaginationLoading('OPEN')).toBe(false)
      expect(tickets().getDraw('OPEN')).toHaveLength(shown)
    })

    test('an unknown tab key reads the Saved tab and changes nothing', () => {
      tickets().setDraw('FAV', [{ groupId: 'x' }])
      expect(
        tickets()
          .getDraw('ELSE')
          .map((group) => group.groupId),
      ).toEqual(['x'])
      // Reads and writes treat an unknown key differently: reading falls back to the Saved tab,
      // writing is ignored. Otherwise this line would empty the Saved tab and the next would move
      // its index to 9.
      tickets().setDraw('ELSE', [])
      tickets().setPageIndex('ELSE', 9)
      expect(tickets().getDraw('FAV')).toHaveLength(1)
      expect(tickets().getPageIndex('FAV')).toBe(1)
    })
  })

  describe('opening a group', () => {
    // `updateRow` starts the row request without returning its promise, so the tests wait for the
    // sandbox to go quiet instead.
    const settle = () => sandboxQuiet()

    test('one group is open at a time and its rows are fetched once', async () => {
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      const groups = tickets().getDraw('PAST')
      const seen: unknown[][] = []
      tickets().updateRow('PAST', 0, (rows) => seen.push(rows))
      await settle()
      expect(groups[0]!.isExpanded).toBe(true)
      expect(groups[0]!.ticketList.length).toBeGreaterThan(0)

      tickets().updateRow('PAST', 2)
      expect([groups[0]!.isExpanded, groups[2]!.isExpanded]).toEqual([false, true])
      await settle()
      // Group 0 was closed by opening group 2 but kept its rows, and a group with rows opens
      // without asking the server.
      tickets().updateRow('PAST', 0)
      // A request started by the line above would first wait for the service to load, so this
      // count is still the one before it.
      const calls = sandbox.calls(EndPoint.TicketListFromDraw)
      await settle()
      expect(sandbox.calls(EndPoint.TicketListFromDraw)).toBe(calls)
      expect(seen).toHaveLength(1)
    })

    test('rows that arrive after the group was closed again are kept, the group stays closed', async () => {
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      sandbox.fault({ path: EndPoint.TicketListFromDraw, fault: { kind: 'delay', ms: 100 } })
      // The first call opens the group and sends the request; the second, made before the answer,
      // sees it open and closes it. Arriving rows are only stored and do not set the open state,
      // so the group stays closed, yet its next opening needs no request.
      tickets().updateRow('PAST', 1)
      tickets().updateRow('PAST', 1)
      await settle()
      await settle()
      const group = tickets().getDraw('PAST')[1]!
      expect(group.isExpanded).toBe(false)
      expect(group.ticketList.length).toBeGreaterThan(0)
    })

    test('a refused row request closes the group with its message; an empty list closes it silently', async () => {
      await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
      sandbox.fault({
        path: EndPoint.TicketListFromDraw,
        fault: { kind: 'resultcode', resultcode: '400', message: 'Later.' },
      })
      tickets().updateRow('PAST', 0)
      await settle()
      expect(tickets().getDraw('PAST')[0]!.isExpanded).toBe(false)
      expect(modals.map((modal) => modal.message)).toEqual(['Later.'])

      // The game filter travels with the row request, so the fourth draw answers with an accepted
      // but empty list. That path closes the group before the callback is reached and shows no
      // message, which is why the modal count stays at 1.
      tickets().setSelectedGameType(['AURELO'])
      const callback = jest.fn()
      tickets().updateRow('PAST', 3, callback)
      await settle()
      expect(tickets().getDraw('PAST')[3]!.isExpanded).toBe(false)
      expect(callback).not.toHaveBeenCalled()
      expect(modals).toHaveLength(1)
    })

    test('a group whose draw has no id opens without a request', () => {
      tickets().setDraw('OPEN', [{ groupId: 'a', draw: { drawID: '' } }])
      const calls = sandbox.calls(EndPoint.TicketListFromDraw)
      // No waiting is needed here: the group's open state is set within the call itself, whether
      // or not rows have to be fetched.
      tickets().updateRow('OPEN', 0)
      expect(tickets().getDraw('OPEN')[0]!.isExpanded).toBe(true)
      expect(sandbox.calls(EndPoint.TicketListFromDraw)).toBe(calls)
    })
  })

  describe('favourites and deletes', () => {
    const loadAllTabs = async () => {
      for (const tab of [TicketCardEnum.OPEN, TicketCardEnum.PAST, TicketCardEnum.FAV]) {
        await tickets().getPastDrawListByPageAPI(tab, true)
      }
    }
    const loaded = () => ['OPEN', 'PAST', 'FAV'].map((tab) => tickets().getDidLoadForFirstTime(tab))

    test('a successful delete empties every tab; a refused one changes nothing', async () => {
      await loadAllTabs()
      // A refusal is a result of kind 'refused', not a rejection, and only the kind 'ok' empties
      // tabs, so all three stay loaded.
      const refused = await tickets().deleteOrUnfavouriteTickets({ ticketIds: ['1001'], action: 'delete' })
      expect(refused).toMatchObject({ kind: 'refused', code: '400' })
      expect(loaded()).toEqual([true, true, true])

      tickets().setRouteIndex(2)
      const answer = await tickets().deleteOrUnfavouriteTickets({ ticketIds: ['1011'], action: 'delete' })
      expect(answer).toMatchObject({ kind: 'ok', answer: { resultcode: '200' } })
      expect(loaded()).toEqual([false, false, false])
      expect(tickets().getDraw('PAST')).toHaveLength(0)
    })

    test('an un-save empties the Saved tab and leaves the others', async () => {
      await loadAllTabs()
      // An un-save empties the Saved tab and also the selected one. Index 2 keeps Open and Past
      // out of it; with either of those selected, its flag would turn false as well.
      tickets().setRouteIndex(2)
      await tickets().deleteOrUnfavouriteTickets({ ticketIds: ['1011'], action: 'unfavourite' })
      expect(loaded()).toEqual([true, true, false])
    })

    test("the unclaimed list is the member's winning tickets, read from the answer's list", async () => {
      const list = await tickets().getUnclaimTicketListing()
      // The order is part of the expectation. The first two rows are pinned in full, so an extra
      // field would fail there, while the five generated ones are checked by id and amount only.
      expect(list).toEqual([
        { ticketId: 1003, gameType: 'Lumeno_System', drawID: '5203/26', winAmount: 100000 },
        { ticketId: 1008, gameType: 'Aurelo', drawID: '5401/26', winAmount: 1200.5 },
        ...[1100, 1103, 1106, 1109, 1112].map((ticketId) =>
          expect.objectContaining({ ticketId, winAmount: 50 }),
        ),
      ])
    })

    test('saving posts the body as given', async () => {
      const answer = await tickets().updateFavourite({ ticketId: '1003', favourite: 1 })
      expect(answer).toMatchObject({ kind: 'ok', answer: { resultcode: '200' } })
      expect(sandbox.lastBody(EndPoint.UpdateFavourite)).toEqual({ ticketId: '1003', favourite: 1 })
    })
  })

  test('the delete selection removes every copy of an id', () => {
    tickets().appendCurrDelete(5)
    tickets().appendCurrDelete(5)
    tickets().appendCurrDelete(6)
    // Removal filters by value, so [5, 5, 6] becomes [6] in one call; taking out just the first
    // match would leave a 5 selected for the delete.
    tickets().removeSingleCurrDelete(5)
    expect(tickets().currDeleteTickets.slice()).toEqual([6])
  })

  test('reset empties the tabs and filters and keeps the ticket on show', async () => {
    await tickets().getTicketDetailAPI(null, 'ORV-QR-1003')
    await tickets().getPastDrawListByPageAPI(TicketCardEnum.PAST, true)
    tickets().setSelectedStatus(['WIN'])
    tickets().setIsNewTicketLayout(true)
    // Called on the root, not on the ticket store: the root passes it on to each child that has a
    // `reset`. The ticket on show is left out of that, so 1003 is still there afterwards.
    store.reset()
    expect(tickets().getDraw('PAST')).toHaveLength(0)
    expect(tickets().selectedStatus.slice()).toEqual(['ALL'])
    expect(tickets().isNewTicketLayout).toBe(false)
    expect(tickets().ticketDetail.ticketId).toBe(1003)
  })
})
