/*
 * Builds two route tables that tie route names to screens, one for the sign-in stack and one for
 * signed-in users. Both take their screens from the same lazy import, and five screens stand in
 * both tables under the same route names but with different default header options. A route is
 * given either as a bare screen or as an object with its own options.
 */
import { defaultHeaderOption } from '@/routing/headerOptions'
import { lazyExports } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable } from '@/routing/stackRoutes'

/**
 * The import sits inside a function, so the screens are requested only when lazyExports calls it.
 * Each string passed to screen below has to match an export name of that module.
 */
const screen = lazyExports(() => import('./screens'))

const R = RouteNames

/** The sign-in stack after its welcome screen. */
export const authStackRoutes = routeTable(defaultHeaderOption, {
  [R.FORGOT_PASSWORD_SCREEN]: screen('ForgotPasswordScreen'),
  [R.SIGN_UP_NUMBER_SCREEN]: screen('SignUpNumberScreen'),
  [R.SIGN_UP_EMAIL_SCREEN]: screen('SignUpEmailScreen'),
  [R.SIGN_UP_VERIFY_EMAIL_SCREEN]: screen('SignUpVerifyEmailScreen'),
  [R.SIGN_UP_VERIFY_EMAIL_SUCCESS_SCREEN]: screen('SignUpVerifyEmailSuccessScreen'),
  [R.LOGIN_VIA_PHONE_SCREEN]: screen('LoginViaPhoneScreen'),
  [R.LOGIN_ENTER_PIN_SCREEN]: screen('LoginEnterPinScreen'),
  [R.VERIFY_PHONE_OTP_SCREEN]: screen('VerifyPhoneOtpScreen'),
  [R.ENTER_NEW_PIN_SCREEN]: {
    component: screen('EnterNewPinScreen'),
    options: { ...defaultHeaderOption, title: '' },
  },
  [R.CONFIRM_NEW_PIN_SCREEN]: screen('ConfirmNewPinScreen'),
  [R.SUCCESS_NEW_PIN_SCREEN]: screen('SuccessNewPinScreen'),
  [R.LOGIN_VIA_EMAIL_SCREEN]: screen('LoginViaEmailScreen'),
  [R.VERIFY_EMAIL_CODE_SCREEN]: screen('VerifyEmailCodeScreen'),
  [R.RESET_PASSWORD_SCREEN]: screen('ResetPasswordScreen'),
  [R.SUCCESS_NEW_PASSWORD_SCREEN]: screen('SuccessNewPasswordScreen'),
})

/** The code and password screens a signed-in user reaches from the account pages. */
export const authHomeRoutes = routeTable(emptyTitleHeader(), {
  [R.VERIFY_PHONE_OTP_SCREEN]: screen('VerifyPhoneOtpScreen'),
  [R.FORGOT_PASSWORD_SCREEN]: screen('ForgotPasswordScreen'),
  [R.VERIFY_EMAIL_CODE_SCREEN]: screen('VerifyEmailCodeScreen'),
  [R.RESET_PASSWORD_SCREEN]: screen('ResetPasswordScreen'),
  [R.SUCCESS_NEW_PASSWORD_SCREEN]: screen('SuccessNewPasswordScreen'),
})
