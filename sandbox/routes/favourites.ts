import type { Route } from '../http'
import type { SandboxContext } from '../server'
import type { SandboxState } from '../state'
import { bodyOf, envelope, failure, isResponse, memberOf } from './session'

// Favourite numbers per member, one list per game, kept in the state's extras (a reset forgets every
// change). A test may replace a member's lists with `POST /__sandbox/state`
// `{ "favourites": { "<account id>": { "Tessel": [{ "number": "1234", "type": 0 }] } } }`.

export const FAVOURITE_PATHS = {
  list: '/api/FavouriteNumber/GetFavouriteNumberList2',
  update: '/api/FavouriteNumber/UpdateFavouriteNumber',
} as const

export interface SandboxFavourite {
  number: string
  /** 0 entered or saved by the member, 1 kept from a lucky-number reveal. */
  type: number
}

export type FavouriteLists = Record<string, SandboxFavourite[]>

const GAMES = ['Tessel', 'Brantle', 'Lumeno', 'Zelgo', 'Aurelo'] as const

// The Basic member has some in every game, the server's order not sorted; everyone else starts with none.
const SEED: Record<string, FavouriteLists> = {
  'basic-1': {
    Tessel: [
      { number: '1234', type: 0 },
      { number: '0999', type: 0 },
      { number: '8888', type: 1 },
      { number: '0000', type: 0 },
      { number: '1000', type: 0 },
    ],
    Brantle: [{ number: '00710435', type: 0 }],
    Lumeno: [{ number: '0307121821273036', type: 0 }],
    Zelgo: [{ number: '246810', type: 0 }],
    Aurelo: [{ number: '12345605', type: 0 }],
  },
}

function isLumenoNumber(number: string): boolean {
  if (!/^\d{16}$/.test(number)) return false
  const picks = number.match(/\d\d/g)!.map(Number)
  return picks.every((pick, index) => pick >= 1 && pick <= 36 && (index === 0 || pick > picks[index - 1]!))
}

/** Whether `number` is a favourite of `game` in the game's own form. */
export function isFavouriteForm(game: string, number: string): boolean {
  switch (game) {
    case 'Tessel':
      return /^\d{4}$/.test(number)
    case 'Brantle':
      return /^\d{8}$/.test(number)
    case 'Zelgo':
      return /^\d{6}$/.test(number)
    case 'Aurelo':
      return /^\d{6}[01]\d$/.test(number)
    case 'Lumeno':
      return isLumenoNumber(number)
    default:
      return false
  }
}

/** The favourites of one member, seeded on first use; the lucky-number routes add to the same lists. */
export function favouritesOf(state: SandboxState, accountId: string): FavouriteLists {
  const all = (state.extras.favourites ??= {}) as Record<string, FavouriteLists>
  all[accountId] ??= structuredClone(SEED[accountId] ?? {})
  return all[accountId]
}

export function favouriteRoutes(context: SandboxContext): Route[] {
  const { state } = context
  return [
    {
      method: 'POST',
      path: FAVOURITE_PATHS.list,
      handler: (req) => {
        state.lastBodies.set(req.path, req.body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const lists = favouritesOf(state, member.id)
        const favouriteNumberList = GAMES.filter((game) => (lists[game]?.length ?? 0) > 0).map((game) => ({
          gameType: game,
          numbers: lists[game],
        }))
        return envelope({ favouriteNumberList })
      },
    },
    {
      method: 'POST',
      path: FAVOURITE_PATHS.update,
      handler: (req) => {
        const body = bodyOf(req)
        state.lastBodies.set(req.path, body)
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const { gameType, number, status } = body
        if (typeof gameType !== 'string' || !(GAMES as readonly string[]).includes(gameType)) {
          return failure('400', 'Unknown game.')
        }
        if (status !== 0 && status !== 1) return failure('400', 'Invalid request.')
        if (typeof number !== 'string' || !isFavouriteForm(gameType, number)) {
          return failure('400', 'Invalid favourite number.')
        }
        const lists = favouritesOf(state, member.id)
        const list = (lists[gameType] ??= [])
        const index = list.findIndex((favourite) => favourite.number === number)
        if (status === 1) {
          if (index >= 0) return failure('400', 'This number is already in your favourite list.')
          list.push({ number, type: 0 })
          return envelope({}, '200', 'Number added.')
        }
        if (index < 0) return failure('400', 'This number is not in your favourite list.')
        list.splice(index, 1)
        return envelope({}, '200', 'Number removed.')
      },
    },
  ]
}
