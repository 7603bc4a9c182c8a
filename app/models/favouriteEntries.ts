import type { TxKeyPath } from '@/i18n/translate'
import type { FavouriteEntry } from '@/utils/favouriteEntry'

import { goldenText, picksText, straightGameOf } from './gameNumbers'
import { PICKS_SHAPE, type GameKey } from './games'

export type { FavouriteEntry }

/** How one game's favourites are entered, sent and listed. */
interface FavouriteRule {
  /** The add tab's instruction above the entry. */
  instructionTx: TxKeyPath
  /** The entry of a fresh tab. */
  empty(): FavouriteEntry
  /** The number string sent for the entry. */
  text(entry: FavouriteEntry): string
  /** Whether the entry is complete enough to be saved. */
  complete(entry: FavouriteEntry): boolean
  /** The favourites tab lays four-digit numbers out as dictionary cards, the others as rows. */
  list: 'cards' | 'rows'
}

const filled = (digits: readonly string[] | undefined, count: number) =>
  !!digits && digits.length === count && digits.every((digit) => /^[0-9]$/.test(digit))

const TYPED: TxKeyPath = 'common.add_favorite_number_type_numbers'

const typedDigits = (count: number): Omit<FavouriteRule, 'list'> => ({
  instructionTx: TYPED,
  empty: () => ({ digits: [] }),
  text: (entry) => entry.digits.join(''),
  complete: (entry) => filled(entry.digits, count),
})

const FAVOURITE_RULES = {
  tessel: { ...typedDigits(4), list: 'cards' },
  brantle: {
    instructionTx: TYPED,
    empty: () => ({ digits: [], secondRow: [] }),
    text: (entry) => [...entry.digits, ...(entry.secondRow ?? [])].join(''),
    complete: (entry) => filled(entry.digits, 4) && filled(entry.secondRow, 4),
    list: 'rows',
  },
  zelgo: { ...typedDigits(6), list: 'rows' },
  aurelo: {
    instructionTx: TYPED,
    empty: () => ({ digits: [], golden: '' }),
    text: (entry) => goldenText(entry.digits.join(''), entry.golden ?? ''),
    complete: (entry) => filled(entry.digits, 6) && /^[0-9]{1,2}$/.test(entry.golden ?? ''),
    list: 'rows',
  },
  lumeno: {
    instructionTx: 'common.add_favorite_number_select_numbers',
    empty: () => ({ digits: [], picks: [] }),
    text: (entry) => picksText(entry.picks ?? []),
    complete: (entry) => entry.picks?.length === PICKS_SHAPE.count,
    list: 'rows',
  },
} satisfies Record<GameKey, FavouriteRule>

/** The rule of a game's favourites; a wire value that names no straight play is entered as four digits. */
export const favouriteRuleOf = (gameType: string): FavouriteRule =>
  FAVOURITE_RULES[straightGameOf(gameType)?.key ?? 'tessel']

/** The number string sent for a game's entry. */
export const favouriteNumberString = (gameType: string, entry: FavouriteEntry): string =>
  favouriteRuleOf(gameType).text(entry)

/** Whether the entry is complete enough to be saved. */
export const isEntryComplete = (gameType: string, entry: FavouriteEntry): boolean =>
  favouriteRuleOf(gameType).complete(entry)
