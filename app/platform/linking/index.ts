// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { linking as impl } from './index.web'
import type { LinkingApi } from './types'

export const linking: LinkingApi = impl
export type { LinkingApi } from './types'
