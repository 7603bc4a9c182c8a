// The screens of the bottom tabs: home and results open at start and stay in the main bundle; the others
// come from their features' tables, which load them when first shown.
export { HomeDashboardScreen } from '@/screens/Home/routes'
export { ResultScreen } from '@/screens/Result/ResultScreen'
export { BarcodeScannerScreen, TicketListingScreen } from '@/screens/Ticket/routes'
export { AccountScreen } from '@/screens/Account/routes'
