// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { certificatePinning as impl } from './index.web'
import type { CertificatePinningApi } from './types'

export const certificatePinning: CertificatePinningApi = impl
export type { CertificatePinningApi, HostPins } from './types'
