import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { hiddenHeader, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

const loadScreens = () => import('./screens')

// The dictionary's table and pictures come with these screens, never with the start of the app.
export const numberInspirationRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.NUMBER_INSPIRATIONS_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.NumberInspirationListingScreen),
      options: hiddenHeader(),
    },
    {
      name: RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
      component: lazyScreen(loadScreens, (m) => m.NumberInspirationDetailScreen),
      options: titledHeader('common.your_lucky_number', {
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
      }),
    },
  ],
}
