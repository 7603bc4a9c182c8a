import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { authStackRoutes } from '@/screens/Auth/routes'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme } from '@/theme'

import { useNoWayBackToEndedSession } from '@/routing/endedSessionGuard'
import { defaultHeaderOption } from '@/routing/headerOptions'
import { RouteNames, type AppParamList } from '@/services/navigation'

const Stack = createNativeStackNavigator<AppParamList>()

const stackOptions = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  navigationBarColor: appTheme.navigationBarColor,
  animation: 'none',
} as const

/** The sign-in and sign-up screens; opens on the welcome screen unless the caller names another. */
export function AuthNavigator() {
  useNoWayBackToEndedSession()
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name={RouteNames.WELCOME_SCREEN}
        component={WelcomeScreen}
        options={{ ...defaultHeaderOption, headerShown: false, title: '' }}
      />
      {authStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  )
}
