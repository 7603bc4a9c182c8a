import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'

import type { KeepAwakeApi } from './types'

export const keepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
} satisfies KeepAwakeApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
