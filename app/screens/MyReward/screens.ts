// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { MyRewardDetailScreen } from './MyRewardDetailScreen'
export { MyRewardScreen } from './MyRewardScreen'
export { RedeemMyRewardScreen } from './RedeemMyRewardScreen'
export { RedeemRewardSuccessScreen } from './RedeemRewardSuccessScreen'
export { TelvioErrorScreen } from './TelvioErrorScreen'
