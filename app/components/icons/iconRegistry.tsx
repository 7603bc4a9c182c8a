/*
 * Builds the table from icon key to picture: line icons go through `outline`, game badges, waves,
 * the inbox and the brand mark through `drawn`, and the start's entries are spread in so one
 * lookup covers both sets. The entries are made once, when this module is first evaluated; an
 * element is created only when an entry's `Draw` is rendered. The phone loader imports this module
 * directly, while the browser loader reaches it through a dynamic `import()`, so a plain value
 * import of it from code in the browser's first bundle would pull these icons in there.
 */
import ArrowLeftIcon from 'lucide-react-native/icons/arrow-left'
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right'
import ArrowUpDownIcon from 'lucide-react-native/icons/arrow-up-down'
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check'
import BadgeQuestionMarkIcon from 'lucide-react-native/icons/badge-question-mark'
import BellIcon from 'lucide-react-native/icons/bell'
import BlocksIcon from 'lucide-react-native/icons/blocks'
import BugIcon from 'lucide-react-native/icons/bug'
import CalendarIcon from 'lucide-react-native/icons/calendar'
import CheckIcon from 'lucide-react-native/icons/check'
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down'
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left'
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right'
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up'
import ChevronsRightIcon from 'lucide-react-native/icons/chevrons-right'
import CircleIcon from 'lucide-react-native/icons/circle'
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert'
import CircleCheckIcon from 'lucide-react-native/icons/circle-check'
import CircleCheckBigIcon from 'lucide-react-native/icons/circle-check-big'
import CirclePlusIcon from 'lucide-react-native/icons/circle-plus'
import CircleQuestionMarkIcon from 'lucide-react-native/icons/circle-question-mark'
import CircleUserRoundIcon from 'lucide-react-native/icons/circle-user-round'
import CircleXIcon from 'lucide-react-native/icons/circle-x'
import ClockIcon from 'lucide-react-native/icons/clock'
import CopyIcon from 'lucide-react-native/icons/copy'
import CrownIcon from 'lucide-react-native/icons/crown'
import DicesIcon from 'lucide-react-native/icons/dices'
import DownloadIcon from 'lucide-react-native/icons/download'
import EllipsisIcon from 'lucide-react-native/icons/ellipsis'
import EyeIcon from 'lucide-react-native/icons/eye'
import EyeOffIcon from 'lucide-react-native/icons/eye-off'
import GiftIcon from 'lucide-react-native/icons/gift'
import GitBranchIcon from 'lucide-react-native/icons/git-branch'
import HandHeartIcon from 'lucide-react-native/icons/hand-heart'
import HashIcon from 'lucide-react-native/icons/hash'
import HeadsetIcon from 'lucide-react-native/icons/headset'
import HeartIcon from 'lucide-react-native/icons/heart'
import HeartHandshakeIcon from 'lucide-react-native/icons/heart-handshake'
import InfoIcon from 'lucide-react-native/icons/info'
import KeyIcon from 'lucide-react-native/icons/key'
import LightbulbIcon from 'lucide-react-native/icons/lightbulb'
import LockIcon from 'lucide-react-native/icons/lock'
import LockKeyholeIcon from 'lucide-react-native/icons/lock-keyhole'
import MailIcon from 'lucide-react-native/icons/mail'
import MailCheckIcon from 'lucide-react-native/icons/mail-check'
import MapPinIcon from 'lucide-react-native/icons/map-pin'
import MegaphoneIcon from 'lucide-react-native/icons/megaphone'
import MenuIcon from 'lucide-react-native/icons/menu'
import MessageSquareLockIcon from 'lucide-react-native/icons/message-square-lock'
import MinusIcon from 'lucide-react-native/icons/minus'
import MonitorSmartphoneIcon from 'lucide-react-native/icons/monitor-smartphone'
import NavigationIcon from 'lucide-react-native/icons/navigation'
import OctagonAlertIcon from 'lucide-react-native/icons/octagon-alert'
import PartyPopperIcon from 'lucide-react-native/icons/party-popper'
import PencilIcon from 'lucide-react-native/icons/pencil'
import PlusIcon from 'lucide-react-native/icons/plus'
import PodcastIcon from 'lucide-react-native/icons/podcast'
import QrCodeIcon from 'lucide-react-native/icons/qr-code'
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw'
import ScanFaceIcon from 'lucide-react-native/icons/scan-face'
import ScanQrCodeIcon from 'lucide-react-native/icons/scan-qr-code'
import SearchIcon from 'lucide-react-native/icons/search'
import SendIcon from 'lucide-react-native/icons/send'
import SettingsIcon from 'lucide-react-native/icons/settings'
import ShareIcon from 'lucide-react-native/icons/share'
import Share2Icon from 'lucide-react-native/icons/share-2'
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check'
import ShieldPlusIcon from 'lucide-react-native/icons/shield-plus'
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal'
import SmartphoneIcon from 'lucide-react-native/icons/smartphone'
import SquareArrowOutUpRightIcon from 'lucide-react-native/icons/square-arrow-out-up-right'
import TicketCheckIcon from 'lucide-react-native/icons/ticket-check'
import TicketPercentIcon from 'lucide-react-native/icons/ticket-percent'
import Trash2Icon from 'lucide-react-native/icons/trash-2'
import TrophyIcon from 'lucide-react-native/icons/trophy'
import UserIcon from 'lucide-react-native/icons/user'
import UserPenIcon from 'lucide-react-native/icons/user-pen'
import UserPlusIcon from 'lucide-react-native/icons/user-plus'
import UsersIcon from 'lucide-react-native/icons/users'
import WavesIcon from 'lucide-react-native/icons/waves'

import { colors } from '@/theme/colors'

import { brandMark, EmptyInbox, gameBadge, TicketWaves } from './gamePictures'
import { drawn, outline, type IconPicture } from './iconPicture'
import { startIcons } from './startIcons'

/**
 * Colours passed to `outline` below are read from here while the module loads and kept with each
 * entry, so changing a palette value afterwards would not recolour those icons. Entries that name
 * no colour behave otherwise: `outline` reads `colors.text` each time the picture renders. The
 * coloured badges likewise look up `colors.palette.games` at render, while `brandMark()` takes its
 * yellow default at the call.
 */
const { palette } = colors

/**
 * An entry's own colour is only a default, since a `color` passed to the picture wins. `heartFull`
 * with no tint draws outline and inside in `red_100`; with `color` 'blue' both turn blue, while
 * `heart` keeps `fill` 'none' in either case. The same order holds for a `_grey` badge: a tint
 * replaces the grey disc, and the white glyph stays white. The sizes given to `drawn` have the
 * proportions of each picture's viewBox, as 375 by 60 for the waves. `satisfies` checks every
 * entry yet keeps the literal keys, which an annotation of `Record<string, IconPicture>` would
 * widen to `string`.
 */
const featureIcons = {
  arrowNext: outline(ArrowRightIcon),
  back: outline(ArrowLeftIcon),
  bell: outline(BellIcon),
  caretLeft: outline(ChevronLeftIcon),
  caretRight: outline(ChevronRightIcon),
  check: outline(CheckIcon),
  clap: outline(PartyPopperIcon),
  community: outline(UsersIcon),
  components: outline(BlocksIcon),
  debug: outline(BugIcon),
  download: outline(DownloadIcon),
  github: outline(GitBranchIcon),
  heart: outline(HeartIcon),
  heartFull: outline(HeartIcon, { color: palette.red_100, filled: true }),
  hidden: outline(EyeOffIcon),
  key: outline(KeyIcon),
  ladybug: outline(BugIcon),
  lock: outline(LockIcon),
  menu: outline(MenuIcon),
  more: outline(EllipsisIcon),
  pin: outline(MapPinIcon),
  pencil: outline(PencilIcon),
  podcast: outline(PodcastIcon),
  settings: outline(SettingsIcon),
  recaptcha: outline(ShieldCheckIcon, { color: palette.blue_200 }),
  slack: outline(HashIcon),
  view: outline(EyeIcon),
  eye: outline(EyeIcon),
  eyeOff: outline(EyeOffIcon),
  email: outline(MailIcon),
  username: outline(UserIcon),
  ic_verify_otp: outline(MessageSquareLockIcon, { color: palette.amber_100 }),
  pin_set_success: outline(CircleCheckBigIcon, { color: palette.greenColor }),
  referralCode: outline(UserPlusIcon),
  password_reset_link_sent: outline(MailCheckIcon, { color: palette.greenColor }),
  search: outline(SearchIcon),
  trashcan: outline(Trash2Icon),
  ic_info: outline(InfoIcon),
  bg_ticket_waves: drawn(TicketWaves, 375, 60),
  notification_empty: drawn(EmptyInbox, 48, 32),
  mini_orvane_logo: drawn(brandMark(), 40, 40),
  gift: outline(GiftIcon),
  start_ekyc: outline(ScanFaceIcon, { color: palette.amber_100 }),
  profile_avatar: outline(CircleUserRoundIcon, { color: palette.gray_400 }),
  ekyc_pending_status: outline(ClockIcon, { color: palette.amber_300 }),
  ekyc_verified_status: outline(BadgeCheckIcon, { color: palette.greenColor }),
  ekyc_unsuccessful_status: outline(CircleXIcon, { color: palette.red_100 }),
  ekyc_activated_status: outline(ShieldCheckIcon, { color: palette.greenColor }),
  edit_profile: outline(UserPenIcon),
  locked_benefits: outline(LockKeyholeIcon, { color: palette.gray_400 }),
  premium_user: outline(CrownIcon, { color: palette.orvane.yellow }),
  direction: outline(NavigationIcon),
  location: outline(MapPinIcon),
  filter: outline(SlidersHorizontalIcon),
  tessel: drawn(gameBadge('tessel'), 40, 40),
  zelgo: drawn(gameBadge('zelgo'), 40, 40),
  aurelo: drawn(gameBadge('aurelo'), 40, 40),
  brantle: drawn(gameBadge('brantle'), 40, 40),
  lumeno: drawn(gameBadge('lumeno'), 40, 40),
  tessel_grey: drawn(gameBadge('tessel', true), 40, 40),
  zelgo_grey: drawn(gameBadge('zelgo', true), 40, 40),
  aurelo_grey: drawn(gameBadge('aurelo', true), 40, 40),
  brantle_grey: drawn(gameBadge('brantle', true), 40, 40),
  lumeno_grey: drawn(gameBadge('lumeno', true), 40, 40),
  doubleRightArrow: outline(ChevronsRightIcon),
  operator: outline(HeadsetIcon),
  voucher: outline(TicketPercentIcon),
  dice: outline(DicesIcon),
  questionMark: outline(BadgeQuestionMarkIcon),
  wave: outline(WavesIcon, { color: palette.orvaneCares.waves }),
  deleteAlert: outline(OctagonAlertIcon, { color: palette.red_100 }),
  orvaneCaresHeart: outline(HeartHandshakeIcon, { color: palette.orvaneCares.waves }),
  share: outline(Share2Icon),
  share_2: outline(ShareIcon),
  supporter: outline(HandHeartIcon),
  plus: outline(PlusIcon),
  minus: outline(MinusIcon),
  copy: outline(CopyIcon),
  referralShare: outline(SendIcon),
  showQr: outline(QrCodeIcon),
  bulb: outline(LightbulbIcon),
  trophy: outline(TrophyIcon),
  help_circle: outline(CircleQuestionMarkIcon),
  add: outline(CirclePlusIcon),
  goto_icon: outline(SquareArrowOutUpRightIcon),
  scan_qr: outline(ScanQrCodeIcon),
  refresh: outline(RefreshCwIcon),
  sskIcon: outline(MonitorSmartphoneIcon),
  arrowUp: outline(ChevronUpIcon),
  arrowDown: outline(ChevronDownIcon),
  arrowDownYellow: outline(ChevronDownIcon, { color: palette.orvane.yellow }),
  announcement: outline(MegaphoneIcon),
  ticketProtection: outline(ShieldPlusIcon),
  make_a_wish_close: outline(CircleXIcon),
  successChangeMobile: outline(SmartphoneIcon, { color: palette.greenColor }),
  ticketChecked: outline(TicketCheckIcon, { color: palette.greenColor }),
  roundCircleEmpty: outline(CircleIcon, { color: palette.gray_300 }),
  roundCircleCheck: outline(CircleCheckIcon, { color: palette.orvane.yellow }),
  filterCalendar: outline(CalendarIcon),
  filterSelectedCheck: outline(CheckIcon, { color: palette.orvane.yellow }),
  filterSortBy: outline(ArrowUpDownIcon),
  exclamation: outline(CircleAlertIcon),
} satisfies Record<string, IconPicture>

/** Every icon `Icon` draws, by key. */
export const iconRegistry = { ...startIcons, ...featureIcons }

/**
 * The union of the start's keys and the feature keys, so a misspelt icon name fails to compile and
 * a new entry above is accepted without further edits. A key being valid here does not mean its
 * picture is ready in the browser: 'result_active' draws at once, but 'bell' has an empty box
 * until the chunk arrives. The two sets share no key; if one were added to both, the feature entry
 * would win because it is spread last, and the full registry would then hold a different picture
 * from the start's own.
 */
export type IconTypes = keyof typeof iconRegistry
/**
 * The shape that both loaders promise, so code calling them is typed alike on phones and in the
 * browser. Their timing differs: on phones `loadedIconRegistry` returns the table from the first
 * call, while in the browser it returns undefined until the `import()` has resolved, and callers
 * must handle that. Taking the type from the object keeps each key known, so indexing with an
 * `IconTypes` key gives a picture and not undefined. The browser loader uses `import type` for it,
 * which is erased at build time and does not load this module.
 */
export type IconRegistry = typeof iconRegistry
