import { useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import { authStackRoutes } from '@/screens/Auth/routes'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme } from '@/theme'

import { defaultHeaderOption } from './headerOptions'
import { RouteNames, returnsToEndedSession } from '@/services/navigation'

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
  const navigation = useNavigation()
  // After a log-out the sign-in stack stays put when a step back (the browser's history) would put back the
  // ended session's screens.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (returnsToEndedSession(event.data.action)) event.preventDefault()
      }),
    [navigation],
  )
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
