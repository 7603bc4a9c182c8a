import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames
// The tutorials draw their own step header.
const selfTitledHeader = emptyTitleHeader()

export const gamesRoutes: FeatureRoutes = {
  home: [
    { name: R.GAMES_SCREEN, component: placeholderScreen('Games'), options: emptyTitleHeader() },
    { name: R.GAMES_TESSEL_SCREEN, component: placeholderScreen('Games Tessel'), options: selfTitledHeader },
    {
      name: R.GAMES_BRANTLE_SCREEN,
      component: placeholderScreen('Games Brantle'),
      options: selfTitledHeader,
    },
    { name: R.GAMES_LUMENO_SCREEN, component: placeholderScreen('Games Lumeno'), options: selfTitledHeader },
    { name: R.GAME_ZELGO_SCREEN, component: placeholderScreen('Games Zelgo'), options: selfTitledHeader },
    { name: R.GAMES_AURELO_SCREEN, component: placeholderScreen('Games Aurelo'), options: selfTitledHeader },
  ],
}
