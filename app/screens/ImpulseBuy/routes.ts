import { lazyScreen } from '@/routing/lazyScreen'
import { preloadAheadOf } from '@/routing/routePreloads'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

const loadScreens = () => import('./screens')

const MissingScreen = lazyScreen(loadScreens, (m) => m.LuckyNumberMissingScreen)
const MainScreen = lazyScreen(loadScreens, (m) => m.ImpulseBuyMainScreen)

/**
 * Fetches the reveal's screens, every skin and the animation player ahead of a navigation to the reveal, so
 * that neither the screen nor its skin waits behind a loading frame (which React keeps for 300 ms once shown).
 */
export function preloadLuckyNumberReveal(): void {
  for (const screen of [MainScreen, MissingScreen]) screen.preload().catch(() => undefined)
  // The skins' table comes with the screens, so the start's chunk does not carry it.
  loadScreens()
    .then((screens) => screens.preloadSkinViews())
    .catch(() => undefined)
}

// Links and push taps that open the reveal start this by route name.
preloadAheadOf(RouteNames.IMPULSE_BUY_MAIN_SCREEN, preloadLuckyNumberReveal)

export const impulseBuyRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(), {
    [RouteNames.LUCKY_NUMBER_MISSING_SCREEN]: MissingScreen,
    [RouteNames.IMPULSE_BUY_MAIN_SCREEN]: {
      component: MainScreen,
      options: emptyTitleHeader({
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
      }),
    },
  }),
}
