import { CommonActions } from '@react-navigation/native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import {
  navigationRef,
  RouteNames,
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '@/services/navigation'

export const useAuthNavigation = useAppNavigation

export const useAuthParams = useRouteParams

/** A log-in or a finished sign-up: the home stack becomes the only route, with no way back. */
export function resetToHomeStack() {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME_STACK }] }))
}

/** Opens a legal text in the in-app web view under its translated title. */
export function openLegalText(navigation: AppNavigation, content: string, titleKey: TxKeyPath) {
  navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleKey) })
}
