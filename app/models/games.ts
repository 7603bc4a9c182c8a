import type { TxKeyPath } from '@/i18n/translate'
import type { ParamlessRoute } from '@/services/navigation/paramList'
import { RouteNames } from '@/services/navigation/routeNames'
import { colors } from '@/theme/colors'

/**
 * The wire values that keep the games and their system plays apart. Tickets, bet lines, favourites, lucky
 * numbers and the games guide all carry these; they are compared exactly, case included.
 */
export const GameType = {
  ORVANE_TESSEL: 'Tessel',
  ORVANE_BRANTLE: 'Brantle',
  ORVANE_BRANTLE_SYSTEM: 'Brantle_System',
  ORVANE_BRANTLE_KELMO: 'Brantle_Kelmo',
  ORVANE_AURELO: 'Aurelo',
  ZELGO: 'Zelgo',
  LUMENO: 'Lumeno',
  LUMENO_SYSTEM: 'Lumeno_System',
} as const

export type GameTypeValue = (typeof GameType)[keyof typeof GameType]

/** The app's own name of a game: the key of its colour, pictures and per-game tables. */
export type GameKey = 'tessel' | 'brantle' | 'zelgo' | 'aurelo' | 'lumeno'

/** The result screen's game-filter codes; "AR" admits every game. */
export const GameFilter = {
  allResult: 'AR',
  tessel: 'TSL',
  brantle: 'BRT',
  zelgo: 'ZLG',
  aurelo: 'AUR',
  lumeno: 'LMN',
} as const

export type GameFilterCode = (typeof GameFilter)[keyof typeof GameFilter]

/**
 * How a game's number is written: plain digits, two runs of digits joined by "+", six digits and a golden
 * number of two digits ("00" up to `goldenBelow` - 1), or picks of two digits each from 1 to `highest`.
 */
export type NumberShape =
  | { kind: 'digits'; length: number }
  | { kind: 'pair'; first: number; second: number }
  | { kind: 'golden'; digits: number; goldenBelow: number }
  | { kind: 'picks'; count: number; highest: number; bonus: number }

/** The 36-number game: eight picks, and two bonus numbers in a draw. */
export const PICKS_SHAPE = { kind: 'picks', count: 8, highest: 36, bonus: 2 } as const satisfies NumberShape
/** Six digits and a golden number "00" to "19". */
export const GOLDEN_SHAPE = { kind: 'golden', digits: 6, goldenBelow: 20 } as const satisfies NumberShape

/** Everything the app knows of one game. */
export interface Game {
  key: GameKey
  /** The wire value of the game's straight play. */
  gameType: GameTypeValue
  /** Every wire value that belongs to this game: the straight play first, then the system plays. */
  plays: readonly GameTypeValue[]
  /** The code of the result screen's game filter. */
  resultFilter: Exclude<GameFilterCode, 'AR'>
  /** The code the ticket wallet's filter sends for this game. */
  ticketFilter: 'TESSEL' | 'BRANTLE' | 'ZELGO' | 'AURELO' | 'LUMENO'
  /** The game's name. */
  nameTx: TxKeyPath
  /** The game's colour, and the colour of a title written on it. */
  color: string
  onColor: 'black' | 'white'
  /** Icon-registry keys of the round badge, its grey form, and the logo with the name. */
  picture: { badge: GameKey; greyBadge: `${GameKey}_grey`; logo: GameKey }
  routes: { resultDetail?: ParamlessRoute; tutorial: ParamlessRoute }
  /** The shape of the game's number. */
  numbers: NumberShape
}

const game = (record: Omit<Game, 'picture' | 'color'>): Game => ({
  ...record,
  color: colors.palette.games[record.key],
  picture: { badge: record.key, greyBadge: `${record.key}_grey`, logo: record.key },
})

/** The five games in the order the app lists them. */
export const GAMES: readonly Game[] = [
  game({
    key: 'tessel',
    numbers: { kind: 'digits', length: 4 },
    gameType: GameType.ORVANE_TESSEL,
    plays: [GameType.ORVANE_TESSEL],
    resultFilter: GameFilter.tessel,
    ticketFilter: 'TESSEL',
    nameTx: 'homeDashboardScreen.tessel',
    onColor: 'black',
    routes: { tutorial: RouteNames.GAMES_TESSEL_SCREEN },
  }),
  game({
    key: 'brantle',
    numbers: { kind: 'pair', first: 4, second: 4 },
    gameType: GameType.ORVANE_BRANTLE,
    plays: [GameType.ORVANE_BRANTLE, GameType.ORVANE_BRANTLE_SYSTEM, GameType.ORVANE_BRANTLE_KELMO],
    resultFilter: GameFilter.brantle,
    ticketFilter: 'BRANTLE',
    nameTx: 'homeDashboardScreen.brantle',
    onColor: 'white',
    routes: {
      resultDetail: RouteNames.RESULT_DETAIL_BRANTLE_SCREEN,
      tutorial: RouteNames.GAMES_BRANTLE_SCREEN,
    },
  }),
  game({
    key: 'zelgo',
    numbers: { kind: 'digits', length: 6 },
    gameType: GameType.ZELGO,
    plays: [GameType.ZELGO],
    resultFilter: GameFilter.zelgo,
    ticketFilter: 'ZELGO',
    nameTx: 'homeDashboardScreen.zelgo',
    onColor: 'white',
    routes: { resultDetail: RouteNames.RESULT_DETAIL_ZELGO_SCREEN, tutorial: RouteNames.GAME_ZELGO_SCREEN },
  }),
  game({
    key: 'aurelo',
    numbers: GOLDEN_SHAPE,
    gameType: GameType.ORVANE_AURELO,
    plays: [GameType.ORVANE_AURELO],
    resultFilter: GameFilter.aurelo,
    ticketFilter: 'AURELO',
    nameTx: 'homeDashboardScreen.aurelo',
    onColor: 'white',
    routes: {
      resultDetail: RouteNames.RESULT_DETAIL_AURELO_SCREEN,
      tutorial: RouteNames.GAMES_AURELO_SCREEN,
    },
  }),
  game({
    key: 'lumeno',
    numbers: PICKS_SHAPE,
    gameType: GameType.LUMENO,
    plays: [GameType.LUMENO, GameType.LUMENO_SYSTEM],
    resultFilter: GameFilter.lumeno,
    ticketFilter: 'LUMENO',
    nameTx: 'homeDashboardScreen.lumeno',
    onColor: 'white',
    routes: {
      resultDetail: RouteNames.RESULT_DETAIL_LUMENO_SCREEN,
      tutorial: RouteNames.GAMES_LUMENO_SCREEN,
    },
  }),
]

const BY_KEY = Object.fromEntries(GAMES.map((entry) => [entry.key, entry])) as Record<GameKey, Game>
const BY_PLAY = new Map<string, Game>(GAMES.flatMap((entry) => entry.plays.map((play) => [play, entry])))

/** The record of a game by the app's own key. */
export const gameByKey = (key: GameKey): Game => BY_KEY[key]

/** The game a wire value belongs to (a system play gives its game); none for an unknown value. */
export const gameOfType = (wireValue: string | null | undefined): Game | undefined =>
  wireValue == null ? undefined : BY_PLAY.get(wireValue)

/** The game of a wire value compared without regard to case, as deep links and route parameters give it. */
export const gameOfTypeIgnoringCase = (wireValue: string | null | undefined): Game | undefined => {
  const wanted = wireValue?.toLowerCase()
  return wanted === undefined ? undefined : GAMES.find((entry) => entry.gameType.toLowerCase() === wanted)
}

/** The game of a result-filter code; none for "AR" or an unknown code. */
export const gameOfResultFilter = (code: string): Game | undefined =>
  GAMES.find((entry) => entry.resultFilter === code)
