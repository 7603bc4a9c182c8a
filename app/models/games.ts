/** The games and their system plays as the server names them. */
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
