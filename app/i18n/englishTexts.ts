import { en } from './en'

// Phones bundle every English text with the app.

/** The English texts there from the start. */
export const startTexts: Record<string, Record<string, string>> = en

/** True when the start's texts are every English text. */
export const allTextsAtStart = true

/** Fetches the English texts beyond the start's. */
export const fetchFeatureTexts = (): Promise<Record<string, Record<string, string>>> => Promise.resolve(en)
