import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { titledHeader, type FeatureRoutes, type StackRoute } from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

const favourites: StackRoute = {
  name: RouteNames.FAVOURITE_NUMBER,
  component: lazyScreen(loadScreens, (m) => m.FavouriteNumberScreen),
  options: titledHeader('common.favourite_numbers'),
}

export const favouriteNumberRoutes: FeatureRoutes = {
  home: [
    favourites,
    {
      name: RouteNames.ADD_FAVOURITE_NUMBER,
      component: lazyScreen(loadScreens, (m) => m.AddFavouriteNumberScreen),
      options: titledHeader('common.add_favorite_number'),
    },
  ],
  app: [favourites],
}
