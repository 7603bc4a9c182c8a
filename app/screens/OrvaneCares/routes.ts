import { colors } from '@/theme'
import { RouteNames } from '@/services/navigation'
import { lazyScreen } from '@/routing/lazyScreen'
import {
  emptyTitleHeader,
  hiddenHeader,
  PledgeSuccessClose,
  titledHeader,
  type FeatureRoutes,
  type StackRoute,
} from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

const R = RouteNames

const charityRoutes: StackRoute[] = [
  {
    name: R.ORVANE_CARES_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.OrvaneCaresScreen),
    options: hiddenHeader(),
  },
  {
    name: R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.OrvaneCaresPastContributionsScreen),
    options: titledHeader('common.csr_my_past_contributions'),
  },
  {
    name: R.ORVANE_CARES_DETAIL_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.OrvaneCaresDetailScreen),
    options: titledHeader('common.csr_dashboard_title'),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.OrvaneCaresPledgeScreen),
    options: emptyTitleHeader(),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN,
    component: lazyScreen(loadScreens, (m) => m.OrvaneCaresPledgeSuccessScreen),
    options: emptyTitleHeader({
      headerLeft: PledgeSuccessClose,
      headerBackVisible: false,
      navigationBarColor: colors.palette.orvaneCares.waves,
    }),
  },
]

export const orvaneCaresRoutes: FeatureRoutes = { home: charityRoutes, app: charityRoutes }
