// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { deviceInfo as impl } from './index.web'
import type { DeviceInfoApi } from './types'

export const deviceInfo: DeviceInfoApi = impl
export type { DeviceInfoApi, OsName } from './types'
