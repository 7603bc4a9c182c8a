import { translate, type TxKeyPath } from '@/i18n/translate'
import { RouteNames, useAppNavigation, useRouteParams, type AppNavigation } from '@/services/navigation'

export const useAuthNavigation = useAppNavigation

export const useAuthParams = useRouteParams

export { resetToHomeStack } from '@/services/navigation'

/** Opens a legal text in the in-app web view under its translated title. */
export function openLegalText(navigation: AppNavigation, content: string, titleKey: TxKeyPath) {
  navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleKey) })
}
