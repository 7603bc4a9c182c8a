import { lazyScreen } from './lazyScreen'
import { HomeDashboardScreen } from '@/screens/Home/routes'

// The screens of the bottom tabs, each a chunk of its own. Home and results are what a start shows next,
// so `preloadStartTabs` fetches them ahead; the others load when first shown.
export { HomeDashboardScreen }
export const ResultScreen = lazyScreen(
  () => import('@/screens/Result/ResultScreen'),
  (m) => m.ResultScreen,
)
export { BarcodeScannerScreen, TicketListingScreen } from '@/screens/Ticket/routes'
export { AccountScreen } from '@/screens/Account/routes'

let startTabsPreloaded = false

/** Fetches the home and results tabs, once; a failed fetch is left for the tab's own showing to retry. */
export function preloadStartTabs(): void {
  if (startTabsPreloaded) return
  startTabsPreloaded = true
  for (const screen of [HomeDashboardScreen, ResultScreen]) screen.preload().catch(() => undefined)
}
