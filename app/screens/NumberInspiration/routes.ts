/*
 * Maps the two dictionary routes to lazily loaded screens: the listing hides its header, while the
 * detail screen has a transparent one with a title and white controls.
 */
import { lazyExports } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { hiddenHeader, routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

/**
 * One loader serves both routes; the names passed to it must match the exports of ./screens.
 */
const screen = lazyExports(() => import('./screens'))

// The dictionary's table and pictures come with these screens, never with the start of the app.
export const numberInspirationRoutes: FeatureRoutes = {
  app: routeTable(hiddenHeader(), {
    [RouteNames.NUMBER_INSPIRATIONS_SCREEN]: screen('NumberInspirationListingScreen'),
    [RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN]: {
      component: screen('NumberInspirationDetailScreen'),
      options: titledHeader('common.your_lucky_number', {
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
      }),
    },
  }),
}
