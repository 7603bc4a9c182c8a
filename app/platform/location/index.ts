// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { location as impl } from './index.web'
import type { LocationApi } from './types'

export const location: LocationApi = impl
export type { GeoPoint, LocationApi, LocationPromptAnswer } from './types'
