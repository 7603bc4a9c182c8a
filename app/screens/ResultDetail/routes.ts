import type { ComponentType } from 'react'

import { gameByKey, type GameKey } from '@/models/games'
import { lazyExports } from '@/routing/lazyScreen'
import { colouredHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

const screen = lazyExports(() => import('./screens'))

// Each game's detail route, header colour and title come from the game registry. The screens take no props:
// each reads its draw from the route.
function detailRoute(key: GameKey, component: ComponentType) {
  const game = gameByKey(key)
  if (!game.routes.resultDetail) throw new Error(`${key} has no result detail`)
  return routeTable(colouredHeader(game.color, game.nameTx), { [game.routes.resultDetail]: component })
}

export const resultDetailRoutes: FeatureRoutes = {
  app: [
    ...detailRoute('brantle', screen('ResultDetailBrantleScreen')),
    ...detailRoute('zelgo', screen('ResultDetailZelgoScreen')),
    ...detailRoute('aurelo', screen('ResultDetailAureloScreen')),
    ...detailRoute('lumeno', screen('ResultDetailLumenoScreen')),
  ],
}
