import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { navigationRef, RouteNames } from '@/services/navigation'
import type { OtpPurpose } from '@/services/auth/AuthService'

type AuthNavigation = NavigationProp<Record<string, object | undefined>>

export const useAuthNavigation = () => useNavigation<AuthNavigation>()

/** The route's parameters, or an empty record when it was opened without any. */
export function useAuthParams<T extends object>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>
}

export interface PinRoadParams {
  countryCode: string
  mobile: string
  purpose: OtpPurpose
  name?: string
  inviteCode?: string | null
}

export interface VerifyPhoneOtpParams extends PinRoadParams {
  txIdFromParam?: string
  /** Runs after a verified mobile change instead of the confirmation screen. */
  navigateRoute?: () => void
}

export interface NewPinParams extends PinRoadParams {
  otp: string
  newPIN?: string
}

export interface SignUpVerifyEmailParams {
  email: string
  txId: string
  purpose: string
}

/** A log-in or a finished sign-up: the home stack becomes the only route, with no way back. */
export function resetToHomeStack() {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME_STACK }] }))
}

/** Opens a legal text in the in-app web view under its translated title. */
export function openLegalText(navigation: AuthNavigation, content: string, titleKey: TxKeyPath) {
  navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(titleKey) })
}
