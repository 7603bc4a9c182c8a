import { RouteNames } from '@/navigators/RouteNames'
import type { FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

// The home tab is the first screen after start-up: it stays in the main bundle.
export const HomeDashboardScreen = placeholderScreen('Home')

export const homeFeatureRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.HOME_DASHBOARD_SCREEN,
      component: HomeDashboardScreen,
      options: { headerShown: false },
    },
    {
      name: RouteNames.FULL_POPUP,
      component: placeholderScreen('Pop-up'),
      options: { headerShown: false, presentation: 'transparentModal' },
    },
  ],
}
