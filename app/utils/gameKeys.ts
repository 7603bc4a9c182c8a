/**
 * The app's own names of the five games: the keys of their colours, pictures and per-game tables. They sit
 * below every layer so that the stores' tables and the kit's drawing tables are keyed alike.
 */
export type GameKey = 'tessel' | 'brantle' | 'zelgo' | 'aurelo' | 'lumeno'

/** The look of a play's bet-line rows: the key of its renderer in the kit's table of bet-line rows. */
export type BetLineRowShape = 'digits' | 'pair' | 'pairSystem' | 'prize' | 'prizeWithJackpot' | 'picks'

/**
 * A screen's own order of the games, checked to hold each of them: a game left out fails the type check.
 */
export const gameOrder = <const T extends readonly GameKey[]>(
  keys: T &
    ([Exclude<GameKey, T[number]>] extends [never] ? unknown : { missing: Exclude<GameKey, T[number]> }),
): readonly GameKey[] => keys
