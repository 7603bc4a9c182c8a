/*
 * Maps the account feature's route names to screens that are loaded on demand, and groups them by
 * the navigator that hosts them. Screens with a module of their own go through lazyScreen, while
 * modules holding several screens go through lazyExports and are picked by export name. The header
 * passed to routeTable is given for the table as a whole, and some entries add a titled header of
 * their own.
 */
import { lazyExports, lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import {
  emptyTitleHeader,
  hiddenHeader,
  routeTable,
  titledHeader,
  type FeatureRoutes,
} from '@/routing/stackRoutes'

const R = RouteNames

/** The account tab, also opened over everything from links. */
export const AccountScreen = lazyScreen(
  () => import('./AccountScreen'),
  (m) => m.AccountScreen,
)

/**
 * Four routes draw on this one module. The import sits inside a function, so building the table
 * does not load it.
 */
const deletion = lazyExports(() => import('./DeleteAccountScreens'))
/**
 * The strings passed to flowEnds below must match the export names in that module.
 */
const flowEnds = lazyExports(() => import('./flowEnds'))

/**
 * Entries come in two shapes: a bare component, or an object that pairs the component with its own
 * header options. The tab's screen stands apart in the app table, under a hidden header, while the
 * pages reached from it are in home.
 */
export const accountRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(), {
    [R.EDIT_PROFILE]: {
      component: lazyScreen(
        () => import('./EditProfileScreen'),
        (m) => m.EditProfileScreen,
      ),
      options: titledHeader('common.settings_edit_profile'),
    },
    [R.ENTER_PIN_PASSWORD]: lazyScreen(
      () => import('./EnterPinOrPasswordScreen'),
      (m) => m.EnterPinOrPasswordScreen,
    ),
    [R.CHANGE_EMAIL]: lazyScreen(
      () => import('./ChangeEmailScreen'),
      (m) => m.ChangeEmailScreen,
    ),
    [R.CHANGE_MOBILE]: lazyScreen(
      () => import('./ChangeMobileScreen'),
      (m) => m.ChangeMobileScreen,
    ),
    [R.VERIFY_UPDATE_EMAIL]: lazyScreen(
      () => import('./VerifyUpdateEmailScreen'),
      (m) => m.VerifyUpdateEmailScreen,
    ),
    [R.VERIFY_UPDATE_EMAIL_SUCCESS]: flowEnds('VerifyUpdateEmailSuccessScreen'),
    [R.SETTING]: {
      component: lazyScreen(
        () => import('./SettingScreen'),
        (m) => m.SettingScreen,
      ),
      options: titledHeader('common.settings'),
    },
    [R.CHANGE_PIN_SCREEN]: {
      component: lazyScreen(
        () => import('./ChangePinScreen'),
        (m) => m.ChangePinScreen,
      ),
      options: titledHeader('common.settings_change_pin'),
    },
    [R.CHANGE_PASSWORD_SCREEN]: {
      component: lazyScreen(
        () => import('./ChangePasswordScreen'),
        (m) => m.ChangePasswordScreen,
      ),
      options: titledHeader('common.settings_change_password'),
    },
    [R.CHANGE_LANGUAGE]: {
      component: lazyScreen(
        () => import('./ChangeLanguageScreen'),
        (m) => m.ChangeLanguageScreen,
      ),
      options: titledHeader('common.settings_change_language'),
    },
    [R.NOTIFICATION_SETTING]: {
      component: lazyScreen(
        () => import('./NotificationSettingScreen'),
        (m) => m.NotificationSettingScreen,
      ),
      options: titledHeader('common.settings_notification_settings'),
    },
    [R.DELETE_ACCOUNT]: deletion('DeleteAccountScreen'),
    [R.DELETE_ACCOUNT_EMAIL_VERIFICATION]: deletion('DeleteAccountEmailVerificationScreen'),
    [R.REASON_FOR_DELETION]: deletion('ReasonForDeletionScreen'),
    [R.DELETE_SUCCESS]: deletion('DeleteSuccessScreen'),
    [R.SUCCESS_CHANGE_MOBILE_SCREEN]: flowEnds('SuccessChangeMobileScreen'),
  }),
  app: routeTable(hiddenHeader(), { [R.ACCOUNT]: AccountScreen }),
}
