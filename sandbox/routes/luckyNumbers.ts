/*
 * Hands out lucky-number offers, keeps the numbers saved for them and copies a kept number into a
 * member's favourites. Control normally runs from get, by `refId`, to save, which answers with a
 * `luckyId`, and on to saveFavourite, which takes only that `luckyId`; the seeded kept numbers let
 * the last step run alone. These routes and the metrics route share one record in the state's
 * extras, built by the first request that needs it. The controlled-number route stands apart and
 * reads the favourites back, grouped by game.
 */
import type { Route } from '../http'
import type { SandboxContext } from '../context'
import type { SandboxState } from '../state'
import { favouritesOf, isFavouriteForm } from './favourites'
import { metricsCounter } from './home'
import {
  bodyOf,
  callerOf,
  envelope,
  failure,
  invalidRequest,
  isResponse,
  memberOf,
  type Caller,
} from './session'

// Lucky-number offers by `refId`, the lucky numbers kept for them by `luckyId`, and the controlled numbers.
// Everything a test changes lives in the state's extras, so a reset restores the seed. A test may replace the
// controlled numbers with `POST /__sandbox/state` `{ "controlledNumbers": ["0427"] }`.

export const LUCKY_NUMBER_PATHS = {
  get: '/api/LuckyNumber/get',
  save: '/api/LuckyNumber/save',
  saveFavourite: '/api/LuckyNumber/saveFavourite',
  metrics: '/api/LuckyNumber/UpdateMetrics',
  controlled: '/api/ControlledNumber/Get',
} as const

/**
 * A `luckyId` of 0 means that no kept number stands behind the offer, whether or not
 * `generatedNumber` is filled.
 */
interface Offer {
  refId: number
  gameType: string
  skinType: string
  generatedNumber: string
  luckyId: number
  /** The member the offer was made to; none: an offer to everyone. */
  owner?: string
  expired?: boolean
}

/**
 * Without an `owner` the number follows the owner of its offer; if that has none either, any
 * member may add it to the favourites.
 */
interface KeptNumber {
  luckyId: number
  refId: number
  gameType: string
  number: string
  owner?: string
}

interface LuckyState {
  offers: Map<number, Offer>
  kept: Map<number, KeptNumber>
  nextLuckyId: number
  metrics: Record<string, number>
}

const offer = (
  refId: number,
  skinType: string,
  gameType: string,
  generatedNumber = '',
  luckyId = 0,
  extra: Partial<Offer> = {},
): Offer => ({ refId, skinType, gameType, generatedNumber, luckyId, ...extra })

/** One offer per skin across the games, with and without a number, and the odd ones out. */
export const SEEDED_OFFERS: readonly Offer[] = [
  offer(1, 'godOfFortune', 'Tessel'),
  offer(2, 'constellation', 'Brantle', '12345678', 502),
  offer(3, 'lamp', 'Tessel', '0427', 503),
  offer(4, 'fortuneCookie', 'Zelgo'),
  offer(5, 'luckyPot', 'Lumeno'),
  offer(6, 'fountain', 'Aurelo', '12345607', 506),
  offer(7, 'fountainCNY', 'Tessel'),
  offer(8, 'fountainBirthday1', 'Brantle'),
  offer(9, 'fountainBirthday2', 'Zelgo', '246813', 509),
  offer(10, 'fountainAnniversary', 'Lumeno', '0105121922283136', 510),
  offer(11, 'rainbowBridge', 'Tessel', '1111', 511),
  offer(12, 'lamp', 'Tessel', '2026', 512, { expired: true }),
  // A number the server drew but never kept: no `luckyId` to save it by.
  offer(13, 'lamp', 'Tessel', '7777', 0),
  offer(14, 'luckyPot', 'Tessel', '', 0, { owner: 'premium-1' }),
]

/**
 * Seeds on first use, so once the extras are cleared the next call builds a new record. The offers
 * are copied one by one because save writes into them, and `SEEDED_OFFERS` must keep its first
 * values. New ids start at 1001, above the highest seeded one, 512, so a saved number cannot
 * replace a seeded one in `kept`.
 */
function luckyState(state: SandboxState): LuckyState {
  const existing = state.extras.luckyNumbers as LuckyState | undefined
  if (existing) return existing
  const seeded: LuckyState = {
    offers: new Map(SEEDED_OFFERS.map((seed) => [seed.refId, { ...seed }])),
    kept: new Map(
      SEEDED_OFFERS.filter((seed) => seed.luckyId > 0).map((seed) => [
        seed.luckyId,
        { luckyId: seed.luckyId, refId: seed.refId, gameType: seed.gameType, number: seed.generatedNumber },
      ]),
    ),
    nextLuckyId: 1001,
    metrics: {},
  }
  state.extras.luckyNumbers = seeded
  return seeded
}

const memberIdOf = (caller: Caller) => (caller.kind === 'member' ? caller.account.id : undefined)

/** An offer only reaches the member it was made to. */
const mayUse = (owner: string | undefined, caller: Caller) =>
  owner === undefined || owner === memberIdOf(caller)

/**
 * Refuses 0, negatives, fractions and numeric strings: 3 passes, "3" does not. As 0 marks an offer
 * without a kept number, it cannot be sent as a `luckyId`.
 */
const isReference = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0

const NOT_AVAILABLE = () => failure('400', 'This lucky number is not available.')

export function luckyNumberRoutes(context: SandboxContext): Route[] {
  const { state } = context
  const recorded = (path: string, handler: Route['handler']): Route => ({
    method: 'POST',
    path,
    handler: (req) => {
      // Stored before the handler runs, so the body of a refused request can be looked up by its
      // path too.
      state.lastBodies.set(req.path, bodyOf(req))
      return handler(req)
    },
  })
  return [
    recorded(LUCKY_NUMBER_PATHS.get, (req) => {
      const caller = callerOf(req, context)
      if (isResponse(caller)) return caller
      const { refId } = bodyOf(req)
      if (!isReference(refId)) return invalidRequest()
      const found = luckyState(state).offers.get(refId)
      // An unknown offer and one made to somebody else get the same answer. A guest has no member
      // id to match 'premium-1', so offer 14 is refused to guests as well.
      if (!found || !mayUse(found.owner, caller)) return NOT_AVAILABLE()
      if (found.expired) return failure('400', 'This lucky number has expired.')
      // Picking the fields by name keeps `owner` and `expired` out of the answer.
      const { refId: id, luckyId, gameType, skinType, generatedNumber } = found
      return envelope({ refId: id, luckyId, gameType, skinType, generatedNumber })
    }),
    recorded(LUCKY_NUMBER_PATHS.save, (req) => {
      const caller = callerOf(req, context)
      if (isResponse(caller)) return caller
      const { refId, gameType, number } = bodyOf(req)
      if (!isReference(refId) || typeof gameType !== 'string' || typeof number !== 'string') {
        return invalidRequest()
      }
      const lucky = luckyState(state)
      const found = lucky.offers.get(refId)
      if (!found || !mayUse(found.owner, caller) || found.expired) return NOT_AVAILABLE()
      // The number is checked against the rules of the offer's own game, so the game sent must
      // first equal it.
      if (gameType !== found.gameType || !isFavouriteForm(gameType, number)) {
        return failure('400', 'Invalid lucky number.')
      }
      // The first save after a reset gets 1001, the next 1002. Saving the same offer again adds
      // another kept number and points the offer at it, while the earlier one can still be found
      // by its own id.
      const luckyId = lucky.nextLuckyId++
      lucky.kept.set(luckyId, { luckyId, refId, gameType, number, owner: memberIdOf(caller) })
      found.generatedNumber = number
      found.luckyId = luckyId
      return envelope({ luckyId }, '200', 'Lucky number saved.')
    }),
    recorded(LUCKY_NUMBER_PATHS.saveFavourite, (req) => {
      const member = memberOf(req, context)
      if (isResponse(member)) return member
      const { luckyId } = bodyOf(req)
      if (!isReference(luckyId)) return invalidRequest()
      const lucky = luckyState(state)
      const kept = lucky.kept.get(luckyId)
      // Seeded numbers carry no owner of their own, so the offer is asked next. An unknown
      // `luckyId` leaves this undefined and is caught by the `!kept` test below.
      const owner = kept && (kept.owner ?? lucky.offers.get(kept.refId)?.owner)
      if (!kept || (owner !== undefined && owner !== member.id)) {
        return failure('400', 'This lucky number could not be found.')
      }
      // A game without a list gets one inside the object that `favouritesOf` returns; that must be
      // the stored object itself, or the push below would be lost.
      const list = (favouritesOf(state, member.id)[kept.gameType] ??= [])
      if (list.some((favourite) => favourite.number === kept.number)) {
        return failure('400', 'This number is already in your favourite list.')
      }
      list.push({ number: kept.number, type: 1 })
      return envelope({}, '200', 'Number saved to favourites.')
    }),
    recorded(LUCKY_NUMBER_PATHS.metrics, (req) => {
      const caller = callerOf(req, context)
      if (isResponse(caller)) return caller
      const { refId, type } = bodyOf(req)
      if (!isReference(refId) || (type !== 0 && type !== 1)) return invalidRequest()
      const { metrics } = luckyState(state)
      // Each event is counted twice: here per offer and type, as in "3:1", and below per type
      // across the offers. The `refId` need not belong to a known offer.
      const key = `${refId}:${type}`
      metrics[key] = (metrics[key] ?? 0) + 1
      const byType = metricsCounter(type)
      state.counters.set(byType, (state.counters.get(byType) ?? 0) + 1)
      return envelope({})
    }),
    recorded(LUCKY_NUMBER_PATHS.controlled, (req) => {
      const caller = callerOf(req, context)
      if (isResponse(caller)) return caller
      const controlled = state.extras.controlledNumbers
      // An empty array set by a test stays empty; only a value that is not an array falls back on
      // these two.
      const controlledNumberList = Array.isArray(controlled) ? controlled : ['0427', '8888']
      if (caller.kind === 'guest') return envelope({ controlledNumberList })
      const lists = favouritesOf(state, caller.account.id)
      // Games whose list is empty are left out, and a guest's answer above has no favourites field
      // at all.
      const favouriteNumberList = Object.entries(lists)
        .filter(([, numbers]) => numbers.length > 0)
        .map(([gameType, numbers]) => ({ gameType, numbers }))
      return envelope({ controlledNumberList, favouriteNumberList })
    }),
  ]
}
