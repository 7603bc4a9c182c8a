// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { appLinking as impl } from './index.web'
import type { AppLinkingApi } from './types'

export const appLinking: AppLinkingApi = impl
export type { AppLinkingApi, ResolvedLinkData, ShortLinkRequest } from './types'
