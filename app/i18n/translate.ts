import type { TxKeyPath } from './en'
import { i18n } from './i18n'

export type { TxKeyPath }

/** Values for a text's `{{placeholders}}`. */
export type TxOptions = Record<string, string | number | undefined>

/** The text of `key` in the current language, with its `{{placeholders}}` filled from `options`. */
export function translate(key: TxKeyPath | string, options?: TxOptions): string {
  return options ? i18n.t(key, options as Record<string, string>) : i18n.t(key)
}
