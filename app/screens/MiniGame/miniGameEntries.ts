import { translate, type TxKeyPath } from '@/i18n/translate'
import { GAMES, gameByKey, gameOfTypeIgnoringCase, type GameKey } from '@/models/games'
import { colors } from '@/theme/colors'
import { LogGameName } from '@/utils/analytics'
import { gameOrder } from '@/utils/gameKeys'

/**
 * One game of the mini game, as the chooser hands it to the cookie and the number screen. Plain data only:
 * it travels as a route parameter and is kept with the navigation state.
 */
export interface MiniGameEntry {
  /** The game's name in the language of the moment the chooser opened. */
  name: string
  gameType: string
  /** The screen's and header's background while this game is chosen. */
  color: string
  /** The description box's background. */
  secondaryColor: string
  desc: string
  logName: string
  /** The game's badge, a key of the icon registry. */
  img: GameKey
  /** The game's opened cookie, a key of the mini game's pictures. */
  cookieOpened: GameKey
}

const palette = colors.palette

// The mini game's own shades: deeper than the games' colours, so white text reads well on them.
export const MINI_GAME_COLORS = {
  lumeno: '#971C1C',
  tesselBox: '#E16F00',
  brantleBox: '#0162A9',
  aureloBox: '#BB5D00',
} as const

interface EntryLook {
  nameTx: TxKeyPath
  color: string
  secondaryColor: string
  descTx: TxKeyPath
}

const ENTRY_LOOKS = {
  tessel: {
    nameTx: 'common.tessel',
    color: palette.games.tessel,
    secondaryColor: MINI_GAME_COLORS.tesselBox,
    descTx: 'common.mini_games_tessel_desc',
  },
  brantle: {
    nameTx: 'common.brantle',
    color: palette.games.brantle,
    secondaryColor: MINI_GAME_COLORS.brantleBox,
    descTx: 'common.mini_games_brantle_desc',
  },
  lumeno: {
    nameTx: 'common.lumeno',
    color: MINI_GAME_COLORS.lumeno,
    secondaryColor: palette.games.lumeno,
    descTx: 'common.mini_games_lumeno_desc',
  },
  zelgo: {
    nameTx: 'common.zelgo',
    color: palette.games.zelgo,
    secondaryColor: palette.black,
    descTx: 'common.mini_games_zelgo_jackpot_desc',
  },
  aurelo: {
    nameTx: 'common.aurelo',
    color: palette.games.aurelo,
    secondaryColor: MINI_GAME_COLORS.aureloBox,
    descTx: 'common.mini_games_zelgo_jackpot_desc',
  },
} satisfies Record<GameKey, EntryLook>

const WHEEL_ORDER = gameOrder(['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo'])

/** The five entries in the wheel's order, with texts in the current language. */
export function miniGameEntries(): MiniGameEntry[] {
  return WHEEL_ORDER.map((key) => {
    const look: EntryLook = ENTRY_LOOKS[key]
    return {
      name: translate(look.nameTx),
      gameType: gameByKey(key).gameType,
      color: look.color,
      secondaryColor: look.secondaryColor,
      desc: translate(look.descTx),
      logName: LogGameName[key],
      img: key,
      cookieOpened: key,
    }
  })
}

/** The login state as the mini game's analytics texts name it. */
export const loginWord = (isLoggedIn: boolean) => (isLoggedIn ? 'LoggedIn' : 'Guest')

/** The entry a `game` parameter names, case ignored; none for the first entry or an unknown game. */
export function preselectedEntry(entries: readonly MiniGameEntry[], game: unknown): number | undefined {
  const wanted = typeof game === 'string' ? gameOfTypeIgnoringCase(game) : undefined
  const found = wanted ? entries.findIndex((entry) => entry.gameType === wanted.gameType) : -1
  return found > 0 ? found : undefined
}

/**
 * The entry a route brought, or none when the parameter is not one: a kept navigation state or a hand-made
 * address may carry anything.
 */
export function entryOf(value: unknown): MiniGameEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const entry = value as Record<string, unknown>
  const texts = ['name', 'gameType', 'color', 'secondaryColor', 'desc', 'logName'] as const
  if (!texts.every((field) => typeof entry[field] === 'string')) return undefined
  const isGameKey = (key: unknown) => GAMES.some((game) => game.key === key)
  if (!isGameKey(entry.img) || !isGameKey(entry.cookieOpened)) return undefined
  return entry as unknown as MiniGameEntry
}

// The wheel: an item's place p (0 centred, 1 one item below, -1 one above) sets its look, from these
// points at p = -3 ... 3. Shift is in item heights; shift and scale stay at their ends beyond ±3.
export const WHEEL_OPACITY = [0, 0.5, 0.7, 1, 0.7, 0.5, 0] as const
export const WHEEL_SHIFT = [-3, -1.7, -1.2, -0.7, -1.2, -1.7, -3] as const
export const WHEEL_SCALE = [0.7, 0.7, 0.8, 0.9, 0.8, 0.7, 0.7] as const

interface Interpolation {
  inputRange: number[]
  outputRange: number[]
  extrapolate?: 'clamp'
}

/**
 * The interpolations of item `index` over the wheel's scroll offset: the offsets (index - 3) to
 * (index + 3) item heights put the item at p = 3 down to p = -3.
 */
export function wheelInterpolation(index: number, itemHeight: number) {
  const inputRange = [-3, -2, -1, 0, 1, 2, 3].map((step) => (index + step) * itemHeight)
  // The offsets rise while p falls: each table is read from p = 3 down.
  const atOffsets = (table: readonly number[]) => [...table].reverse()
  return {
    opacity: { inputRange, outputRange: atOffsets(WHEEL_OPACITY) } satisfies Interpolation,
    translateX: {
      inputRange,
      outputRange: atOffsets(WHEEL_SHIFT).map((shift) => shift * itemHeight),
      extrapolate: 'clamp',
    } satisfies Interpolation,
    scale: { inputRange, outputRange: atOffsets(WHEEL_SCALE), extrapolate: 'clamp' } satisfies Interpolation,
  }
}

/** Earlier games lie above later ones. */
export const wheelStacking = (index: number) => 5 - index
