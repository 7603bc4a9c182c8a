/*
 * Runs the reward pages with a real store against a sandbox that answers their requests, and
 * checks where the member ends up, what was sent and what the store holds. Each test gets a new
 * store with a logged-in member, and messages and toasts are collected in arrays instead of being
 * shown. Tests of single pages start through renderAt, while those of the result pages first build
 * the stack underneath, since what they check is which pages remain. Faults are planted in the
 * sandbox just before the request they should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RootStore } from '@/models/RootStore'
import { fakeAnimation } from '@/platform/animation/fake'
import { fakeClipboard } from '@/platform/clipboard/fake'
import {
  MyRewardServiceAPIEndPoint as EndPoint,
  type UserCampaign,
} from '@/services/myReward/MyRewardService'
import { RouteNames } from '@/services/navigation'
import {
  OPENER,
  openChain,
  renderRouteAt,
  renderRoutes,
  settle,
  stackNames,
  typeDigits,
} from '@test/screenHarness'
import { sandboxQuiet, withTestSandbox } from '@test/sandboxHarness'

import { signJwt } from '../../../sandbox/jwt'
import { MyRewardDetailScreen } from './MyRewardDetailScreen'
import { MyRewardScreen } from './MyRewardScreen'
import { RedeemMyRewardScreen } from './RedeemMyRewardScreen'
import { RedeemRewardSuccessScreen } from './RedeemRewardSuccessScreen'
import { SwipeToConfirm } from './SwipeToConfirm'
import { TelvioErrorScreen } from './TelvioErrorScreen'

/**
 * Route names handed to the harness beside the page under test, so that a page can navigate to
 * them and the tests can check the arrival by name.
 */
const OTHERS = [
  RouteNames.MY_REWARD,
  RouteNames.MY_REWARD_DETAIL,
  RouteNames.TELVIO_ERROR,
  RouteNames.WEBVIEW,
]
const renderAt = (store: RootStore, name: string, component: ComponentType, params?: object) =>
  renderRouteAt(store, name, component, params, OTHERS)

describe('rewards pages against the sandbox', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let errors: string[]
  let toasts: string[]

  beforeEach(() => {
    // The fake clipboard is shared by the whole module, so without the reset a test could read
    // what an earlier one copied.
    fakeClipboard.reset()
    store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    // The list offers Select and swiping to a logged-in member alone, so the list tests depend on
    // this.
    store.userStore.setIsLoggedIn(true)
    errors = []
    toasts = []
    // Recorded rather than shown, which lets a test assert that no message came at all. The void
    // drops the number that push returns.
    jest.spyOn(store, 'showErrorMessage').mockImplementation((message) => void errors.push(message))
    jest.spyOn(store, 'showToast').mockImplementation((toast) => void toasts.push(toast.message))
  })

  // The list's survey check and reloads answer after the last press: they land before the next test.
  afterEach(async () => {
    // Waiting comes before unmounting, so late answers still reach the page they belong to and not
    // the next test.
    await sandboxQuiet()
    screen.unmount()
  })

  const vouchers = async () => (await store.myRewardStore.getMyRewardList()).userCampaigns ?? []
  // The exclamation mark is for the type checker and tests nothing at run time: a title the
  // sandbox does not hold comes back as undefined.
  const voucherTitled = async (title: string) => (await vouchers()).find((v) => v.title === title)!

  describe('the detail page', () => {
    test("delete sends this voucher's id alone, even when the stored list no longer holds it", async () => {
      const voucher = await voucherTitled('Lucky hour')
      // Emptied after the voucher was fetched, so the id that is sent can come from the route
      // params alone. The store takes the list as JSON text.
      store.myRewardStore.setRedeemedRewardList('[]')
      const ref = renderAt(store, RouteNames.MY_REWARD_DETAIL, MyRewardDetailScreen, {
        userCampaign: voucher,
        isRedeemed: true,
      })
      // The bin in the header opens the sheet, which needs a moment to settle before its own
      // Delete can be pressed.
      fireEvent.press(screen.getByTestId('reward-delete'))
      await settle()
      fireEvent.press(screen.getByText('Delete'))
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(OPENER))
      // The body is a bare array with one id, not an object around it.
      expect(sandbox.lastBody(EndPoint.DELETE_USER_CAMPAIGN)).toEqual([voucher.id])
      // No list is mounted here to take the flag down, so it can still be seen raised after the
      // page has closed.
      expect(store.myRewardStore.needsRefresh).toBe(true)
    })

    test('a refused partner voucher opens the error page without a message', async () => {
      // The sandbox voucher is turned into a button one, because a press by its text is simpler to
      // send than a drag on the slider.
      const ref = renderAt(store, RouteNames.MY_REWARD_DETAIL, MyRewardDetailScreen, {
        userCampaign: {
          ...(await voucherTitled('TelvioAnywhere+ tokens')),
          buttonType: 'button',
          buttonText: 'Redeem',
        },
        isRedeemed: false,
      })
      fireEvent.press(screen.getByText('Redeem'))
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TELVIO_ERROR))
      // The error page takes the place of the usual message; showing both would tell the member
      // twice.
      expect(errors).toEqual([])
    })

    test("the stack's swipe back is off while the slider shows, and back on once it is gone", async () => {
      const ref = renderAt(store, RouteNames.MY_REWARD_DETAIL, MyRewardDetailScreen, {
        userCampaign: await voucherTitled('Free Tessel ticket'),
      })
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false })
      // Calls the handler the page gave to the slider, which stands for a completed swipe without
      // playing the gesture.
      act(() => screen.UNSAFE_getByType(SwipeToConfirm).props.onSwipeSuccess())
      await waitFor(() => expect(screen.getByText('TSL48217730')).toBeOnTheScreen())
      // The slider has to be gone before the option is checked, since its absence is what turns
      // the swipe back on.
      expect(screen.UNSAFE_queryByType(SwipeToConfirm)).toBeNull()
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: true })
    })

    test('an answer without a code keeps the code held, which then shows and copies', async () => {
      const zapay: UserCampaign = { ...(await voucherTitled('ZaPay RM 5 reload')), buttonType: 'button' }
      renderAt(store, RouteNames.MY_REWARD_DETAIL, MyRewardDetailScreen, { userCampaign: zapay })
      // Hidden while usable.
      expect(screen.queryByText('ZP55210098')).toBeNull()
      // The wording still says swipe, as the text is the voucher's own; just the type of the
      // control was changed above.
      fireEvent.press(screen.getByText('Swipe to reveal'))
      await waitFor(() => expect(screen.getByText('ZP55210098')).toBeOnTheScreen())
      expect(store.myRewardStore.needsRefresh).toBe(true)
      fireEvent.press(screen.getByText('Tap to copy'))
      await settle()
      // One entry proves that the tap copied once, and that it copied the code as shown, without
      // the spaces meant for screen readers.
      expect(fakeClipboard.written()).toEqual(['ZP55210098'])
      expect(toasts).toEqual(['Code copied!'])
    })
  })

  describe('the list', () => {
    test('tabs split by status; the header button clears checks first, then toggles select mode', async () => {
      renderAt(store, RouteNames.MY_REWARD, MyRewardScreen)
      await waitFor(() => expect(screen.getByText('Free Tessel ticket')).toBeOnTheScreen())
      // The header button is missing on the Available tab even though redeemed vouchers have been
      // loaded.
      expect(screen.queryByTestId('rewards-select')).toBeNull()

      fireEvent.press(screen.getByText('Redeemed'))
      // A function, so that each call finds the button as it is drawn now; an element kept from
      // before could be stale after the header is set again.
      const select = () => screen.getByTestId('rewards-select')
      expect(select()).toHaveTextContent('Select')
      // What a swiped-open row leaves behind: one checked row outside select mode.
      act(() => store.myRewardStore.appendRedeemedCheckedArray(0))
      fireEvent.press(select())
      // slice turns the observable array into a plain one for the comparison.
      expect(store.myRewardStore.redeemedCheckedArray.slice()).toEqual([])
      expect(store.myRewardStore.selectMode).toBe(false)
      fireEvent.press(select())
      expect(select()).toHaveTextContent('Cancel')

      fireEvent.press(screen.getByTestId('check-reward-1'))
      fireEvent.press(screen.getByTestId('check-reward-3'))
      // The label follows the state: Select outside select mode, Cancel in it with nothing
      // checked, Clear as soon as a row is checked.
      expect(select()).toHaveTextContent('Clear')
      // Two presses leave select mode when rows are checked: the first clears them and keeps the
      // mode, the second ends it.
      fireEvent.press(select())
      expect(store.myRewardStore.selectMode).toBe(true)
      fireEvent.press(select())
      expect(store.myRewardStore.selectMode).toBe(false)
    })

    test.each([
      ['a server failure', { kind: 'http', status: 500 } as const],
      ['a refusal', { kind: 'resultcode', resultcode: '400', message: 'Busy.' } as const],
    ])('%s on the first load offers a retry; a failed reload keeps the list', async (_, fault) => {
      // Planted before the page is drawn, so that it meets the first load. It is used up by that
      // one request, which is why the retry below succeeds without removing it.
      sandbox.fault({ path: EndPoint.MY_REWARD_LIST, fault })
      renderAt(store, RouteNames.MY_REWARD, MyRewardScreen)
      // Two, because Available and Redeemed both stay built and each shows the retry in place of
      // its empty list.
      await waitFor(() => expect(screen.getAllByText('Try again')).toHaveLength(2))
      expect(screen.queryByText('No Available Rewards')).toBeNull()

      fireEvent.press(screen.getAllByText('Try again')[0]!)
      await screen.findByText('Free Tessel ticket')
      expect(screen.queryByText('Try again')).toBeNull()

      sandbox.fault({ path: EndPoint.MY_REWARD_LIST, fault })
      act(() => store.myRewardStore.setRefresh(true))
      // The list takes the flag down as soon as it starts the reload, before the failing answer is
      // in.
      expect(store.myRewardStore.needsRefresh).toBe(false)
      // Lets the failed answer arrive first; checking the list earlier would pass without proving
      // anything.
      await act(() => sandboxQuiet())
      expect(screen.getByText('Free Tessel ticket')).toBeOnTheScreen()
      expect(screen.queryByText('Try again')).toBeNull()
    })

    test('a refused delete keeps select mode and the checks', async () => {
      renderAt(store, RouteNames.MY_REWARD, MyRewardScreen)
      await waitFor(() => expect(screen.getByText('Free Tessel ticket')).toBeOnTheScreen())
      fireEvent.press(screen.getByText('Redeemed'))
      fireEvent.press(screen.getByTestId('rewards-select'))
      fireEvent.press(screen.getByTestId('check-reward-0'))
      sandbox.fault({
        path: EndPoint.DELETE_USER_CAMPAIGN,
        fault: { kind: 'resultcode', resultcode: '400', message: 'Not now.' },
      })
      fireEvent.press(screen.getByText('Delete all'))
      await settle()
      // A string is matched against the whole text, so this finds the sheet's Delete and not the
      // Delete all button behind it.
      fireEvent.press(screen.getByText('Delete'))
      await waitFor(() => expect(errors).toEqual(['Not now.']))
      // With mode and checks kept, the member can try again without choosing the rows anew.
      expect(store.myRewardStore.selectMode).toBe(true)
      expect(store.myRewardStore.redeemedCheckedArray.slice()).toEqual([0])
    })
  })

  describe('the result pages return to the list underneath, one copy of it', () => {
    // The member's road: the list, a voucher's detail, then the operator-code page for the success page.
    const UNDER_RESULT = [
      [RouteNames.MY_REWARD],
      [RouteNames.MY_REWARD_DETAIL, { userCampaign: { id: 1 } }],
    ] as const
    // Just the page under test is drawn for real. For the success page the stack is the opener,
    // the list, the detail, the operator-code page and the success page; for the error page the
    // operator-code page is left out.
    const renderResultPage = (name: string, component: ComponentType, params?: object) => {
      const ref = renderRoutes(store, { [name]: component }, [...OTHERS, RouteNames.REDEEM_MY_REWARD])
      const between =
        name === RouteNames.REDEEM_REWARD_SUCCESS ? [[RouteNames.REDEEM_MY_REWARD] as const] : []
      openChain(ref, [...UNDER_RESULT, ...between, [name, params]])
      return ref
    }

    test('an operator-code redemption: back from the success page is the list, reloaded, and only it', async () => {
      const voucher = await voucherTitled('Outlet gift')
      // The list, the operator-code page and the success page are real here, as the redemption has
      // to reach the list through the store. The detail page is merely a name in the stack.
      const ref = renderRoutes(
        store,
        {
          [RouteNames.MY_REWARD]: MyRewardScreen,
          [RouteNames.REDEEM_MY_REWARD]: RedeemMyRewardScreen,
          [RouteNames.REDEEM_REWARD_SUCCESS]: RedeemRewardSuccessScreen,
        },
        OTHERS,
      )
      openChain(ref, [
        [RouteNames.MY_REWARD],
        [RouteNames.MY_REWARD_DETAIL, { userCampaign: voucher }],
        [RouteNames.REDEEM_MY_REWARD, { userCampaign: voucher }],
      ])
      await settle()
      typeDigits('123456')
      fireEvent.press(screen.getByText('Redeem now'))
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.REDEEM_REWARD_SUCCESS))
      fireEvent.press(screen.getByTestId('success-back'))
      // The list that was underneath is the one returned to: a second copy pushed on top would
      // show up as another entry here.
      expect(stackNames(ref)).toEqual([OPENER, RouteNames.MY_REWARD])
      // A lowered flag shows that the list has taken up the reload that the redemption asked for.
      await waitFor(() => expect(store.myRewardStore.needsRefresh).toBe(false))
      fireEvent.press(screen.getByText('Redeemed'))
      // The search is limited to the redeemed page, because the Available page stays built as well
      // and the same title there would say nothing about the move.
      await waitFor(() =>
        expect(within(screen.getByTestId('redeemed-page')).getByText('Outlet gift')).toBeOnTheScreen(),
      )
    })

    test('the success page plays its tick once; its back icon closes it with the pages between', () => {
      // Done before the page is drawn, because the tick plays on its own as the page appears and a
      // later reset would wipe that call.
      fakeAnimation.reset()
      const ref = renderResultPage(RouteNames.REDEEM_REWARD_SUCCESS, RedeemRewardSuccessScreen, {
        userCampaign: { description: 'Your outlet gift' },
      })
      expect(screen.getByText('Your outlet gift')).toBeOnTheScreen()
      expect(fakeAnimation.calls('redeem-tick')).toEqual(['play'])
      fireEvent.press(screen.getByTestId('success-back'))
      expect(stackNames(ref)).toEqual([OPENER, RouteNames.MY_REWARD])
    })

    test.each([['telvio-error-x'], ['Close']])(
      'the partner error page: %s returns to the list',
      (control) => {
        const ref = renderResultPage(RouteNames.TELVIO_ERROR, TelvioErrorScreen)
        // The first control has no text to go by and is found by its test id, the second by its
        // label.
        fireEvent.press(control === 'Close' ? screen.getByText('Close') : screen.getByTestId(control))
        expect(stackNames(ref)).toEqual([OPENER, RouteNames.MY_REWARD])
      },
    )
  })
})
