import { defaultHeaderOption } from '@/navigators/headerOptions'
import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, type StackRoute } from '@/navigators/stackRoutes'

const R = RouteNames

const ForgotPasswordScreen = lazyScreen(
  () => import('./ForgotPasswordScreen'),
  (m) => m.ForgotPasswordScreen,
)
const VerifyPhoneOtpScreen = lazyScreen(
  () => import('./VerifyPhoneOtpScreen'),
  (m) => m.VerifyPhoneOtpScreen,
)
const VerifyEmailCodeScreen = lazyScreen(
  () => import('./VerifyEmailCodeScreen'),
  (m) => m.VerifyEmailCodeScreen,
)
const ResetPasswordScreen = lazyScreen(
  () => import('./ResetPasswordScreen'),
  (m) => m.ResetPasswordScreen,
)
const SuccessNewPasswordScreen = lazyScreen(
  () => import('./SuccessNewPasswordScreen'),
  (m) => m.SuccessNewPasswordScreen,
)

/** The sign-in stack after its welcome screen. */
export const authStackRoutes: StackRoute[] = [
  { name: R.FORGOT_PASSWORD_SCREEN, component: ForgotPasswordScreen, options: defaultHeaderOption },
  {
    name: R.SIGN_UP_NUMBER_SCREEN,
    component: lazyScreen(
      () => import('./SignUpNumberScreen'),
      (m) => m.SignUpNumberScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_EMAIL_SCREEN,
    component: lazyScreen(
      () => import('./SignUpEmailScreen'),
      (m) => m.SignUpEmailScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_VERIFY_EMAIL_SCREEN,
    component: lazyScreen(
      () => import('./SignUpVerifyEmailScreen'),
      (m) => m.SignUpVerifyEmailScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_VERIFY_EMAIL_SUCCESS_SCREEN,
    component: lazyScreen(
      () => import('./SignUpVerifyEmailSuccessScreen'),
      (m) => m.SignUpVerifyEmailSuccessScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_VIA_PHONE_SCREEN,
    component: lazyScreen(
      () => import('./LoginViaPhoneScreen'),
      (m) => m.LoginViaPhoneScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_ENTER_PIN_SCREEN,
    component: lazyScreen(
      () => import('./LoginEnterPinScreen'),
      (m) => m.LoginEnterPinScreen,
    ),
    options: defaultHeaderOption,
  },
  { name: R.VERIFY_PHONE_OTP_SCREEN, component: VerifyPhoneOtpScreen, options: defaultHeaderOption },
  {
    name: R.ENTER_NEW_PIN_SCREEN,
    component: lazyScreen(
      () => import('./EnterNewPinScreen'),
      (m) => m.EnterNewPinScreen,
    ),
    options: { ...defaultHeaderOption, title: '' },
  },
  {
    name: R.CONFIRM_NEW_PIN_SCREEN,
    component: lazyScreen(
      () => import('./ConfirmNewPinScreen'),
      (m) => m.ConfirmNewPinScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.SUCCESS_NEW_PIN_SCREEN,
    component: lazyScreen(
      () => import('./SuccessNewPinScreen'),
      (m) => m.SuccessNewPinScreen,
    ),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_VIA_EMAIL_SCREEN,
    component: lazyScreen(
      () => import('./LoginViaEmailScreen'),
      (m) => m.LoginViaEmailScreen,
    ),
    options: defaultHeaderOption,
  },
  { name: R.VERIFY_EMAIL_CODE_SCREEN, component: VerifyEmailCodeScreen, options: defaultHeaderOption },
  { name: R.RESET_PASSWORD_SCREEN, component: ResetPasswordScreen, options: defaultHeaderOption },
  { name: R.SUCCESS_NEW_PASSWORD_SCREEN, component: SuccessNewPasswordScreen, options: defaultHeaderOption },
]

/** The code and password screens a signed-in user reaches from the account pages. */
export const authHomeRoutes: StackRoute[] = [
  { name: R.VERIFY_PHONE_OTP_SCREEN, component: VerifyPhoneOtpScreen, options: emptyTitleHeader() },
  { name: R.FORGOT_PASSWORD_SCREEN, component: ForgotPasswordScreen, options: emptyTitleHeader() },
  { name: R.VERIFY_EMAIL_CODE_SCREEN, component: VerifyEmailCodeScreen, options: emptyTitleHeader() },
  { name: R.RESET_PASSWORD_SCREEN, component: ResetPasswordScreen, options: emptyTitleHeader() },
  { name: R.SUCCESS_NEW_PASSWORD_SCREEN, component: SuccessNewPasswordScreen, options: emptyTitleHeader() },
]
