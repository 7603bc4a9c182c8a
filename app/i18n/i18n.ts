import { createInstance } from 'i18next'
import { observable, runInAction } from 'mobx'
import { initReactI18next } from 'react-i18next'

import { AppConfig } from '@/config/AppConfig'

import { en, type TranslationTable } from './en'
import { zh } from './zh'

export type AppLanguage = 'en' | 'zh'

export const FALLBACK_LANGUAGE: AppLanguage = 'en'

// The customer-service number is a build setting; the texts that carry it get it here, once, so every
// screen shows the whole line without passing the number itself.
function withCustomerServicePhone(table: TranslationTable): TranslationTable {
  const filled = (text: string) => text.replaceAll('{{phone}}', AppConfig.CUSTOMER_SERVICE_PHONE)
  return Object.fromEntries(
    Object.entries(table).map(([section, texts]) => [
      section,
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, filled(text as string)])),
    ]),
  ) as TranslationTable
}

// English is the fallback for the few keys the Chinese table does not carry. Placeholders are
// `{{name}}`; values are shown as they are (no HTML escaping: texts are never put into markup).
export const i18n = createInstance()

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: withCustomerServicePhone(en) },
    zh: { translation: withCustomerServicePhone(zh) },
  },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
  showSupportNotice: false,
})

// Observed by the texts on screen, so that a change of language draws them again.
const shownLanguage = observable.box<AppLanguage>(FALLBACK_LANGUAGE)

/** The language texts are shown in; reading it inside an observer redraws on a change. */
export const textLanguage = (): AppLanguage => shownLanguage.get()

/** Switches every later look-up to `language`. */
export function setTextLanguage(language: string) {
  const next: AppLanguage = language === 'zh' ? 'zh' : FALLBACK_LANGUAGE
  void i18n.changeLanguage(next)
  runInAction(() => shownLanguage.set(next))
}
