import { defaultHeaderOption } from '@/routing/headerOptions'
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, type StackRoute } from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

const R = RouteNames

const ForgotPasswordScreen = lazyScreen(loadScreens, (m) => m.ForgotPasswordScreen)
const VerifyPhoneOtpScreen = lazyScreen(loadScreens, (m) => m.VerifyPhoneOtpScreen)
const VerifyEmailCodeScreen = lazyScreen(loadScreens, (m) => m.VerifyEmailCodeScreen)
const ResetPasswordScreen = lazyScreen(loadScreens, (m) => m.ResetPasswordScreen)
const SuccessNewPasswordScreen = lazyScreen(loadScreens, (m) => m.SuccessNewPasswordScreen)

/** The sign-in stack after its welcome screen. */
export const authStackRoutes: StackRoute[] = [
  { name: R.FORGOT_PASSWORD_SCREEN, component: ForgotPasswordScreen, options: defaultHeaderOption },
  {
    name: R.SIGN_UP_NUMBER_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.SignUpNumberScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_EMAIL_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.SignUpEmailScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_VERIFY_EMAIL_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.SignUpVerifyEmailScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.SIGN_UP_VERIFY_EMAIL_SUCCESS_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.SignUpVerifyEmailSuccessScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_VIA_PHONE_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.LoginViaPhoneScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_ENTER_PIN_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.LoginEnterPinScreen),
    options: defaultHeaderOption,
  },
  { name: R.VERIFY_PHONE_OTP_SCREEN, component: VerifyPhoneOtpScreen, options: defaultHeaderOption },
  {
    name: R.ENTER_NEW_PIN_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.EnterNewPinScreen),
    options: { ...defaultHeaderOption, title: '' },
  },
  {
    name: R.CONFIRM_NEW_PIN_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.ConfirmNewPinScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.SUCCESS_NEW_PIN_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.SuccessNewPinScreen),
    options: defaultHeaderOption,
  },
  {
    name: R.LOGIN_VIA_EMAIL_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.LoginViaEmailScreen),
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
