import type { IconRegistry } from './iconRegistry'

// The browser fetches the icons beyond the start's as a chunk of their own, so the first screen does not
// wait for the pictures of every feature.
let registry: IconRegistry | undefined
let loading: Promise<IconRegistry> | undefined

/** The whole registry, once it has arrived. */
export const loadedIconRegistry = (): IconRegistry | undefined => registry

/** Fetches the whole registry, once; a failed fetch is tried again at the next call. */
export function loadIconRegistry(): Promise<IconRegistry> {
  loading ??= import('./iconRegistry').then(
    (module) => (registry = module.iconRegistry),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
