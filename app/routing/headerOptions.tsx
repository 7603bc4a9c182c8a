import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { TextStyle } from 'react-native'

import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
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

/** A header-title renderer: the plain text when given and not empty, else the key's text, never failing. */
export function headerTitle(key?: TxKeyPath, style: TextStyle = {}, text?: string) {
  return function HeaderTitle() {
    const content = text ? { text } : key ? { tx: key } : { text: '' }
    return <Text preset="medium16" style={[{ color: colors.palette.black }, style]} {...content} />
  }
}
