// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { largeTextStore as impl } from './index.web'
import type { LargeTextStoreApi } from './types'

export const largeTextStore: LargeTextStoreApi = impl
export type { LargeTextStoreApi } from './types'
