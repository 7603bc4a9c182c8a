/*
 * Breaks a small screen inside ErrorBoundary and checks both results: a details screen with a
 * reset when the environment is in the given list, and an exit of the app when it is not. The
 * environment is set on a copied AppConfig, crash entries are read from the fake reporter's array,
 * and exitApp is replaced so that the call is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button, Text } from '@/components'
import { AppConfig } from '@/config/AppConfig'
import { appRoot } from '@/platform/appRoot'
import { crashEntries } from '@/platform/crashReporter/fake'

import { ErrorBoundary } from './ErrorBoundary'

// A copy of the build settings whose environment each test may change.
jest.mock('@/config/AppConfig', () => {
  // The inner object is copied as well; spreading the module alone would leave the tests writing
  // to the real settings object.
  const actual = jest.requireActual('@/config/AppConfig')
  return { ...actual, AppConfig: { ...actual.AppConfig } }
})
/**
 * Nothing puts the name back between tests, so each test sets it before rendering.
 */
const setEnvironment = (name: string) => {
  ;(AppConfig as { ENV_NAME: string }).ENV_NAME = name
}

const CATCH_ERRORS = ['DEV', 'UAT']

// A first screen that breaks when asked to, as a screen whose data is bad would.
function FirstScreen() {
  const [broken, setBroken] = useState(false)
  // Thrown while rendering, since React error boundaries do not catch errors from press handlers.
  // The flag is this component's own state, so a fresh mount after the reset starts unbroken.
  if (broken) throw new Error('Bad draw data')
  return (
    <>
      <Text text="First screen" />
      <Button text="Break" onPress={() => setBroken(true)} />
    </>
  )
}

function renderApp(catchErrors: readonly string[] = CATCH_ERRORS) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 375, height: 667 },
      }}
    >
      <ErrorBoundary catchErrors={catchErrors}>
        <FirstScreen />
      </ErrorBoundary>
    </SafeAreaProvider>,
  )
}

let exitApp: jest.SpyInstance
beforeEach(() => {
  // Emptied in place, because the reporter and this test share the same array.
  crashEntries.length = 0
  exitApp = jest.spyOn(appRoot, 'exitApp').mockImplementation(() => {})
  // React reports caught render errors on the console; the test reads the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('ErrorBoundary', () => {
  test.each(['DEV', 'UAT'])(
    'in %s a render error shows the details and RESET APP brings the app back',
    (env) => {
      setEnvironment(env)
      renderApp()
      fireEvent.press(screen.getByText('Break'))

      expect(screen.getByText('Something went wrong!')).toBeTruthy()
      expect(screen.getByText('Error: Bad draw data')).toBeTruthy()
      // Matches the component's name in the stack; the screen's own text, "First screen", has a
      // space and would not match.
      expect(screen.getByText(/FirstScreen/)).toBeTruthy()
      expect(exitApp).not.toHaveBeenCalled()

      fireEvent.press(screen.getByText('RESET APP'))
      expect(screen.getByText('First screen')).toBeTruthy()

      // A later error is caught again.
      fireEvent.press(screen.getByText('Break'))
      expect(screen.getByText('RESET APP')).toBeTruthy()
      expect(crashEntries).toHaveLength(2)
    },
  )

  test('writes one crash entry: the component stack, a line break, then the message', () => {
    setEnvironment('DEV')
    renderApp()
    fireEvent.press(screen.getByText('Break'))
    expect(crashEntries).toHaveLength(1)
    // Splits at the line break just before "Error: " and, thanks to the lookahead, keeps that
    // word: "Component: …\nError: Bad draw data" gives the stack and the message.
    const [where, what] = crashEntries[0].split(/\n(?=Error: )/)
    expect(where).toMatch(/^Component: [\s\S]*FirstScreen/)
    expect(what).toBe('Error: Bad draw data')
  })

  // Two ways to be outside the list: 'PROD' is not among 'DEV' and 'UAT', and an empty list leaves
  // out even 'DEV'.
  test.each([
    ['in PROD', 'PROD', CATCH_ERRORS],
    ['with an empty list', 'DEV', []],
  ])('%s the app exits after the crash entry, with no details screen', (_name, env, catchErrors) => {
    setEnvironment(env)
    renderApp(catchErrors)
    fireEvent.press(screen.getByText('Break'))
    expect(crashEntries).toHaveLength(1)
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('RESET APP')).toBeNull()
    expect(screen.queryByText('First screen')).toBeNull()
  })
})
