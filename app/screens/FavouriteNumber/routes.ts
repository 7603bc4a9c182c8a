import { RouteNames } from '@/navigators/RouteNames'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const favourites: StackRoute = {
  name: RouteNames.FAVOURITE_NUMBER,
  component: placeholderScreen('Favourite Numbers'),
  options: titledHeader('common.favourite_numbers'),
}

export const favouriteNumberRoutes: FeatureRoutes = {
  home: [
    favourites,
    {
      name: RouteNames.ADD_FAVOURITE_NUMBER,
      component: placeholderScreen('Add Favourite Number'),
      options: titledHeader('common.add_favorite_number'),
    },
  ],
  app: [favourites],
}
