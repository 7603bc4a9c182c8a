// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { viewCapture as impl } from './index.web'
import type { ViewCaptureApi } from './types'

export const viewCapture: ViewCaptureApi = impl
export type { CaptureTarget, ViewCaptureApi } from './types'
