import { defaultHeaderOption, headerTitle, whiteHeaderTitleStyle } from '@/routing/headerOptions'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable, type FeatureRoutes } from '@/routing/stackRoutes'
import { lazyScreen } from '@/routing/lazyScreen'
import { colors } from '@/theme'

const R = RouteNames

// The camera and the code reader come with the scanner, the bet rows and animation with the detail.
/** The scanner tab, also opened over the tabs. */
export const BarcodeScannerScreen = lazyScreen(
  () => import('./BarcodeScannerScreen'),
  (m) => m.BarcodeScannerScreen,
)
/** The wallet tab. */
export const TicketListingScreen = lazyScreen(
  () => import('./TicketListingScreen'),
  (m) => m.TicketListingScreen,
)

export const ticketRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader({ headerStyle: { backgroundColor: colors.transparent } }), {
    [R.ERROR_SCAN_TICKET_SCREEN]: lazyScreen(
      () => import('./ErrorScanTicketScreen'),
      (m) => m.ErrorScanTicketScreen,
    ),
    [R.BARCODE_SCANNER_SCREEN]: {
      component: BarcodeScannerScreen,
      options: emptyTitleHeader({ headerBackVisible: false }),
    },
  }),
  app: routeTable(
    {
      ...defaultHeaderOption,
      headerShown: true,
      headerTransparent: true,
      // The shared header is white; this one lets the page's amber band show through.
      headerStyle: { backgroundColor: colors.transparent },
      headerShadowVisible: false,
      headerTintColor: '#FFFFFF',
      // Drawn by a renderer, so it is in the language of the moment, not the one of the app's start.
      headerTitle: headerTitle('common.your_ticket', whiteHeaderTitleStyle),
    },
    {
      [R.TICKET_DETAIL_SCREEN]: lazyScreen(
        () => import('./TicketDetailScreen'),
        (m) => m.TicketDetailScreen,
      ),
    },
  ),
}
