/*
 * Checks that each listed settings row opens its page directly on top of the settings screen. It
 * uses a real navigation stack, so the assertion reads actual route names and not calls to a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { RouteNames, type ParamlessRoute } from '@/services/navigation'
import { withTestSandbox } from '@test/sandboxHarness'
import { OPENER, renderRouteAt, stackNames } from '@test/screenHarness'

import { SettingScreen } from './SettingScreen'
import { answerOf } from '@test/serverAnswer'

const harness = withTestSandbox()

/**
 * Pairs a row's translation key with the route it must open. The table supplies both the test
 * cases and the routes registered in the stack, so a new row needs one entry here.
 */
const LINKS: [TxKeyPath, ParamlessRoute][] = [
  ['common.edit_profile', RouteNames.EDIT_PROFILE],
  ['common.settings_notification_settings', RouteNames.NOTIFICATION_SETTING],
  ['common.settings_change_pin', RouteNames.CHANGE_PIN_SCREEN],
  ['common.change_language', RouteNames.CHANGE_LANGUAGE],
  ['common.delete_account', RouteNames.DELETE_ACCOUNT],
]

// The rows open their pages from a table of route names, in a real stack: one page over the settings.
test.each(LINKS)('the "%s" row opens %s over the settings', async (labelTx, route) => {
  const store = harness.newStore()
  const answer = await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
  store.userStore.setLoginInfo(answer, false, false)
  const ref = renderRouteAt(
    store,
    RouteNames.SETTING,
    SettingScreen,
    undefined,
    LINKS.map(([, name]) => name),
  )
  fireEvent.press(screen.getByText(translate(labelTx)))
  // The exact list also catches a page pushed twice or one that replaced the settings.
  expect(stackNames(ref)).toEqual([OPENER, RouteNames.SETTING, route])
})
