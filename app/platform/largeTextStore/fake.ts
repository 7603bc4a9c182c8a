import { keyValueBackedStore } from './keyValueBacked'
import type { LargeTextStoreApi } from './types'

/** For tests: the texts go to the (fake) key-value store, which each test starts empty. */
export const largeTextStore = { ...keyValueBackedStore } satisfies LargeTextStoreApi
