// Test support: a screen rendered inside a real native stack, over an opener page, with the routes it may
// open drawn as empty pages, so tests can read where it navigated.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootStoreProvider } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'

const Stack = createNativeStackNavigator()

/** A phone-sized window with a status bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
}

/** The first page of the stack, under the screen under test. */
export const OPENER = 'Opener'

const Empty = () => null

/** Renders `component` as route `name` with `params`; `others` are the routes it may open. */
export function renderInStack(
  store: RootStore,
  name: string,
  component: ComponentType,
  options: { params?: object; others?: readonly string[] } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  const others = (options.others ?? []).filter((other) => other !== name)
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <RootStoreProvider value={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={OPENER} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={OPENER} component={Empty} />
            <Stack.Screen name={name} component={component} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Empty} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  act(() => ref.navigate(name, options.params))
  return ref
}

/** Lets the sandbox answer and the screen draw what came back. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)))
