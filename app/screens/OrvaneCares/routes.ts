/*
 * Maps the charity route names to their screens and headers, and offers the resulting table to the
 * navigation stacks. An entry is either a bare screen, which falls back on the table's empty-title
 * header, or a screen with options of its own.
 */
import { colors } from '@/theme'
import { RouteNames } from '@/services/navigation'
import { lazyExports } from '@/routing/lazyScreen'
import {
  emptyTitleHeader,
  hiddenHeader,
  PledgeSuccessClose,
  routeTable,
  titledHeader,
  type FeatureRoutes,
} from '@/routing/stackRoutes'

/**
 * The dynamic import puts off loading the screens module; the names passed below must match its
 * exports.
 */
const screen = lazyExports(() => import('./screens'))

const R = RouteNames

const charityRoutes = routeTable(emptyTitleHeader(), {
  [R.ORVANE_CARES_SCREEN]: { component: screen('OrvaneCaresScreen'), options: hiddenHeader() },
  [R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN]: {
    component: screen('OrvaneCaresPastContributionsScreen'),
    options: titledHeader('common.csr_my_past_contributions'),
  },
  [R.ORVANE_CARES_DETAIL_SCREEN]: {
    component: screen('OrvaneCaresDetailScreen'),
    options: titledHeader('common.csr_dashboard_title'),
  },
  [R.ORVANE_CARES_PLEDGE_SCREEN]: screen('OrvaneCaresPledgeScreen'),
  [R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN]: {
    component: screen('OrvaneCaresPledgeSuccessScreen'),
    options: emptyTitleHeader({
      headerLeft: PledgeSuccessClose,
      headerBackVisible: false,
      navigationBarColor: colors.palette.orvaneCares.waves,
    }),
  },
})

/**
 * Both keys hold the same table, so a change to a charity route applies to both.
 */
export const orvaneCaresRoutes: FeatureRoutes = { home: charityRoutes, app: charityRoutes }
