/*
 * Builds the handlers behind the home's buttons, banners and cards, bound to one navigation
 * object, the root store and the pop-up set. A handler that logs does so before it navigates.
 * Targets are either fixed routes, web pages opened in the shared web view, or deep links handed
 * to the router. Server-driven buttons also store the moment of the tap, which is what the red dot
 * rule later compares with the button's display time.
 */
import dayjs from 'dayjs'

import { translate } from '@/i18n/translate'
import type { GameKey, GameTypeValue } from '@/models/games'
import { appDeepLinkWith, type LinkNavigation } from '@/routing/deepLinkRouter'
import { navigateTo, navigationRef, RouteNames, type ParamlessRoute } from '@/services/navigation'
import type { RootStore } from '@/models/RootStore'
import { ConstantKey } from '@/services/constants/ConstantList'
import type { HomeBanner } from '@/services/home/homeAnswer'
import { AnalyticsAction, AnalyticsEvent, LogHomeIconName, logEvent } from '@/utils/analytics'
import { isValidUrl } from '@/utils/extensions/text'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

import type { HomeIcon } from './homeIcons'
import type { HomePopUps } from './popUpScheduler'

/**
 * Extra values follow the action in the order given, as in the tutorial-free lucky number tap,
 * which adds the login state.
 */
const click = (action: string, ...values: (string | number)[]) =>
  logEvent(AnalyticsEvent.CLICK_ACTION, action, ...values)

/**
 * Used in addition to a button's own ENTER action, so one tap on games, rewards, draw dates or
 * inspiration logs two events.
 */
const clickHomeIcon = (name: string) => click(AnalyticsAction.DID_CLICK_HOME_ICON, name)

/** Server-driven buttons whose deep link the home handles itself. */
const HomeIconLink = {
  TELVIO: 'TELVIO',
  PREMIUM: 'Orvane Premium',
  PREMIUM_USER: 'Premium User',
  WINNING_HISTORY: 'Winning History',
} as const

/** The tutorials in the home's order. */
export const TUTORIAL_GAMES: readonly GameKey[] = ['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo']

/** Everything a tap on the home does: the analytics first, then the route. */
export function createHomeTaps(navigation: LinkNavigation, root: RootStore, popUps: HomePopUps) {
  const navigateToWebView = (content: string, title: string) =>
    navigation.navigate(RouteNames.WEBVIEW, { content, title })
  // The date is stored under iconName, while the route is chosen by deepLink. Two buttons with the
  // same iconName therefore share one seen date, and renaming a button makes it count as never
  // tapped.
  const markSeen = (icon: HomeIcon) =>
    root.setHomeRoundIconSeenDate(
      icon.iconName,
      formatTo(dayjs(), DateFormat.standardMilliSecondServerDateFormat),
    )
  // A function rather than a value, because the handlers outlive a login or logout and must read
  // the state at the moment of the tap.
  const isLoggedIn = () => root.userStore.getUserStorageModel().isLoggedIn

  // The handlers reach their helpers through the closure and never through `this`, so each can be
  // passed on its own as a press callback.
  return {
    navigateToWebView,
    inbox() {
      click(AnalyticsAction.ENTER_NOTIFICATION)
      navigation.navigate(RouteNames.NOTIFICATION_LISTING_SCREEN)
    },
    banner(banner: HomeBanner, activeDot: number) {
      // The dot index starts at 0 and the logged position at 1, so the first banner is logged as
      // 1. A banner without an action is logged too, then does nothing.
      click(AnalyticsAction.VIEW_HOME_CAROUSEL_CLICK_PARAMETERIZED, activeDot + 1)
      const action = banner.action
      if (!action) return
      // A web address opens in the web view under the banner's name; any other text is treated as
      // a deep link.
      if (isValidUrl(action)) navigateToWebView(action, banner.name ?? '')
      else void appDeepLinkWith(navigation, root, action)
    },
    liveDraw(started: boolean, nextDrawDate: string, nextDrawId: string) {
      click(AnalyticsAction.ENTER_LIVE_DRAW)
      if (started) navigation.navigate(RouteNames.LIVE_DRAW_STARTED_SCREEN)
      else navigation.navigate(RouteNames.LIVE_DRAW_STARTING_SOON, { nextDrawDate, nextDrawId })
    },
    games() {
      clickHomeIcon(LogHomeIconName.games)
      click(AnalyticsAction.ENTER_GAMES)
      navigation.navigate(RouteNames.GAMES_SCREEN)
    },
    rewards() {
      clickHomeIcon(LogHomeIconName.dashboard_rewards)
      click(AnalyticsAction.ENTER_REWARDS)
      root.checkLogin(() => navigation.navigate(RouteNames.MY_REWARD))
    },
    drawDates(address: string) {
      clickHomeIcon(LogHomeIconName.dashboard_draw_dates)
      click(AnalyticsAction.ENTER_DRAW_DATES)
      navigateToWebView(address, translate('common.dashboard_draw_dates'))
    },
    inspiration() {
      clickHomeIcon(LogHomeIconName.dashboard_inspiration)
      click(AnalyticsAction.ENTER_INSPIRATION)
      navigation.navigate(RouteNames.NUMBER_INSPIRATIONS_SCREEN)
    },
    // Only the winning history case waits for anything; the other cases start their work before
    // the returned promise is handed back. The match on deepLink is exact, so a different letter
    // case falls through to the default.
    async homeIcon(icon: HomeIcon) {
      clickHomeIcon(icon.iconName)
      switch (icon.deepLink) {
        case HomeIconLink.TELVIO:
          // The tap is marked seen inside the login callback, so it does not count while that
          // callback has not run.
          root.checkLogin(() => {
            markSeen(icon)
            popUps.telvio()
          })
          return
        case HomeIconLink.PREMIUM:
        case HomeIconLink.PREMIUM_USER:
          // Here the mark comes before the login check, so a guest's tap counts as seen. Guests go
          // to the comparison, Premium members to their benefits, other members to the KYC screen.
          markSeen(icon)
          if (!isLoggedIn()) navigation.navigate(RouteNames.BENEFITS_COMPARISON)
          else if (root.userStore.memberType === 'Premium') navigation.navigate(RouteNames.BENEFITS)
          else navigation.navigate(RouteNames.KYC_SCREEN)
          return
        case HomeIconLink.WINNING_HISTORY: {
          markSeen(icon)
          click(AnalyticsAction.ENTER_JACKPOT_WINNING_HISTORY)
          // The address comes from the constants, so the page opens only after they arrive; the
          // seen date and the event are already recorded by then.
          const constants = await root.getAllConstant()
          navigateToWebView(
            constants?.getConstantWithKey(ConstantKey.winningHistory) ?? '',
            translate('common.winning_history'),
          )
          return
        }
        default:
          markSeen(icon)
          // This case goes through the shared navigationRef, unlike the banner, which uses the
          // navigation given to createHomeTaps.
          void appDeepLinkWith(navigationRef, root, icon.deepLink, false)
      }
    },
    tutorial(route: ParamlessRoute) {
      navigateTo(navigation, route)
    },
    luckyNumber() {
      click(AnalyticsAction.ENTER_MINI_GAME, isLoggedIn() ? 'LoggedIn' : 'Guest')
      navigation.navigate(RouteNames.MINI_GAME_SCREEN)
    },
    prizeCard(game: GameTypeValue) {
      navigation.navigate(RouteNames.GAMES_SCREEN, { game })
    },
    async feedback() {
      click(AnalyticsAction.ENTER_FEEDBACK)
      const constants = await root.getAllConstant()
      navigateToWebView(
        constants?.getConstantWithKey(ConstantKey.feedbackForm) ?? '',
        translate('common.feedback_form'),
      )
    },
  }
}

/**
 * Derived from the factory, so a handler added there appears in the type without a second edit.
 */
export type HomeTaps = ReturnType<typeof createHomeTaps>
