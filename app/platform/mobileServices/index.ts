// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { mobileServices as impl } from './index.web'
import type { MobileServicesApi } from './types'

export const mobileServices: MobileServicesApi = impl
export type { MobileServicesApi } from './types'
