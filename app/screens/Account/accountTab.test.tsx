/*
 * Runs the account tab against a sandbox server and checks which requests it makes for a member, a
 * guest and an unknown status. The navigation mock collects focus callbacks, so a test replays a
 * return to the tab by calling the newest one. Requests are counted by path, overlay raises
 * through an observed store action, and redraws through a React profiler. Request counts are
 * running totals within a test, so later expectations include the first load.
 */
import { Profiler } from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { observeAction } from '@/models/actionObserver'
import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { drawScreen, settle, until } from '@test/screenHarness'

import { AccountScreen } from './AccountScreen'
import { answerOf } from '@test/serverAnswer'

// The focus callbacks the screen registers; the last one is what a return to the tab runs.
const mockFocus: (() => void)[] = []
// Jest lifts this call above the imports, so the factory fetches its modules itself and may use
// outer variables only when their names start with "mock".
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react')
  return {
    ...jest.requireActual('@test/navigationMock').navigationMock(),
    // Runs the callback on mounting and again when a new callback is passed, which also records
    // the newest one for the tests.
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        mockFocus.push(callback)
        callback()
      }, [callback]),
  }
})

const harness = withTestSandbox()

const PROFILE = '/api/UserProfile/GetUserProfile'
const STATUS = '/ekyc/api/ekyc/checkstatus'
const BENEFITS = '/api/Benefit/GetBenefits'

/**
 * Signs in on a fresh store, so no state from another test's member is carried along.
 */
async function member(mobile: string, pin: string): Promise<RootStore> {
  const store = harness.newStore()
  await answerOf(store.userStore.loginViaPhone('60', mobile, pin))
  store.userStore.setLoginInfo({ username: mobile }, false, false)
  return store
}

/** Draws the tab and counts the requests that raised the loading overlay. */
async function drawTab(store: RootStore) {
  // The observer is attached before drawing, so the first load is counted too. The returned array
  // keeps filling, which lets a test check it again later.
  const overlaid: number[] = []
  observeAction(store, 'addActivity', () => overlaid.push(1))
  drawScreen(harness, AccountScreen, {}, store)
  // Zero activities is also true before loading starts, so the wait asks for a profile or benefits
  // request as well: the first for a member, the second for a guest.
  await until(() => store.activities === 0 && harness.calls(PROFILE) + harness.calls(BENEFITS) > 0)
  await settle(100)
  return overlaid
}

/**
 * The order is profile, status, benefits, so [1, 1, 0] means a member's load without the guest
 * request.
 */
const calls = () => [harness.calls(PROFILE), harness.calls(STATUS), harness.calls(BENEFITS)]

// Emptied after each test, so the newest callback can't belong to a screen drawn earlier.
afterEach(() => {
  mockFocus.length = 0
  jest.restoreAllMocks()
})

describe('the load step and the focus refresh', () => {
  test('a member: profile and status with the overlay first, without it on focus and on a language change', async () => {
    const store = await member('0123456789', '123456')
    const overlaid = await drawTab(store)
    await until(() => store.ekycStore.status !== null)
    expect(calls()).toEqual([1, 1, 0])
    // The first load raises the overlay twice. The same check after the focus and the language
    // change proves that those reloads raise it no further.
    expect(overlaid).toHaveLength(2)
    expect(screen.getByText('Basil Basic')).toBeTruthy()
    expect(store.ekycStore.status).toBe('Pending')

    // With no callback registered this would do nothing, and the wait for a second status request
    // would then fail.
    await act(async () => mockFocus.at(-1)?.())
    await until(() => harness.calls(STATUS) === 2)
    expect(calls()).toEqual([2, 2, 0])
    act(() => store.setAppLanguage('zh'))
    await until(() => harness.calls(STATUS) === 3)
    expect(calls()).toEqual([3, 3, 0])
    expect(overlaid).toHaveLength(2)
    // Puts the language back and waits, so work started by the change does not run on into the
    // next test.
    act(() => store.setAppLanguage('en'))
    await settle(300)
  })

  test('a refused profile reload skips the status check and keeps what the tab shows', async () => {
    const store = await member('0198765432', '654321')
    await drawTab(store)
    await until(() => harness.calls(STATUS) === 1)
    harness.fault({ path: PROFILE, fault: { kind: 'resultcode', resultcode: '500', message: 'Busy' } })
    await act(async () => mockFocus.at(-1)?.())
    await until(() => harness.sandbox.faults.take(PROFILE) === undefined)
    await settle(200)
    // The refusal answers in the route's place, so only the status check could have added a call.
    expect(calls()).toEqual([1, 1, 0])
    // The name and card number from the first load have to survive the refusal.
    expect(screen.getByText('Priya Premium')).toBeTruthy()
    expect(screen.getByTestId('premium-card-number')).toHaveTextContent('OR0000002')
  })

  test('a guest: the shortlist with the overlay, nothing on focus', async () => {
    const store = harness.newStore()
    await store.userStore.guestLogin()
    const overlaid = await drawTab(store)
    await until(() => screen.queryByText('Ticket wallet') !== null)
    // A guest causes one benefits request and neither of the member requests; the same totals
    // after the focus show that nothing was reloaded.
    expect(calls()).toEqual([0, 0, 1])
    expect(overlaid).toHaveLength(1)
    expect(screen.getByText('Ticket wallet')).toBeTruthy()
    expect(screen.queryByText('Draw results')).toBeNull()
    await act(async () => mockFocus.at(-1)?.())
    await settle()
    expect(calls()).toEqual([0, 0, 1])
  })

  test('a status the tab does not know shows the card without texts, and its press opens nothing', async () => {
    const store = await member('0123456789', '123456')
    // Set after the log-in and before drawing, so the tab learns of the odd status from its own
    // requests.
    harness.sandbox.state.accounts.get('basic-1')!.ekycStatus = 'verified'
    await drawTab(store)
    await until(() => store.userStore.ekycStatus === 'verified')
    const { mockNavigation } = jest.requireActual('@test/navigationMock')
    // The mock is shared, so earlier calls are cleared and the last check speaks only for the
    // press on the card.
    mockNavigation.navigate.mockClear()
    fireEvent.press(screen.getByTestId('verification-card'))
    expect(screen.queryByText('Verify now')).toBeNull()
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })
})

describe('render counts', () => {
  test('changes of the results and inbox stores do not redraw the tab', async () => {
    const store = await member('0123456789', '123456')
    // The profiler reports commits inside its tree, so redraws of children count as well as those
    // of the screen itself.
    let renders = 0
    function CountedTab() {
      return (
        <Profiler id="account" onRender={() => void (renders += 1)}>
          <AccountScreen />
        </Profiler>
      )
    }
    drawScreen(harness, CountedTab, {}, store)
    await until(() => store.ekycStore.status !== null)
    await settle(100)
    // The baseline is taken after loading has settled; commits from the load itself would
    // otherwise blur the comparison.
    const settled = renders
    act(() => {
      store.drawResultStore.setIsRefreshing(true)
      store.drawResultStore.setProp('datePickerOpened', true)
      store.notificationListingStore.setRouteIndex(1)
      store.notificationListingStore.setNotifications([], [])
    })
    await settle()
    expect(renders).toBe(settled)
    // The counterpart to the check above: a change the tab does show must add exactly one commit,
    // which proves that the counter reacts at all.
    act(() => store.userStore.setAvailableRewardCount(7))
    expect(renders).toBe(settled + 1)
    expect(screen.getByText('7 available')).toBeTruthy()
  })
})
