/*
 * Registers the benefit pages, loading their screens through one shared lazy import. The detail
 * page is built once with a hidden header and spread into `home` as well as given to `app`, so
 * both have the same entry.
 */
import { RouteNames } from '@/services/navigation'
import {
  emptyTitleHeader,
  hiddenHeader,
  routeTable,
  titledHeader,
  type FeatureRoutes,
} from '@/routing/stackRoutes'

import { lazyExports } from '@/routing/lazyScreen'

const screen = lazyExports(() => import('./screens'))

const benefitDetail = routeTable(hiddenHeader(), {
  [RouteNames.BENEFITS_DETAIL]: screen('BenefitsDetailScreen'),
})

export const benefitRoutes: FeatureRoutes = {
  home: [
    ...routeTable(emptyTitleHeader(), {
      [RouteNames.BENEFITS]: {
        component: screen('BenefitsScreen'),
        options: titledHeader('common.member_tier_comparison_benefits'),
      },
      [RouteNames.BENEFITS_COMPARISON]: screen('BenefitsComparisonScreen'),
    }),
    ...benefitDetail,
  ],
  app: benefitDetail,
}
