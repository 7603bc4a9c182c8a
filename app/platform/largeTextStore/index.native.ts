import { keyValueBackedStore } from './keyValueBacked'
import type { LargeTextStoreApi } from './types'

export const largeTextStore = { ...keyValueBackedStore } satisfies LargeTextStoreApi
