// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { keyboard as impl } from './index.web'
import type { KeyboardApi } from './types'

export const keyboard: KeyboardApi = impl
export type { KeyboardApi } from './types'
