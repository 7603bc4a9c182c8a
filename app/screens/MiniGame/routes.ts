import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'

const R = RouteNames

const MiniGameScreen = lazyScreen(
  () => import('./MiniGameScreen'),
  (m) => m.MiniGameScreen,
)
/** Fetched ahead by the chooser, so "Play now" shows the cookie without a wait. */
export const FortuneCookieScreen = lazyScreen(
  () => import('./MiniGameFortuneCookieScreen'),
  (m) => m.MiniGameFortuneCookieScreen,
)
/** Fetched ahead by the cookie, so the number shows as the cookie breaks. */
export const NumberScreen = lazyScreen(
  () => import('./MiniGameNumberScreen'),
  (m) => m.MiniGameNumberScreen,
)

export const miniGameRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader({ headerTintColor: '#FFF' }), {
    [R.MINI_GAME_SCREEN]: MiniGameScreen,
    [R.MINI_GAME_FORTUNE_COOKIE_SCREEN]: FortuneCookieScreen,
    [R.MINI_GAME_NUMBER_SCREEN]: NumberScreen,
  }),
}
