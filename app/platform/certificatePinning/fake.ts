import type { CertificatePinningApi, HostPins } from './types'

/** Test double: `handedOver` records each call's hosts, in order. */
export const fakeCertificatePinning = {
  handedOver: [] as HostPins[][],
}

export const certificatePinning = {
  pinHosts: async (hosts) => void fakeCertificatePinning.handedOver.push([...hosts]),
} satisfies CertificatePinningApi
