import { createInstance } from 'i18next'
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

/** Switches every later look-up to `language`. */
export function setTextLanguage(language: string) {
  void i18n.changeLanguage(language === 'zh' ? 'zh' : FALLBACK_LANGUAGE)
}
