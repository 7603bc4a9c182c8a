import { RouteNames } from '@/services/navigation'
import {
  emptyTitleHeader,
  hiddenHeader,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/navigators/stackRoutes'

import { lazyScreen } from '@/navigators/lazyScreen'

const benefitDetail: StackRoute = {
  name: RouteNames.BENEFITS_DETAIL,
  component: lazyScreen(
    () => import('./BenefitsDetailScreen'),
    (m) => m.BenefitsDetailScreen,
  ),
  options: hiddenHeader(),
}

export const benefitRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.BENEFITS,
      component: lazyScreen(
        () => import('./BenefitsScreen'),
        (m) => m.BenefitsScreen,
      ),
      options: titledHeader('common.member_tier_comparison_benefits'),
    },
    {
      name: RouteNames.BENEFITS_COMPARISON,
      component: lazyScreen(
        () => import('./BenefitsComparisonScreen'),
        (m) => m.BenefitsComparisonScreen,
      ),
      options: emptyTitleHeader(),
    },
    benefitDetail,
  ],
  app: [benefitDetail],
}
