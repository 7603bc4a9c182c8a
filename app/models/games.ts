/** The games' wire values: the `gameType` of requests and replies, and the `game` route parameter. */
export const GameType = {
  ORVANE_TESSEL: 'Tessel',
  ORVANE_BRANTLE: 'Brantle',
  ORVANE_BRANTLE_SYSTEM: 'Brantle_System',
  ORVANE_BRANTLE_KELMO: 'Brantle_Kelmo',
  LUMENO: 'Lumeno',
  LUMENO_SYSTEM: 'Lumeno_System',
  ZELGO: 'Zelgo',
  ORVANE_AURELO: 'Aurelo',
} as const

export type GameTypeValue = (typeof GameType)[keyof typeof GameType]
