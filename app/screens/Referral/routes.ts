import { RouteNames } from '@/services/navigation'
import { lazyScreen } from '@/routing/lazyScreen'
import { hiddenHeader, type FeatureRoutes } from '@/routing/stackRoutes'

export const referralRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.REFERRAL_PROGRAMME,
      component: lazyScreen(
        () => import('./ReferralProgrammeScreen'),
        (m) => m.ReferralProgrammeScreen,
      ),
      options: hiddenHeader(),
    },
  ],
}
