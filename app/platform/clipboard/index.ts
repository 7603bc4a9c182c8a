// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { clipboard as impl } from './index.web'
import type { ClipboardApi } from './types'

export const clipboard: ClipboardApi = impl
export type { ClipboardApi } from './types'
