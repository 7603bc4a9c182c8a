// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { appIcon as impl } from './index.web'
import type { AppIconApi } from './types'

export const appIcon: AppIconApi = impl
export type { AppIconApi } from './types'
export { APP_ICON_NAMES, DEFAULT_APP_ICON, alternateIconId, type AppIconName } from './iconNames'
