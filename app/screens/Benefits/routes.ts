import { RouteNames } from '@/services/navigation'
import {
  emptyTitleHeader,
  hiddenHeader,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/routing/stackRoutes'

import { lazyScreen } from '@/routing/lazyScreen'

const loadScreens = () => import('./screens')

const benefitDetail: StackRoute = {
  name: RouteNames.BENEFITS_DETAIL,
  component: lazyScreen(loadScreens, (m) => m.BenefitsDetailScreen),
  options: hiddenHeader(),
}

export const benefitRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.BENEFITS,
      component: lazyScreen(loadScreens, (m) => m.BenefitsScreen),
      options: titledHeader('common.member_tier_comparison_benefits'),
    },
    {
      name: RouteNames.BENEFITS_COMPARISON,
      component: lazyScreen(loadScreens, (m) => m.BenefitsComparisonScreen),
      options: emptyTitleHeader(),
    },
    benefitDetail,
  ],
  app: [benefitDetail],
}
