/*
 * Maps the games route names to lazily loaded screens and adds them to the home stack under a
 * shared header setting.
 */
import { lazyExports } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

/**
 * One import serves all six screens, so every string passed to screen must be a name that
 * ./screens exports.
 */
const screen = lazyExports(() => import('./screens'))

const R = RouteNames

// The hub has an empty title; the tutorials draw their own step header.
export const gamesRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(), {
    [R.GAMES_SCREEN]: screen('GamesScreen'),
    [R.GAMES_TESSEL_SCREEN]: screen('GamesTesselScreen'),
    [R.GAMES_BRANTLE_SCREEN]: screen('GamesBrantleScreen'),
    [R.GAMES_LUMENO_SCREEN]: screen('GamesLumenoScreen'),
    [R.GAME_ZELGO_SCREEN]: screen('GamesZelgoScreen'),
    [R.GAMES_AURELO_SCREEN]: screen('GamesAureloScreen'),
  }),
}
