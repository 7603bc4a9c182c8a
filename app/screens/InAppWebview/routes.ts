import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/navigators/RouteNames'
import { hiddenHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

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
