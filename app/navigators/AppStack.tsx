/*
 * Builds the app's outermost native stack from the language, welcome, sign-in and home routes plus
 * the feature routes. On mounting, it reads the first-launch and logged-in flags from the store
 * and lets firstRoute turn them into the opening screen. Both that name and the route list are
 * then held in state for as long as the stack is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useState } from 'react'

import { useStores } from '@/models/helpers/useStores'
import { LanguageSelectionScreen } from '@/screens/LanguageSelection/LanguageSelectionScreen'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme } from '@/theme'

import { AuthNavigator } from './AuthNavigator'
import { firstRoute } from './firstRoute'
import { appFeatureRouteList } from './featureRoutes'
import { RouteNames, type AppParamList } from '@/services/navigation'
import { hiddenHeader, stackScreens, type StackRoute } from '@/routing/stackRoutes'
import { HomeStack } from './startPreload'

const Stack = createNativeStackNavigator<AppParamList>()
const R = RouteNames

/**
 * AuthNavigator is registered under two names, so the sign-in screens can open as an ordinary
 * route or as a full-screen modal over the current one.
 */
function appRoutes(): StackRoute[] {
  return [
    { name: R.LANGUAGE_SELECTION_SCREEN, component: LanguageSelectionScreen, options: hiddenHeader() },
    { name: R.WELCOME_SCREEN, component: WelcomeScreen, options: hiddenHeader({ title: '' }) },
    { name: R.AUTH_STACK, component: AuthNavigator, options: { headerShown: false } },
    {
      name: R.PRESENT_AUTH_STACK,
      component: AuthNavigator,
      options: { headerShown: false, presentation: 'fullScreenModal' },
    },
    { name: R.HOME_STACK, component: HomeStack, options: { headerShown: false } },
    ...appFeatureRouteList(),
  ]
}

/** The outermost stack; its first route is fixed when it mounts. */
export function AppStack() {
  const rootStore = useStores()
  // The initializer runs on mount alone. A later sign-in or sign-out doesn't alter this name;
  // moving to another screen then takes a navigation call.
  const [initialRouteName] = useState(() =>
    firstRoute(rootStore.getIsAppFirstLaunch(), rootStore.userStore.getUserStorageModel().isLoggedIn),
  )
  // The function itself is passed, not its result, so the list is built once and later renders
  // reuse the same array.
  const [routes] = useState(appRoutes)
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        navigationBarColor: appTheme.navigationBarColor,
        animation: 'none',
      }}
    >
      {stackScreens(Stack, routes)}
    </Stack.Navigator>
  )
}
