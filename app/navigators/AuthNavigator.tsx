import { createNativeStackNavigator } from '@react-navigation/native-stack'

import * as Pending from '@/screens/pendingScreens'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme } from '@/theme'

import { defaultHeaderOption } from './headerOptions'
import { RouteNames } from './RouteNames'

const Stack = createNativeStackNavigator()

const stackOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  navigationBarColor: appTheme.navigationBarColor,
  animation: 'none',
} as const

/** The sign-in and sign-up screens; opens on the welcome screen unless the caller names another. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name={RouteNames.WELCOME_SCREEN}
        component={WelcomeScreen}
        options={{ ...defaultHeaderOption, headerShown: false, title: '' }}
      />
      <Stack.Screen
        name={RouteNames.FORGOT_PASSWORD_SCREEN}
        component={Pending.ForgotPasswordScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SIGN_UP_NUMBER_SCREEN}
        component={Pending.SignUpNumberScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SIGN_UP_EMAIL_SCREEN}
        component={Pending.SignUpEmailScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SIGN_UP_VERIFY_EMAIL_SCREEN}
        component={Pending.SignUpVerifyEmailScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SIGN_UP_VERIFY_EMAIL_SUCCESS_SCREEN}
        component={Pending.SignUpVerifyEmailSuccessScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.LOGIN_VIA_PHONE_SCREEN}
        component={Pending.LoginViaPhoneScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.LOGIN_ENTER_PIN_SCREEN}
        component={Pending.LoginEnterPinScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.VERIFY_PHONE_OTP_SCREEN}
        component={Pending.VerifyPhoneOtpScreen}
        options={{ ...defaultHeaderOption, title: '' }}
      />
      <Stack.Screen
        name={RouteNames.ENTER_NEW_PIN_SCREEN}
        component={Pending.EnterNewPinScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.CONFIRM_NEW_PIN_SCREEN}
        component={Pending.ConfirmNewPinScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SUCCESS_NEW_PIN_SCREEN}
        component={Pending.SuccessNewPinScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.LOGIN_VIA_EMAIL_SCREEN}
        component={Pending.LoginViaEmailScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.VERIFY_EMAIL_CODE_SCREEN}
        component={Pending.VerifyEmailCodeScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.RESET_PASSWORD_SCREEN}
        component={Pending.ResetPasswordScreen}
        options={defaultHeaderOption}
      />
      <Stack.Screen
        name={RouteNames.SUCCESS_NEW_PASSWORD_SCREEN}
        component={Pending.SuccessNewPasswordScreen}
        options={defaultHeaderOption}
      />
    </Stack.Navigator>
  )
}
