/*
 * Mounts nested navigators with empty screens, drives them through the push-tap and link routers,
 * and reads the result from the container's ref. Each test starts with three root routes, then
 * checks both what is in front and which root routes remain, since the front route alone would not
 * reveal a second copy pushed on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, waitFor } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'
import { DASHBOARD_TAB_ROUTE, RouteNames } from '@/services/navigation'

import { appDeepLinkWith } from './deepLinkRouter'
import { notificationDeepLinkWith } from './pushTapRouter'

// Links and push taps over a real app stack: the home stack with its tabs at the bottom, the inbox of the
// app stack over it. Where a target is open already, it is gone back to, never opened a second time.

const R = RouteNames
const Root = createNativeStackNavigator()
const Home = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()
const Empty = () => null

/**
 * The home tab is listed first and so is in front at the start; ending on the results tab proves
 * that the tab was switched.
 */
function DashboardTabs() {
  return (
    <Tabs.Navigator>
      {[R.HOME_DASHBOARD_SCREEN, R.RESULT_SCREEN, R.ACCOUNT].map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={Empty} />
      ))}
    </Tabs.Navigator>
  )
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name={DASHBOARD_TAB_ROUTE} component={DashboardTabs} />
    </Home.Navigator>
  )
}

/** The app stack as a member leaves it after opening a message from the inbox. */
function renderOnMessage() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name={R.HOME_STACK} component={HomeStack} />
        <Root.Screen name={R.NOTIFICATION_LISTING_SCREEN} component={Empty} />
        <Root.Screen name={R.NOTIFICATION_DETAIL_SCREEN} component={Empty} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  // Leaves the home stack, inbox and message as root routes, in that order. The inbox starts with
  // 'Announcements', so a news tap has to change its type.
  act(() => ref.navigate(R.NOTIFICATION_LISTING_SCREEN, { type: 'Announcements' }))
  act(() => ref.navigate(R.NOTIFICATION_DETAIL_SCREEN, { id: '7' }))
  return ref
}

const rootNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name)

test('a push tap of a draw goes back to the tabs under the inbox, on the results tab', async () => {
  const ref = renderOnMessage()
  act(() => notificationDeepLinkWith(ref, 'draw', undefined, 0))
  // Even a delay of 0 goes through setTimeout, and timers are real here, so the outcome has to be
  // waited for.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(R.RESULT_SCREEN))
  expect(rootNames(ref.getRootState())).toEqual([R.HOME_STACK])
})

test('a push tap of news goes back to the inbox open under the message, with the news type', async () => {
  const ref = renderOnMessage()
  // News navigates to the home tab at once and to the inbox from the timer; at the end the message
  // must be gone and the inbox present once.
  act(() => notificationDeepLinkWith(ref, 'news', undefined, 0))
  await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ type: 'News' }))
  expect(rootNames(ref.getRootState())).toEqual([R.HOME_STACK, R.NOTIFICATION_LISTING_SCREEN])
})

test("a results link in a message's text goes back to the tabs, on the results tab", async () => {
  const store = RootStoreModel.create({})
  // A call to this method resolves to null instead of running the store's own code.
  jest.spyOn(store, 'getAllConstant').mockResolvedValue(null)
  const ref = renderOnMessage()
  await act(() => appDeepLinkWith(ref, store, 'results'))
  expect(rootNames(ref.getRootState())).toEqual([R.HOME_STACK])
  expect(ref.getCurrentRoute()?.name).toBe(R.RESULT_SCREEN)
})
