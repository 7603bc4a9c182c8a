/*
 * Answers the ticket-wallet calls from one in-memory catalogue and a set of per-member wallets,
 * both kept in `state.extras.tickets`. A wallet stores ids only, so a member's request goes from
 * token check to wallet, from wallet to the catalogue's tickets, and then through the tab and
 * filter checks to the answer's shape. Tickets are shared objects: a status written by a scripted
 * check is seen by every later call and by every wallet that holds the ticket. Wallets and
 * catalogue come into being on first use, so settings that shape the seed must be in place before
 * the first call that reads them.
 */
import {
  CHECK_ALL_IDS,
  CROWDED_DRAW_MEMBER,
  crowdedDrawTickets,
  INVALID_TICKET_CODE,
  MARKED_PENDING_DRAW,
  INVALID_TICKET_MESSAGE,
  SEEDED_WALLETS,
  seedTickets,
  type WireTicket,
} from '../data/tickets'
import { ticketsPage } from '../barcodes'
import { envelope, failure, type Route, type SandboxRequest, type SandboxResponse } from '../http'
import type { SandboxContext } from '../context'
import { seededClaimable } from './lostTicket'
import { bodyOf, callerOf, invalidRequest, isResponse, memberOf, serverNow } from './session'

// The ticket wallet: lookups by QR text, barcode or id, the paged draw groups of the three tabs, the
// tickets of one draw, favourites and deletes. Each member has a wallet of their own; a ticket id is
// only ever answered for the member whose wallet holds it.

export const TICKET_PATHS = {
  lookup: '/api/OrvaneTicketInfo/qrCodeScanner',
  page: '/api/OrvaneTicketInfo/GetDrawListPage',
  rows: '/api/OrvaneTicketInfo/GetTicketListTab',
  unclaimed: '/api/OrvaneTicketInfo/GetUnclaimTicketList',
  favourite: '/api/OrvaneTicketInfo/UpdateFavouriteTicket',
  deleteOrUnfavourite: '/api/OrvaneTicketInfo/DeleteOrUnfavouriteTickets',
} as const

/** Draw groups per page. */
const PAGE_SIZE = 10

/**
 * Favourites stay a subset of `ids`: a ticket must be held to be marked, and a delete removes it
 * from both lists. `scannedAt` keeps its entry after a delete, and a new scan overwrites it.
 */
interface Wallet {
  ids: number[]
  favourites: number[]
  scannedAt: Record<number, string>
}

/**
 * Wallets are keyed by member id; the catalogue is common to them all and also holds tickets that
 * are in nobody's wallet yet.
 */
interface TicketBook {
  catalogue: WireTicket[]
  wallets: Record<string, Wallet>
}

/**
 * One filter code can cover several `gameType` values: BRANTLE keeps Brantle, Brantle_System and
 * Brantle_Kelmo. A code without an entry here matches no ticket and raises no error.
 */
const GAME_FILTERS: Record<string, string[]> = {
  TESSEL: ['Tessel'],
  BRANTLE: ['Brantle', 'Brantle_System', 'Brantle_Kelmo'],
  ZELGO: ['Zelgo'],
  AURELO: ['Aurelo'],
  LUMENO: ['Lumeno', 'Lumeno_System'],
}

/**
 * Statuses the WIN filter keeps. Whatever is not listed, Pending included, falls under NOTWIN.
 */
const WINNING = ['Win', 'Paid']

/** What a test has the check-all tickets' id lookups answer: a status, a refusal or a server fault. */
const CHECK_ANSWERS = ['Win', 'NoWin', 'Pending', '400', '500'] as const
type CheckAnswer = (typeof CHECK_ANSWERS)[number]
/**
 * `includes` compares strictly, so the text '400' is an answer and the number 400 is not. The cast
 * only satisfies the parameter type of `includes`.
 */
const isCheckAnswer = (value: unknown): value is CheckAnswer => CHECK_ANSWERS.includes(value as CheckAnswer)

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** When each lookup reached the sandbox and when it was answered, for tests of the check's pace. */
export interface LookupTime {
  /**
   * The id as the body gave it, turned into text; empty when the lookup was by QR text or barcode
   * without an id.
   */
  ticketId: string
  /**
   * Taken before any configured delay, so `answeredAt - at` includes the wait.
   */
  at: number
  answeredAt: number
}

/**
 * An empty array passes, since `every` holds for no items; a caller that needs at least one entry
 * checks the length itself.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined

export function ticketRoutes(context: SandboxContext): Route[] {
  const { state } = context

  /** The catalogue and wallets, seeded on first use after each reset. */
  const book = (): TicketBook => {
    // Whether seeding is due depends on this one entry, so `crowdedDraw` has an effect only if it
    // is set before the first call to `book`; later changes wait until the entry is cleared.
    if (!state.extras.tickets) {
      const catalogue = seedTickets()
      const wallets: Record<string, Wallet> = {}
      for (const [member, ids] of Object.entries(SEEDED_WALLETS)) {
        // The id list is copied because scans and the crowded draw push into it, which would
        // otherwise alter the `SEEDED_WALLETS` constant across resets. All seeded tickets count as
        // scanned 40 hours before the seeding.
        wallets[member] = {
          ids: [...ids],
          favourites: catalogue
            .filter((t) => t.isFavourite && ids.includes(t.ticketId))
            .map((t) => t.ticketId),
          scannedAt: Object.fromEntries(ids.map((id) => [id, serverNow(Date.now() - 40 * 3600 * 1000)])),
        }
      }
      // A test may give the Premium member a draw of very many tickets.
      const crowded = state.extras.crowdedDraw
      if (typeof crowded === 'number' && crowded > 0) {
        // These tickets join the catalogue and the wallet but get no scan time, so their rows
        // carry an empty `scannedTime`. The member must already have a wallet from
        // `SEEDED_WALLETS`.
        const tickets = crowdedDrawTickets(crowded)
        catalogue.push(...tickets)
        wallets[CROWDED_DRAW_MEMBER].ids.push(...tickets.map((ticket) => ticket.ticketId))
      }
      state.extras.tickets = { catalogue, wallets } satisfies TicketBook
    }
    return state.extras.tickets as TicketBook
  }

  // Returns the live wallet, not a copy: handlers change it in place. A member without seeded
  // tickets gets an empty wallet on first use, so callers need no missing-wallet case.
  const walletOf = (memberId: string): Wallet => {
    const wallets = book().wallets
    wallets[memberId] ??= { ids: [], favourites: [], scannedAt: {} }
    return wallets[memberId]
  }

  // Copies the ticket so that one member's favourite mark never reaches the shared catalogue. The
  // catalogue's own `isFavourite` serves only to seed wallets; a guest, having no wallet, is
  // answered false.
  const render = (ticket: WireTicket, wallet?: Wallet): WireTicket => ({
    ...ticket,
    isFavourite: wallet ? wallet.favourites.includes(ticket.ticketId) : false,
  })

  // Results follow catalogue order, not the order of scanning. The set keeps the pass linear even
  // when a crowded draw fills the wallet.
  const heldTickets = (wallet: Wallet) => {
    const ids = new Set(wallet.ids)
    return book().catalogue.filter((ticket) => ids.has(ticket.ticketId))
  }

  /** The member's tickets on a tab, after the status, game and date filters. */
  function ticketsOn(wallet: Wallet, body: Record<string, unknown>): WireTicket[] | undefined {
    // Undefined means a malformed request and an empty array means nothing matched; the handlers
    // turn only the former into a refusal. An empty `statuses` or `gameTypes` list is well formed
    // but matches no ticket, because "everything" has to be asked for with ALL.
    const statuses = textList(body.statuses)
    const gameTypes = textList(body.gameTypes)
    const { tab } = body
    if (!statuses || !gameTypes || (tab !== 'OPEN' && tab !== 'PAST' && tab !== 'FAV')) return undefined
    const drawDate = typeof body.drawDate === 'string' && body.drawDate !== '' ? body.drawDate : null
    const now = serverNow()
    return heldTickets(wallet).filter((ticket) => {
      // Dates are compared as text, which gives time order only while both sides share the
      // year-first layout and time zone of `serverNow`. A draw at exactly the present moment is no
      // longer ahead, so it belongs to PAST.
      const ahead = ticket.drawDate > now
      if (tab === 'OPEN' && !ahead) return false
      if (tab === 'PAST' && ahead) return false
      if (tab === 'FAV' && !wallet.favourites.includes(ticket.ticketId)) return false
      if (!statuses.includes('ALL')) {
        // WIN alone keeps Win and Paid, NOTWIN alone keeps the rest, and both together keep every
        // status. Any other code keeps nothing by itself.
        const won = WINNING.includes(ticket.status)
        if (!((statuses.includes('WIN') && won) || (statuses.includes('NOTWIN') && !won))) return false
      }
      if (
        !gameTypes.includes('ALL') &&
        !gameTypes.some((code) => GAME_FILTERS[code]?.includes(ticket.gameType))
      )
        return false
      // A prefix match, so '2026-03-02' finds a draw at any hour of that day.
      return !drawDate || ticket.drawDate.startsWith(drawDate)
    })
  }

  // The list form of a ticket. Unlike `render` it names its fields one by one, so a field added to
  // the catalogue appears here only when listed, and it adds the wallet's scan time.
  const row = (ticket: WireTicket, wallet: Wallet) => ({
    drawID: ticket.drawID,
    drawDate: ticket.drawDate,
    gameType: ticket.gameType,
    systemType: ticket.systemType,
    status: ticket.status,
    total: ticket.total,
    winAmount: ticket.winAmount,
    ticketId: ticket.ticketId,
    qrCode: ticket.qrCode,
    barCode: ticket.barCode,
    scannedTime: wallet.scannedAt[ticket.ticketId] ?? '',
    isFavourite: wallet.favourites.includes(ticket.ticketId),
    owner: ticket.owner,
    isProtected: ticket.isProtected,
  })

  /** Member by token; answers a guest or a bad token as the operator does. */
  const member = (req: SandboxRequest) => memberOf(req, context)

  /** A member's call: its body (kept for tests) and the member's wallet, or the answer for anyone else. */
  const memberCall = (req: SandboxRequest) => {
    const body = bodyOf(req)
    // Recorded before the token is checked, so a test can also read the body of a call that was
    // refused.
    state.lastBodies.set(req.path, body)
    const account = member(req)
    if (isResponse(account)) return account
    return { body, wallet: walletOf(account.id) }
  }

  /** A lookup by QR text, barcode or id; scanning a ticket puts it in the member's wallet. */
  function plainLookup(req: SandboxRequest, body: Record<string, unknown>): SandboxResponse {
    // Guests may look up by code, so this uses `callerOf` where the wallet calls use `memberOf`.
    // For a guest `wallet` stays undefined and nothing is stored.
    const caller = callerOf(req, context)
    if (isResponse(caller)) return caller
    const { ticketbarCode: barCode, ticketQrCode: qrCode, ticketId } = body
    const wallet = caller.kind === 'member' ? walletOf(caller.account.id) : undefined
    if (qrCode === INVALID_TICKET_CODE || barCode === INVALID_TICKET_CODE) {
      return failure('400', INVALID_TICKET_MESSAGE)
    }
    let found: WireTicket | undefined
    // The first non-empty field decides: QR text, then barcode, then id. A QR text that matches
    // nothing does not fall back to a barcode sent with it.
    if (typeof qrCode === 'string' && qrCode !== '') {
      found = book().catalogue.find((ticket) => ticket.qrCode === qrCode)
    } else if (typeof barCode === 'string' && barCode !== '') {
      found = book().catalogue.find((ticket) => ticket.barCode === barCode)
    } else if (typeof ticketId === 'string' && /^\d+$/.test(ticketId)) {
      // An id is the caller's own ticket or nobody's.
      found = wallet ? heldTickets(wallet).find((ticket) => ticket.ticketId === Number(ticketId)) : undefined
      if (!found) return failure('400', 'Ticket not found.')
    } else {
      return invalidRequest()
    }
    // A code that matches no ticket: a success without a draw.
    if (!found) return envelope({ ticketId: 0, drawID: '' })
    // Only a first scan changes the wallet; scanning a held ticket again keeps its original time.
    // A lookup by id never gets in here, since it finds held tickets only.
    if (wallet && !wallet.ids.includes(found.ticketId)) {
      wallet.ids.push(found.ticketId)
      wallet.scannedAt[found.ticketId] = serverNow()
    }
    return envelope(render(found, wallet))
  }

  /**
   * The check-all tickets' id lookups, answered as `checkAnswers` ({id: answer}) and after `lookupDelayMs`
   * set through the state; undefined hands the call on to the plain lookup.
   */
  async function checkAllAnswer(req: SandboxRequest, body: Record<string, unknown>) {
    const delay = state.extras.lookupDelayMs
    // The delay slows every lookup, not just the check-all ids, because it comes before the id is
    // examined.
    if (typeof delay === 'number' && delay > 0) await pause(delay)
    const id = Number(body.ticketId)
    const answers = (state.extras.checkAnswers ?? {}) as Record<string, unknown>
    const wanted = answers[String(id)]
    // A missing or non-numeric id becomes NaN here and goes on to the plain lookup, as does a
    // check-all id for which no valid answer is set.
    if (!CHECK_ALL_IDS.includes(id) || !isCheckAnswer(wanted)) return undefined
    const account = member(req)
    if (isResponse(account)) return account
    const wallet = walletOf(account.id)
    const ticket = heldTickets(wallet).find((held) => held.ticketId === id)
    if (!ticket) return failure('400', 'Ticket not found.')
    if (wanted === '400') return failure('400', 'Ticket could not be checked.')
    if (wanted === '500') return { status: 500, body: { message: 'Internal Server Error' } }
    // Written to the shared ticket, so the tabs and the unclaimed list agree with the check
    // afterwards. The refusals above return first and leave status and amount as they were.
    ticket.status = wanted
    ticket.winAmount = wanted === 'Win' ? 50 : 0
    return envelope(render(ticket, wallet))
  }

  return [
    {
      method: 'POST',
      path: TICKET_PATHS.lookup,
      handler: async (req) => {
        const body = bodyOf(req)
        state.lastBodies.set(req.path, body)
        const at = Date.now()
        const answer = (await checkAllAnswer(req, body)) ?? plainLookup(req, body)
        const times = (state.extras.lookupTimes ??= []) as LookupTime[]
        // Added once the answer is ready, so overlapping lookups are listed in order of
        // completion; sort by `at` for order of arrival.
        times.push({ ticketId: String(body.ticketId ?? ''), at, answeredAt: Date.now() })
        return answer
      },
    },
    {
      method: 'POST',
      path: TICKET_PATHS.page,
      handler: (req) => {
        const caller = memberCall(req)
        if (isResponse(caller)) return caller
        const { body, wallet } = caller
        const tickets = ticketsOn(wallet, body)
        const pageIndex = body.pageIndex
        if (!tickets || typeof pageIndex !== 'number' || !Number.isInteger(pageIndex) || pageIndex < 0) {
          return invalidRequest()
        }
        const draws = new Map<string, { drawID: string; drawDate: string; hasPending: boolean }>()
        for (const ticket of tickets) {
          // The date is part of the key, so tickets with one draw id but different dates form
          // separate groups.
          const key = `${ticket.drawID}|${ticket.drawDate}`
          const draw = draws.get(key) ?? {
            drawID: ticket.drawID,
            drawDate: ticket.drawDate,
            hasPending: false,
          }
          const pending = ticket.status === 'Pending' || ticket.drawID === MARKED_PENDING_DRAW
          // One pending ticket marks the whole group, and later tickets never clear the mark. On
          // OPEN it stays false whatever the statuses are.
          if (body.tab !== 'OPEN' && pending) draw.hasPending = true
          draws.set(key, draw)
        }
        // OPEN lists the nearest draw first, the other tabs the most recent first. Sorting has to
        // precede the slice, or pages would follow catalogue order.
        const ordered = [...draws.values()].sort((a, b) =>
          body.tab === 'OPEN' ? a.drawDate.localeCompare(b.drawDate) : b.drawDate.localeCompare(a.drawDate),
        )
        // Page 0 and page 1 are both the first page.
        const first = Math.max(0, pageIndex - 1) * PAGE_SIZE
        const drawList = ordered.slice(first, first + PAGE_SIZE)
        // Open and Past end on 0, Saved on -1; a test may set one end for every tab.
        const setEnd = state.extras.ticketPageEnd
        const ends = typeof setEnd === 'number' ? setEnd : body.tab === 'FAV' ? -1 : 0
        // With 25 draws, page 0 or 1 starts at 0 and names 2 as next; page 2 starts at 10 and
        // names 3; page 3 starts at 20, and as 30 is not below 25 it returns the end value. A page
        // past the end gives an empty list and the same end value.
        const nextIndex = first + PAGE_SIZE < ordered.length ? Math.max(1, pageIndex) + 1 : ends
        return envelope({ drawList, nextIndex })
      },
    },
    {
      method: 'POST',
      path: TICKET_PATHS.rows,
      handler: (req) => {
        const caller = memberCall(req)
        if (isResponse(caller)) return caller
        const { body, wallet } = caller
        const tickets = ticketsOn(wallet, body)
        if (!tickets || typeof body.drawId !== 'string') return invalidRequest()
        // Runs on the tickets that passed the same filters as the page call, so the rows fit the
        // group shown. An unknown draw id gives an empty list, not a refusal.
        const ticketInfoList = tickets
          .filter((ticket) => ticket.drawID === body.drawId)
          .map((ticket) => row(ticket, wallet))
        return envelope({ ticketInfoList })
      },
    },
    {
      method: 'POST',
      path: TICKET_PATHS.unclaimed,
      handler: (req) => {
        const account = member(req)
        if (isResponse(account)) return account
        // The claimants seeded for the lost-ticket claim have a list of their own.
        const seeded = seededClaimable(state, account.id)
        if (seeded) return envelope({ ticketInfoList: seeded })
        // Only Win qualifies here: a Paid ticket counts as winning in the filters but has nothing
        // left to claim.
        const ticketInfoList = heldTickets(walletOf(account.id))
          .filter((ticket) => ticket.status === 'Win')
          .map(({ ticketId, gameType, drawID, winAmount }) => ({ ticketId, gameType, drawID, winAmount }))
        return envelope({ ticketInfoList })
      },
    },
    {
      method: 'POST',
      path: TICKET_PATHS.favourite,
      handler: (req) => {
        const caller = memberCall(req)
        if (isResponse(caller)) return caller
        const { body, wallet } = caller
        const { ticketId, favourite } = body
        if (typeof ticketId !== 'string' || !/^\d+$/.test(ticketId) || (favourite !== 0 && favourite !== 1)) {
          return invalidRequest()
        }
        const id = Number(ticketId)
        if (!wallet.ids.includes(id)) return failure('400', 'Ticket not found.')
        // Removing before adding makes the call repeatable: marking a ticket twice leaves one
        // entry, and unmarking one that was not marked still succeeds.
        wallet.favourites = wallet.favourites.filter((held) => held !== id)
        if (favourite === 1) wallet.favourites.push(id)
        return envelope()
      },
    },
    {
      method: 'POST',
      path: TICKET_PATHS.deleteOrUnfavourite,
      handler: (req) => {
        const caller = memberCall(req)
        if (isResponse(caller)) return caller
        const { body, wallet } = caller
        const ids = textList(body.ticketIds)
        if (!ids || ids.length === 0 || !ids.every((id) => /^\d+$/.test(id))) return invalidRequest()
        if (body.action !== 'delete' && body.action !== 'unfavourite') return invalidRequest()
        const wanted = ids.map(Number)
        // All or nothing: one id outside the wallet refuses the whole call before anything is
        // changed.
        if (!wanted.every((id) => wallet.ids.includes(id))) return failure('400', 'Ticket not found.')
        // Runs for both actions, so a deleted ticket cannot remain a favourite.
        wallet.favourites = wallet.favourites.filter((id) => !wanted.includes(id))
        if (body.action === 'delete') wallet.ids = wallet.ids.filter((id) => !wanted.includes(id))
        return envelope()
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/tickets',
      // Needs no token and shows the whole catalogue, whoever holds the tickets. Opening it seeds
      // the book if no call has done so yet.
      handler: () => ({
        status: 200,
        body: undefined,
        raw: ticketsPage(book().catalogue, INVALID_TICKET_CODE),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
  ]
}
