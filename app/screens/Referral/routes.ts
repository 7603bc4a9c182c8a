import { RouteNames } from '@/navigators/RouteNames'
import { hiddenHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

export const referralRoutes: FeatureRoutes = {
  home: [
    {
      name: RouteNames.REFERRAL_PROGRAMME,
      component: placeholderScreen('Referral Programme'),
      options: hiddenHeader(),
    },
  ],
}
