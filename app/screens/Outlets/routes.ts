import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/routing/stackRoutes'

// The map library comes with the screen.
const outlets: StackRoute = {
  name: RouteNames.OUTLETS,
  component: lazyScreen(
    () => import('./OutletsScreen'),
    (m) => m.OutletsScreen,
  ),
  options: titledHeader('common.outlets'),
}

export const outletRoutes: FeatureRoutes = { home: [outlets], app: [outlets] }
