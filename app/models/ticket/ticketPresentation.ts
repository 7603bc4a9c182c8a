import { GameType, gameOfType, type GameKey, type PlayOf } from '@/models/games'
import type { Spacing } from '@/theme/spacing'
import type { BetLineRowShape } from '@/utils/gameKeys'
import { toServerDate } from '@/utils/extensions/serverDate'

/** The picture at the top of a ticket: a new-layout artwork by file name, or an icon of the registry. */
export type TicketGameLogo = { layout: 'new'; name: NewGameLogoName } | { layout: 'old'; icon: GameKey }

export type NewGameLogoName = 'new_tessel' | 'new_brantle' | 'new_lumeno' | 'new_zelgo2' | 'new_aurelo'

/** Which bet-line list of a ticket a play draws. */
export type BetLineListKey =
  | 'orvaneTesselBetLines'
  | 'orvaneBrantleNormalBetLines'
  | 'orvaneBrantleSystemBetLines'
  | 'lumenoBetLines'
  | 'lumenoSystemBetLines'
  | 'orvaneAureloBetLines'

export type { BetLineRowShape }

export interface ColumnHeader {
  /** A translation key, or, with `isPlainText`, text shown as it comes. */
  text: string
  isPlainText?: boolean
  align: 'left' | 'center' | 'right'
  marginRight: Spacing
  fontSize?: number
}

const key = (text: string, align: ColumnHeader['align'], marginRight: Spacing = 's10'): ColumnHeader => ({
  text,
  align,
  marginRight,
})
const plain = (text: string, align: ColumnHeader['align'], marginRight: Spacing = 's10'): ColumnHeader => ({
  text,
  isPlainText: true,
  align,
  marginRight,
})
const RM: ColumnHeader = { text: 'RM', isPlainText: true, align: 'right', marginRight: 's14', fontSize: 15 }

/** How a ticket draws the bet lines of one play. */
export interface PlayPresentation {
  lines: BetLineListKey
  rows: BetLineRowShape
  /** The column headers before translation; a system play names its system in the last one. */
  headers(systemType: string, isNewLayout: boolean): ColumnHeader[]
}

interface GamePresentation<K extends GameKey> {
  newLogo: NewGameLogoName
  logoWidth: `${number}%`
  /** The detail shows the card of the game's bonus draw. */
  bonusCard?: true
  /** The new layout notes stakes that sold out (marked "*"). */
  soldOutNote?: true
  plays: Record<PlayOf<K>, PlayPresentation>
}

const PRESENTATION = {
  tessel: {
    newLogo: 'new_tessel',
    logoWidth: '60%',
    soldOutNote: true,
    plays: {
      [GameType.ORVANE_TESSEL]: {
        lines: 'orvaneTesselBetLines',
        rows: 'digits',
        headers: () => [
          key('common.ticket_details_4d_number', 'left'),
          key('common.ticket_details_big', 'right', 's24'),
          key('common.ticket_details_small', 'center'),
        ],
      },
    },
  },
  brantle: {
    newLogo: 'new_brantle',
    logoWidth: '60%',
    plays: {
      [GameType.ORVANE_BRANTLE]: {
        lines: 'orvaneBrantleNormalBetLines',
        rows: 'pair',
        headers: () => [
          key('common.ticket_details_brantle', 'left'),
          key('common.ticket_details_bet_col', 'right'),
          key('common.ticket_details_total', 'center'),
        ],
      },
      [GameType.ORVANE_BRANTLE_SYSTEM]: {
        lines: 'orvaneBrantleSystemBetLines',
        rows: 'pairSystem',
        headers: (systemType) => [
          key('common.ticket_details_brantle', 'left'),
          key('common.brantle_tutorial_system_play', 'center'),
          plain(systemType, 'left'),
        ],
      },
      [GameType.ORVANE_BRANTLE_KELMO]: {
        lines: 'orvaneBrantleSystemBetLines',
        rows: 'pairSystem',
        headers: (systemType) => [
          key('common.ticket_details_brantle', 'left'),
          key('common.kelmo_bet', 'center'),
          plain(systemType, 'left'),
        ],
      },
    },
  },
  zelgo: {
    newLogo: 'new_zelgo2',
    logoWidth: '48%',
    plays: {
      [GameType.ZELGO]: {
        lines: 'orvaneAureloBetLines',
        rows: 'prize',
        headers: (_, isNewLayout) => [
          isNewLayout ? plain('ZELGO', 'left') : key('common.ticket_details_aurelo', 'left'),
          RM,
        ],
      },
    },
  },
  aurelo: {
    newLogo: 'new_aurelo',
    logoWidth: '70%',
    plays: {
      [GameType.ORVANE_AURELO]: {
        lines: 'orvaneAureloBetLines',
        rows: 'prizeWithJackpot',
        headers: () => [key('common.ticket_details_aurelo', 'left'), RM],
      },
    },
  },
  lumeno: {
    newLogo: 'new_lumeno',
    logoWidth: '66%',
    bonusCard: true,
    plays: {
      [GameType.LUMENO]: {
        lines: 'lumenoBetLines',
        rows: 'picks',
        headers: () => [key('common.ticket_details_lumeno', 'left')],
      },
      [GameType.LUMENO_SYSTEM]: {
        lines: 'lumenoSystemBetLines',
        rows: 'picks',
        headers: (systemType) => [
          key('common.ticket_details_lumeno', 'left'),
          key('common.brantle_tutorial_system_play', 'center'),
          plain(systemType, 'right'),
        ],
      },
    },
  },
} satisfies { [K in GameKey]: GamePresentation<K> }

/** The game of a ticket's wire value and the look of that play; none for an unknown value. */
export function presentationOf(
  gameType: string,
): (Omit<GamePresentation<GameKey>, 'plays'> & { key: GameKey; play: PlayPresentation }) | undefined {
  const game = gameOfType(gameType)
  if (!game) return undefined
  const { plays, ...look } = PRESENTATION[game.key]
  return { ...look, key: game.key, play: (plays as Record<string, PlayPresentation>)[gameType]! }
}

export function gameLogoOf(gameType: string, isNewLayout: boolean): TicketGameLogo | undefined {
  const game = presentationOf(gameType)
  if (!game) return undefined
  return isNewLayout ? { layout: 'new', name: game.newLogo } : { layout: 'old', icon: game.key }
}

/** The bet-line column headers of a game, before translation. */
export const columnHeadersOf = (gameType: string, systemType: string, isNewLayout: boolean): ColumnHeader[] =>
  presentationOf(gameType)?.play.headers(systemType, isNewLayout) ?? [plain('', 'left')]

/**
 * Whether a ticket drawn at `drawDate` uses the new layout: its draw is at or after `newTicketDrawDate`,
 * both read as server date-times on the phone's clock. Without the constant the flag stays as it was
 * (undefined); an unreadable date means the old layout.
 */
export function isNewLayoutFor(
  drawDate: string,
  newTicketDrawDate: string | null | undefined,
): boolean | undefined {
  if (!newTicketDrawDate) return undefined
  const draw = toServerDate(drawDate)
  const since = toServerDate(newTicketDrawDate)
  if (!draw.isValid() || !since.isValid()) return false
  return draw.valueOf() >= since.valueOf()
}
