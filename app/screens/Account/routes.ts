import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, hiddenHeader, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'

const R = RouteNames

/** The account tab, also opened over everything from links. */
export const AccountScreen = lazyScreen(
  () => import('./AccountScreen'),
  (m) => m.AccountScreen,
)

const deletion = () => import('./DeleteAccountScreens')
const flowEnds = () => import('./flowEnds')

export const accountRoutes: FeatureRoutes = {
  home: [
    {
      name: R.EDIT_PROFILE,
      component: lazyScreen(
        () => import('./EditProfileScreen'),
        (m) => m.EditProfileScreen,
      ),
      options: titledHeader('common.settings_edit_profile'),
    },
    {
      name: R.ENTER_PIN_PASSWORD,
      component: lazyScreen(
        () => import('./EnterPinOrPasswordScreen'),
        (m) => m.EnterPinOrPasswordScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.CHANGE_EMAIL,
      component: lazyScreen(
        () => import('./ChangeEmailScreen'),
        (m) => m.ChangeEmailScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.CHANGE_MOBILE,
      component: lazyScreen(
        () => import('./ChangeMobileScreen'),
        (m) => m.ChangeMobileScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.VERIFY_UPDATE_EMAIL,
      component: lazyScreen(
        () => import('./VerifyUpdateEmailScreen'),
        (m) => m.VerifyUpdateEmailScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.VERIFY_UPDATE_EMAIL_SUCCESS,
      component: lazyScreen(flowEnds, (m) => m.VerifyUpdateEmailSuccessScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.SETTING,
      component: lazyScreen(
        () => import('./SettingScreen'),
        (m) => m.SettingScreen,
      ),
      options: titledHeader('common.settings'),
    },
    {
      name: R.CHANGE_PIN_SCREEN,
      component: lazyScreen(
        () => import('./ChangePinScreen'),
        (m) => m.ChangePinScreen,
      ),
      options: titledHeader('common.settings_change_pin'),
    },
    {
      name: R.CHANGE_PASSWORD_SCREEN,
      component: lazyScreen(
        () => import('./ChangePasswordScreen'),
        (m) => m.ChangePasswordScreen,
      ),
      options: titledHeader('common.settings_change_password'),
    },
    {
      name: R.CHANGE_LANGUAGE,
      component: lazyScreen(
        () => import('./ChangeLanguageScreen'),
        (m) => m.ChangeLanguageScreen,
      ),
      options: titledHeader('common.settings_change_language'),
    },
    {
      name: R.NOTIFICATION_SETTING,
      component: lazyScreen(
        () => import('./NotificationSettingScreen'),
        (m) => m.NotificationSettingScreen,
      ),
      options: titledHeader('common.settings_notification_settings'),
    },
    {
      name: R.DELETE_ACCOUNT,
      component: lazyScreen(deletion, (m) => m.DeleteAccountScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.DELETE_ACCOUNT_EMAIL_VERIFICATION,
      component: lazyScreen(deletion, (m) => m.DeleteAccountEmailVerificationScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.REASON_FOR_DELETION,
      component: lazyScreen(deletion, (m) => m.ReasonForDeletionScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.DELETE_SUCCESS,
      component: lazyScreen(deletion, (m) => m.DeleteSuccessScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.SUCCESS_CHANGE_MOBILE_SCREEN,
      component: lazyScreen(flowEnds, (m) => m.SuccessChangeMobileScreen),
      options: emptyTitleHeader(),
    },
  ],
  app: [{ name: R.ACCOUNT, component: AccountScreen, options: hiddenHeader() }],
}
