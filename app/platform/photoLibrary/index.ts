// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { photoLibrary as impl } from './index.web'
import type { PhotoLibraryApi } from './types'

export const photoLibrary: PhotoLibraryApi = impl
export type { PhotoLibraryApi } from './types'
