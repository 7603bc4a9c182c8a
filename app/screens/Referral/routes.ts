/*
 * Puts the referral screen in the home stack under a hidden header, with its module imported
 * through lazyScreen rather than up front.
 */
import { RouteNames } from '@/services/navigation'
import { lazyScreen } from '@/routing/lazyScreen'
import { hiddenHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

export const referralRoutes: FeatureRoutes = {
  home: routeTable(hiddenHeader(), {
    [RouteNames.REFERRAL_PROGRAMME]: lazyScreen(
      () => import('./ReferralProgrammeScreen'),
      (m) => m.ReferralProgrammeScreen,
    ),
  }),
}
