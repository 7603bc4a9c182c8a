// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { sound as impl } from './index.web'
import type { SoundApi } from './types'

export const sound: SoundApi = impl
export type { PlayOptions, SoundApi, SoundAsset } from './types'
