/**
 * What a member has entered on one add-favourite tab: the kit's inputs fill it in and the favourites' rules
 * turn it into the number sent.
 */
export interface FavouriteEntry {
  digits: readonly string[]
  secondRow?: readonly string[]
  picks?: readonly number[]
  golden?: string
}
