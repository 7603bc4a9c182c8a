import { RouteNames } from '@/navigators/RouteNames'
import { emptyTitleHeader, hiddenHeader, titledHeader, type FeatureRoutes } from '@/navigators/stackRoutes'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames

/** The account tab, also opened over everything from links. */
export const AccountScreen = placeholderScreen('Account')

const page = (name: string, title: string) => ({
  name,
  component: placeholderScreen(title),
  options: emptyTitleHeader(),
})

export const accountRoutes: FeatureRoutes = {
  home: [
    {
      name: R.EDIT_PROFILE,
      component: placeholderScreen('Edit Profile'),
      options: titledHeader('common.settings_edit_profile'),
    },
    page(R.ENTER_PIN_PASSWORD, 'Enter Pin Or Password'),
    page(R.CHANGE_EMAIL, 'Change Email'),
    page(R.CHANGE_MOBILE, 'Change Mobile'),
    page(R.VERIFY_UPDATE_EMAIL, 'Verify Update Email'),
    page(R.VERIFY_UPDATE_EMAIL_SUCCESS, 'Verify Update Email Success'),
    { name: R.SETTING, component: placeholderScreen('Setting'), options: titledHeader('common.settings') },
    {
      name: R.CHANGE_PIN_SCREEN,
      component: placeholderScreen('Change Pin'),
      options: titledHeader('common.settings_change_pin'),
    },
    {
      name: R.CHANGE_PASSWORD_SCREEN,
      component: placeholderScreen('Change Password'),
      options: titledHeader('common.settings_change_password'),
    },
    {
      name: R.CHANGE_LANGUAGE,
      component: placeholderScreen('Change Language'),
      options: titledHeader('common.settings_change_language'),
    },
    {
      name: R.NOTIFICATION_SETTING,
      component: placeholderScreen('Notification Setting'),
      options: titledHeader('common.settings_notification_settings'),
    },
    page(R.DELETE_ACCOUNT, 'Delete Account'),
    page(R.DELETE_ACCOUNT_EMAIL_VERIFICATION, 'Delete Account Email Verification'),
    page(R.REASON_FOR_DELETION, 'Reason For Deletion'),
    page(R.DELETE_SUCCESS, 'Delete Success'),
    page(R.SUCCESS_CHANGE_MOBILE_SCREEN, 'Succes Change Number'),
  ],
  app: [{ name: R.ACCOUNT, component: AccountScreen, options: hiddenHeader() }],
}
