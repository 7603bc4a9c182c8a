import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

export const notificationRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.NOTIFICATION_LISTING_SCREEN,
      component: lazyScreen(
        () => import('./NotificationListingScreen'),
        (m) => m.NotificationListingScreen,
      ),
      options: titledHeader('common.notifications'),
    },
    {
      name: RouteNames.NOTIFICATION_DETAIL_SCREEN,
      component: lazyScreen(
        () => import('./NotificationDetailScreen'),
        (m) => m.NotificationDetailScreen,
      ),
      options: titledHeader('common.notifications'),
    },
  ],
}
