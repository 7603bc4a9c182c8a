import { initializeSslPinning, type PinningOptions } from 'react-native-ssl-public-key-pinning'

import type { CertificatePinningApi } from './types'

export const certificatePinning = {
  async pinHosts(hosts) {
    const options: PinningOptions = {}
    for (const { host, includeSubdomains, publicKeyDigests } of hosts) {
      options[host] = { includeSubdomains, publicKeyHashes: [...publicKeyDigests] }
    }
    await initializeSslPinning(options)
  },
} satisfies CertificatePinningApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
