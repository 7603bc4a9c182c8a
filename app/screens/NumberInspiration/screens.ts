// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { NumberInspirationDetailScreen } from './NumberInspirationDetailScreen'
export { NumberInspirationListingScreen } from './NumberInspirationListingScreen'
