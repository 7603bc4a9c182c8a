import { translate } from '@/i18n/translate'

import { meaningOf, type DictionaryEntry } from './dictionaryEntry'

/** The meaning to show: the stored one, or the notice for a number the table gives none. */
export function shownMeaning(entry: DictionaryEntry | undefined, appLanguage: string): string {
  const meaning = meaningOf(entry, appLanguage)
  return meaning === '' ? translate('common.meaning_not_available') : meaning
}
