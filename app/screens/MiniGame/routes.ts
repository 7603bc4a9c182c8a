import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames
const whiteBack = () => emptyTitleHeader({ headerTintColor: '#FFF' })

export const miniGameRoutes: FeatureRoutes = {
  home: [
    { name: R.MINI_GAME_SCREEN, component: placeholderScreen('Mini Game'), options: whiteBack() },
    {
      name: R.MINI_GAME_FORTUNE_COOKIE_SCREEN,
      component: placeholderScreen('Mini Game Fortune Cookie'),
      options: whiteBack(),
    },
    {
      name: R.MINI_GAME_NUMBER_SCREEN,
      component: placeholderScreen('Mini Game Number'),
      options: whiteBack(),
    },
  ],
}
