import { loadIconRegistry } from '@/components/Icon'
import { loadSvgLibrary } from '@/components/svg/loadSvgLibrary'
import { loadFeatureTexts } from '@/i18n/i18n'

import { lazyScreen } from '@/routing/lazyScreen'
import { HomeDashboardScreen, ResultScreen } from './tabScreens'

/** The stack over the bottom tabs, with the tab bar: a chunk of its own, as the language choice needs none of it. */
export const HomeStack = lazyScreen(
  () => import('./HomeNavigator'),
  (m) => m.HomeNavigator,
)

let preloaded = false

/**
 * Fetches what follows the start (the home stack, the home and results tabs, the texts and icons beyond the
 * start's and the svg drawing library), once; a failed fetch is left for the first showing to retry.
 */
export function preloadNextScreens(): void {
  if (preloaded) return
  preloaded = true
  for (const screen of [HomeStack, HomeDashboardScreen, ResultScreen]) screen.preload().catch(() => undefined)
  loadIconRegistry().catch(() => undefined)
  loadSvgLibrary().catch(() => undefined)
  loadFeatureTexts().catch(() => undefined)
}
