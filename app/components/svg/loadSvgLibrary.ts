// Phones bundle the svg drawing library with the app: there is nothing to fetch.

/** Fetches the svg drawing library. */
export const loadSvgLibrary = (): Promise<void> => Promise.resolve()
