// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { permissions as impl } from './index.web'
import type { PermissionsApi } from './types'

export const permissions: PermissionsApi = impl
export type { PermissionStatus, PermissionsApi, RuntimePermission } from './types'
