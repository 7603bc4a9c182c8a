import { logger } from '@/utils/logger'

import {
  NotificationDeepLinkEnum,
  isNotificationDeepLinkType,
  type NotificationDeepLinkType,
} from './deepLinkNames'
import { preloadRoute } from './routePreloads'
import { BACK_TO_OPEN_COPY, DASHBOARD_TAB_ROUTE, RouteNames } from '@/services/navigation'

interface TapNavigation {
  navigate(name: string, params?: object, options?: typeof BACK_TO_OPEN_COPY): void
}

interface TapPlan {
  /** The tab opened at once, before the delayed navigation. */
  firstTab?: string
  /** The navigation after the delay; none when the message lacks what the target needs. */
  then(navigation: TapNavigation, id: string | undefined): void
  defaultDelayMs: number
  /** Runs at the tap, so the target's code is fetched during the delay. */
  ahead?: () => void
}

const toTab = (navigation: TapNavigation, tab: string, params?: object) =>
  navigation.navigate(
    RouteNames.HOME_STACK,
    { screen: DASHBOARD_TAB_ROUTE, params: { screen: tab, params } },
    BACK_TO_OPEN_COPY,
  )

const tabLater = (tab: string, params?: object): TapPlan => ({
  then: (navigation) => toTab(navigation, tab, params),
  defaultDelayMs: 0,
})

const inbox = (type: string): TapPlan => ({
  firstTab: RouteNames.HOME_DASHBOARD_SCREEN,
  then: (navigation) =>
    navigation.navigate(RouteNames.NOTIFICATION_LISTING_SCREEN, { type }, BACK_TO_OPEN_COPY),
  defaultDelayMs: 500,
})

const PLANS: Record<NotificationDeepLinkType, TapPlan> = {
  [NotificationDeepLinkEnum.referral]: tabLater(RouteNames.ACCOUNT, { isDeepLinkIntoReferral: true }),
  [NotificationDeepLinkEnum.draw]: tabLater(RouteNames.RESULT_SCREEN),
  [NotificationDeepLinkEnum.news]: inbox('News'),
  [NotificationDeepLinkEnum.announcements]: inbox('Announcements'),
  [NotificationDeepLinkEnum.tickets]: tabLater(RouteNames.TICKET_LISTING_SCREEN),
  [NotificationDeepLinkEnum.winning]: tabLater(RouteNames.TICKET_LISTING_SCREEN),
  [NotificationDeepLinkEnum.impulseBuy]: {
    firstTab: RouteNames.HOME_DASHBOARD_SCREEN,
    ahead: () => preloadRoute(RouteNames.IMPULSE_BUY_MAIN_SCREEN),
    then: (navigation, id) => {
      if (typeof id === 'string' && id !== '')
        navigation.navigate(RouteNames.IMPULSE_BUY_MAIN_SCREEN, { id }, BACK_TO_OPEN_COPY)
    },
    defaultDelayMs: 500,
  },
}

/**
 * Opens the screen a tapped push points to. Only the types of the push-type table go anywhere; `delayMs`,
 * when given (0 included), replaces the type's own wait before the second navigation.
 */
export function notificationDeepLinkWith(
  navigation: TapNavigation,
  type: string | undefined | null,
  id?: string,
  delayMs?: number,
) {
  logger.log('DEEPLINKING...', { type, id, delayMs })
  if (!isNotificationDeepLinkType(type)) return
  const plan = PLANS[type]
  plan.ahead?.()
  if (plan.firstTab) toTab(navigation, plan.firstTab)
  setTimeout(() => plan.then(navigation, id), delayMs ?? plan.defaultDelayMs)
}
