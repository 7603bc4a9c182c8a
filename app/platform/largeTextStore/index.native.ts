import { keyValueBackedStore } from './keyValueBacked'
import type { LargeTextStoreApi } from './types'

export const largeTextStore = { ...keyValueBackedStore } satisfies LargeTextStoreApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
