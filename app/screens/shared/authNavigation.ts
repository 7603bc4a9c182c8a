import { CommonActions, useRoute } from '@react-navigation/native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { navigationRef, RouteNames, useAppNavigation, type AppNavigation } from '@/services/navigation'

export type {
  NewPinParams,
  PinRoadParams,
  SignUpVerifyEmailParams,
  VerifyPhoneOtpParams,
} from '@/services/navigation'

export const useAuthNavigation = useAppNavigation

/** The route's parameters, or an empty record when it was opened without any. */
export function useAuthParams<T extends object>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>
}

/** A log-in or a finished sign-up: the home stack becomes the only route, with no way back. */
export function resetToHomeStack() {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME_STACK }] }))
}

/** Opens a legal text in the in-app web view under its translated title. */
export function openLegalText(navigation: AppNavigation, content: string, titleKey: TxKeyPath) {
  navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleKey) })
}
