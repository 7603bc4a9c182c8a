/*
 * Registers the web view screen among the app routes, with its code imported on demand. The header
 * starts hidden here, and the screen turns it on when it sets its title.
 */
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { hiddenHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

export const inAppWebviewRoutes: FeatureRoutes = {
  app: routeTable(hiddenHeader(), {
    [RouteNames.WEBVIEW]: lazyScreen(
      () => import('./InAppWebviewScreen'),
      (m) => m.InAppWebviewScreen,
    ),
  }),
}
