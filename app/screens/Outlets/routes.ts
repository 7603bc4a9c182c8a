import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/navigators/RouteNames'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/navigators/stackRoutes'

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
