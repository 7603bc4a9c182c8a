// Test support, never imported by the app: a screen drawn over a state tree that talks to the in-process
// sandbox, either in a real stack (`renderRoutes`, `renderRouteAt`: a test reads where it navigated and
// what it went back to) or with recorded navigation (`drawScreen`), and one `settle` that waits for the
// sandbox's answers rather than for a fixed time.
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { observeAction } from '@/models/actionObserver'
import { RootStoreProvider } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import { navigationRef } from '@/services/navigation'

import { mockNavigation } from './navigationMock'
import { realDelay, realNow, sandboxQuiet, type SandboxHarness } from './sandboxHarness'

export { mockNavigation, navigationMock } from './navigationMock'

const Stack = createNativeStackNavigator()
/** A phone-sized window with a status bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
}
/** The empty page under the screen: going back lands here. */
export const OPENER = 'Opener'
const Empty = () => null

export interface StackOptions {
  /** The stack's headers are drawn (the default) or left out, as a feature's own stack has it. */
  headerShown?: boolean
  /** The stack starts at this route of `screens`, with `initialParams`, instead of `OPENER`. */
  initialRoute?: string
  initialParams?: object
}

type TestRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>
// A test's own routes, or the app's when the test keeps a ref made with no list of its own.
type TreeRef = TestRef | ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>

/** The routes of `screens` in one stack over `OPENER`, with empty pages for `others`, on a phone-sized window. */
function routeTree(
  store: RootStore,
  screens: Record<string, ComponentType>,
  others: readonly string[],
  { headerShown = true, initialRoute = OPENER, initialParams }: StackOptions,
  ref: TreeRef | undefined,
) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <RootStoreProvider value={store}>
        {/* The container is the same whichever list the ref was made with; the test's names are the looser. */}
        <NavigationContainer ref={ref as TestRef | undefined}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none', headerShown }}>
            <Stack.Screen name={OPENER} component={Empty} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
            {others
              .filter((other) => !(other in screens))
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Empty} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>
  )
}

/**
 * Renders the routes of `screens` in one stack over `OPENER`, with empty pages for `others`; nothing is
 * opened yet. Resolves the container ref.
 */
export function renderRoutes(
  store: RootStore,
  screens: Record<string, ComponentType>,
  others: readonly string[] = [],
  options: StackOptions = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  render(routeTree(store, screens, others, options, ref))
  return ref
}

/** Renders `component` as the route `name`, opened over `OPENER` with `params`; resolves the container ref. */
export function renderRouteAt(
  store: RootStore,
  name: string,
  component: ComponentType,
  params?: object,
  others: readonly string[] = [],
  options: Omit<StackOptions, 'initialRoute' | 'initialParams'> = {},
) {
  const ref = renderRoutes(store, { [name]: component }, others, options)
  act(() => ref.navigate(name, params))
  return ref
}

/** An empty page a measured screen can be left for, to come back to it. */
export const AWAY = 'Away'

/**
 * One screen as the first route of a stack over `store` (with `AWAY` to leave it for), on a phone-sized
 * window: the element a render measurement mounts afresh for each of its runs.
 */
export function screenElement(
  store: RootStore,
  name: string,
  component: ComponentType,
  { headerShown = true, ref }: Pick<StackOptions, 'headerShown'> & { ref?: TreeRef } = {},
) {
  return routeTree(store, { [name]: component }, [AWAY], { headerShown, initialRoute: name }, ref)
}

type ContainerRef = ReturnType<typeof renderRoutes>

/** Opens `routes` one over the other, each `[name, params?]`, as a member walking there would. */
export function openChain(ref: ContainerRef, routes: readonly (readonly [string, object?])[]) {
  for (const [name, params] of routes) act(() => ref.dispatch(StackActions.push(name, params)))
}

/** The names of the stack's routes, bottom first: one copy of each after every return. */
export const stackNames = (ref: ContainerRef) => ref.getRootState()?.routes.map((route) => route.name)

const SMALL_PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
}

export interface DrawnScreen {
  store: RootStore
  /** Messages of the error pop-ups raised so far. */
  errors: string[]
  /** Navigation resets dispatched on the app's container. */
  resets: unknown[]
}

export function drawScreen(
  harness: SandboxHarness,
  Screen: ComponentType,
  params: Record<string, unknown> = {},
  store: RootStore = harness.newStore(),
): DrawnScreen {
  mockNavigation.navigate.mockReset()
  mockNavigation.dispatch.mockReset()
  mockNavigation.params = params
  const errors: string[] = []
  observeAction(store, 'showModal', ([options]) =>
    errors.push(String((options as { message?: unknown }).message)),
  )
  const resets: unknown[] = []
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void resets.push(action))
  jest
    .spyOn(navigationRef, 'reset')
    .mockImplementation((state) => void resets.push(CommonActions.reset(state)))
  render(
    <SafeAreaProvider initialMetrics={SMALL_PHONE_METRICS}>
      <RootStoreProvider value={store}>
        <Screen />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return { store, errors, resets }
}

/**
 * Lets the requests a step set off reach the sandbox and come back, and the screen take in the answers.
 * `ms` first waits that long for a failure that never reaches the sandbox (a dead address).
 */
export async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) await realDelay(ms)
    await sandboxQuiet()
  })
}

/**
 * Waits until `check` holds, or `ms` have passed: requests go over real loopback, and on a loaded machine an
 * answer may take longer than a fixed pause.
 */
export async function until(check: () => boolean, ms = 5000) {
  const end = realNow() + ms
  while (!check() && realNow() < end) await settle(50)
}

export const button = (name: string) => screen.getByRole('button', { name })

export async function press(name: string) {
  fireEvent.press(button(name))
  await settle()
}

/** Types digits into the six-cell code input, one key at a time. */
export function typeDigits(digits: string) {
  for (const key of digits)
    fireEvent(screen.getByTestId('digit-code-cell-0'), 'keyPress', { nativeEvent: { key } })
}

export const lastNavigation = () =>
  mockNavigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>?]
