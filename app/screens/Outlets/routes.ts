import { RouteNames } from '@/navigators/RouteNames'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const outlets: StackRoute = {
  name: RouteNames.OUTLETS,
  component: placeholderScreen('Outlets'),
  options: titledHeader('common.outlets'),
}

export const outletRoutes: FeatureRoutes = { home: [outlets], app: [outlets] }
