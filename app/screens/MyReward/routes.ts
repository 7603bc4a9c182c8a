import { RouteNames } from '@/services/navigation'
import { lazyScreen } from '@/routing/lazyScreen'
import { emptyTitleHeader, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

const R = RouteNames

export const myRewardRoutes: FeatureRoutes = {
  home: [
    {
      name: R.MY_REWARD,
      component: lazyScreen(loadScreens, (m) => m.MyRewardScreen),
      options: titledHeader('common.my_reward'),
    },
    {
      name: R.MY_REWARD_DETAIL,
      component: lazyScreen(loadScreens, (m) => m.MyRewardDetailScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.REDEEM_MY_REWARD,
      component: lazyScreen(loadScreens, (m) => m.RedeemMyRewardScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.REDEEM_REWARD_SUCCESS,
      component: lazyScreen(loadScreens, (m) => m.RedeemRewardSuccessScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.TELVIO_ERROR,
      component: lazyScreen(loadScreens, (m) => m.TelvioErrorScreen),
      options: emptyTitleHeader(),
    },
  ],
}
