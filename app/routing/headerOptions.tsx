import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ReactElement } from 'react'
import type { TextStyle } from 'react-native'

import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { colors, typography } from '@/theme'

/** The plain white header every stack starts from; a screen shows it only with `headerShown`. */
export const defaultHeaderOption: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#fff' },
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.palette.black, fontFamily: typography.primary.medium, fontSize: 18 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#000',
}

export const whiteHeaderTitleStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.medium,
  fontSize: 18,
}

/** A header-title renderer that also tells the title's text in the current language (for the page title). */
export type HeaderTitleRenderer = (() => ReactElement) & { titleText: () => string }

/**
 * A header-title renderer: the plain text when given and not empty, else the key's text, never failing.
 * The title is a heading, so a screen reader can jump to it.
 */
export function headerTitle(key?: TxKeyPath, style: TextStyle = {}, text?: string): HeaderTitleRenderer {
  function HeaderTitle() {
    const content = text ? { text } : key ? { tx: key } : { text: '' }
    return (
      <Text role="heading" preset="medium16" style={[{ color: colors.palette.black }, style]} {...content} />
    )
  }
  return Object.assign(HeaderTitle, { titleText: () => text || (key ? translate(key) : '') })
}

const isHeaderTitleRenderer = (value: unknown): value is HeaderTitleRenderer =>
  typeof value === 'function' && typeof (value as Partial<HeaderTitleRenderer>).titleText === 'function'

/**
 * The browser tab's title for the screen in front: its header title or its own title, in the language in
 * force, else the app's name.
 */
export function documentTitle(options: Record<string, unknown> | undefined): string {
  const { headerTitle: header, title } = options ?? {}
  const named = [isHeaderTitleRenderer(header) ? header.titleText() : header, title].find(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  )
  return named ?? translate('common.app_name')
}
