import { RouteNames } from '@/navigators/RouteNames'
import { hiddenHeader, titledHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { colors } from '@/theme'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

export const numberInspirationRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.NUMBER_INSPIRATIONS_SCREEN,
      component: placeholderScreen('Number Inspirations'),
      options: hiddenHeader(),
    },
    {
      name: RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
      component: placeholderScreen('Your Lucky Number'),
      options: titledHeader('common.your_lucky_number', {
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
      }),
    },
  ],
}
