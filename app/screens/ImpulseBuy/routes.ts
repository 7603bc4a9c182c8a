import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { colors } from '@/theme'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

export const impulseBuyRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.LUCKY_NUMBER_MISSING_SCREEN,
      component: placeholderScreen('Lucky Number Missing'),
      options: emptyTitleHeader(),
    },
    {
      name: RouteNames.IMPULSE_BUY_MAIN_SCREEN,
      component: placeholderScreen('Impulse Buy Main'),
      options: emptyTitleHeader({
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
      }),
    },
  ],
}
