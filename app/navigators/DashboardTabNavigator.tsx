import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import { Pressable, type PressableProps } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon, type IconTypes } from '@/components/Icon'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, normalize, spacing, typography } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { RouteNames, type AppParamList } from '@/services/navigation'
import type { RouteScreen } from '@/routing/stackRoutes'
import * as TabScreens from './tabScreens'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'

// Kept in a module of its own so that tab screens can read it without importing the navigator.
export { bottomTabBarHeight }

type TabRoute = (typeof RouteNames)[
  'HOME_DASHBOARD_SCREEN' | 'RESULT_SCREEN' | 'BARCODE_SCANNER_SCREEN' | 'TICKET_LISTING_SCREEN' | 'ACCOUNT']

/** A tab: one of the bottom routes, and a screen that takes what that route carries. */
type TabDefinition = { [Name in TabRoute]: { name: Name; component: RouteScreen<Name> } & TabLook }[TabRoute]

interface TabLook {
  label?: TxKeyPath
  /** What a screen reader calls a tab that shows no label. */
  accessibilityLabel?: TxKeyPath
  icons: [active: IconTypes, inactive: IconTypes]
  iconSize: number
  analyticsName: string
  options?: BottomTabNavigationOptions
}

const tabs: TabDefinition[] = [
  {
    name: RouteNames.HOME_DASHBOARD_SCREEN,
    component: TabScreens.HomeDashboardScreen,
    accessibilityLabel: 'common.tab_home',
    icons: ['logo', 'logo_inactive'],
    iconSize: 42,
    analyticsName: 'Home',
  },
  {
    name: RouteNames.RESULT_SCREEN,
    component: TabScreens.ResultScreen,
    label: 'common.tab_results',
    icons: ['result_active', 'result_inactive'],
    iconSize: 30,
    analyticsName: 'Results',
    options: {
      headerShown: true,
      headerStyle: { backgroundColor: '#fff', shadowOpacity: 0, elevation: 0 },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTintColor: '#000',
    },
  },
  {
    name: RouteNames.BARCODE_SCANNER_SCREEN,
    component: TabScreens.BarcodeScannerScreen,
    label: 'common.tab_scan_tickets',
    icons: ['scan', 'scan'],
    iconSize: 30,
    analyticsName: 'Scan',
    options: { tabBarStyle: { display: 'none' } },
  },
  {
    name: RouteNames.TICKET_LISTING_SCREEN,
    component: TabScreens.TicketListingScreen,
    label: 'common.tab_tickets',
    icons: ['ticket_active', 'ticket_inactive'],
    iconSize: 30,
    analyticsName: 'Tickets',
  },
  {
    name: RouteNames.ACCOUNT,
    component: TabScreens.AccountScreen,
    label: 'common.tab_account',
    icons: ['account_active', 'account_inactive'],
    iconSize: 30,
    analyticsName: 'Account',
  },
]

const Tab = createBottomTabNavigator<AppParamList>()

// The navigator hands the button the tab's web address too: a press on a link would load the page anew
// in the browser, so the button takes everything else and the navigator alone handles the press.
function TabButton({ href: _href, style, ...props }: PressableProps & { href?: string }) {
  return (
    <Pressable
      {...props}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && { opacity: 0.6 },
      ]}
    />
  )
}

/** Home, results, scanner, wallet and account, under a bar that floats over the content. */
export const DashboardTabNavigator = observer(function DashboardTabNavigator() {
  const rootStore = useStores()
  // Redrawn on a language change so the labels follow it.
  void rootStore.currentLanguage
  const { bottom } = useSafeAreaInsets()

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: colors.palette.white,
          shadowColor: '#000',
          borderTopColor: 'transparent',
          marginTop: spacing.s12,
          height: bottomTabBarHeight + bottom,
        },
        tabBarItemStyle: { marginTop: spacing.s12 },
        tabBarLabelStyle: { fontSize: 10, lineHeight: 14, fontFamily: typography.primary.medium },
        tabBarActiveTintColor: colors.palette.black,
        tabBarInactiveTintColor: colors.palette.gray_300,
        tabBarButton: TabButton,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          // Each tab's screen was checked against its own route; the navigator takes any screen of any route.
          component={tab.component as ComponentType}
          options={{
            tabBarLabel: tab.label ? translate(tab.label) : '',
            title: tab.label ? translate(tab.label) : undefined,
            tabBarAccessibilityLabel: tab.accessibilityLabel ? translate(tab.accessibilityLabel) : undefined,
            tabBarIcon: ({ focused }) => (
              <Icon
                icon={focused ? tab.icons[0] : tab.icons[1]}
                size={tab.iconSize}
                style={
                  tab.name === RouteNames.HOME_DASHBOARD_SCREEN ? { marginTop: normalize(12) } : undefined
                }
              />
            ),
            ...tab.options,
          }}
          listeners={{
            tabPress: (event) => {
              logEvent(
                AnalyticsEvent.CLICK_ACTION,
                AnalyticsAction.DID_SELECT_BOTTOM_TAB_PARAMETERIZED,
                tab.analyticsName,
              )
              if (
                tab.name === RouteNames.TICKET_LISTING_SCREEN &&
                !rootStore.userStore.getUserStorageModel().isLoggedIn
              ) {
                event.preventDefault()
                rootStore.checkLogin()
              }
            },
          }}
        />
      ))}
    </Tab.Navigator>
  )
})
