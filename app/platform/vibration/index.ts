// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { vibration as impl } from './index.web'
import type { VibrationApi } from './types'

export const vibration: VibrationApi = impl
export type { VibrationApi } from './types'
