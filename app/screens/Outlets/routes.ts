/*
 * Loads the outlets screen only when it is opened, under one titled header, and gives the home and
 * app groups the same table.
 */
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

// The map library comes with the screen.
const outlets = routeTable(titledHeader('common.outlets'), {
  [RouteNames.OUTLETS]: lazyScreen(
    () => import('./OutletsScreen'),
    (m) => m.OutletsScreen,
  ),
})

export const outletRoutes: FeatureRoutes = { home: outlets, app: outlets }
