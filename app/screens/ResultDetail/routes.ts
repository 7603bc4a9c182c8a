import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/navigators/RouteNames'
import { colouredHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { colors } from '@/theme'

const R = RouteNames
const games = colors.palette.games

export const resultDetailRoutes: FeatureRoutes = {
  app: [
    {
      name: R.RESULT_DETAIL_BRANTLE_SCREEN,
      component: lazyScreen(
        () => import('./ResultDetailBrantleScreen'),
        (m) => m.ResultDetailBrantleScreen,
      ),
      options: colouredHeader(games.brantle, 'homeDashboardScreen.brantle'),
    },
    {
      name: R.RESULT_DETAIL_ZELGO_SCREEN,
      component: lazyScreen(
        () => import('./ResultDetailZelgoScreen'),
        (m) => m.ResultDetailZelgoScreen,
      ),
      options: colouredHeader(games.zelgo, 'homeDashboardScreen.zelgo'),
    },
    {
      name: R.RESULT_DETAIL_AURELO_SCREEN,
      component: lazyScreen(
        () => import('./ResultDetailAureloScreen'),
        (m) => m.ResultDetailAureloScreen,
      ),
      options: colouredHeader(games.aurelo, 'homeDashboardScreen.aurelo'),
    },
    {
      name: R.RESULT_DETAIL_LUMENO_SCREEN,
      component: lazyScreen(
        () => import('./ResultDetailLumenoScreen'),
        (m) => m.ResultDetailLumenoScreen,
      ),
      options: colouredHeader(games.lumeno, 'homeDashboardScreen.lumeno'),
    },
  ],
}
