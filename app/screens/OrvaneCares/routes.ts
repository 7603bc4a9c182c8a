import { colors } from '@/theme'
import { RouteNames } from '@/services/navigation'
import { lazyScreen } from '@/navigators/lazyScreen'
import {
  emptyTitleHeader,
  hiddenHeader,
  PledgeSuccessClose,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/navigators/stackRoutes'

const R = RouteNames

const charityRoutes: StackRoute[] = [
  {
    name: R.ORVANE_CARES_SCREEN,
    component: lazyScreen(
      () => import('./OrvaneCaresScreen'),
      (m) => m.OrvaneCaresScreen,
    ),
    options: hiddenHeader(),
  },
  {
    name: R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN,
    component: lazyScreen(
      () => import('./OrvaneCaresPastContributionsScreen'),
      (m) => m.OrvaneCaresPastContributionsScreen,
    ),
    options: titledHeader('common.csr_my_past_contributions'),
  },
  {
    name: R.ORVANE_CARES_DETAIL_SCREEN,
    component: lazyScreen(
      () => import('./OrvaneCaresDetailScreen'),
      (m) => m.OrvaneCaresDetailScreen,
    ),
    options: titledHeader('common.csr_dashboard_title'),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SCREEN,
    component: lazyScreen(
      () => import('./OrvaneCaresPledgeScreen'),
      (m) => m.OrvaneCaresPledgeScreen,
    ),
    options: emptyTitleHeader(),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN,
    component: lazyScreen(
      () => import('./OrvaneCaresPledgeSuccessScreen'),
      (m) => m.OrvaneCaresPledgeSuccessScreen,
    ),
    options: emptyTitleHeader({
      headerLeft: PledgeSuccessClose,
      headerBackVisible: false,
      navigationBarColor: colors.palette.orvaneCares.waves,
    }),
  },
]

export const orvaneCaresRoutes: FeatureRoutes = { home: charityRoutes, app: charityRoutes }
