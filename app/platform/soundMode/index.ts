// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { soundMode as impl } from './index.web'
import type { SoundModeApi } from './types'

export const soundMode: SoundModeApi = impl
export type { RingerMode, SoundModeApi } from './types'
