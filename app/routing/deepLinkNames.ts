// The names that links, server content and push messages use for places in the app. A name matches only
// when it equals a text here exactly: whole text, same letter case, nothing trimmed.

/** Every target group, each with its member texts (key: text). The first key of a group names it. */
const DEEP_LINK_GROUPS = {
  results: {
    results: 'Results',
    results2: 'check_draw_results',
    resultsLink: 'results',
    resultsHMSLink: 'PgQy',
    resultsHMSLink2: 'Vjkq',
  },
  liveDraw: {
    liveDraw: 'Live Draw',
    liveDraw2: 'result_live_streaming',
    liveDrawLink: 'livedraw',
    liveDrawHMSLink: 'WnNW',
    liveDrawHMSLink2: 'sdPR',
  },
  inbox: { inbox: 'Inbox', inboxLink: 'inbox' },
  new: { new: 'News' },
  announcements: { announcements: 'Announcements' },
  inspiration: {
    inspiration: 'Inspiration',
    inspirations: 'inspirations',
    inspiration2: 'number_inspirations',
    inspiration3: 'Inspirations',
    inspirationLink: 'inspiration',
    inspirationHMSLink: 'V1lR',
    inspirationHMSLink2: '0zzK',
  },
  rewards: { rewards: 'Rewards', rewardsLink: 'rewards', rewardsHMSLink: 'ar2Q', rewardsHMSLink2: 'sX3B' },
  ticketScan: { ticketScan: 'Ticket Checker', ticketScan2: 'scan_tickets', ticketScanLink: 'tickerchecker' },
  ticketList: {
    ticketList: 'Scanned Ticket List',
    ticketList2: 'save_ticket_in_app_for_winning_notifications',
    ticketListLink: 'ticketlist',
  },
  profile: { profile: 'Profile', profileLink: 'profile' },
  favouriteNo: {
    favouriteNo: 'Favourite Numbers',
    favouriteNo2: 'favourite_numbers',
    favouriteNumber: 'Favorite Numbers',
    favouriteNumberLink: 'favouritenumber',
  },
  findOutlet: { findOutlet: 'Find an Outlet', findOutletLink: 'findoutlet' },
  games: { games: 'Games', gamesLink: 'games' },
  faq: { faq: 'FAQ', faqLink: 'faq' },
  signup: { signup: 'Sign Up', signupLink: 'newsignup', signupHMSLink: 'ij57', signupHMSLink2: 'yQ2A' },
  ekyc: { ekyc: 'Ekyc', ekycCapital: 'EKYC', ekycLink: 'ekyc', ekycHMSLink: 'rdnr', ekycHMSLink2: 're4W' },
  ekycAccountVerification: {
    ekycAccountVerification: 'Account Verification',
    ekycAccountVerificationLink: 'accountverification',
  },
  solvary: { solvary: 'Solvary', solvaryLink: 'solvary', luckyDraw: 'lucky_draw' },
  account: { account: 'Account', accountLink: 'account' },
  drawDate: {
    drawDate: 'Draw Dates',
    drawDateLink: 'drawdate',
    drawDateHMSLink: 'WoPk',
    drawDateHMSLink2: 'V0z2',
  },
  winningHistory: {
    winningHistory: 'Winning History',
    winningHistoryLink: 'winninghistory',
    winningHistoryHMSLink: 'aLvw',
    winningHistoryHMSLink2: 'VVYX',
  },
  fortuneCookie: {
    fortuneCookie: 'Fortune Cookie',
    fortuneCookieLink: 'fortunecookie',
    fortuneCookieHMSLink: 'rQ8E',
    fortuneCookieHMSLink2: 'ippx',
  },
  home: { home: 'Home', homeLink: 'home', homeHMSLink: 'PyzB', homeHMSLink2: 'DVLX' },
  csrPledging: {
    csrPledging: 'csr',
    csrPledgingCapital: 'CSR',
    csrPledgingHMSLink: 'V7rR',
    csrPledgingHMSLink2: 'i4V8',
  },
  premiumUser: { premiumUser: 'Premium User' },
  lossTicket: { lossTicket: 'lost_winning_ticket_protection' },
  lumenoWinningBonus: { lumenoWinningBonus: 'lumeno_winning_bonus' },
  birthdayBonus: { birthdayBonus: 'birthday_bonus' },
  retailReward: { retailReward: 'retail_reward_vouchers' },
  referralReward: { referralReward: 'referral_rewards' },
  winningClaim: { winningClaim: 'winning_claim_appointment_scheduler' },
  prebetting: { prebetting: 'pre-betting_function' },
  digitalMission: { digitalMission: 'digital_missions_&_rewards' },
  telvioAnywhere: {
    telvioAnywhere: 'Telvio Anywhere',
    telvioAnywhere2: 'telvioanywhere',
    telvioAnywhereLink: 'details',
    telvioAnywhereDashboard: 'TELVIO',
    telvioAnywhereHMSLink: 'V8gR',
    telvioAnywhereHMSLink2: 'Wb4a',
  },
  addFavNumber: { addFavNumber: 'Add Favourite Number', addFavNumberLink: 'addfavouritenumber' },
  oPremiumBenefits: { oPremiumBenefits: 'Orvane Premium Benefits', oPremiumBenefitsLink: 'opremiumbenefits' },
  notificationSettings: {
    notificationSettings: 'Notification Settings',
    notificationSettingsLink: 'notificationsettings',
  },
  feedback: { feedback: 'Feedback', feedbackLink: 'feedback' },
  tnc: { tnc: 'Terms & Conditions', tncLink: 'tnc' },
  oPremiumTnc: { oPremiumTnc: 'Orvane Premium Feature T&C', oPremiumTncLink: 'opremiumtnc' },
  privacyPolicy: { privacyPolicy: 'Privacy Policy', privacyPolicyLink: 'privacypolicy' },
  tutorialTessel: { tutorialTessel: 'How to Play Tessel', tutorialTesselLink: 'tutorialtessel' },
  tutorialBrantle: { tutorialBrantle: 'How to Play Brantle', tutorialBrantleLink: 'tutorialbrantle' },
  tutoriallumeno: { tutoriallumeno: 'How to Play Lumeno', tutoriallumenoLink: 'tutoriallumeno' },
  tutorialzelgo: { tutorialzelgo: 'How to Play zelgo', tutorialzelgoLink: 'tutorialzelgo' },
  tutorialaurelo: { tutorialaurelo: 'How to Play Aurelo', tutorialaureloLink: 'tutorialaurelo' },
  playResponsibly: { playResponsibly: 'Play Responsibly Page', playResponsiblyLink: 'playresponsibly' },
  orvaneCare: { orvaneCare: 'Orvane Cares Page', orvaneCareLink: 'orvanecares' },
  impulseBuy: { impulseBuy: 'Impulse Buy', impulseBuyLink: 'impulsebuy' },
} as const

/**
 * The table is declared `as const`, so this type keeps each text as a literal and each group name
 * as a key. DeepLinkGroup follows from it, and the router's OPENERS is a Record over
 * DeepLinkGroup: a group added to the table does not compile there until it has an opener.
 */
type Groups = typeof DEEP_LINK_GROUPS
/** The name of a target group (its first member key). */
export type DeepLinkGroup = keyof Groups
/**
 * Indexing the mapped type with every group name drops the names and leaves a union of the member
 * objects, such as { inbox, inboxLink } | { new } | { announcements }. On that union no key could
 * be read, since no member key is common to all groups.
 */
type Members = { [G in DeepLinkGroup]: Groups[G] }[DeepLinkGroup]
/**
 * Turns a union A | B into A & B. The first conditional runs for each union member and puts it in
 * the parameter of a function; inferring one parameter type that fits all those functions yields
 * their intersection. The merged enum below thus has every member key with its own literal text.
 * Member keys must stay unique across groups, because Object.assign keeps only the last text of a
 * repeated key.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never

/** The 124 link names by member key. */
export const AppDeepLinkEnum = Object.freeze(
  Object.assign({}, ...Object.values(DEEP_LINK_GROUPS)) as UnionToIntersection<Members>,
)

/**
 * The table turned round, built once when the module loads: the inbox group gives ['Inbox',
 * 'inbox'] and ['inbox', 'inbox']. flatMap removes one level of nesting only, so the pairs
 * themselves stay whole. A text listed in two groups would end up with the later one, so texts
 * must be unique too. Being a Map, it finds nothing for 'constructor' or '__proto__', which a
 * plain object would answer from its prototype.
 */
const GROUP_OF_NAME: ReadonlyMap<string, DeepLinkGroup> = new Map(
  (Object.entries(DEEP_LINK_GROUPS) as [DeepLinkGroup, Record<string, string>][]).flatMap(
    ([group, members]) => Object.values(members).map((text) => [text, group] as const),
  ),
)

/** The group whose member text equals `name` exactly; undefined for any other text. */
export function deepLinkGroupOf(name: string | undefined | null): DeepLinkGroup | undefined {
  // Links come from outside, so the name may be absent; null and undefined give undefined here, as
  // does '', which no group lists. A query has to be cut off first: appDeepLinkWith looks up
  // 'inbox' for 'inbox?type=News', because the whole text would match nothing.
  return typeof name === 'string' ? GROUP_OF_NAME.get(name) : undefined
}

/** The member texts of a group, in table order. */
export const deepLinkNamesOf = (group: DeepLinkGroup): readonly string[] =>
  Object.values(DEEP_LINK_GROUPS[group])

/** The push target types; a type matches only when equal to the text, whole and in the same case. */
export const NotificationDeepLinkEnum = Object.freeze({
  winning: 'winning',
  draw: 'draw',
  news: 'news',
  announcements: 'announcements',
  tickets: 'tickets',
  referral: 'referral',
  impulseBuy: 'impulse',
} as const)

/**
 * The union of the values, not of the keys: 'impulse' belongs to it and 'impulseBuy' does not. It
 * is derived from the enum, so a new entry there widens this type and the set below together.
 */
export type NotificationDeepLinkType =
  (typeof NotificationDeepLinkEnum)[keyof typeof NotificationDeepLinkEnum]

/**
 * Typed as a set of string on purpose: with the literal union as element type, `has` would refuse
 * a string that is not yet known to be a push type.
 */
const PUSH_TYPES: ReadonlySet<string> = new Set(Object.values(NotificationDeepLinkEnum))

/**
 * Accepts unknown because a push message's type is unchecked data; a number, an object or a
 * missing type answers false. Push types and link names are separate vocabularies: 'announcements'
 * passes here but is no link name, while 'Announcements' is a link name and fails here.
 */
export const isNotificationDeepLinkType = (type: unknown): type is NotificationDeepLinkType =>
  typeof type === 'string' && PUSH_TYPES.has(type)
