import { RouteNames } from '@/services/navigation'
import { routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

import { lazyScreen } from '@/routing/lazyScreen'

// The home tab is the first screen after start-up, yet a chunk of its own: the start fetches it while the
// version check runs (see `preloadNextScreens`), so the language choice of a first launch does not wait for it.
/** The home tab, also opened over the tabs. */
export const HomeDashboardScreen = lazyScreen(
  () => import('./HomeDashboardScreen'),
  (m) => m.HomeDashboardScreen,
)

const FullScreenPopup = lazyScreen(
  () => import('./popups/FullScreenPopup'),
  (m) => m.FullScreenPopup,
)

export const homeFeatureRoutes: FeatureRoutes = {
  app: routeTable(
    { headerShown: false },
    {
      [RouteNames.HOME_DASHBOARD_SCREEN]: HomeDashboardScreen,
      [RouteNames.FULL_POPUP]: {
        component: FullScreenPopup,
        options: { headerShown: false, presentation: 'transparentModal' },
      },
    },
  ),
}
