// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { GamesAureloScreen } from './GamesAureloScreen'
export { GamesBrantleScreen } from './GamesBrantleScreen'
export { GamesLumenoScreen } from './GamesLumenoScreen'
export { GamesScreen } from './GamesScreen'
export { GamesTesselScreen } from './GamesTesselScreen'
export { GamesZelgoScreen } from './GamesZelgoScreen'
