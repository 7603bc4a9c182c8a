/** Font files loaded at start, by family name. */
export const customFontsToLoad: Record<string, number> = {}
