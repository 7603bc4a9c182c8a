import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, type FeatureRoutes } from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

const R = RouteNames
// The tutorials draw their own step header.
const selfTitledHeader = emptyTitleHeader()

export const gamesRoutes: FeatureRoutes = {
  home: [
    {
      name: R.GAMES_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.GAMES_TESSEL_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesTesselScreen),
      options: selfTitledHeader,
    },
    {
      name: R.GAMES_BRANTLE_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesBrantleScreen),
      options: selfTitledHeader,
    },
    {
      name: R.GAMES_LUMENO_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesLumenoScreen),
      options: selfTitledHeader,
    },
    {
      name: R.GAME_ZELGO_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesZelgoScreen),
      options: selfTitledHeader,
    },
    {
      name: R.GAMES_AURELO_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.GamesAureloScreen),
      options: selfTitledHeader,
    },
  ],
}
