// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { shake as impl } from './index.web'
import type { ShakeApi } from './types'

export const shake: ShakeApi = impl
export type { ShakeApi } from './types'
