import { translate } from '@/i18n/translate'
import { defaultHeaderOption, whiteHeaderTitleStyle } from '@/navigators/headerOptions'
import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { colors } from '@/theme'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames

/** The scanner tab, also opened over the tabs. */
export const BarcodeScannerScreen = placeholderScreen('Scan')
/** The wallet tab. */
export const TicketListingScreen = placeholderScreen('Tickets')

export const ticketRoutes: FeatureRoutes = {
  home: [
    {
      name: R.ERROR_SCAN_TICKET_SCREEN,
      component: placeholderScreen('Error Scan Ticket'),
      options: emptyTitleHeader({ headerStyle: { backgroundColor: colors.transparent } }),
    },
    {
      name: R.BARCODE_SCANNER_SCREEN,
      component: BarcodeScannerScreen,
      options: emptyTitleHeader({ headerBackVisible: false }),
    },
  ],
  app: [
    {
      name: R.TICKET_DETAIL_SCREEN,
      component: placeholderScreen('Your Ticket'),
      options: {
        ...defaultHeaderOption,
        headerShown: true,
        headerTransparent: true,
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
        headerTitleStyle: whiteHeaderTitleStyle,
        // Taken when the stack is drawn, as the header has always shown it.
        title: translate('common.your_ticket'),
      },
    },
  ],
}
