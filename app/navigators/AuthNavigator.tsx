/*
 * Shows the welcome, sign-in and sign-up screens in a native stack of their own, with shared
 * header options that a route can override. The route list is built once at import and serves each
 * mounted copy of the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { authStackRoutes } from '@/screens/Auth/routes'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme } from '@/theme'

import { useNoWayBackToEndedSession } from '@/routing/endedSessionGuard'
import { defaultHeaderOption } from '@/routing/headerOptions'
import { stackScreens, type StackRoute } from '@/routing/stackRoutes'
import { RouteNames, type AppParamList } from '@/services/navigation'

const Stack = createNativeStackNavigator<AppParamList>()

/**
 * The const assertion keeps 'minimal' and 'none' as literal types; widened to string, they
 * wouldn't fit the stack's option types.
 */
const stackOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  navigationBarColor: appTheme.navigationBarColor,
  animation: 'none',
} as const

/**
 * Order matters: with no initialRouteName given, the stack opens on the first entry. Its
 * headerShown: false comes after the spread, so it wins over the default options.
 */
const authRoutes: StackRoute[] = [
  {
    name: RouteNames.WELCOME_SCREEN,
    component: WelcomeScreen,
    options: { ...defaultHeaderOption, headerShown: false, title: '' },
  },
  ...authStackRoutes,
]

/** The sign-in and sign-up screens; opens on the welcome screen unless the caller names another. */
export function AuthNavigator() {
  useNoWayBackToEndedSession()
  return <Stack.Navigator screenOptions={stackOptions}>{stackScreens(Stack, authRoutes)}</Stack.Navigator>
}
