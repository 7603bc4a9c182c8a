/*
 * Pairs the two notification route names with screens that load through their own dynamic import,
 * and puts both in the app's route table under one shared header title, given as a translation
 * key.
 */
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

export const notificationRoutes: FeatureRoutes = {
  app: routeTable(titledHeader('common.notifications'), {
    [RouteNames.NOTIFICATION_LISTING_SCREEN]: lazyScreen(
      () => import('./NotificationListingScreen'),
      (m) => m.NotificationListingScreen,
    ),
    [RouteNames.NOTIFICATION_DETAIL_SCREEN]: lazyScreen(
      () => import('./NotificationDetailScreen'),
      (m) => m.NotificationDetailScreen,
    ),
  }),
}
