import { CommonActions } from '@react-navigation/native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import type { RootStore } from '@/models/RootStore'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import { logger } from '@/utils/logger'

import { deepLinkGroupOf, type DeepLinkGroup } from './deepLinkNames'
import { preloadRoute } from './routePreloads'
import {
  BACK_TO_OPEN_COPY,
  DASHBOARD_TAB_ROUTE,
  RouteNames,
  type AppNavigation,
  type RouteName,
} from '@/services/navigation'

export {
  AppDeepLinkEnum,
  NotificationDeepLinkEnum,
  deepLinkGroupOf,
  type DeepLinkGroup,
} from './deepLinkNames'
export { notificationDeepLinkWith } from './pushTapRouter'

/** What the routers need of a navigation object: the app-wide reference or a screen's own. */
/** What links steer with: a screen's navigation typed by the param list, or the container's. */
export type LinkNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>

/** Query parameters as they came: never percent-decoded, the last value of a name winning. */
type QueryParams = Readonly<Record<string, string>>

/** A place the app can open: a route and the parameters handed to it. */
interface LinkTarget {
  route: RouteName
  params: Record<string, unknown>
}

/**
 * A link names its route in the table below and hands the query's texts as they came, which no one route's
 * parameters describe: the screens check each field they read. This is the action `navigate` dispatches.
 */
function openLinked(
  navigation: LinkNavigation,
  route: RouteName,
  params: object,
  options?: { pop?: boolean },
) {
  navigation.dispatch(CommonActions.navigate(route, params, options))
}

/** Tabs of the home stack's first route; content inside the app reaches them through that route. */
export const TAB_ROUTES: readonly string[] = [
  RouteNames.HOME_DASHBOARD_SCREEN,
  RouteNames.RESULT_SCREEN,
  RouteNames.BARCODE_SCANNER_SCREEN,
  RouteNames.TICKET_LISTING_SCREEN,
  RouteNames.ACCOUNT,
]

const HOME_STACK_THEN_TARGET_MS = 500

// A "?" or "&", a name of at least one character without "=" or "#", "=", then the value up to the next
// "&" or "#". Each match continues the search behind its value.
const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g

/** The query parameters of a text; none for an empty one. */
export function getQueryParams(text: string | undefined | null): QueryParams {
  // No prototype: a parameter named like an object member cannot shadow or reach one.
  const params = Object.create(null) as Record<string, string>
  if (!text) return params
  for (const match of text.matchAll(QUERY_PAIR)) {
    const [, name, value] = match
    if (name !== undefined) params[name] = value ?? ''
  }
  return params
}

/** Only the named parameters that came with the link; an absent one stays absent. */
function fromQuery(query: QueryParams, ...names: string[]): Record<string, string> {
  const picked: Record<string, string> = {}
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(query, name)) picked[name] = query[name] as string
  }
  return picked
}

/** Opens a target: from a link that opened the app the home stack comes first, then the target. */
export function startNavigation(
  navigation: LinkNavigation,
  fromUrl: boolean,
  target: LinkTarget | undefined,
) {
  if (!target) return
  const { route, params } = target
  if (fromUrl && route === RouteNames.SIGN_UP_NUMBER_SCREEN) {
    logger.log('DID NAV TO AUTH STACK')
    // One navigation into the sign-in stack: a second one by the form's name alone is lost while that stack
    // is still mounting (the returning guest's case). `initial: false` keeps the welcome screen beneath.
    openLinked(navigation, RouteNames.AUTH_STACK, { screen: route, params, initial: false })
    return
  }
  if (fromUrl) {
    logger.log('DID NAV TO HOME STACK:', route)
    openLinked(navigation, RouteNames.HOME_STACK, { screen: DASHBOARD_TAB_ROUTE, params }, BACK_TO_OPEN_COPY)
    setTimeout(() => openLinked(navigation, route, params, BACK_TO_OPEN_COPY), HOME_STACK_THEN_TARGET_MS)
    return
  }
  if (TAB_ROUTES.includes(route)) {
    logger.log('DID NAV TO HOME STACK:', route)
    openLinked(
      navigation,
      RouteNames.HOME_STACK,
      { screen: DASHBOARD_TAB_ROUTE, params: { screen: route, params } },
      BACK_TO_OPEN_COPY,
    )
    return
  }
  logger.log('DID NAV TO NO STACK', route)
  openLinked(navigation, route, params, BACK_TO_OPEN_COPY)
}

interface LinkContext {
  rootStore: RootStore
  query: QueryParams
  constants: ConstantList | null
  open(target: LinkTarget): void
}

type Opener = (context: LinkContext) => void

const target = (route: RouteName, params: Record<string, unknown> = {}): LinkTarget => ({ route, params })

/** Opens at once, with parameters taken from the query. */
const now =
  (route: RouteName, ...queryNames: string[]): Opener =>
  ({ open, query }) =>
    open(target(route, fromQuery(query, ...queryNames)))

/** Opens for a logged-in user only; a guest is offered the sign-in. */
const afterLogin =
  (route: RouteName, ...queryNames: string[]): Opener =>
  ({ open, query, rootStore }) =>
    rootStore.checkLogin(() => open(target(route, fromQuery(query, ...queryNames))))

// The pages that a constant holds, by the constant's name: the web view's address names its page by it, so
// a reload can show the same page again.
const webConstantPages = new Map<string, { key: ConstantKey; titleKey: TxKeyPath }>()

/** The constant page an address names ("faq"), if it is one. */
export const webConstantPage = (id: unknown) =>
  typeof id === 'string' ? webConstantPages.get(id) : undefined

/** The in-app web view with a server constant's text. */
const webConstant = (key: ConstantKey, titleKey: TxKeyPath): Opener => {
  webConstantPages.set(ConstantKey[key], { key, titleKey })
  return ({ open, constants }) =>
    open(
      target(RouteNames.WEBVIEW, {
        id: ConstantKey[key],
        // Without constants the web view opens empty and shows its own error text.
        content: constants?.getConstantWithKey(key) ?? undefined,
        title: translate(titleKey),
      }),
    )
}

/** The in-app web view with a text the constant store composes; nothing opens when it cannot. */
const webText =
  (read: (rootStore: RootStore) => Promise<string>, titleKey: TxKeyPath): Opener =>
  ({ open, rootStore }) =>
    void read(rootStore)
      .then((content) => open(target(RouteNames.WEBVIEW, { content, title: translate(titleKey) })))
      .catch((error) => logger.warn('DEEPLINK TEXT:', error))

/** A benefit's detail, for a logged-in user, once the benefit list names it. */
const benefit =
  (callToAction: string): Opener =>
  ({ open, rootStore }) =>
    rootStore.checkLogin(() => {
      void rootStore.userStore
        .getBenefitDetailWith(callToAction)
        .then((found) => {
          if (found) open(target(RouteNames.BENEFITS_DETAIL, { benefit: found }))
        })
        .catch((error) => logger.warn('DEEPLINK BENEFIT:', error))
    })

const R = RouteNames

const OPENERS: Record<DeepLinkGroup, Opener> = {
  results: now(R.RESULT_SCREEN, 'drawid'),
  liveDraw: now(R.LIVE_DRAW_STARTED_SCREEN),
  inbox: now(R.NOTIFICATION_LISTING_SCREEN, 'type'),
  new: ({ open }) => open(target(R.NOTIFICATION_LISTING_SCREEN, { type: 'News' })),
  announcements: ({ open }) => open(target(R.NOTIFICATION_LISTING_SCREEN, { type: 'Announcements' })),
  inspiration: now(R.NUMBER_INSPIRATIONS_SCREEN, 'number'),
  rewards: afterLogin(R.MY_REWARD),
  ticketScan: now(R.BARCODE_SCANNER_SCREEN),
  ticketList: afterLogin(R.TICKET_LISTING_SCREEN, 'type'),
  profile: ({ open, rootStore }) =>
    rootStore.checkLogin(() => {
      // The profile opens whether or not the reload succeeded.
      void rootStore.userStore
        .fetchUserProfile()
        .catch(() => false)
        .then(() => open(target(R.EDIT_PROFILE)))
    }),
  favouriteNo: afterLogin(R.FAVOURITE_NUMBER, 'game'),
  findOutlet: now(R.OUTLETS),
  games: now(R.GAMES_SCREEN, 'game'),
  faq: webConstant(ConstantKey.faq, 'common.settings_faq'),
  signup: ({ open, query, rootStore }) => {
    const referral = fromQuery(query, 'referral')
    rootStore.userStore.setReferralCodeFromDeepLink(referral.referral ?? null)
    if (rootStore.userStore.getUserStorageModel().isLoggedIn) open(target(R.HOME_DASHBOARD_SCREEN))
    else open(target(R.SIGN_UP_NUMBER_SCREEN, referral))
  },
  ekyc: now(R.ACCOUNT),
  ekycAccountVerification: afterLogin(R.ACCOUNT_VERIFICATION_SCREEN),
  solvary: benefit('lucky_draw'),
  account: now(R.ACCOUNT),
  drawDate: webConstant(ConstantKey.drawDateCalender, 'common.dashboard_draw_dates'),
  winningHistory: webConstant(ConstantKey.winningHistory, 'common.winning_history'),
  fortuneCookie: now(R.MINI_GAME_SCREEN, 'game'),
  home: now(R.HOME_DASHBOARD_SCREEN),
  csrPledging: afterLogin(R.ORVANE_CARES_SCREEN, 'id'),
  premiumUser: now(R.ACCOUNT),
  lossTicket: benefit('lost_winning_ticket_protection'),
  lumenoWinningBonus: benefit('lumeno_winning_bonus'),
  birthdayBonus: benefit('birthday_bonus'),
  retailReward: now(R.ACCOUNT),
  referralReward: benefit('referral_rewards'),
  winningClaim: now(R.ACCOUNT),
  prebetting: now(R.ACCOUNT),
  digitalMission: now(R.ACCOUNT),
  telvioAnywhere: benefit('telvio_anywhere'),
  addFavNumber: afterLogin(R.ADD_FAVOURITE_NUMBER, 'game'),
  oPremiumBenefits: now(R.BENEFITS, 'id'),
  notificationSettings: now(R.NOTIFICATION_SETTING),
  feedback: webConstant(ConstantKey.feedbackForm, 'common.feedback_form'),
  tnc: webText((store) => store.constantStore.getTnc(), 'common.disclaimer_terms_of_usage'),
  oPremiumTnc: webText((store) => store.constantStore.getPuTnc(), 'common.o_premium_feature_tnc'),
  privacyPolicy: webText((store) => store.constantStore.getPrivacyPolicy(), 'common.privacy_policy'),
  tutorialTessel: now(R.GAMES_TESSEL_SCREEN),
  tutorialBrantle: now(R.GAMES_BRANTLE_SCREEN),
  tutoriallumeno: now(R.GAMES_LUMENO_SCREEN),
  tutorialzelgo: now(R.GAME_ZELGO_SCREEN),
  tutorialaurelo: now(R.GAMES_AURELO_SCREEN),
  playResponsibly: webConstant(ConstantKey.playResponsibility, 'common.settings_play_responsibility'),
  orvaneCare: webConstant(ConstantKey.orvaneCare, 'common.settings_orvane_cares'),
  impulseBuy: ({ open, query, rootStore }) => {
    rootStore.impulseBuyStore.reset()
    preloadRoute(R.IMPULSE_BUY_MAIN_SCREEN)
    open(target(R.IMPULSE_BUY_MAIN_SCREEN, fromQuery(query, 'id')))
  },
}

/** The constants for web texts; a failure is logged and the link still opens what needs none. */
async function constantsFor(rootStore: RootStore): Promise<ConstantList | null> {
  try {
    return await rootStore.getAllConstant()
  } catch (error) {
    logger.warn('DEEPLINK CONSTANTS:', error)
    return null
  }
}

/**
 * Opens the place a link name points to. `path` is a name of the link table, possibly followed by "?" and a
 * query; `url`, when given, is the whole link and the query is read from it. True when the name is known
 * (whether the user is taken there now, later, or stopped at the login prompt); false for any other text.
 */
export async function appDeepLinkWith(
  navigation: LinkNavigation,
  rootStore: RootStore,
  path: string | undefined | null,
  fromUrl = false,
  url?: string,
): Promise<boolean> {
  const name = path ?? ''
  const questionMark = name.indexOf('?')
  const key = questionMark === -1 ? name : name.slice(0, questionMark)
  logger.log('APP DEEPLINKING...', { path, url, name: key })
  const query = getQueryParams(url ? url : name)
  logger.log('PARAMS:', { ...query })
  const constants = await constantsFor(rootStore)

  const group = deepLinkGroupOf(key)
  if (!group) {
    logger.log('Deeplink type Not found', key)
    return false
  }
  OPENERS[group]({
    rootStore,
    query,
    constants,
    open: (next) => startNavigation(navigation, fromUrl, next),
  })
  return true
}
