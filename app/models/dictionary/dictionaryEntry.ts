// What every reader of the number dictionary shares, without the table itself: the table is large and is
// loaded only when a dictionary screen, the meaning sheet or a favourite card first needs it.

/** The meaning of one four-digit number. */
export interface DictionaryEntry {
  /** Four digits, leading zeros kept ("0007"). */
  number: string
  description_en: string
  description_cn: string
}

/** One packaged row: number, English meaning, Chinese meaning. */
export type DictionaryRow = readonly [number: string, en: string, cn: string]

export const DICTIONARY_SIZE = 10_000

const FOUR_DIGITS = /^\d{4}$/

/** True for exactly four characters "0" to "9": the only texts that name a dictionary entry. */
export const isFourDigitNumber = (text: unknown): text is string =>
  typeof text === 'string' && FOUR_DIGITS.test(text)

/**
 * A drawn number's cell whose press opens the number-meaning sheet: four characters or more. "?" and the
 * short place labels open nothing; the sheet itself tells whether the number has a meaning.
 */
export const opensNumberMeaning = (text: unknown): text is string =>
  typeof text === 'string' && text.length >= 4

/**
 * The entry of a list in table order (entry i holds number i) whose number is exactly `text`; "42", "042",
 * "00420" and " 042" find nothing.
 */
export function entryOf<T extends { number: string }>(
  list: readonly T[],
  text: string | null | undefined,
): T | undefined {
  if (!isFourDigitNumber(text)) return undefined
  const entry = list[Number(text)]
  return entry?.number === text ? entry : undefined
}

/**
 * The stored meaning in the app language ("en" picks English, any other language Chinese); empty only in
 * the development sample, for numbers it does not cover.
 */
export const meaningOf = (entry: DictionaryEntry | undefined, appLanguage: string): string =>
  entry ? (appLanguage === 'en' ? entry.description_en : entry.description_cn) : ''
