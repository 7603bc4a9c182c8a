import { GameType, type GameTypeValue } from '@/models/games'
import type { Spacing } from '@/theme/spacing'
import { toServerDate } from '@/utils/extensions/serverDate'

/** The picture at the top of a ticket: a new-layout artwork by file name, or an icon of the registry. */
export type TicketGameLogo =
  | { layout: 'new'; name: NewGameLogoName }
  | { layout: 'old'; icon: 'tessel' | 'brantle' | 'lumeno' | 'zelgo' | 'aurelo' }

export type NewGameLogoName = 'new_tessel' | 'new_brantle' | 'new_lumeno' | 'new_zelgo2' | 'new_aurelo'

/** Which bet-line list of a ticket a game draws. */
export type BetLineListKey =
  | 'orvaneTesselBetLines'
  | 'orvaneBrantleNormalBetLines'
  | 'orvaneBrantleSystemBetLines'
  | 'lumenoBetLines'
  | 'lumenoSystemBetLines'
  | 'orvaneAureloBetLines'

interface GamePresentation {
  newLogo: NewGameLogoName
  oldLogo: Extract<TicketGameLogo, { layout: 'old' }>['icon']
  logoWidth: `${number}%`
  lines: BetLineListKey
}

const PRESENTATION: Record<GameTypeValue, GamePresentation> = {
  [GameType.ORVANE_TESSEL]: {
    newLogo: 'new_tessel',
    oldLogo: 'tessel',
    logoWidth: '60%',
    lines: 'orvaneTesselBetLines',
  },
  [GameType.ORVANE_BRANTLE]: {
    newLogo: 'new_brantle',
    oldLogo: 'brantle',
    logoWidth: '60%',
    lines: 'orvaneBrantleNormalBetLines',
  },
  [GameType.ORVANE_BRANTLE_SYSTEM]: {
    newLogo: 'new_brantle',
    oldLogo: 'brantle',
    logoWidth: '60%',
    lines: 'orvaneBrantleSystemBetLines',
  },
  [GameType.ORVANE_BRANTLE_KELMO]: {
    newLogo: 'new_brantle',
    oldLogo: 'brantle',
    logoWidth: '60%',
    lines: 'orvaneBrantleSystemBetLines',
  },
  [GameType.LUMENO]: { newLogo: 'new_lumeno', oldLogo: 'lumeno', logoWidth: '66%', lines: 'lumenoBetLines' },
  [GameType.LUMENO_SYSTEM]: {
    newLogo: 'new_lumeno',
    oldLogo: 'lumeno',
    logoWidth: '66%',
    lines: 'lumenoSystemBetLines',
  },
  [GameType.ZELGO]: {
    newLogo: 'new_zelgo2',
    oldLogo: 'zelgo',
    logoWidth: '48%',
    lines: 'orvaneAureloBetLines',
  },
  [GameType.ORVANE_AURELO]: {
    newLogo: 'new_aurelo',
    oldLogo: 'aurelo',
    logoWidth: '70%',
    lines: 'orvaneAureloBetLines',
  },
}

export const presentationOf = (gameType: string): GamePresentation | undefined =>
  Object.prototype.hasOwnProperty.call(PRESENTATION, gameType)
    ? PRESENTATION[gameType as GameTypeValue]
    : undefined

export function gameLogoOf(gameType: string, isNewLayout: boolean): TicketGameLogo | undefined {
  const game = presentationOf(gameType)
  if (!game) return undefined
  return isNewLayout ? { layout: 'new', name: game.newLogo } : { layout: 'old', icon: game.oldLogo }
}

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

/** The bet-line column headers of a game, before translation. */
export function columnHeadersOf(gameType: string, systemType: string, isNewLayout: boolean): ColumnHeader[] {
  switch (gameType) {
    case GameType.ORVANE_TESSEL:
      return [
        key('common.ticket_details_4d_number', 'left'),
        key('common.ticket_details_big', 'right', 's24'),
        key('common.ticket_details_small', 'center'),
      ]
    case GameType.ORVANE_BRANTLE:
      return [
        key('common.ticket_details_brantle', 'left'),
        key('common.ticket_details_bet_col', 'right'),
        key('common.ticket_details_total', 'center'),
      ]
    case GameType.ORVANE_BRANTLE_SYSTEM:
      return [
        key('common.ticket_details_brantle', 'left'),
        key('common.brantle_tutorial_system_play', 'center'),
        plain(systemType, 'left'),
      ]
    case GameType.ORVANE_BRANTLE_KELMO:
      return [
        key('common.ticket_details_brantle', 'left'),
        key('common.kelmo_bet', 'center'),
        plain(systemType, 'left'),
      ]
    case GameType.LUMENO:
      return [key('common.ticket_details_lumeno', 'left')]
    case GameType.LUMENO_SYSTEM:
      return [
        key('common.ticket_details_lumeno', 'left'),
        key('common.brantle_tutorial_system_play', 'center'),
        plain(systemType, 'right'),
      ]
    case GameType.ZELGO:
      return [isNewLayout ? plain('ZELGO', 'left') : key('common.ticket_details_aurelo', 'left'), RM]
    case GameType.ORVANE_AURELO:
      return [key('common.ticket_details_aurelo', 'left'), RM]
    default:
      return [plain('', 'left')]
  }
}

/** The short code a bet line shows after its number; "" shows nothing. Comparisons are case-sensitive. */
export function betTypeShortCode(betType: string | null | undefined): string {
  switch (betType) {
    case 'straight':
      return ''
    case 'obox':
      return 'O'
    case 'permutation':
      return 'P'
    case 'ALL20':
      return 'ALL'
    case 'zelgo':
      return 'Zelgo'
  }
  if (!betType) return ''
  if (betType.includes('roll')) return 'RL'
  return betType
}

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
