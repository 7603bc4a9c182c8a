/*
 * Lists and changes a member's favourite numbers, grouped by game type. Both handlers resolve the
 * member first and then work on the stored groups, so an update shows in the next list.
 */
import { envelope, failure, type Route } from '../http'
import type { SandboxContext } from '../server'
import { bodyOf, isResponse, memberOf } from './session'

interface Favourite {
  number: string
  type: number
}
type Groups = Record<string, Favourite[]>

// Seeded favourites per account id; the Basic member keeps 1234 among the four-digit ones.
const SEED: Record<string, Groups> = {
  'basic-1': {
    Tessel: [
      { number: '1234', type: 0 },
      { number: '0420', type: 1 },
    ],
    Zelgo: [{ number: '123456', type: 0 }],
  },
}

/** The member's favourite numbers by game, kept in `state.extras.favourites` until a reset. */
export function favouriteNumberRoutes(context: SandboxContext): Route[] {
  const groupsOf = (accountId: string): Groups => {
    const all = (context.state.extras.favourites ??= {}) as Record<string, Groups>
    // The copy keeps updates out of `SEED`; an account without seeds starts with no groups.
    all[accountId] ??= structuredClone(SEED[accountId] ?? {})
    return all[accountId]
  }
  return [
    {
      method: 'POST',
      path: '/api/FavouriteNumber/GetFavouriteNumberList2',
      handler: (req) => {
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const favouriteNumberList = Object.entries(groupsOf(member.id))
          .filter(([, numbers]) => numbers.length > 0)
          .map(([gameType, numbers]) => ({ gameType, numbers }))
        return envelope({ favouriteNumberList })
      },
    },
    {
      method: 'POST',
      path: '/api/FavouriteNumber/UpdateFavouriteNumber',
      handler: (req) => {
        const member = memberOf(req, context)
        if (isResponse(member)) return member
        const { gameType, number, status } = bodyOf(req)
        // The status must be the number 0 (remove) or 1 (add); the string "1" is refused.
        if (typeof gameType !== 'string' || typeof number !== 'string' || (status !== 0 && status !== 1)) {
          return failure('400', 'The favourite number request is incomplete.')
        }
        const groups = groupsOf(member.id)
        const numbers = (groups[gameType] ??= [])
        const index = numbers.findIndex((favourite) => favourite.number === number)
        // Numbers match whatever their type, so adding 0420 to Tessel again keeps its type 1.
        // Repeating an add or a removal changes nothing and still succeeds.
        if (status === 1 && index < 0) numbers.push({ number, type: 0 })
        if (status === 0 && index >= 0) numbers.splice(index, 1)
        return envelope()
      },
    },
  ]
}
