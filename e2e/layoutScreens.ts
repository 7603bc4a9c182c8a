import type { Page } from 'playwright-core'

import { en } from '../app/i18n/en'
import { zh } from '../app/i18n/zh'
import { DASHBOARD_TAB_ROUTE, RouteNames as R } from '../app/services/navigation/routeNames'
import { storedBool } from './harness'

// The screens the layout check opens: each route of the app's stacks and tabs, with the member and the
// parameters a seeded member reaches it with.

export type Language = 'en' | 'zh'

interface Member {
  id: string
  memberType: 'Basic' | 'Premium'
}

const premium: Member = { id: 'premium-1', memberType: 'Premium' }
const basic: Member = { id: 'basic-1', memberType: 'Basic' }

export interface ScreenVisit {
  route: string
  /** Names the picture and the test when one route is visited more than once. */
  label?: string
  as: Member | 'guest'
  /** The navigation state the app restores at start. */
  state: object
  /** More stored values for this start. */
  storage?: Record<string, string>
  /** For a screen that shows what a list hands it: the taps from the restored screen to it. */
  open?: (page: Page, language: Language) => Promise<void>
  /** A text the screen shows once its content is in. */
  ready?: (language: Language) => string
}

type Params = object | undefined

/** Taps the first shown element that `selector` finds. */
const tapFirst = (selector: string) => (page: Page) =>
  page.locator(`${selector} >> visible=true`).first().click()

/** Taps each in turn, each once it shows. */
const taps =
  (...selectors: string[]) =>
  async (page: Page) => {
    for (const selector of selectors) await tapFirst(selector)(page)
  }

const FIRST_DRAW = '[data-testid="draw-group-0"] [role="button"]'

const resultTipSeen = storedBool('TOOLTIP_DRAWRESULT_SEEN', true)

/** A result details page, as its card on the results tab opens it. */
const resultDetail = (route: string, game: string): ScreenVisit => ({
  route,
  as: premium,
  state: onTab(R.RESULT_SCREEN),
  storage: resultTipSeen,
  open: tapFirst(`[data-testid="card-${game}"]`),
})

const TABS = [
  R.HOME_DASHBOARD_SCREEN,
  R.RESULT_SCREEN,
  R.BARCODE_SCANNER_SCREEN,
  R.TICKET_LISTING_SCREEN,
  R.ACCOUNT,
]

const onTab = (name: string, params?: Params) => ({
  index: 0,
  routes: [
    {
      name: R.HOME_STACK,
      state: {
        index: 0,
        routes: [
          {
            name: DASHBOARD_TAB_ROUTE,
            state: {
              index: TABS.indexOf(name as (typeof TABS)[number]),
              routes: TABS.map((tab) => (tab === name ? { name: tab, params } : { name: tab })),
            },
          },
        ],
      },
    },
  ],
})

/** A screen of the home stack, over the bottom tabs. */
const overTabs = (name: string, params?: Params) => ({
  index: 0,
  routes: [
    { name: R.HOME_STACK, state: { index: 1, routes: [{ name: DASHBOARD_TAB_ROUTE }, { name, params }] } },
  ],
})

/** A screen of the app stack, over everything. */
const overAll = (name: string, params?: Params) => ({
  index: 1,
  routes: [{ name: R.HOME_STACK }, { name, params }],
})

/** A screen of the sign-in stack, over the welcome screen. */
const inSignIn = (name: string, params?: Params) => ({
  index: 0,
  routes: [
    { name: R.AUTH_STACK, state: { index: 1, routes: [{ name: R.WELCOME_SCREEN }, { name, params }] } },
  ],
})

type Key = string
const lookUp = (table: object, key: Key): string =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table) as string

/** The text of a translation key in the page's language. */
export const tx =
  (key: Key) =>
  (language: Language): string => {
    const text = lookUp(language === 'en' ? en : zh, key)
    if (typeof text !== 'string') throw new Error(`No text "${key}"`)
    return text
  }

/** Three days ahead at 19:00 in Kuala Lumpur, as the server writes a draw time. */
function inThreeDays(): string {
  const day = new Date(Date.now() + 3 * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10)
  return `${day}T19:00:00.000`
}

const tab = (route: string, extra: Partial<ScreenVisit> = {}): ScreenVisit => ({
  route,
  as: premium,
  state: onTab(route),
  ...extra,
})
const home = (route: string, extra: Partial<ScreenVisit> & { params?: Params } = {}): ScreenVisit => ({
  route,
  as: premium,
  state: overTabs(route, extra.params),
  ...extra,
})
const app = (route: string, extra: Partial<ScreenVisit> & { params?: Params } = {}): ScreenVisit => ({
  route,
  as: premium,
  state: overAll(route, extra.params),
  ...extra,
})
const signIn = (route: string, extra: Partial<ScreenVisit> & { params?: Params } = {}): ScreenVisit => ({
  route,
  as: 'guest',
  state: inSignIn(route, extra.params),
  ...extra,
})

// Two of the member's vouchers as the rewards list hands them on: one that asks for the operator's code, and
// one just redeemed with its code.
const OUTLET_GIFT = {
  id: 9005,
  status: 'ACTIVE',
  endDate: '2027-03-31T23:59:59.000',
  title: 'Outlet gift',
  campaignType: 'Outlet',
  campaignCode: 'OUTLET5',
  enableOperator: true,
  buttonType: 'SWIPE',
  buttonText: 'Swipe to redeem',
  description: '<p>Your <b>outlet gift</b> is redeemed!</p>',
}
const FREE_TICKET_REDEEMED = {
  id: 9001,
  status: 'REDEEMED',
  endDate: '2027-03-31T23:59:59.000',
  title: 'Free Tessel ticket',
  redeemedTitle: 'Free Tessel ticket redeemed',
  campaignType: 'Welcome',
  campaignCode: 'FREE4D',
  voucherCode: 'TSL48217730',
  voucherEndDate: '2027-04-30T23:59:59.000',
  description: '<p>One <b>free Tessel ticket</b> worth RM 2.</p>',
}

export const SCREENS: ScreenVisit[] = [
  // The tabs
  tab(R.HOME_DASHBOARD_SCREEN),
  tab(R.RESULT_SCREEN),
  tab(R.BARCODE_SCANNER_SCREEN),
  // With its first draw open, so its ticket cards show.
  tab(R.TICKET_LISTING_SCREEN, { open: tapFirst(FIRST_DRAW) }),
  tab(R.ACCOUNT, { ready: () => 'Priya Premium' }),
  // Account and settings
  // From the account tab, which has loaded the member's profile by then.
  {
    ...tab(R.ACCOUNT),
    route: R.EDIT_PROFILE,
    open: (page, language) =>
      page
        .getByText(tx('common.edit_profile')(language), { exact: true })
        .filter({ visible: true })
        .first()
        .click(),
  },
  home(R.ENTER_PIN_PASSWORD, { params: { purpose: 'email' } }),
  home(R.CHANGE_EMAIL, { params: { purpose: 'add' } }),
  home(R.CHANGE_MOBILE, { params: { purpose: 'add' } }),
  home(R.VERIFY_UPDATE_EMAIL, { params: { email: 'premium@orvane.test' } }),
  home(R.VERIFY_UPDATE_EMAIL_SUCCESS),
  home(R.SETTING),
  home(R.CHANGE_PIN_SCREEN),
  home(R.CHANGE_PASSWORD_SCREEN),
  home(R.CHANGE_LANGUAGE),
  home(R.NOTIFICATION_SETTING),
  home(R.DELETE_ACCOUNT),
  home(R.DELETE_ACCOUNT_EMAIL_VERIFICATION),
  home(R.REASON_FOR_DELETION),
  home(R.DELETE_SUCCESS),
  home(R.SUCCESS_CHANGE_MOBILE_SCREEN),
  // Sign-in and sign-up
  app(R.LANGUAGE_SELECTION_SCREEN, {
    as: 'guest',
    state: { index: 0, routes: [{ name: R.LANGUAGE_SELECTION_SCREEN }] },
  }),
  app(R.WELCOME_SCREEN, { as: 'guest', state: { index: 0, routes: [{ name: R.WELCOME_SCREEN }] } }),
  signIn(R.SIGN_UP_NUMBER_SCREEN),
  signIn(R.SIGN_UP_EMAIL_SCREEN),
  signIn(R.SIGN_UP_VERIFY_EMAIL_SCREEN, { params: { email: 'new@orvane.test' } }),
  signIn(R.SIGN_UP_VERIFY_EMAIL_SUCCESS_SCREEN),
  signIn(R.LOGIN_VIA_PHONE_SCREEN),
  signIn(R.LOGIN_ENTER_PIN_SCREEN),
  signIn(R.VERIFY_PHONE_OTP_SCREEN),
  signIn(R.ENTER_NEW_PIN_SCREEN),
  signIn(R.CONFIRM_NEW_PIN_SCREEN),
  signIn(R.SUCCESS_NEW_PIN_SCREEN),
  signIn(R.LOGIN_VIA_EMAIL_SCREEN),
  signIn(R.FORGOT_PASSWORD_SCREEN),
  signIn(R.VERIFY_EMAIL_CODE_SCREEN),
  signIn(R.RESET_PASSWORD_SCREEN),
  signIn(R.SUCCESS_NEW_PASSWORD_SCREEN),
  // Benefits and verification
  home(R.BENEFITS),
  home(R.BENEFITS_COMPARISON),
  { ...home(R.BENEFITS), route: R.BENEFITS_DETAIL, open: tapFirst('[data-testid^="benefit-card-"]') },
  home(R.KYC_SCREEN, { as: basic }),
  home(R.KYC_INFO_SCREEN, { as: basic }),
  home(R.KYC_OUTLET_SCREEN, { as: basic }),
  home(R.KYC_SHOW_IDENTITY_SCREEN, { as: basic }),
  home(R.KYC_OPERATOR_DETAILS_SCREEN, { as: basic }),
  home(R.KYC_SELECT_ID_TYPE_SCREEN, { as: basic }),
  home(R.KYC_REVIEW_ID_SCREEN, { as: basic }),
  home(R.ACCOUNT_VERIFICATION_SCREEN),
  home(R.ENHANCED_TAKE_PHOTO_SCREEN, { as: basic }),
  home(R.STATE_SCREEN, {
    as: basic,
    params: { iconType: 'success', title: 'Verification submitted', desc: 'We will let you know.' },
  }),
  // Favourites, games and lucky numbers
  app(R.FAVOURITE_NUMBER),
  home(R.ADD_FAVOURITE_NUMBER),
  home(R.GAMES_SCREEN),
  home(R.GAMES_TESSEL_SCREEN),
  home(R.GAMES_BRANTLE_SCREEN),
  home(R.GAMES_LUMENO_SCREEN),
  home(R.GAME_ZELGO_SCREEN),
  home(R.GAMES_AURELO_SCREEN),
  home(R.LUCKY_NUMBER_MISSING_SCREEN),
  home(R.IMPULSE_BUY_MAIN_SCREEN),
  home(R.MINI_GAME_SCREEN),
  {
    ...home(R.MINI_GAME_SCREEN),
    route: R.MINI_GAME_FORTUNE_COOKIE_SCREEN,
    open: tapFirst('[data-testid="mini-game-play"]'),
  },
  {
    ...home(R.MINI_GAME_SCREEN),
    route: R.MINI_GAME_NUMBER_SCREEN,
    open: taps('[data-testid="mini-game-play"]', '[data-testid="fortune-cookie"]'),
  },
  app(R.NUMBER_INSPIRATIONS_SCREEN),
  {
    ...app(R.NUMBER_INSPIRATIONS_SCREEN),
    route: R.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
    open: tapFirst('[data-testid^="dictionary-card-"]'),
  },
  // Home, inbox, live draw, pages
  app(R.FULL_POPUP),
  app(R.NOTIFICATION_LISTING_SCREEN),
  {
    ...app(R.NOTIFICATION_LISTING_SCREEN),
    route: R.NOTIFICATION_DETAIL_SCREEN,
    open: tapFirst('[data-testid^="notification-"]'),
  },
  home(R.LIVE_DRAW_STARTING_SOON, { params: { nextDrawDate: inThreeDays(), nextDrawId: '7574/26' } }),
  home(R.LIVE_DRAW_STARTED_SCREEN),
  app(R.WEBVIEW, { params: { id: 'faq' } }),
  home(R.OUTLETS),
  // Tickets and lost-ticket claims
  home(R.ERROR_SCAN_TICKET_SCREEN),
  {
    ...tab(R.TICKET_LISTING_SCREEN),
    route: R.TICKET_DETAIL_SCREEN,
    open: taps(FIRST_DRAW, '[data-testid^="ticket-row-"]'),
  },
  home(R.SUBMIT_TICKET_LOST),
  home(R.TAKE_PHOTO_SCREEN),
  home(R.TICKET_LOST_POLICE_COMPLAINT),
  home(R.TICKET_LOST_SELECT_TICKET),
  home(R.TICKET_LOST_REVIEW_DETAILS),
  home(R.TICKET_LOST_VIEW_ATTACHMENT),
  home(R.TICKET_LOST_AFTER_SUBMIT_DETAIL),
  home(R.TRACK_LOST_TICKET),
  home(R.TICKET_LOST_OPERATOR),
  home(R.TICKET_LOST_PROCESSING_REQUEST),
  // Results
  resultDetail(R.RESULT_DETAIL_BRANTLE_SCREEN, 'brantle'),
  resultDetail(R.RESULT_DETAIL_ZELGO_SCREEN, 'zelgo'),
  resultDetail(R.RESULT_DETAIL_AURELO_SCREEN, 'aurelo'),
  resultDetail(R.RESULT_DETAIL_LUMENO_SCREEN, 'lumeno'),
  // Rewards, charity, referral
  home(R.MY_REWARD),
  { ...home(R.MY_REWARD), route: R.MY_REWARD_DETAIL, open: tapFirst('[data-testid="available-reward-0"]') },
  home(R.REDEEM_MY_REWARD, { params: { userCampaign: OUTLET_GIFT } }),
  home(R.REDEEM_REWARD_SUCCESS, { params: { userCampaign: FREE_TICKET_REDEEMED } }),
  home(R.TELVIO_ERROR),
  home(R.ORVANE_CARES_SCREEN),
  home(R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN),
  {
    ...home(R.ORVANE_CARES_SCREEN),
    route: R.ORVANE_CARES_DETAIL_SCREEN,
    storage: {
      ...storedBool('IS_SHOW_CSR_DASHBOARD_TUTORIAL', false),
      ...storedBool('IS_SHOW_CSR_CONTINUE_TUTORIAL', false),
    },
    open: tapFirst('[data-testid^="csr-project-"]'),
  },
  home(R.ORVANE_CARES_PLEDGE_SCREEN, { params: { id: 17, title: 'Clean Rivers Kuala Lumpur' } }),
  home(R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN),
  home(R.REFERRAL_PROGRAMME),
]

/** Route names the check does not open, each with the reason. */
export const UNVISITED: Record<string, string> = {
  [R.HOME_STACK]: 'a navigator: its screens are visited',
  [R.AUTH_STACK]: 'a navigator: its screens are visited',
  [R.PRESENT_AUTH_STACK]: 'the sign-in navigator again, shown as a modal: its screens are visited',
}

/** Lines of the check that a screen may show: its routes, how the line begins and a part of it. */
export interface AllowedLine {
  routes: readonly string[]
  kind: string
  /** A part of the line, when the kind alone would allow too much. */
  detail?: string
  /** Why it is allowed. */
  why: string
}

/** What a screen draws past the edge on purpose. */
export const BY_DESIGN: readonly AllowedLine[] = [
  {
    routes: [R.MINI_GAME_SCREEN],
    kind: 'past the edge',
    detail: '(left ',
    why: 'the game wheel turns through the left edge',
  },
  {
    routes: [R.MINI_GAME_SCREEN],
    kind: 'past the edge',
    detail: '"mini-game-box"',
    why: 'the game box runs off the right edge',
  },
]
