import { lazyScreen } from '@/navigators/lazyScreen'
import { RouteNames } from '@/navigators/RouteNames'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/navigators/stackRoutes'

const favourites: StackRoute = {
  name: RouteNames.FAVOURITE_NUMBER,
  component: lazyScreen(
    () => import('./FavouriteNumberScreen'),
    (m) => m.FavouriteNumberScreen,
  ),
  options: titledHeader('common.favourite_numbers'),
}

export const favouriteNumberRoutes: FeatureRoutes = {
  home: [
    favourites,
    {
      name: RouteNames.ADD_FAVOURITE_NUMBER,
      component: lazyScreen(
        () => import('./AddFavouriteNumberScreen'),
        (m) => m.AddFavouriteNumberScreen,
      ),
      options: titledHeader('common.add_favorite_number'),
    },
  ],
  app: [favourites],
}
