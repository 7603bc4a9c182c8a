// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { fonts as impl } from './index.web'
import type { FontsApi } from './types'

export const fonts: FontsApi = impl
export const useAppFonts = impl.useAppFonts
export type * from './types'
