import type { CertificatePinningApi } from './types'

// A page cannot pin certificates: the browser's own certificate validation is all there is.
export const certificatePinning = {
  pinHosts: async (_hosts) => {},
} satisfies CertificatePinningApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
