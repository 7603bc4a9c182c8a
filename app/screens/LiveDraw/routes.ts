import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { colouredHeader, type FeatureRoutes, type StackRoute } from '@/routing/stackRoutes'
import { colors } from '@/theme'

// The feed's XML parser comes with these screens, not with the start of the app.
const liveDrawRouteList: StackRoute[] = [
  {
    name: RouteNames.LIVE_DRAW_STARTING_SOON,
    component: lazyScreen(
      () => import('./LiveDrawStartingSoonScreen'),
      (m) => m.LiveDrawStartingSoonScreen,
    ),
    options: {
      ...colouredHeader(colors.palette.primary.black),
      navigationBarColor: colors.palette.primary.amber,
    },
  },
  {
    name: RouteNames.LIVE_DRAW_STARTED_SCREEN,
    component: lazyScreen(
      () => import('./LiveDrawStartedScreen'),
      (m) => m.LiveDrawStartedScreen,
    ),
    options: colouredHeader(colors.palette.primary.beer),
  },
]

export const liveDrawRoutes: FeatureRoutes = { home: liveDrawRouteList, app: liveDrawRouteList }
