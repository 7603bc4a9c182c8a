import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { LanguageSelectionScreen } from '@/screens/LanguageSelection/LanguageSelectionScreen'

import { navigationRef } from './navigationUtilities'
import { RouteNames } from './RouteNames'

export type AppStackParamList = Record<string, object | undefined>

const Stack = createNativeStackNavigator<AppStackParamList>()

export interface AppNavigatorProps {
  linking: LinkingOptions<AppStackParamList>
  initialState?: NavigationState
  onStateChange?: (state: NavigationState | undefined) => void
}

export function AppNavigator({ linking, initialState }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LANGUAGE_SELECTION_SCREEN} component={LanguageSelectionScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
