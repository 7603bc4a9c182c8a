import type { DictionaryEntry } from './dictionaryEntry'

/** What the listing waits after the last change of the query before it searches. */
export const SEARCH_DEBOUNCE_MS = 500

/**
 * A search over `list` that keeps table order: an empty (or no) query gives the whole list; any other
 * query, as typed (blanks count), keeps the entries whose number or English meaning holds it ignoring
 * case, or whose Chinese meaning holds it exactly. The lower-cased texts are made once, not per keystroke.
 */
export function createDictionarySearch(list: readonly DictionaryEntry[]) {
  const numbers = list.map((entry) => entry.number.toLowerCase())
  const english = list.map((entry) => entry.description_en.toLowerCase())
  return (query: string | null | undefined): readonly DictionaryEntry[] => {
    if (query === null || query === undefined || query === '') return list
    const lower = query.toLowerCase()
    const found: DictionaryEntry[] = []
    for (let index = 0; index < list.length; index++) {
      const entry = list[index]!
      if (
        numbers[index]!.includes(lower) ||
        entry.description_cn.includes(query) ||
        english[index]!.includes(lower)
      ) {
        found.push(entry)
      }
    }
    return found
  }
}
