import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

const loadScreens = () => import('./screens')

export const impulseBuyRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.LUCKY_NUMBER_MISSING_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.LuckyNumberMissingScreen),
      options: emptyTitleHeader(),
    },
    {
      name: RouteNames.IMPULSE_BUY_MAIN_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.ImpulseBuyMainScreen),
      options: emptyTitleHeader({
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
      }),
    },
  ],
}
