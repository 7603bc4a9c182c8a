import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, titledHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames

export const myRewardRoutes: FeatureRoutes = {
  home: [
    {
      name: R.MY_REWARD,
      component: placeholderScreen('My Reward'),
      options: titledHeader('common.my_reward'),
    },
    {
      name: R.MY_REWARD_DETAIL,
      component: placeholderScreen('My Reward Detail'),
      options: emptyTitleHeader(),
    },
    {
      name: R.REDEEM_MY_REWARD,
      component: placeholderScreen('Redeem My Reward'),
      options: emptyTitleHeader(),
    },
    {
      name: R.REDEEM_REWARD_SUCCESS,
      component: placeholderScreen('Redeem Reward Success'),
      options: emptyTitleHeader(),
    },
    { name: R.TELVIO_ERROR, component: placeholderScreen('Telvio Error'), options: emptyTitleHeader() },
  ],
}
