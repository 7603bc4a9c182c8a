import type { TxKeyPath } from '@/i18n/translate'
import type { ParamlessRoute } from '@/services/navigation/paramList'
import { RouteNames } from '@/services/navigation/routeNames'
import { colors } from '@/theme/colors'
import type { GameKey } from '@/utils/gameKeys'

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
export type { GameKey } from '@/utils/gameKeys'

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

type Plays = readonly [GameTypeValue, ...GameTypeValue[]]

const game = <K extends GameKey, const P extends Plays>(
  key: K,
  plays: P,
  record: Omit<Game, 'key' | 'gameType' | 'plays' | 'picture' | 'color'>,
): Game & { key: K; plays: P } => ({
  key,
  gameType: plays[0],
  plays,
  ...record,
  color: colors.palette.games[key],
  picture: { badge: key, greyBadge: `${key}_grey`, logo: key },
})

const GAME_RECORDS = {
  tessel: game('tessel', [GameType.ORVANE_TESSEL], {
    numbers: { kind: 'digits', length: 4 },
    resultFilter: GameFilter.tessel,
    ticketFilter: 'TESSEL',
    nameTx: 'homeDashboardScreen.tessel',
    onColor: 'black',
    routes: { tutorial: RouteNames.GAMES_TESSEL_SCREEN },
  }),
  brantle: game(
    'brantle',
    [GameType.ORVANE_BRANTLE, GameType.ORVANE_BRANTLE_SYSTEM, GameType.ORVANE_BRANTLE_KELMO],
    {
      numbers: { kind: 'pair', first: 4, second: 4 },
      resultFilter: GameFilter.brantle,
      ticketFilter: 'BRANTLE',
      nameTx: 'homeDashboardScreen.brantle',
      onColor: 'white',
      routes: {
        resultDetail: RouteNames.RESULT_DETAIL_BRANTLE_SCREEN,
        tutorial: RouteNames.GAMES_BRANTLE_SCREEN,
      },
    },
  ),
  zelgo: game('zelgo', [GameType.ZELGO], {
    numbers: { kind: 'digits', length: 6 },
    resultFilter: GameFilter.zelgo,
    ticketFilter: 'ZELGO',
    nameTx: 'homeDashboardScreen.zelgo',
    onColor: 'white',
    routes: { resultDetail: RouteNames.RESULT_DETAIL_ZELGO_SCREEN, tutorial: RouteNames.GAME_ZELGO_SCREEN },
  }),
  aurelo: game('aurelo', [GameType.ORVANE_AURELO], {
    numbers: GOLDEN_SHAPE,
    resultFilter: GameFilter.aurelo,
    ticketFilter: 'AURELO',
    nameTx: 'homeDashboardScreen.aurelo',
    onColor: 'white',
    routes: {
      resultDetail: RouteNames.RESULT_DETAIL_AURELO_SCREEN,
      tutorial: RouteNames.GAMES_AURELO_SCREEN,
    },
  }),
  lumeno: game('lumeno', [GameType.LUMENO, GameType.LUMENO_SYSTEM], {
    numbers: PICKS_SHAPE,
    resultFilter: GameFilter.lumeno,
    ticketFilter: 'LUMENO',
    nameTx: 'homeDashboardScreen.lumeno',
    onColor: 'white',
    routes: {
      resultDetail: RouteNames.RESULT_DETAIL_LUMENO_SCREEN,
      tutorial: RouteNames.GAMES_LUMENO_SCREEN,
    },
  }),
} satisfies Record<GameKey, Game>

/**
 * The wire values of one game's plays, the straight play first: a system play is a shape of its game, so
 * the per-game tables that tell plays apart are keyed by the game and then by these.
 */
export type PlayOf<K extends GameKey> = (typeof GAME_RECORDS)[K]['plays'][number]

/** The five games in the order the app lists them. */
export const GAMES: readonly Game[] = Object.values(GAME_RECORDS)

const BY_KEY: Record<GameKey, Game> = GAME_RECORDS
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
