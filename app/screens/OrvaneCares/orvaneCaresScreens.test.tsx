/*
 * Drives the charity screens through presses and typed text, then checks what is shown, which
 * route is current and what the sandbox received. Each test starts with cleared storage and a new
 * store; a fault is queued for an endpoint before the action that should meet it. Error messages
 * are caught in an array instead of being displayed. The time-out tests also swap in a fake clock,
 * so they must wait for the sandbox to go quiet after each step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { CustomTooltip } from '@/components/CustomTooltip'
import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { PLEDGE_CHECK_EVERY_MS } from '@/models/csr/pledgeCheck'
import { CsrApiEndpoint } from '@/services/csr/CsrService'
import { RouteNames } from '@/services/navigation'
import { fakeShare } from '@/platform/share/fake'
import { clear } from '@/utils/storage/storage'
import { renderRoutes } from '@test/screenHarness'
import {
  sandboxQuiet,
  shortTimeoutForNextCall,
  untilClientGaveUp,
  withTestSandbox,
} from '@test/sandboxHarness'
import { advance } from '@test/timers'

import { signJwt } from '../../../sandbox/jwt'
import { OrvaneCaresDetailScreen } from './OrvaneCaresDetailScreen'
import { OrvaneCaresPastContributionsScreen } from './OrvaneCaresPastContributionsScreen'
import { OrvaneCaresPledgeScreen } from './OrvaneCaresPledgeScreen'
import { OrvaneCaresPledgeSuccessScreen } from './OrvaneCaresPledgeSuccessScreen'
import { OrvaneCaresScreen } from './OrvaneCaresScreen'

// The charity pages in one real stack against the sandbox, signed in as Basil (3 hearts), tutorial done;
// the scanner and the past contributions are empty pages.
const renderCharity = (store: RootStore) =>
  renderRoutes(
    store,
    {
      [RouteNames.ORVANE_CARES_SCREEN]: OrvaneCaresScreen,
      [RouteNames.ORVANE_CARES_DETAIL_SCREEN]: OrvaneCaresDetailScreen,
      [RouteNames.ORVANE_CARES_PLEDGE_SCREEN]: OrvaneCaresPledgeScreen,
      [RouteNames.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN]: OrvaneCaresPledgeSuccessScreen,
    },
    [RouteNames.BARCODE_SCANNER_SCREEN, RouteNames.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN],
  )

/**
 * A function, not a stored element, so each check looks at the button as it is rendered at that
 * moment.
 */
const sendButton = () => screen.getByRole('button', { name: 'Give Heart(s) Now' })
/**
 * Reads the input's `value`, which is text, so amounts are compared with '1' and not 1.
 */
const amountText = () => screen.getByTestId('csr-amount').props.value as string

describe('charity pages', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  // Collects what the store would show through `showErrorMessage`; failures sent to
  // `showErrorModal` do not land here.
  let errors: string[]

  // Storage is cleared before the store is created, so nothing saved by an earlier test can leak
  // in. The token's subject names the same 'basic-1' customer whose hearts openPledge configures.
  // Both tutorial flags start off, so tips do not get in the way; the tutorial test turns its own
  // flag on.
  beforeEach(() => {
    clear()
    store = RootStoreModel.create({})
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    store.csrStore.setIsShowCSRTutorial(false)
    store.csrStore.setIsContinueCSRTutorial(false)
    errors = []
    jest.spyOn(store, 'showErrorMessage').mockImplementation((message) => void errors.push(message))
  })
  // Undoes the spies set in `beforeEach` as well as those a single test adds, such as the one on
  // `showErrorModal`.
  afterEach(() => jest.restoreAllMocks())

  // Sets the hearts first, then loads the projects, then opens the pledge page, so the page starts
  // from the configured count. The test against undefined matters: 0 is a real setting, used by
  // the out-of-hearts test. The load here is also the first project read that the time-out tests
  // count.
  async function openPledge(hearts?: number) {
    if (hearts !== undefined) sandbox.sandbox.state.configure({ charity: { 'basic-1': { hearts } } })
    await store.csrStore.getProjectsAPI()
    const ref = renderCharity(store)
    act(() => ref.navigate(RouteNames.ORVANE_CARES_PLEDGE_SCREEN, { id: 17, title: 'Clean Rivers' }))
    return ref
  }

  describe('pledging', () => {
    // With 3 hearts, two presses of plus take the amount from 1 to 3 and switch plus off. An empty
    // field disables both sending and minus, and a typed 7 is cut back to 3.
    test('starts at 1, stops at the hearts available, sends once while the call runs, then thanks', async () => {
      const ref = await openPledge()
      await waitFor(() => expect(amountText()).toBe('1'))
      fireEvent.press(screen.getByRole('button', { name: 'plus' }))
      fireEvent.press(screen.getByRole('button', { name: 'plus' }))
      expect(amountText()).toBe('3')
      expect(screen.getByRole('button', { name: 'plus' })).toBeDisabled()
      fireEvent.changeText(screen.getByTestId('csr-amount'), '')
      expect(sendButton()).toBeDisabled()
      expect(screen.getByRole('button', { name: 'minus' })).toBeDisabled()
      fireEvent.changeText(screen.getByTestId('csr-amount'), '7')
      expect(amountText()).toBe('3')

      // The delay keeps the call open long enough for a second press to fall inside it; the count
      // of 1 below proves that press sent nothing.
      sandbox.fault({ path: CsrApiEndpoint.PLEDGE_PROJECT, fault: { kind: 'delay', ms: 300 } })
      fireEvent.press(sendButton())
      expect(sendButton()).toBeDisabled()
      fireEvent.press(sendButton())
      await screen.findByText("You've contributed 3")
      expect(sandbox.calls(CsrApiEndpoint.PLEDGE_PROJECT)).toBe(1)
      expect(sandbox.lastBody(CsrApiEndpoint.PLEDGE_PROJECT)).toEqual({ pledgeAmount: 3, projectId: 17 })
      expect(screen.getByText('7')).toBeTruthy()
      expect(ref.getCurrentRoute()?.params).toMatchObject({ pledgeHearts: 3, programme: { id: 17 } })
    })

    // Both rows are answers that did arrive, unlike the time-outs below. The first carries a
    // refusal whose own message is shown; the second reports success but lacks the project, so the
    // general message appears.
    test.each([
      [
        'a refusal',
        { kind: 'resultcode', resultcode: '400', message: 'Pledging is paused.' } as const,
        'Pledging is paused.',
      ],
      [
        'an accepted answer without the project',
        { kind: 'http', status: 200, body: { resultcode: '200', resultuimessage: '' } } as const,
        'There is an unexpected issue occurred. Please try again later.',
      ],
    ])('%s shows a message and keeps the page and its amount', async (_, fault, message) => {
      const ref = await openPledge()
      await waitFor(() => expect(amountText()).toBe('1'))
      // Moves the amount to 2, so the later check can tell a kept amount from one reset to the
      // starting 1.
      fireEvent.press(screen.getByRole('button', { name: 'plus' }))
      sandbox.fault({ path: CsrApiEndpoint.PLEDGE_PROJECT, fault })
      fireEvent.press(sendButton())
      await waitFor(() => expect(errors).toHaveLength(1))
      expect(errors[0]).toBe(message)
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.ORVANE_CARES_PLEDGE_SCREEN)
      expect(amountText()).toBe('2')
      expect(sendButton()).not.toBeDisabled()
    })

    describe('after a time-out', () => {
      // Includes the read made by openPledge, so the count stands at 1 before any checking begins.
      const reads = () => sandbox.calls(CsrApiEndpoint.GET_PROJECTS)
      // Uses a query that gives null when the text is absent, because the tests check for its
      // disappearance too.
      const checking = () => screen.queryByText('Checking whether your hearts were sent…')
      // Refilled with an empty array by sendTimingOut, so it holds only the current test's
      // failures.
      let failures: unknown[]

      // Puts the real clock back even when a test fails midway; otherwise later tests would wait
      // on timers that do not advance.
      afterEach(() => jest.useRealTimers())

      // Two hearts go; the pledge's client gives up at once while the sandbox holds the pledge, and the
      // re-reads then wait on the fake clock.
      async function sendTimingOut() {
        await openPledge()
        await waitFor(() => expect(amountText()).toBe('1'))
        fireEvent.press(screen.getByRole('button', { name: 'plus' }))
        failures = []
        jest.spyOn(store, 'showErrorModal').mockImplementation((error) => void failures.push(error))
        sandbox.fault({ path: CsrApiEndpoint.PLEDGE_PROJECT, fault: { kind: 'hold', id: 'pledge' } })
        shortTimeoutForNextCall(100)
        // `nextTick` stays real because Node's own streams and sockets depend on it; faking it
        // would stall the exchange with the sandbox.
        jest.useFakeTimers({ doNotFake: ['nextTick'] })
        fireEvent.press(sendButton())
        await untilClientGaveUp(sandbox.sandbox, 'pledge')
        await act(() => sandboxQuiet())
      }

      // Moves the clock by one checking interval, then waits until the sandbox is quiet inside
      // `act`, so the answer has reached the page before the test looks at it.
      async function nextRead() {
        await advance(PLEDGE_CHECK_EVERY_MS)
        await act(() => sandboxQuiet())
      }

      test('the page checks with "Give Heart(s) Now" off; a pledge taken late is thanked', async () => {
        await sendTimingOut()
        expect(checking()).toBeTruthy()
        expect(sendButton()).toBeDisabled()
        await nextRead()
        // Two reads are the one from openPledge plus one check; the pledge is still held, so no
        // failure is reported yet.
        expect([reads(), failures.length]).toEqual([2, 0])
        expect(sendButton()).toBeDisabled()

        // Letting the held pledge go through makes it visible to the next read, which is what
        // leads to the thanks page. The pledge count staying at 1 shows that the page found the
        // result by reading and did not send the hearts again.
        sandbox.sandbox.held.release('pledge', 'answer')
        await act(() => sandboxQuiet())
        await nextRead()
        expect(screen.getByText("You've contributed 2")).toBeTruthy()
        expect(failures).toEqual([])
        expect(sandbox.calls(CsrApiEndpoint.PLEDGE_PROJECT)).toBe(1)
      })

      test('a pledge never taken: after five reads the error shows and the button is on again', async () => {
        await sendTimingOut()
        // Drops the held pledge, so no later read can find it and the checks run to their end.
        sandbox.sandbox.held.release('pledge', 'discard')
        // Four reads leave the page still checking with no error; the fifth, after the loop, is
        // the one that gives up.
        for (let read = 0; read < 4; read += 1) await nextRead()
        expect([checking() !== null, failures.length]).toEqual([true, 0])
        await nextRead()
        // Six is the opening read plus the five checks.
        expect(reads()).toBe(6)
        expect(failures).toEqual([expect.objectContaining({ errorDescription: 'Timeout error' })])
        expect(checking()).toBeNull()
        // The hearts are still 3 and the chosen amount still 2, so the customer can send again
        // without entering anything anew.
        expect(screen.getByText('You have 3')).toBeTruthy()
        expect(amountText()).toBe('2')
        expect(sendButton()).not.toBeDisabled()
      })
    })

    test('when the hearts cannot be read again, the page offers a retry and keeps "Give Heart(s) Now" off', async () => {
      await openPledge()
      await waitFor(() => expect(amountText()).toBe('1'))
      jest.spyOn(store, 'showErrorModal').mockImplementation(() => {})
      // Here the connection is dropped and the read of the hearts fails as well, so the page
      // cannot know how many are left and must not allow another pledge.
      sandbox.fault({ path: CsrApiEndpoint.PLEDGE_PROJECT, fault: { kind: 'drop' } })
      sandbox.fault({ path: CsrApiEndpoint.GET_CUSTOMER_PLEDGES, fault: { kind: 'http', status: 500 } })
      fireEvent.press(sendButton())
      await screen.findByText('Try again')
      expect(sendButton()).toBeDisabled()
      // No fault is cleared before this press; the retry works because the queued failure was used
      // up by the earlier read.
      fireEvent.press(screen.getByText('Try again'))
      await waitFor(() => expect(sendButton()).not.toBeDisabled())
      expect(screen.queryByText('Try again')).toBeNull()
    })

    // The box opens by itself, without a press on the send button, and the amount starts at 0
    // instead of the usual 1.
    test('with no hearts the out-of-hearts box opens and leads to the scanner', async () => {
      const ref = await openPledge(0)
      await screen.findByText('Out of hearts?')
      expect(amountText()).toBe('0')
      expect(sendButton()).toBeDisabled()
      fireEvent.press(screen.getByText('Scan my ticket'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BARCODE_SCANNER_SCREEN)
    })
  })

  describe('the project page', () => {
    // The tutorial flag is set before the page is rendered, so the page finds it on opening. A
    // snapshot goes into the route params because they should be plain data, not a live store
    // node; the first programme must exist for this.
    async function openDetail(tutorial: boolean) {
      await store.csrStore.getProjectsAPI()
      store.csrStore.setIsContinueCSRTutorial(tutorial)
      const ref = renderCharity(store)
      act(() =>
        ref.navigate(RouteNames.ORVANE_CARES_DETAIL_SCREEN, getSnapshot(store.csrStore.programmes[0]!)),
      )
      await act(() => sandboxQuiet())
      return ref
    }

    test('"Share" shares the title and the constants\' text with the first "{NGO Name}" replaced', async () => {
      // The fake keeps its records outside the store, so they are emptied here before being
      // counted.
      fakeShare.reset()
      await openDetail(false)
      fireEvent.press(screen.getByText('Share'))
      await waitFor(() => expect(fakeShare.shared()).toHaveLength(1))
      expect(fakeShare.shared()).toEqual([
        'I gave my hearts to Clean Rivers Kuala Lumpur on #ProjectOrvaneHearts! Join me on Orvane.',
      ])
      expect(fakeShare.titles()).toEqual(['Clean Rivers Kuala Lumpur'])
    })

    test('closing the tutorial step opens the pledge page and leaves the flag for the next step', async () => {
      // The step is recognised by its `isVisible` prop, because the page may hold several
      // tooltips. The close handler runs inside `act`, as it changes state and navigates.
      const ref = await openDetail(true)
      // The tip's layer needs a measured window, which jest has not: its close is called as the tip would.
      const shownTip = () =>
        screen.UNSAFE_getAllByType(CustomTooltip).find((tip) => tip.props.isVisible === true)
      await waitFor(() => expect(shownTip()).toBeDefined())
      expect(shownTip()!.props.tooltipTitle).toBe('Send your hearts here')
      act(() => shownTip()!.props.onClose())
      expect(ref.getCurrentRoute()).toMatchObject({
        name: RouteNames.ORVANE_CARES_PLEDGE_SCREEN,
        params: { id: 17, title: 'Clean Rivers Kuala Lumpur' },
      })
      expect(store.csrStore.getIsContinueCSRTutorial()).toBe(true)
    })

    test('a record that is not a project shows a message instead of the page', () => {
      const ref = renderCharity(store)
      // Both fields have the wrong type, a text id and a numeric title, so the params cannot pass
      // as a project.
      act(() => ref.navigate(RouteNames.ORVANE_CARES_DETAIL_SCREEN, { id: '17', title: 3 }))
      expect(screen.getByText('There is an unexpected issue occurred. Please try again later.')).toBeTruthy()
    })
  })

  describe('a first load that fails offers a retry, never zero hearts and no projects', () => {
    // Each row names the screen, the endpoint that fails first and a title that appears only once
    // the retry has loaded the data.
    test.each([
      [
        'the dashboard',
        RouteNames.ORVANE_CARES_SCREEN,
        OrvaneCaresScreen,
        CsrApiEndpoint.GET_PROJECTS,
        'Clean Rivers Kuala Lumpur',
      ],
      [
        'past contributions',
        RouteNames.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN,
        OrvaneCaresPastContributionsScreen,
        CsrApiEndpoint.GET_CUSTOMER_PLEDGES,
        'Flood Relief Kits',
      ],
    ])('%s', async (_, route, component, path, title) => {
      sandbox.fault({ path, fault: { kind: 'http', status: 500 } })
      const ref = renderRoutes(store, { [route]: component }, [])
      act(() => ref.navigate(route))
      await screen.findByText('Try again')
      // The same three counters are looked for on either screen; a query returns null for one that
      // the screen does not have, so the list can be shared.
      for (const counter of ['csr-available-hearts', 'csr-past-contribution', 'csr-past-total'])
        expect(screen.queryByTestId(counter)).toBeNull()
      expect(screen.queryByText('There are no projects yet')).toBeNull()

      fireEvent.press(screen.getByText('Try again'))
      await screen.findByText(title)
      expect(screen.queryByText('Try again')).toBeNull()
    })
  })

  describe('the dashboard', () => {
    test('a refused reload keeps the hearts and the projects on show', async () => {
      const ref = renderCharity(store)
      act(() => ref.navigate(RouteNames.ORVANE_CARES_SCREEN))
      await screen.findByText('Clean Rivers Kuala Lumpur')
      // Queued after the first load has shown its projects, so the failure hits the reload.
      // Leaving for another page and coming back is what triggers that reload.
      sandbox.fault({
        path: CsrApiEndpoint.GET_PROJECTS,
        fault: { kind: 'resultcode', resultcode: '500', message: 'Busy' },
      })
      act(() => ref.navigate(RouteNames.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN))
      act(() => ref.goBack())
      await act(() => sandboxQuiet())
      expect(screen.getByText('Clean Rivers Kuala Lumpur')).toBeTruthy()
      expect(screen.queryByText('There are no projects yet')).toBeNull()
      expect(screen.getByTestId('csr-available-hearts')).toHaveTextContent(/3/)
      // The refusal passes without a message, since the page still has earlier data to show.
      expect(errors).toEqual([])
    })

    // The id arrives as text, as a link would give it, while the opened project carries the number
    // 19. An unknown id leaves the customer on the dashboard.
    test.each([
      ['a listed project opens once the list has loaded', '19', RouteNames.ORVANE_CARES_DETAIL_SCREEN],
      ['an id not in the list opens nothing', '999', RouteNames.ORVANE_CARES_SCREEN],
    ])('%s', async (_, id, route) => {
      const ref = renderCharity(store)
      act(() => ref.navigate(RouteNames.ORVANE_CARES_SCREEN, { id }))
      // The list has to be loaded before the route is checked, because the id is looked up in it.
      await act(() => sandboxQuiet())
      expect(ref.getCurrentRoute()?.name).toBe(route)
      if (route === RouteNames.ORVANE_CARES_DETAIL_SCREEN) {
        expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 19, title: 'Warm Meals Shelter' })
      }
    })
  })
})
