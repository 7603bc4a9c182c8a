// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { keepAwake as impl } from './index.web'
import type { KeepAwakeApi } from './types'

export const keepAwake: KeepAwakeApi = impl
export type { KeepAwakeApi } from './types'
