import { accountRoutes } from '@/screens/Account/routes'
import { authHomeRoutes } from '@/screens/Auth/routes'
import { benefitRoutes } from '@/screens/Benefits/routes'
import { ekycRoutes } from '@/screens/Ekyc/routes'
import { favouriteNumberRoutes } from '@/screens/FavouriteNumber/routes'
import { gamesRoutes } from '@/screens/Games/routes'
import { homeFeatureRoutes } from '@/screens/Home/routes'
import { impulseBuyRoutes } from '@/screens/ImpulseBuy/routes'
import { inAppWebviewRoutes } from '@/screens/InAppWebview/routes'
import { liveDrawRoutes } from '@/screens/LiveDraw/routes'
import { lostTicketRoutes } from '@/screens/LostTicket/routes'
import { miniGameRoutes } from '@/screens/MiniGame/routes'
import { myRewardRoutes } from '@/screens/MyReward/routes'
import { notificationRoutes } from '@/screens/Notification/routes'
import { numberInspirationRoutes } from '@/screens/NumberInspiration/routes'
import { orvaneCaresRoutes } from '@/screens/OrvaneCares/routes'
import { outletRoutes } from '@/screens/Outlets/routes'
import { referralRoutes } from '@/screens/Referral/routes'
import { resultDetailRoutes } from '@/screens/ResultDetail/routes'
import { ticketRoutes } from '@/screens/Ticket/routes'

import type { FeatureRoutes, StackRoute } from '@/routing/stackRoutes'

// Every feature's routes, in one list; a new feature adds its table here.
const features: FeatureRoutes[] = [
  homeFeatureRoutes,
  notificationRoutes,
  liveDrawRoutes,
  inAppWebviewRoutes,
  resultDetailRoutes,
  numberInspirationRoutes,
  outletRoutes,
  benefitRoutes,
  lostTicketRoutes,
  referralRoutes,
  accountRoutes,
  myRewardRoutes,
  favouriteNumberRoutes,
  gamesRoutes,
  miniGameRoutes,
  ekycRoutes,
  impulseBuyRoutes,
  orvaneCaresRoutes,
  ticketRoutes,
  { home: authHomeRoutes },
]

/** The feature routes of the home stack, over the bottom tabs. */
export const homeFeatureRouteList = (): StackRoute[] => features.flatMap((feature) => feature.home ?? [])

/** The feature routes of the app stack, over everything. */
export const appFeatureRouteList = (): StackRoute[] => features.flatMap((feature) => feature.app ?? [])
