// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { push as impl } from './index.web'
import type { PushApi } from './types'

export const push: PushApi = impl
export type { PushApi, PushHandler, PushMessage } from './types'
