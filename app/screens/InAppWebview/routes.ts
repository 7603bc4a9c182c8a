import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { hiddenHeader, type FeatureRoutes } from '@/routing/stackRoutes'

export const inAppWebviewRoutes: FeatureRoutes = {
  app: [
    {
      name: RouteNames.WEBVIEW,
      component: lazyScreen(
        () => import('./InAppWebviewScreen'),
        (m) => m.InAppWebviewScreen,
      ),
      options: hiddenHeader(),
    },
  ],
}
