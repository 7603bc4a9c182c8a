// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { appRoot as impl } from './index.web'
import type { AppRootApi } from './types'

export const appRoot: AppRootApi = impl
export type { AppRootApi, LaunchProps } from './types'
