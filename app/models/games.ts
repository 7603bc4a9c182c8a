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

const gameTypeValues: readonly string[] = Object.values(GameType)

export const isGameType = (value: unknown): value is GameTypeValue =>
  typeof value === 'string' && gameTypeValues.includes(value)
