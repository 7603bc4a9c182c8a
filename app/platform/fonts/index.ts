// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { useAppFonts as impl } from './index.web'
import type { FontsApi } from './types'

export const useAppFonts: FontsApi['useAppFonts'] = impl
export type * from './types'
