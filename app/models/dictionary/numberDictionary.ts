import { dictionaryRows, DICTIONARY_IS_SAMPLE, DICTIONARY_SOURCE } from './data/dictionaryTable'
import { DICTIONARY_SIZE, entryOf, type DictionaryEntry, type DictionaryRow } from './dictionaryEntry'

// The packaged table in memory. Only `dictionaryLoader` imports this module (lazily), so the table stays
// out of the main bundle.

export { DICTIONARY_IS_SAMPLE, DICTIONARY_SOURCE }

const numberText = (value: number) => String(value).padStart(4, '0')

/**
 * Every number from "0000" to "9999" in order, entry i holding number i. The operator's table covers all
 * of them; the development sample covers a few, and the others keep empty meanings (found by number only).
 */
export function buildDictionary(rows: readonly DictionaryRow[]): DictionaryEntry[] {
  const list: DictionaryEntry[] = Array.from({ length: DICTIONARY_SIZE }, (_, value) => ({
    number: numberText(value),
    description_en: '',
    description_cn: '',
  }))
  for (const [number, en, cn] of rows) {
    const entry = entryOf(list, number)
    if (entry) {
      entry.description_en = en
      entry.description_cn = cn
    }
  }
  return list
}

export const numberDictionary: readonly DictionaryEntry[] = Object.freeze(
  buildDictionary(dictionaryRows).map((entry) => Object.freeze(entry)),
)

/** The copy the dictionary screens and the meaning sheet read and hand on; made once per run. */
export const rawDictionaryList: readonly DictionaryEntry[] = Object.freeze(
  numberDictionary.map((entry) => Object.freeze({ ...entry })),
)

/** The entry of exactly this four-digit text in `rawDictionaryList`, or none. */
export const getNumberMeaning = (text: string | null | undefined) => entryOf(rawDictionaryList, text)
