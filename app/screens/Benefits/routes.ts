import { RouteNames } from '@/navigators/RouteNames'
import {
  emptyTitleHeader,
  hiddenHeader,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const benefitDetail: StackRoute = {
  name: RouteNames.BENEFITS_DETAIL,
  component: placeholderScreen('Benefit'),
  options: hiddenHeader(),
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
