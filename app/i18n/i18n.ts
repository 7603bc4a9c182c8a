import { createInstance } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { en } from './en'
import { zh } from './zh'

export type AppLanguage = 'en' | 'zh'

export const FALLBACK_LANGUAGE: AppLanguage = 'en'

// English is the fallback for the few keys the Chinese table does not carry. Placeholders are
// `{{name}}`; values are shown as they are (no HTML escaping: texts are never put into markup).
export const i18n = createInstance()

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, zh: { translation: zh } },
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
