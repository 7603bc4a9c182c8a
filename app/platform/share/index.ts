// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { share as impl } from './index.web'
import type { ShareApi } from './types'

export const share: ShareApi = impl
export type { ShareApi } from './types'
