import type { NavigationProp } from '@react-navigation/native'

import { RouteNames } from './routeNames'
import { navigateTo, type AppNavigation } from './useAppNavigation'

// The compiler is the test here: `npm run typecheck` fails if any line marked below stops being an error,
// that is if a navigation to an unknown route or with the wrong parameters would compile.
function steer(navigation: AppNavigation) {
  navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN, { fromScanner: true })
  navigation.navigate(RouteNames.SETTING)
  navigation.push(RouteNames.WEBVIEW, { title: 'Terms', content: 'https://example.invalid' })
  navigation.popTo(RouteNames.HOME_STACK, { screen: RouteNames.HOME_DASHBOARD_SCREEN })
  navigation.replace(RouteNames.REDEEM_MY_REWARD, { userCampaign: { id: 1 } })

  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchScreen')
  // @ts-expect-error the address change needs its purpose
  navigation.navigate(RouteNames.CHANGE_EMAIL)
  // @ts-expect-error the purpose is "add" or "change"
  navigation.navigate(RouteNames.CHANGE_EMAIL, { purpose: 'remove' })
  // @ts-expect-error the settings page takes no parameters
  navigation.push(RouteNames.SETTING, { tab: 1 })
  // @ts-expect-error a reward page needs the reward
  navigation.replace(RouteNames.REDEEM_MY_REWARD, {})
  // @ts-expect-error the home stack opens on one of its screens
  navigation.popTo(RouteNames.HOME_STACK, { screen: 'NoSuchScreen' })

  // A table of links names routes that open without parameters, or hands the ones they take.
  navigateTo(navigation, RouteNames.OUTLETS, { stateOffice: false })
  // @ts-expect-error no route has this name
  navigateTo(navigation, 'NoSuchScreen')
  // @ts-expect-error the address change cannot open without its purpose
  navigateTo(navigation, RouteNames.CHANGE_EMAIL)
  // @ts-expect-error the outlets take a flag, not a text
  navigateTo(navigation, RouteNames.OUTLETS, { stateOffice: 'yes' })
}

// What React Navigation's own hooks and refs give when named no list: the app's routes, declared as the root list.
function steerUnnamed(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN, { fromScanner: true })
  // @ts-expect-error the ticket takes no such parameter
  navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN, { bogus: 1 })
  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchScreen')
}

test('the typed navigation hands routes and parameters through as given', () => {
  const calls: unknown[][] = []
  const record = (...args: unknown[]) => void calls.push(args)
  steer({
    navigate: record,
    push: record,
    popTo: record,
    replace: record,
    dispatch: record,
  } as unknown as AppNavigation)
  steerUnnamed({ navigate: record } as unknown as NavigationProp<ReactNavigation.RootParamList>)
  expect(calls.slice(0, 2)).toEqual([['TicketDetail', { fromScanner: true }], ['Setting']])
  expect(calls).toContainEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: { name: 'Outlets', params: { stateOffice: false } },
    }),
  ])
})
