import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useState } from 'react'

import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { LanguageSelectionScreen } from '@/screens/LanguageSelection/LanguageSelectionScreen'
import * as Pending from '@/screens/pendingScreens'
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen'
import { appTheme, colors } from '@/theme'

import { AuthNavigator } from './AuthNavigator'
import { firstRoute } from './firstRoute'
import { defaultHeaderOption, whiteHeaderTitleStyle } from './headerOptions'
import { HomeNavigator, homeRoutes } from './HomeNavigator'
import { RouteNames } from './RouteNames'
import { colouredHeader, hiddenHeader, titledHeader, type StackRoute } from './stackRoutes'

const Stack = createNativeStackNavigator()
const R = RouteNames

/** Routes the app stack shares with the home stack keep the same header. */
const sharedWithHome = (name: string): StackRoute => {
  const route = homeRoutes.find((entry) => entry.name === name)
  if (!route) throw new Error(`${name} is not a home-stack route`)
  return route
}

function appRoutes(): StackRoute[] {
  const resultDetail = (backgroundColor: string, titleKey: Parameters<typeof colouredHeader>[1]) =>
    colouredHeader(backgroundColor, titleKey)
  return [
    { name: R.LANGUAGE_SELECTION_SCREEN, component: LanguageSelectionScreen, options: hiddenHeader() },
    {
      name: R.HOME_DASHBOARD_SCREEN,
      component: Pending.HomeDashboardScreen,
      options: { headerShown: false },
    },
    {
      name: R.NOTIFICATION_LISTING_SCREEN,
      component: Pending.NotificationListingScreen,
      options: titledHeader('common.notifications'),
    },
    {
      name: R.FULL_POPUP,
      component: Pending.FullScreenPopup,
      options: { headerShown: false, presentation: 'transparentModal' },
    },
    {
      name: R.NOTIFICATION_DETAIL_SCREEN,
      component: Pending.NotificationDetailScreen,
      options: titledHeader('common.notifications'),
    },
    sharedWithHome(R.LIVE_DRAW_STARTING_SOON),
    sharedWithHome(R.LIVE_DRAW_STARTED_SCREEN),
    { name: R.WELCOME_SCREEN, component: WelcomeScreen, options: hiddenHeader({ title: '' }) },
    { name: R.AUTH_STACK, component: AuthNavigator, options: { headerShown: false } },
    {
      name: R.PRESENT_AUTH_STACK,
      component: AuthNavigator,
      options: { headerShown: false, presentation: 'fullScreenModal' },
    },
    { name: R.HOME_STACK, component: HomeNavigator, options: { headerShown: false } },
    { name: R.WEBVIEW, component: Pending.InAppWebviewScreen, options: hiddenHeader() },
    {
      name: R.NUMBER_INSPIRATIONS_SCREEN,
      component: Pending.NumberInspirationListingScreen,
      options: hiddenHeader(),
    },
    sharedWithHome(R.OUTLETS),
    sharedWithHome(R.BENEFITS_DETAIL),
    { name: R.ACCOUNT, component: Pending.AccountScreen, options: hiddenHeader() },
    {
      name: R.RESULT_DETAIL_BRANTLE_SCREEN,
      component: Pending.ResultDetailBrantleScreen,
      options: resultDetail(colors.palette.games.brantle, 'homeDashboardScreen.brantle'),
    },
    {
      name: R.RESULT_DETAIL_ZELGO_SCREEN,
      component: Pending.ResultDetailZelgoScreen,
      options: resultDetail(colors.palette.games.zelgo, 'homeDashboardScreen.zelgo'),
    },
    {
      name: R.RESULT_DETAIL_AURELO_SCREEN,
      component: Pending.ResultDetailAureloScreen,
      options: resultDetail(colors.palette.games.aurelo, 'homeDashboardScreen.aurelo'),
    },
    {
      name: R.RESULT_DETAIL_LUMENO_SCREEN,
      component: Pending.ResultDetailLumenoScreen,
      options: resultDetail(colors.palette.games.lumeno, 'homeDashboardScreen.lumeno'),
    },
    {
      name: R.NUMBER_INSPIRATIONS_DETAIL_SCREEN,
      component: Pending.NumberInspirationDetailScreen,
      options: titledHeader('common.your_lucky_number', {
        headerTransparent: true,
        headerStyle: { backgroundColor: colors.transparent },
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
      }),
    },
    sharedWithHome(R.FAVOURITE_NUMBER),
    {
      name: R.TICKET_DETAIL_SCREEN,
      component: Pending.TicketDetailScreen,
      options: {
        ...defaultHeaderOption,
        headerShown: true,
        headerTransparent: true,
        headerShadowVisible: false,
        headerTintColor: '#FFFFFF',
        headerTitleStyle: whiteHeaderTitleStyle,
        // Taken when the stack is drawn, as the header has always shown it.
        title: translate('common.your_ticket'),
      },
    },
    sharedWithHome(R.ORVANE_CARES_SCREEN),
    sharedWithHome(R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN),
    sharedWithHome(R.ORVANE_CARES_DETAIL_SCREEN),
    sharedWithHome(R.ORVANE_CARES_PLEDGE_SCREEN),
    sharedWithHome(R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN),
  ]
}

/** The outermost stack; its first route is fixed when it mounts. */
export function AppStack() {
  const rootStore = useStores()
  const [initialRouteName] = useState(() =>
    firstRoute(rootStore.getIsAppFirstLaunch(), rootStore.userStore.getUserStorageModel().isLoggedIn),
  )
  const [routes] = useState(appRoutes)
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        navigationBarColor: appTheme.navigationBarColor,
        animation: 'none',
      }}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  )
}
