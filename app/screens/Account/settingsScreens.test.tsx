/*
 * Drives the settings and notification screens through their switches and dialogs, against a
 * sandboxed server. The recurring pattern is a switch that moves at once, is disabled while its
 * request runs, and goes back if the server refuses or the request fails. Dialogs are not pressed
 * on screen: modalsOf records their options from the store, and press invokes the chosen action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ModalOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { observeAction } from '@/models/actionObserver'
import { withTestSandbox } from '@test/sandboxHarness'
import { drawScreen, settle, until } from '@test/screenHarness'

import { NotificationSettingScreen } from './NotificationSettingScreen'
import { SettingScreen } from './SettingScreen'
import { answerOf } from '@test/serverAnswer'

// The factory is hoisted above the imports, so it has to fetch the mock itself with requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()
const OPT_IN = '/api/Csr/optin'
const NOTIFICATIONS = '/api/UserProfile/UpdateUserNotificationSetting'

afterEach(() => jest.restoreAllMocks())

/**
 * Returns a store logged in by phone with its profile already fetched, so the screens start from
 * loaded data.
 */
async function member(): Promise<RootStore> {
  const store = harness.newStore()
  const answer = await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
  store.userStore.setLoginInfo(answer, false, false)
  await store.userStore.fetchUserProfile()
  return store
}

/** The modals raised, so a test can press their buttons. */
function modalsOf(store: RootStore) {
  // The array fills as dialogs are raised, so modalsOf must be called before the press that raises
  // one. The newest is then at(-1).
  const modals: ModalOptions[] = []
  observeAction(store, 'showModal', ([options]) => modals.push(options as ModalOptions))
  return modals
}

/**
 * Calls a dialog button's handler with two empty callbacks, inside act so that state updates are
 * applied. A missing action is passed over silently, so the assertions after it have to prove that
 * something happened.
 */
const press = (action?: { invoke?: (a: () => void, b: () => void) => void }) =>
  act(() =>
    action?.invoke?.(
      () => {},
      () => {},
    ),
  )

const switchNamed = (name: string) => screen.getByRole('switch', { name })
/**
 * An absent disabled flag counts as enabled.
 */
const enabled = (name: string) => !switchNamed(name).props.accessibilityState?.disabled

describe('the charity opt-in', () => {
  const CHARITY = '#ProjectOrvaneHearts'

  test('one request at a time; a transport failure puts the switch back', async () => {
    const store = await member()
    drawScreen(harness, SettingScreen, {}, store)
    // The 200 ms delay holds the request open long enough to observe the switch both moved and
    // disabled.
    harness.fault({ path: OPT_IN, fault: { kind: 'delay', ms: 200 } })
    fireEvent.press(switchNamed(CHARITY))
    expect(switchNamed(CHARITY)).toBeChecked()
    expect(switchNamed(CHARITY)).toBeDisabled()
    // This press lands while the first request is pending; the call count of 1 below shows that it
    // was ignored.
    fireEvent.press(switchNamed(CHARITY))
    await until(() => enabled(CHARITY))
    expect(harness.calls(OPT_IN)).toBe(1)
    expect(store.userStore.isCsrOptIn).toBe(true)

    harness.fault({ path: OPT_IN, fault: { kind: 'http', status: 503 } })
    const modals = modalsOf(store)
    // Turning the charity off asks first, so the request that meets the 503 starts with the
    // dialog's left action.
    fireEvent.press(switchNamed(CHARITY))
    expect(switchNamed(CHARITY)).not.toBeChecked()
    await press(modals.at(-1)?.leftAction)
    await settle()
    await until(() => enabled(CHARITY))
    // The switch is back on, matching the stored opt-in that the failed request left unchanged.
    expect(switchNamed(CHARITY)).toBeChecked()
    expect(store.userStore.isCsrOptIn).toBe(true)
  })

  test('turning off: Cancel sends nothing; Proceed refused puts the switch back on', async () => {
    const store = await member()
    store.userStore.setIsCsrOptIn(true)
    drawScreen(harness, SettingScreen, {}, store)
    const modals = modalsOf(store)
    fireEvent.press(switchNamed(CHARITY))
    expect(modals.at(-1)?.rightAction?.title).toBe('Cancel')
    await press(modals.at(-1)?.rightAction)
    expect(switchNamed(CHARITY)).toBeChecked()
    // The count is still 0 because setIsCsrOptIn changed the store directly and Cancel sent no
    // request.
    expect(harness.calls(OPT_IN)).toBe(0)

    harness.fault({ path: OPT_IN, fault: { kind: 'resultcode', resultcode: '400', message: 'Not now' } })
    fireEvent.press(switchNamed(CHARITY))
    await press(modals.at(-1)?.leftAction)
    // The server's refusal text arrives as a further dialog, so waiting for it shows that the
    // answer has been handled.
    await until(() => modals.at(-1)?.message === 'Not now')
    expect(modals.at(-1)?.message).toBe('Not now')
    expect(switchNamed(CHARITY)).toBeChecked()
  })
})

describe('log-out', () => {
  test('Confirm ends the session on the server with the member token, clears the phone and opens the sign-in stack', async () => {
    const store = await member()
    // Read before the log-out, because the last assertion needs the old token to look it up on the
    // server.
    const refreshToken = store.getRefreshToken()
    // Leaves one activity open, so the later count of 0 shows that log-out clears it and does not
    // merely find it at 0.
    store.addActivity()
    const { resets } = drawScreen(harness, SettingScreen, {}, store)
    const modals = modalsOf(store)
    fireEvent.press(screen.getByText('Log out'))
    await press(modals.at(-1)?.leftAction)
    // The phone's own state is checked before waiting for the server call, so the local log-out
    // does not depend on the answer.
    expect(store.userStore.getUserStorageModel().isLoggedIn).toBe(false)
    expect(store.activities).toBe(0)
    expect(resets).toEqual([
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AuthStack' }] } }),
    ])
    await until(() => harness.calls('/api/TokenAuth/Logout') === 1)
    expect(harness.calls('/api/TokenAuth/Logout')).toBe(1)
    // The server must have dropped this very token, which a count of calls alone would not show.
    expect(harness.sandbox.state.refreshTokens.has(refreshToken)).toBe(false)
  })
})

describe('notification settings', () => {
  const VIBRATION = 'In-app vibrations'
  const LIVE_DRAW = 'Play sound during live draw'

  test('a refused change puts the switch back, and the next change does not carry it', async () => {
    const store = await member()
    drawScreen(harness, NotificationSettingScreen, {}, store)
    harness.fault({ path: NOTIFICATIONS, fault: { kind: 'resultcode', resultcode: '400', message: 'No' } })
    fireEvent.press(switchNamed(VIBRATION))
    // The switch moves before the answer comes, and the refusal then turns it back on.
    expect(switchNamed(VIBRATION)).not.toBeChecked()
    await until(() => enabled(VIBRATION))
    expect(switchNamed(VIBRATION)).toBeChecked()

    // This member's log-in stored the live-draw sound off.
    fireEvent.press(switchNamed(LIVE_DRAW))
    await until(() => enabled(LIVE_DRAW))
    // The body carries all three settings. inAppVibration is true here, so the refused false was
    // dropped and not sent along with the next change.
    expect(harness.lastBody(NOTIFICATIONS)).toEqual({
      inAppVibration: true,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: true,
    })
    expect(store.userStore.getNotificationSetting().liveDrawWinTicketSound).toBe(true)
  })

  test('a failed change puts the switch back; switches wait for the change under way', async () => {
    const store = await member()
    drawScreen(harness, NotificationSettingScreen, {}, store)
    harness.fault({ path: NOTIFICATIONS, fault: { kind: 'delay', ms: 200 } })
    fireEvent.press(switchNamed(VIBRATION))
    // Pressed while the vibration change is still delayed, so it must have no effect: one call is
    // made, and its body still has the live-draw sound off.
    fireEvent.press(switchNamed(LIVE_DRAW))
    await until(() => enabled(VIBRATION))
    expect(harness.calls(NOTIFICATIONS)).toBe(1)
    expect(harness.lastBody(NOTIFICATIONS)).toMatchObject({
      inAppVibration: false,
      liveDrawWinTicketSound: false,
    })

    // The earlier change was accepted, so the saved value is now off. This press tries to turn it
    // on, and going back after the 500 therefore means unchecked.
    harness.fault({ path: NOTIFICATIONS, fault: { kind: 'http', status: 500 } })
    fireEvent.press(switchNamed(VIBRATION))
    await until(() => enabled(VIBRATION))
    expect(switchNamed(VIBRATION)).not.toBeChecked()
  })
})
