import { gameByKey, type GameKey } from '@/models/games'
import { lazyScreen } from '@/routing/lazyScreen'
import { colouredHeader, type FeatureRoutes, type StackRoute } from '@/routing/stackRoutes'

const loadScreens = () => import('./screens')

// Each game's detail route, header colour and title come from the game registry.
function detailRoute(key: GameKey, component: StackRoute['component']): StackRoute {
  const game = gameByKey(key)
  if (!game.routes.resultDetail) throw new Error(`${key} has no result detail`)
  return {
    name: game.routes.resultDetail,
    component,
    options: colouredHeader(game.color, game.nameTx),
  }
}

export const resultDetailRoutes: FeatureRoutes = {
  app: [
    detailRoute(
      'brantle',
      lazyScreen(loadScreens, (m) => m.ResultDetailBrantleScreen),
    ),
    detailRoute(
      'zelgo',
      lazyScreen(loadScreens, (m) => m.ResultDetailZelgoScreen),
    ),
    detailRoute(
      'aurelo',
      lazyScreen(loadScreens, (m) => m.ResultDetailAureloScreen),
    ),
    detailRoute(
      'lumeno',
      lazyScreen(loadScreens, (m) => m.ResultDetailLumenoScreen),
    ),
  ],
}
