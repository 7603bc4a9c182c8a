/*
 * Maps the two live-draw routes to screens loaded through dynamic imports, under one shared header
 * colour. The starting-soon route overrides that header with black and adds an amber navigation
 * bar, while the started route keeps the table's default.
 */
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { colouredHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

// The feed's XML parser comes with these screens, not with the start of the app.
const liveDrawRouteList = routeTable(colouredHeader(colors.palette.primary.beer), {
  [RouteNames.LIVE_DRAW_STARTING_SOON]: {
    component: lazyScreen(
      () => import('./LiveDrawStartingSoonScreen'),
      (m) => m.LiveDrawStartingSoonScreen,
    ),
    options: {
      ...colouredHeader(colors.palette.primary.black),
      navigationBarColor: colors.palette.primary.amber,
    },
  },
  [RouteNames.LIVE_DRAW_STARTED_SCREEN]: lazyScreen(
    () => import('./LiveDrawStartedScreen'),
    (m) => m.LiveDrawStartedScreen,
  ),
})

export const liveDrawRoutes: FeatureRoutes = { home: liveDrawRouteList, app: liveDrawRouteList }
