// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { documentFiles as impl } from './index.web'
import type { DocumentFilesApi } from './types'

export const documentFiles: DocumentFilesApi = impl
export type { DocumentFilesApi, DownloadResult } from './types'
