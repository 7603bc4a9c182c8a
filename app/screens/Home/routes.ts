import { RouteNames } from '@/services/navigation'
import type { FeatureRoutes } from '@/navigators/stackRoutes'

import { lazyScreen } from '@/navigators/lazyScreen'

import { HomeDashboardScreen } from './HomeDashboardScreen'

// The home tab is the first screen after start-up: it stays in the main bundle (its animations load later).
export { HomeDashboardScreen } from './HomeDashboardScreen'

const FullScreenPopup = lazyScreen(
  () => import('./popups/FullScreenPopup'),
  (m) => m.FullScreenPopup,
)

export const homeFeatureRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.HOME_DASHBOARD_SCREEN,
      component: HomeDashboardScreen,
      options: { headerShown: false },
    },
    {
      name: RouteNames.FULL_POPUP,
      component: FullScreenPopup,
      options: { headerShown: false, presentation: 'transparentModal' },
    },
  ],
}
