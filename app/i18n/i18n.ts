import { createInstance } from 'i18next'
import { observable, runInAction } from 'mobx'
import { initReactI18next } from 'react-i18next'

import { AppConfig } from '@/config/AppConfig'

import { logger } from '@/utils/logger'

import type { TranslationTable } from './en'
import { allTextsAtStart, fetchFeatureTexts, startTexts } from './englishTexts'

export type AppLanguage = 'en' | 'zh'

const FALLBACK_LANGUAGE: AppLanguage = 'en'

// The customer-service number is a build setting; the texts that carry it get it here, once, so every
// screen shows the whole line without passing the number itself.
function withCustomerServicePhone<T extends Record<string, Record<string, string>>>(table: T): T {
  const filled = (text: string) => text.replaceAll('{{phone}}', AppConfig.CUSTOMER_SERVICE_PHONE)
  return Object.fromEntries(
    Object.entries(table).map(([section, texts]) => [
      section,
      Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, filled(text as string)])),
    ]),
  ) as T
}

// English is the fallback for the few keys the Chinese table does not carry. Placeholders are
// `{{name}}`; values are shown as they are (no HTML escaping: texts are never put into markup).
export const i18n = createInstance()

// Set once every English text is in (at once on phones; in the browser when the rest have arrived).
let featureTextsIn = allTextsAtStart

void i18n.use(initReactI18next).init({
  resources: { en: { translation: withCustomerServicePhone(startTexts) } },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
  showSupportNotice: false,
  // A text not yet fetched draws blank, never as its key; it draws once the rest have arrived. A caller's
  // default text still stands in for a key no table has.
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? (featureTextsIn ? key : ''),
})

// Bumped when the rest of the English texts arrive, so that the texts on screen draw again.
const featureTextsArrivals = observable.box(0)
let featureTextsComing: Promise<void> | undefined

/**
 * Fetches the English texts beyond the start's, once; resolves when they are in. Every feature screen
 * waits for them, so none draws before its texts. A failed fetch is tried again at the next call.
 */
export function loadFeatureTexts(): Promise<void> {
  if (featureTextsIn) return Promise.resolve()
  featureTextsComing ??= fetchFeatureTexts().then(
    (table) => {
      i18n.addResourceBundle('en', 'translation', withCustomerServicePhone(table), true, true)
      featureTextsIn = true
      runInAction(() => featureTextsArrivals.set(featureTextsArrivals.get() + 1))
    },
    (error: unknown) => {
      featureTextsComing = undefined
      throw error
    },
  )
  return featureTextsComing
}

// The Chinese table, the largest piece of the start, is fetched when Chinese is first chosen (or at a
// start in Chinese, before the first screen): most starts are in English.
const tableLoaders: Record<Exclude<AppLanguage, 'en'>, () => Promise<TranslationTable>> = {
  zh: () => import('./zh').then((module) => module.zh),
}
const tablesIn = new Set<AppLanguage>([FALLBACK_LANGUAGE])
const tablesComing = new Map<AppLanguage, Promise<void>>()

/** Adds the texts of `language`; later look-ups in it find them. */
function addTextTable(language: AppLanguage, table: TranslationTable) {
  i18n.addResourceBundle(language, 'translation', withCustomerServicePhone(table), true, true)
  tablesIn.add(language)
}

/** Fetches the texts of `language` once; resolves when they are in. */
export function loadTextTable(language: AppLanguage): Promise<void> {
  if (language === 'en' || tablesIn.has(language)) return Promise.resolve()
  let coming = tablesComing.get(language)
  if (!coming) {
    coming = tableLoaders[language]().then(
      (table) => addTextTable(language, table),
      (error: unknown) => {
        tablesComing.delete(language)
        throw error
      },
    )
    tablesComing.set(language, coming)
  }
  return coming
}

let latestLanguageRequest = 0

/**
 * Runs `apply` once the texts of `language` are in: at once when they are, else when they have been
 * fetched, unless another language was asked for in the meantime. A failed fetch keeps the language shown.
 */
export function whenTextTableIn(language: AppLanguage, apply: () => void): Promise<void> {
  const request = ++latestLanguageRequest
  if (tablesIn.has(language)) {
    apply()
    return Promise.resolve()
  }
  return loadTextTable(language).then(
    () => {
      if (request === latestLanguageRequest) apply()
    },
    (error: unknown) => logger.error('The texts of a language could not be fetched', language, error),
  )
}

// Observed by the texts on screen, so that a change of language draws them again.
const shownLanguage = observable.box<AppLanguage>(FALLBACK_LANGUAGE)

/** The language texts are shown in; reading it inside an observer redraws on a change. */
export const textLanguage = (): AppLanguage => {
  featureTextsArrivals.get()
  return shownLanguage.get()
}

/** Switches every later look-up to `language`, once its texts are in; resolves when they are shown. */
export function setTextLanguage(language: string): Promise<void> {
  const next: AppLanguage = language === 'zh' ? 'zh' : FALLBACK_LANGUAGE
  return whenTextTableIn(next, () => {
    void i18n.changeLanguage(next)
    runInAction(() => shownLanguage.set(next))
  })
}
