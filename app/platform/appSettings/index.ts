// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { appSettings as impl } from './index.web'
import type { AppSettingsApi } from './types'

export const appSettings: AppSettingsApi = impl
export type { AppSettingsApi } from './types'
