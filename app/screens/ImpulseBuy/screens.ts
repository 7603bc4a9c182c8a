// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { ImpulseBuyMainScreen } from './ImpulseBuyMainScreen'
export { LuckyNumberMissingScreen } from './LuckyNumberMissingScreen'
export { preloadSkinViews } from './skins/skinViews'
