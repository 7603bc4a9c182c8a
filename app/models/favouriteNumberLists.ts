// The favourite lists' rules on their own, free of the state tree and the API client.

/** Where a favourite came from: typed or saved by the user, or kept from a lucky-number reveal. */
export const FavouriteNumberTypes = { NORMAL: 0, LUCKY_DRAW: 1 } as const

/** A favourite as the server sends it: either field may be missing. */
export interface FavouriteNumberRecord {
  number?: string | null
  type?: number | null
}

/** One group of a list reply. */
export interface FavouriteGroupRecord {
  gameType?: string | null
  numbers?: FavouriteNumberRecord[] | null
}

/**
 * The favourites of one game in a list reply: the numbers of the first group of that game, in the
 * server's order; none when the reply has no such group.
 */
export function favouritesOfGame(
  groups: readonly FavouriteGroupRecord[] | null | undefined,
  gameType: string,
): FavouriteNumberRecord[] {
  return groups?.find((group) => group.gameType === gameType)?.numbers ?? []
}

/**
 * Every distinct ordering of four characters of each favourite, depth first and in list order, first
 * occurrences kept; a favourite shorter than four characters adds nothing.
 */
export function oboxOrderings(favourites: readonly FavouriteNumberRecord[]): string[] {
  const orderings = new Set<string>()
  for (const favourite of favourites) {
    const digits = favourite.number
    if (typeof digits !== 'string' || digits.length < 4) continue
    // Four places filled depth first from distinct positions, left to right: the order of `permutation`
    // without building the arrays it needs for any length.
    const n = digits.length
    for (let a = 0; a < n; a++)
      for (let b = 0; b < n; b++) {
        if (b === a) continue
        for (let c = 0; c < n; c++) {
          if (c === a || c === b) continue
          for (let d = 0; d < n; d++) {
            if (d === a || d === b || d === c) continue
            orderings.add(digits[a]! + digits[b]! + digits[c]! + digits[d]!)
          }
        }
      }
  }
  return [...orderings]
}
