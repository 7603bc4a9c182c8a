import { lazyScreen } from '@/routing/lazyScreen'
import { HomeDashboardScreen } from '@/screens/Home/routes'

// The screens of the bottom tabs, each a chunk of its own. Home and results are what a start shows next,
// so the start fetches them ahead (`preloadNextScreens`); the others load when first shown.
export { HomeDashboardScreen }
export const ResultScreen = lazyScreen(
  () => import('@/screens/Result/ResultScreen'),
  (m) => m.ResultScreen,
)
export { BarcodeScannerScreen, TicketListingScreen } from '@/screens/Ticket/routes'
export { AccountScreen } from '@/screens/Account/routes'
