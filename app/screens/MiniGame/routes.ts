import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

const R = RouteNames
const whiteBack = () => emptyTitleHeader({ headerTintColor: '#FFF' })

export const miniGameRoutes: FeatureRoutes = {
  home: [
    {
      name: R.MINI_GAME_SCREEN,
      component: lazyScreen(
        () => import('./MiniGameScreen'),
        (m) => m.MiniGameScreen,
      ),
      options: whiteBack(),
    },
    {
      name: R.MINI_GAME_FORTUNE_COOKIE_SCREEN,
      component: lazyScreen(
        () => import('./MiniGameFortuneCookieScreen'),
        (m) => m.MiniGameFortuneCookieScreen,
      ),
      options: whiteBack(),
    },
    {
      name: R.MINI_GAME_NUMBER_SCREEN,
      component: lazyScreen(
        () => import('./MiniGameNumberScreen'),
        (m) => m.MiniGameNumberScreen,
      ),
      options: whiteBack(),
    },
  ],
}
