// The feature's screens, fetched together as one chunk: they are used together, and the pieces they share
// then stay with them instead of in the chunk every start loads.
export { BenefitsComparisonScreen } from './BenefitsComparisonScreen'
export { BenefitsDetailScreen } from './BenefitsDetailScreen'
export { BenefitsScreen } from './BenefitsScreen'
