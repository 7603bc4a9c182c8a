import { enStart } from './enStart'

// The browser starts with the texts the start screens draw; the others are a chunk of their own.

/** The English texts there from the start. */
export const startTexts: Record<string, Record<string, string>> = enStart

/** True when the start's texts are every English text. */
export const allTextsAtStart = false

/** Fetches the English texts beyond the start's. */
export const fetchFeatureTexts = (): Promise<Record<string, Record<string, string>>> =>
  import('./en').then((module) => module.en)
