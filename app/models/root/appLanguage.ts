import { types } from 'mobx-state-tree'

import { setTextLanguage, whenTextTableIn, type AppLanguage } from '@/i18n/i18n'
import { loadString, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

/**
 * The app language: the stored choice, and the one on show. The screens switch all at once, when the
 * language's texts are in (see `setAppLanguage`).
 */
export const AppLanguageModel = types
  .model('AppLanguage', { currentLanguage: '' })
  .actions((self) => ({
    showAppLanguage(language: AppLanguage) {
      void setTextLanguage(language)
      self.currentLanguage = language
    },
    getAppLanguage(): AppLanguage {
      return loadString(StoreKey.APP_LANGUAGE) === 'zh' ? 'zh' : 'en'
    },
    getIsAppLanguageChinese() {
      return loadString(StoreKey.APP_LANGUAGE) === 'zh'
    },
    getCurrentLanguage() {
      return self.currentLanguage
    },
  }))
  .actions((self) => ({
    /** Stored at once, so the next requests ask for it; shown once its texts are in. */
    setAppLanguage(language: AppLanguage) {
      saveString(StoreKey.APP_LANGUAGE, language)
      void whenTextTableIn(language, () => self.showAppLanguage(language))
    },
  }))
