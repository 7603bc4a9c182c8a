/*
 * Maps the feature's five route names to screens loaded on demand, all through one dynamic import.
 */
import { RouteNames } from '@/services/navigation'
import { lazyExports } from '@/routing/lazyScreen'
import { emptyTitleHeader, routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

const screen = lazyExports(() => import('./screens'))

const R = RouteNames

/**
 * Only the list has a titled header of its own; the other entries give just a component.
 */
export const myRewardRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(), {
    [R.MY_REWARD]: { component: screen('MyRewardScreen'), options: titledHeader('common.my_reward') },
    [R.MY_REWARD_DETAIL]: screen('MyRewardDetailScreen'),
    [R.REDEEM_MY_REWARD]: screen('RedeemMyRewardScreen'),
    [R.REDEEM_REWARD_SUCCESS]: screen('RedeemRewardSuccessScreen'),
    [R.TELVIO_ERROR]: screen('TelvioErrorScreen'),
  }),
}
