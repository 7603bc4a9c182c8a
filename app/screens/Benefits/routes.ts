import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, titledHeader, type FeatureRoutes, type StackRoute } from '@/navigators/stackRoutes'

import { lazyScreen } from '@/navigators/lazyScreen'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const benefitDetail: StackRoute = {
  name: RouteNames.BENEFITS_DETAIL,
  component: lazyScreen(
    () => import('./BenefitsDetailScreen'),
    (m) => m.BenefitsDetailScreen,
  ),
  options: emptyTitleHeader(),
}

export const benefitRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.BENEFITS,
      component: placeholderScreen('Benefits'),
      options: titledHeader('common.member_tier_comparison_benefits'),
    },
    {
      name: RouteNames.BENEFITS_COMPARISON,
      component: placeholderScreen('Benefits Comparison'),
      options: emptyTitleHeader(),
    },
    benefitDetail,
  ],
  app: [benefitDetail],
}
