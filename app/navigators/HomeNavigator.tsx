/*
 * Builds the native stack that holds the bottom tabs and the feature screens opened over them. The
 * route table is put together once at load, and HomeNavigator turns it into screens after running
 * the ended-session hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { appTheme } from '@/theme'

import { DashboardTabNavigator } from './DashboardTabNavigator'
import { homeFeatureRouteList } from './featureRoutes'
import { DASHBOARD_TAB_ROUTE, type AppParamList } from '@/services/navigation'
import { useNoWayBackToEndedSession } from '@/routing/endedSessionGuard'
import { hiddenHeader, stackScreens, type StackRoute } from '@/routing/stackRoutes'

const Stack = createNativeStackNavigator<AppParamList>()

const stackOptions = {
  headerShown: true,
  navigationBarColor: appTheme.navigationBarColor,
  animation: 'none',
} as const

/**
 * The tabs stand first, since a stack given no initial route opens on its first screen.
 */
export const homeRoutes: StackRoute[] = [
  { name: DASHBOARD_TAB_ROUTE, component: DashboardTabNavigator, options: hiddenHeader() },
  ...homeFeatureRouteList(),
]

/** The stack a signed-in user or a guest moves about in, over the bottom tabs. */
export function HomeNavigator() {
  useNoWayBackToEndedSession()
  return <Stack.Navigator screenOptions={stackOptions}>{stackScreens(Stack, homeRoutes)}</Stack.Navigator>
}
