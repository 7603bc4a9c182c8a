import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootStoreProvider } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'

// Test support: one screen in a real stack over an empty first page, with empty pages for the routes it
// may open, so a test can read where the screen navigated and what it went back to.

const Stack = createNativeStackNavigator()
/** A phone-sized window with a status bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
}
/** The empty page under the screen: going back lands here. */
export const OPENER = 'Opener'
const Empty = () => null

/**
 * Renders the routes of `screens` in one stack over `OPENER`, with empty pages for `others`; nothing is
 * opened yet. Resolves the container ref.
 */
export function renderRoutes(
  store: RootStore,
  screens: Record<string, ComponentType>,
  others: readonly string[] = [],
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <RootStoreProvider value={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={OPENER} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={OPENER} component={Empty} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {others
              .filter((other) => !(other in screens))
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Empty} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return ref
}

/** Renders `component` as the route `name`, opened over `OPENER` with `params`; resolves the container ref. */
export function renderRouteAt(
  store: RootStore,
  name: string,
  component: ComponentType,
  params?: object,
  others: readonly string[] = [],
) {
  const ref = renderRoutes(store, { [name]: component }, others)
  act(() => ref.navigate(name, params))
  return ref
}

/** Lets the sandbox answer and the screen draw what came back. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)))

type ContainerRef = ReturnType<typeof renderRoutes>

/** Opens `routes` one over the other, each `[name, params?]`, as a member walking there would. */
export function openChain(ref: ContainerRef, routes: readonly (readonly [string, object?])[]) {
  for (const [name, params] of routes) act(() => ref.dispatch(StackActions.push(name, params)))
}

/** The names of the stack's routes, bottom first: one copy of each after every return. */
export const stackNames = (ref: ContainerRef) => ref.getRootState()?.routes.map((route) => route.name)
