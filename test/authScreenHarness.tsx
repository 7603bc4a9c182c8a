// Test support for the sign-in screens, never imported by the app: a screen drawn over a fresh state tree
// that talks to the in-process sandbox, with the navigation it asks for recorded.
import { CommonActions } from '@react-navigation/native'
import type { ComponentType } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { observeAction } from '@/models/actionObserver'
import { RootStoreProvider } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import { navigationRef } from '@/services/navigation'
import { sandboxQuiet, type SandboxHarness } from './sandboxHarness'

import { mockNavigation } from './navigationMock'

export { mockNavigation, navigationMock } from './navigationMock'

const metrics = {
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
    <SafeAreaProvider initialMetrics={metrics}>
      <RootStoreProvider value={store}>
        <Screen />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return { store, errors, resets }
}

// Taken before any test fakes the timers: the sandbox answers in real time.
const realSetTimeout = globalThis.setTimeout

/**
 * Lets the requests a step set off reach the sandbox and come back, and the screen take in the answers.
 * `ms` first waits that long for a failure that never reaches the sandbox (a dead address).
 */
export async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) await new Promise((resolve) => realSetTimeout(resolve, ms))
    await sandboxQuiet()
  })
}

/**
 * Waits until `check` holds, or `ms` have passed: requests go over real loopback, and on a loaded machine an
 * answer may take longer than a fixed pause.
 */
export async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms
  while (!check() && Date.now() < end) await settle(50)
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
