/*
 * Maps the server's festive theme name to the home's look and to a launcher icon, and moves the
 * launcher icon to match. One table holds both halves, so a name missing from it falls back to the
 * default style and the default icon together. checkAppIconUpdate compares the wanted icon with
 * the one in use and raises a prompt; its OK button runs changeAppIcon, which switches and then
 * exits the app. A failed switch sets a flag shared by the module, which silences further checks
 * until the app starts again or the test hook clears it.
 */
import type { ImageSourcePropType } from 'react-native'

import { translate } from '@/i18n/translate'
import type { ModalOptions } from '@/models/modalTypes'
import { appIcon, DEFAULT_APP_ICON } from '@/platform/appIcon'
import { colors } from '@/theme'
import { logger } from '@/utils/logger'

/** Festive theme names as the server sends them (compared exactly, case included). */
export const FestiveTheme = {
  NORMAL: 'Normal',
  CNY: 'CNY',
  VALENTINE_DAY: 'Valentine Day',
  INTERNATION_WOMEN_DAY: 'International Women Day',
  EASTER: 'Easter',
  LABOUR_DAY: 'Labor Day',
  MOTHER_DAY: 'Mother Day',
  DRAGON_BOAT_FESTIVAL: 'Dragon Boat Festival',
  MERDEKA_DAY: 'Merdeka Day',
  MALAYSIA_DAY: 'Malaysia Day',
  MID_AUTUMN_FESTIVAL: 'Mid Autumn Festival',
  HALLOWEEN: 'Halloween',
  DEEPAVALI: 'Deepavali',
  BLACK_FRIDAY: 'Black Friday',
  CHRISTMAS: 'Christmas',
} as const

/**
 * The union of the values above, such as 'CNY' or 'Easter'. It keys THEMES, so a name added to
 * FestiveTheme does not compile until the table has an entry for it.
 */
type FestiveThemeName = (typeof FestiveTheme)[keyof typeof FestiveTheme]

/**
 * Every field is required, so a theme without art of its own must name the default picture;
 * nothing is merged in later.
 */
export interface FestiveThemeStyle {
  background: ImageSourcePropType
  bookIcon: ImageSourcePropType
  calendarIcon: ImageSourcePropType
  textColor: string
  timerNumberColor: string
  timerBoxColor: string
  countdownBackgroundColor: string
}

/**
 * Short names for the table below, where colours go by position: text first, then timer number,
 * then countdown strip.
 */
const { white, black } = colors.palette
const { transparent } = colors
const beer = colors.palette.primary.beer
const red = colors.palette.games.lumeno
const { iwd, blue } = colors.palette.festiveTheme

// Pictures are required one by one so the bundler ships each as its own asset.
const background = {
  default: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_default.png'),
  cny: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_cny.png'),
  valentine: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_valentine.png'),
  iwd: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_iwd.png'),
  easter: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_easter.png'),
  labour_day: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_labour_day.png'),
  dragon_boat: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_dragon_boat.png'),
  merdeka: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_merdeka.png'),
  malaysia_day: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_malaysia_day.png'),
  mid_autumn: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_mid_autumn.png'),
  halloween: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_halloween.png'),
  deepavali: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_deepavali.png'),
  black_friday: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_black_friday.png'),
  christmas: require('../../../assets/images/FestiveTheme/bg_festive_live_draw_counter_christmas.png'),
}

/**
 * Has fewer keys than `background`: easter, malaysia_day and mid_autumn have no book or calendar
 * picture, so their themes pass 'default' for both.
 */
const book = {
  default: require('../../../assets/images/FestiveTheme/ic_book_24_with_bg.png'),
  cny: require('../../../assets/images/FestiveTheme/ic_festive_book_cny.png'),
  valentine: require('../../../assets/images/FestiveTheme/ic_festive_book_valentine.png'),
  iwd: require('../../../assets/images/FestiveTheme/ic_festive_book_iwd.png'),
  labour_day: require('../../../assets/images/FestiveTheme/ic_festive_book_labour_day.png'),
  dragon_boat: require('../../../assets/images/FestiveTheme/ic_festive_book_dragon_boat.png'),
  merdeka: require('../../../assets/images/FestiveTheme/ic_festive_book_merdeka.png'),
  halloween: require('../../../assets/images/FestiveTheme/ic_festive_book_halloween.png'),
  deepavali: require('../../../assets/images/FestiveTheme/ic_festive_book_deepavali.png'),
  black_friday: require('../../../assets/images/FestiveTheme/ic_festive_book_black_friday.png'),
  christmas: require('../../../assets/images/FestiveTheme/ic_festive_book_christmas.png'),
}

/**
 * Must have every key of `book`: `style` indexes both with one key, whose type is taken from
 * `book` alone.
 */
const calendar = {
  default: require('../../../assets/images/FestiveTheme/ic_calendar_24_with_bg.png'),
  cny: require('../../../assets/images/FestiveTheme/ic_festive_calendar_cny.png'),
  valentine: require('../../../assets/images/FestiveTheme/ic_festive_calendar_valentine.png'),
  iwd: require('../../../assets/images/FestiveTheme/ic_festive_calendar_iwd.png'),
  labour_day: require('../../../assets/images/FestiveTheme/ic_festive_calendar_labour_day.png'),
  dragon_boat: require('../../../assets/images/FestiveTheme/ic_festive_calendar_dragon_boat.png'),
  merdeka: require('../../../assets/images/FestiveTheme/ic_festive_calendar_merdeka.png'),
  halloween: require('../../../assets/images/FestiveTheme/ic_festive_calendar_halloween.png'),
  deepavali: require('../../../assets/images/FestiveTheme/ic_festive_calendar_deepavali.png'),
  black_friday: require('../../../assets/images/FestiveTheme/ic_festive_calendar_black_friday.png'),
  christmas: require('../../../assets/images/FestiveTheme/ic_festive_calendar_christmas.png'),
}

type PictureSet = keyof typeof book

/**
 * Builds one complete style. The background has its own key because a theme can have its own
 * backdrop with the standard icons: Easter passes 'easter' and then 'default'. Leaving out the
 * last argument makes the countdown strip transparent; only the default theme passes one.
 */
function style(
  backgroundKey: keyof typeof background,
  pictures: PictureSet,
  textColor: string,
  timerNumberColor: string,
  countdownBackgroundColor: string = transparent,
): FestiveThemeStyle {
  return {
    background: background[backgroundKey],
    bookIcon: book[pictures],
    calendarIcon: calendar[pictures],
    textColor,
    timerNumberColor,
    timerBoxColor: white,
    countdownBackgroundColor,
  }
}

/**
 * Must stand above THEMES, whose Normal entry uses this very object.
 */
export const defaultTheme: FestiveThemeStyle = style('default', 'default', white, beer, beer)

interface ThemeEntry {
  icon: string
  style: FestiveThemeStyle
}

/**
 * The icon names are compared with what `appIcon.getIcon` gives and handed to `appIcon.setIcon`,
 * so they must match the platform's names letter for letter. Mother Day has its own icon but the
 * default pictures; its look differs from the default only in the red timer number and the
 * transparent strip.
 */
const THEMES: Record<FestiveThemeName, ThemeEntry> = {
  [FestiveTheme.NORMAL]: { icon: DEFAULT_APP_ICON, style: defaultTheme },
  [FestiveTheme.CNY]: { icon: 'Cny', style: style('cny', 'cny', black, beer) },
  [FestiveTheme.VALENTINE_DAY]: { icon: 'Valentine', style: style('valentine', 'valentine', white, red) },
  [FestiveTheme.INTERNATION_WOMEN_DAY]: { icon: 'Iwd', style: style('iwd', 'iwd', white, iwd) },
  [FestiveTheme.EASTER]: { icon: 'Easter', style: style('easter', 'default', white, beer) },
  [FestiveTheme.LABOUR_DAY]: { icon: 'Labour_day', style: style('labour_day', 'labour_day', white, beer) },
  [FestiveTheme.MOTHER_DAY]: { icon: 'Mothers_day', style: style('default', 'default', white, red) },
  [FestiveTheme.DRAGON_BOAT_FESTIVAL]: {
    icon: 'Dragon_boat',
    style: style('dragon_boat', 'dragon_boat', white, beer),
  },
  [FestiveTheme.MERDEKA_DAY]: { icon: 'Merdeka', style: style('merdeka', 'merdeka', white, blue) },
  [FestiveTheme.MALAYSIA_DAY]: { icon: 'Malaysia_day', style: style('malaysia_day', 'default', white, red) },
  [FestiveTheme.MID_AUTUMN_FESTIVAL]: {
    icon: 'Mid_autumn',
    style: style('mid_autumn', 'default', white, blue),
  },
  [FestiveTheme.HALLOWEEN]: { icon: 'Halloween', style: style('halloween', 'halloween', white, red) },
  [FestiveTheme.DEEPAVALI]: { icon: 'Deepavali', style: style('deepavali', 'deepavali', white, beer) },
  [FestiveTheme.BLACK_FRIDAY]: {
    icon: 'Black_friday',
    style: style('black_friday', 'black_friday', white, beer),
  },
  [FestiveTheme.CHRISTMAS]: { icon: 'Christmas', style: style('christmas', 'christmas', white, beer) },
}

/**
 * Takes unknown because the server's value arrives unchecked: null, a number or an absent field
 * gives undefined here, and the callers turn that into their defaults.
 */
function entryOf(theme: unknown): ThemeEntry | undefined {
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function on the
  // prototype and pass for an entry.
  return typeof theme === 'string' && Object.hasOwn(THEMES, theme)
    ? THEMES[theme as FestiveThemeName]
    : undefined
}

/** The style of the theme; any name not in the table gives the default style. */
export function getFestiveThemeStyle(theme: unknown): FestiveThemeStyle {
  // The result is the table's own object, shared by all callers, so it must not be changed in
  // place.
  return entryOf(theme)?.style ?? defaultTheme
}

/** The launcher icon of the theme; any name not in the table gives "Default". */
export function getThemeIcon(theme: unknown): string {
  return entryOf(theme)?.icon ?? DEFAULT_APP_ICON
}

/** What the prompt needs of the root store. */
interface AppIconPromptHost {
  showModal(options: ModalOptions): void
  exitApp(): void
}

// A switch that failed once is not offered again until the next start: the user would only meet the
// same prompt and the same failure at every home load.
let switchFailedThisRun = false

/** Test hook: forget a failed switch, as a new start does. */
export function resetAppIconRunForTests() {
  switchFailedThisRun = false
}

/**
 * Asks the user to close the app so the launcher icon can follow the theme. Resolves true when the prompt
 * was raised; false when the icon already fits, cannot be switched here or cannot be read.
 */
export async function checkAppIconUpdate(theme: unknown, root: AppIconPromptHost): Promise<boolean> {
  // Tested before the icon is read, so a check that could lead to no switch costs no platform
  // call.
  if (!appIcon.canSwitch || switchFailedThisRun) return false
  // This also leads back from a festive icon: with 'Cny' in use and 'Normal' sent, the default
  // icon is wanted and the prompt is raised.
  const wanted = getThemeIcon(theme)
  let current: string
  try {
    current = await appIcon.getIcon()
  } catch (error) {
    logger.warn('APP ICON UNREADABLE:', error instanceof Error ? error.message : error)
    // Unlike a failed switch this sets no flag, so the next check tries to read the icon again.
    return false
  }
  if (current === wanted) return false
  // Raised without waiting for the press, so the home load that called this goes on while the
  // prompt is open.
  showAppUpdatedPromopt(wanted, root)
  return true
}

/**
 * Raises the prompt with a single working button. The title goes in as a translation key, marked
 * by `isHeaderTx`, while the message is translated here because the button's own label fills its
 * `n` slot, giving 'Press "OK" to close the app'.
 */
export function showAppUpdatedPromopt(iconName: string, root: AppIconPromptHost) {
  const ok = translate('common.ok')
  root.showModal({
    title: 'common.app_icon_updated_title',
    isHeaderTx: true,
    message: translate('common.app_icon_updated_message', { n: ok }),
    leftAction: {
      title: ok,
      dismissByDefault: false,
      // With `dismissByDefault` false the closing is left to this handler, which holds the prompt
      // open until the switch has settled.
      invoke: (setAlertVisible, setModal) => {
        void changeAppIcon(iconName, root).then((switched) => {
          // After a switch the app has already been told to exit, so only a failure hides the
          // alert and clears the modal.
          if (switched) return
          setAlertVisible(false)
          setModal(null)
        })
      },
    },
    rightAction: {},
  })
}

/** Switches the icon and closes the app; a failed switch keeps the app open. Resolves whether it switched. */
export async function changeAppIcon(iconName: string, root: AppIconPromptHost): Promise<boolean> {
  try {
    await appIcon.setIcon(iconName)
  } catch (error) {
    logger.warn('APP ICON SWITCH FAILED:', error instanceof Error ? error.message : error)
    // Stops checkAppIconUpdate at its first line from now on, for every theme and not just the one
    // whose icon failed.
    switchFailedThisRun = true
    return false
  }
  // Outside the try, so it is reached only after the switch was fulfilled, and an error thrown by
  // the exit would not be logged as a failed switch.
  root.exitApp()
  return true
}
