import { iconRegistry, type IconRegistry } from './iconRegistry'

// Phones bundle every icon with the app, so the whole registry is there from the start.

/** The whole registry, once it has arrived. */
export const loadedIconRegistry = (): IconRegistry | undefined => iconRegistry

/** Fetches the whole registry. */
export const loadIconRegistry = (): Promise<IconRegistry> => Promise.resolve(iconRegistry)
