/*
 * Registers the favourites list under both home and app, and the add-favourite screen under home
 * alone.
 */
import { lazyExports } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

/**
 * The import sits inside a function, so loading this route table does not by itself load the
 * screens.
 */
const screen = lazyExports(() => import('./screens'))

const favourites = routeTable(titledHeader('common.favourite_numbers'), {
  [RouteNames.FAVOURITE_NUMBER]: screen('FavouriteNumberScreen'),
})

export const favouriteNumberRoutes: FeatureRoutes = {
  home: [
    ...favourites,
    ...routeTable(titledHeader('common.add_favorite_number'), {
      [RouteNames.ADD_FAVOURITE_NUMBER]: screen('AddFavouriteNumberScreen'),
    }),
  ],
  app: favourites,
}
