// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { keyValueStore as impl } from './index.web'
import type { KeyValueStoreApi } from './types'

export const keyValueStore: KeyValueStoreApi = impl
export type { KeyValueStoreApi, KeyValueStoreHandle } from './types'
