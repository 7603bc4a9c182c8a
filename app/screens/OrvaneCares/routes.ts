import { colors } from '@/theme'
import { RouteNames } from '@/navigators/RouteNames'
import {
  emptyTitleHeader,
  hiddenHeader,
  PledgeSuccessClose,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames

const charityRoutes: StackRoute[] = [
  { name: R.ORVANE_CARES_SCREEN, component: placeholderScreen('OrvaneCares'), options: hiddenHeader() },
  {
    name: R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN,
    component: placeholderScreen('My Past Contributions'),
    options: titledHeader('common.csr_my_past_contributions'),
  },
  {
    name: R.ORVANE_CARES_DETAIL_SCREEN,
    component: placeholderScreen('Project'),
    options: titledHeader('common.csr_dashboard_title'),
  },
  { name: R.ORVANE_CARES_PLEDGE_SCREEN, component: placeholderScreen('Pledge'), options: emptyTitleHeader() },
  {
    name: R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN,
    component: placeholderScreen('Pledged'),
    options: emptyTitleHeader({
      headerLeft: PledgeSuccessClose,
      headerBackVisible: false,
      navigationBarColor: colors.palette.orvaneCares.waves,
    }),
  },
]

export const orvaneCaresRoutes: FeatureRoutes = { home: charityRoutes, app: charityRoutes }
