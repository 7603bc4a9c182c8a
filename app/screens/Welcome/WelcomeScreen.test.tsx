/*
 * Draws the welcome screen against a test sandbox and checks how it gets its guest token: once on
 * first show, and again on a button press if none is held. Failures are brought about in three
 * ways: the clients are pointed at a dead address, a refusal is set on the token path, or a store
 * method is made to reject.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { createServer } from 'node:net'

import { pointClientsAt } from '@test/apiHosts'
import { withTestSandbox } from '@test/sandboxHarness'

import { drawScreen, mockNavigation, settle } from '@test/screenHarness'
import { WelcomeScreen } from './WelcomeScreen'

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()

/** An address on this machine where nothing listens: every request fails in transport. */
async function deadAddress() {
  const server = createServer()
  // Port 0 lets the system pick a free port; closing the server again leaves an address that
  // refuses connections.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return `http://127.0.0.1:${port}`
}

describe('welcome screen guest access', () => {
  // Without this the dead address would carry over into the tests that follow.
  afterEach(() => pointClientsAt(harness.sandbox.url))

  test('asks for a guest token when it first shows, and "Sign up" then opens the sign-up form', async () => {
    drawScreen(harness, WelcomeScreen)
    await settle()
    expect(harness.calls('/api/TokenAuth/GetAccessToken')).toBe(1)
    fireEvent.press(screen.getByText('Sign up as new member'))
    await settle()
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUpNumber')
    // The token is held now, so no second one was asked for.
    expect(harness.calls('/api/TokenAuth/GetAccessToken')).toBe(1)
  })

  test.each([
    ['Sign up as new member', 'SignUpNumber'],
    ['Login', 'LoginViaPhone'],
  ])(
    '"%s" without a reachable server shows the error pop-up instead of doing nothing',
    async (label, route) => {
      // This has to come before the screen is drawn, because the first token request goes out on
      // mount.
      pointClientsAt(await deadAddress())
      const { errors } = drawScreen(harness, WelcomeScreen)
      await settle(300)
      // The failed request on first show already raises a pop-up, so the press is judged by
      // whether the count grows beyond it.
      const shownOnFirstShow = errors.length
      fireEvent.press(screen.getByText(label))
      await settle(300)
      expect(errors.length).toBeGreaterThan(shownOnFirstShow)
      expect(errors.at(-1)).not.toBe('')
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith(route)
    },
  )

  test('a refused guest token shows the server message and stays', async () => {
    // Two requests are made, one on first show and one on the press as no token was gained, and a
    // refusal is registered for each.
    harness.fault({
      path: '/api/TokenAuth/GetAccessToken',
      fault: { kind: 'resultcode', resultcode: '400', message: 'Try later' },
    })
    harness.fault({
      path: '/api/TokenAuth/GetAccessToken',
      fault: { kind: 'resultcode', resultcode: '400', message: 'Try later' },
    })
    const { errors } = drawScreen(harness, WelcomeScreen)
    await settle()
    fireEvent.press(screen.getByText('Login'))
    await settle()
    expect(errors).toContain('Try later')
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })

  test('constants that cannot be fetched leave one empty page and one dot, and no unhandled failure', async () => {
    const unhandled: unknown[] = []
    const keep = (reason: unknown) => unhandled.push(reason)
    // The listener would catch a rejection that the screen left without a handler.
    process.on('unhandledRejection', keep)
    try {
      const store = harness.newStore()
      jest.spyOn(store, 'getAllConstant').mockRejectedValue(new Error('offline'))
      drawScreen(harness, WelcomeScreen, {}, store)
      await settle(300)
      // The dots are labelled by number alone, so this pattern leaves out the text buttons.
      expect(screen.getAllByRole('button', { name: /^\d+$/ })).toHaveLength(1)
      expect(unhandled).toEqual([])
    } finally {
      // Removed even when an expectation fails, so that the listener does not outlive this test.
      process.off('unhandledRejection', keep)
    }
  })
})
