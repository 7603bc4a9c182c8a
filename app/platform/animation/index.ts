// The bundler picks index.native.tsx or index.web.tsx; this file gives type checking the shared interface.
import { animation as impl } from './index.web'
import type { AnimationApi } from './types'

export const animation: AnimationApi = impl
export const AnimationPlayer = impl.AnimationPlayer
export type { AnimationApi, AnimationHandle, AnimationJson, AnimationPlayerProps } from './types'
