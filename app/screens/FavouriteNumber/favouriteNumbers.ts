import type { IconTypes } from '@/components/Icon'
import { gameByKey, gameOfTypeIgnoringCase, type GameKey, type GameTypeValue } from '@/models/games'
import { digitByDigit, numberLine, picksOf, spokenNumber } from '@/models/gameNumbers'
import { favouriteRuleOf } from '@/models/favouriteEntries'
import { FavouriteNumberTypes, type FavouriteNumberRecord } from '@/models/favouriteNumberLists'
import { LogGameName } from '@/utils/analyticsEvents'
import { gameOrder } from '@/utils/gameKeys'

/** One game of the favourites and add-favourite tabs. */
export interface FavouriteGame {
  key: GameKey
  gameType: GameTypeValue
  icon: IconTypes
  inactiveIcon: IconTypes
  logName: string
  /** The list's layout: four-digit numbers as dictionary cards, the others as rows. */
  list: 'cards' | 'rows'
  /** A number of picks is shown as tiles, any other as a line of text. */
  tiles: boolean
}

// The favourites list the games in an order of their own.
const TAB_ORDER = gameOrder(['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo'])

export const FAVOURITE_GAMES: readonly FavouriteGame[] = TAB_ORDER.map((key) => {
  const game = gameByKey(key)
  return {
    key,
    gameType: game.gameType,
    icon: game.picture.badge,
    inactiveIcon: game.picture.greyBadge,
    logName: LogGameName[key],
    list: favouriteRuleOf(game.gameType).list,
    tiles: game.numbers.kind === 'picks',
  }
})

/** The tab a `game` route parameter names, in any letter case; none for a missing or unknown game. */
export function tabOfGame(game: unknown): number | undefined {
  if (typeof game !== 'string') return undefined
  const key = gameOfTypeIgnoringCase(game)?.key
  const index = key ? TAB_ORDER.indexOf(key) : -1
  return index < 0 ? undefined : index
}

/** The eight numbers of a 36-number favourite, without leading zeros. */
export const lumenoPicks = (number: string): string[] =>
  picksOf(number).map((piece) => String(parseInt(piece, 10)))

/** A favourite as the list shows it: the two parts of the jackpot games joined by " + ". */
export const shownNumber = numberLine

/**
 * What a screen reader says for a favourite: digits one by one, 36-number picks as numbers, the golden
 * number named and read digit by digit.
 */
export const spokenFavourite = (gameType: string, number: string, goldenLabel: (golden: string) => string) =>
  spokenNumber(gameType, number, { golden: (golden) => goldenLabel(digitByDigit(golden)) })

// The whole text read as a decimal number: exact for every game's form (at most 16 digits).
const sortValue = (favourite: FavouriteNumberRecord) => {
  const value = Number(favourite.number ?? '')
  return favourite.number && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY
}

/** The tab's list: numbers only, lucky numbers only when asked, sorted by value; equal values keep the store order. */
export function listedFavourites<T extends FavouriteNumberRecord>(
  favourites: readonly T[],
  luckyOnly: boolean,
  ascending: boolean,
): T[] {
  // A record without its number has nothing to show or remove.
  const kept = favourites.filter(
    (f) => !!f.number && (!luckyOnly || f.type === FavouriteNumberTypes.LUCKY_DRAW),
  )
  return kept.sort((a, b) => {
    const [x, y] = [sortValue(a), sortValue(b)]
    if (x === y) return 0
    return ascending === x < y ? -1 : 1
  })
}
