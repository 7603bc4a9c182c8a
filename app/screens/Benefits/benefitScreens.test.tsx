/*
 * Runs the three benefit screens against a sandbox server, with fakes for analytics and links.
 * Each case signs a member in to a new store, prepares the sandbox's faults or data, renders one
 * route and waits with `settle` before it reads the screen. The outcome is then read from the
 * texts shown, the current route, the request counts or what the fakes recorded. The order
 * matters: faults and stored profile data have to be in place before the render, because the
 * screens send their requests as they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RootStore } from '@/models/RootStore'
import { analyticsRecords } from '@/platform/analytics/fake'
import { fakeLinking } from '@/platform/linking/fake'
import { RouteNames } from '@/services/navigation'
import { logger } from '@/utils/logger'
import { withTestSandbox } from '@test/sandboxHarness'
import { OPENER, renderRouteAt, settle } from '@test/screenHarness'

import { signJwt } from '../../../sandbox/jwt'
import { CLAIM_PATHS } from '../../../sandbox/routes/lostTicket'
import type { Benefit } from './benefitRules'
import { BenefitsComparisonScreen } from './BenefitsComparisonScreen'
import { BenefitsDetailScreen } from './BenefitsDetailScreen'
import { BenefitsScreen } from './BenefitsScreen'

/**
 * Used both to count requests and to make them fail, so they have to match the paths the app
 * really calls: with a wrong path a count stays at 0 and a fault hits nothing.
 */
const BENEFITS = '/api/Benefit/GetBenefits'
const PROFILE = '/api/UserProfile/GetUserProfile'
const STATUS = '/ekyc/api/ekyc/checkstatus'

/**
 * Handed to the harness with every render. Apart from the opener, each route a case expects to
 * land on is in this list, so a case with a new destination adds its name here.
 */
const DESTINATIONS = [
  RouteNames.BENEFITS,
  RouteNames.BENEFITS_DETAIL,
  RouteNames.BENEFITS_COMPARISON,
  RouteNames.REFERRAL_PROGRAMME,
  RouteNames.MY_REWARD,
  RouteNames.OUTLETS,
  RouteNames.KYC_SCREEN,
  RouteNames.WEBVIEW,
  RouteNames.SUBMIT_TICKET_LOST,
  RouteNames.TRACK_LOST_TICKET,
  RouteNames.AUTH_STACK,
]

/**
 * Fixes the destination list, so that a case gives only the store, the route, its component and
 * the parameters.
 */
const renderAt = (store: RootStore, name: string, component: ComponentType, params?: object) =>
  renderRouteAt(store, name, component, params, DESTINATIONS)

describe('membership benefits', () => {
  // One sandbox serves the whole suite, while `store` and `warnings` are replaced for each case.
  // `store` has no value until `signIn` runs, so that call comes first in every case.
  const sandbox = withTestSandbox()
  let store: RootStore
  let warnings: unknown[][]

  // The token carries the account and the tier, and is signed for 3600 seconds. No profile is
  // stored here: a case that wants one already held sets it itself, and that decides whether the
  // list page fetches it.
  const signIn = (id: string, memberType: string) => {
    store = sandbox.newStore()
    store.setToken(signJwt({ sub: `user:${id}`, memberType }, 3600), 'r')
  }

  // The link fake is a shared object that would carry opened addresses into the next case, so its
  // list is replaced. Warnings are collected instead of printed, which lets a case look for a
  // label among them.
  beforeEach(() => {
    fakeLinking.opened = []
    warnings = []
    jest.spyOn(logger, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args))
  })

  // The cases differ mainly in whether a profile is already stored: without one the page asks for
  // the status and the profile, with one it requests only the benefits.
  describe('the list', () => {
    // Covers three things that must not depend on each other: the status check fails, yet the
    // profile and the benefits are still fetched and the stored claim data stays as it was.
    test('without a stored profile: a failed status check is logged, the benefits still load, a claim keeps its data', async () => {
      signIn('basic-1', 'Basic')
      // A claim that has just been submitted passes through this page: its data outlives the profile fetch.
      store.userStore.setLossTicketSubmitInfo({ benefit: { id: 4 } })
      // Only the status path fails, so the single profile request counted below shows that the
      // page goes on after the failure.
      sandbox.fault({ path: STATUS, fault: { kind: 'http', status: 500 } })
      renderAt(store, RouteNames.BENEFITS, BenefitsScreen)
      await settle()
      expect(JSON.parse(store.userStore.lossTicketSubmitInfo!)).toEqual({ benefit: { id: 4 } })
      expect(warnings.some(([label]) => label === 'check status error:')).toBe(true)
      expect(sandbox.calls(PROFILE)).toBe(1)
      expect(screen.getByText('Member newsletter')).toBeTruthy()
      // The profile fetch brought the member's own status.
      expect(screen.getByText('Verify now')).toBeTruthy()
      // Counts the cards closed to a Basic member, so a change in the seeded premium benefits
      // changes this number too.
      expect(screen.getAllByText('Locked')).toHaveLength(7)
    })

    // The three setters below stand for a member whose profile was loaded earlier. The expected
    // counts [0, 0, 1] are the profile, the status and the benefits, in that order.
    test('with a stored profile: no status check, the held status, and locked cards that open nothing', async () => {
      signIn('basic-1', 'Basic')
      store.userStore.setUserProfile({ name: 'Basil' })
      store.userStore.setMemberType('Basic')
      store.userStore.setEkycStatus('PendingResult')
      const ref = renderAt(store, RouteNames.BENEFITS, BenefitsScreen)
      await settle()
      expect([sandbox.calls(PROFILE), sandbox.calls(STATUS), sandbox.calls(BENEFITS)]).toEqual([0, 0, 1])
      expect(screen.getByText('Check your verification status')).toBeTruthy()
      // A locked card may still receive the press; what counts is that the route stays on the
      // list.
      fireEvent.press(screen.getByTestId('benefit-card-5'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BENEFITS)
      fireEvent.press(screen.getByText('Verify my account now'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.KYC_SCREEN)
    })

    // Each row gives a label, the route parameters, the route expected at the end and the id of
    // the benefit handed to it. With both requests the referral wins, so benefit 8 opens and not
    // 5. The text '5' becomes the number 5, while 'abc' becomes NaN, counts as no id and leaves
    // the list open.
    test.each([
      ['both requests: the referral only', { isDeepLinkIntoReferral: true, id: '5' }, 'ReferralProgramme', 8],
      ['an id as text', { id: '5' }, 'BenefitsDetail', 5],
      ['id "abc"', { id: 'abc' }, 'Benefits', undefined],
    ])('a request from a link, %s, whatever the tier', async (_, params, route, id) => {
      // A Basic member is used on purpose: `requestedBenefit` searches the premium benefits
      // without looking at the tier, so a link opens what a press on the locked card does not.
      signIn('basic-1', 'Basic')
      const ref = renderAt(store, RouteNames.BENEFITS, BenefitsScreen, params)
      await settle()
      const current = ref.getCurrentRoute()
      expect(current?.name).toBe(route)
      expect((current?.params as { benefit?: Benefit } | undefined)?.benefit?.id).toBe(id)
      if (route === 'ReferralProgramme')
        expect(analyticsRecords.at(-1)).toMatchObject({ params: { action: 'Enter Referral Rewards' } })
      // Served once: back on the list, nothing opens again.
      if (route !== 'Benefits') {
        // Going back focuses the list again with the same parameters, so a request that was not
        // marked as served would open its page a second time here.
        act(() => ref.goBack())
        await settle()
        expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BENEFITS)
      }
    })

    // The two outcomes must stay apart: a refused answer shows the failure block, while a
    // successful answer with no records is no failure.
    test('a failed list says so and offers another try; an empty one shows only the headings', async () => {
      signIn('premium-1', 'Premium')
      store.userStore.setUserProfile({ name: 'Priya' })
      store.userStore.setMemberType('Premium')
      sandbox.sandbox.state.configure({ benefitAnswer: { fault: 'refused' } })
      renderAt(store, RouteNames.BENEFITS, BenefitsScreen)
      await settle()
      expect(screen.getByTestId('benefits-failed')).toBeTruthy()
      // Takes the refusal away and empties the list before the retry, so the second request
      // succeeds with nothing in it.
      sandbox.sandbox.state.configure({ benefitAnswer: {} })
      sandbox.sandbox.state.benefits = []
      fireEvent.press(screen.getByText('Try again'))
      await settle()
      expect(screen.queryByTestId('benefits-failed')).toBeNull()
      expect(screen.getByText('Premium')).toBeTruthy()
    })

    // No profile is stored beforehand, so the protection end date behind the chip has to come from
    // the fetch made when the page opens.
    test('a Premium member opens a card; the lost-ticket card shows the chip', async () => {
      signIn('premium-1', 'Premium')
      const ref = renderAt(store, RouteNames.BENEFITS, BenefitsScreen)
      await settle()
      expect(screen.getByTestId('active-till-chip')).toBeTruthy()
      fireEvent.press(screen.getByTestId('benefit-card-4'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BENEFITS_DETAIL)
      // The action name follows from the benefit's `callToAction`, so this also shows that card 4
      // is the lost-ticket benefit.
      expect(analyticsRecords.at(-1)).toMatchObject({ params: { action: 'Enter Lost Winning Ticket Plan' } })
    })
  })

  describe('the detail page', () => {
    // Finds a benefit by id in the sandbox's own data. The `!` holds only for seeded ids; another
    // id would pass undefined and the page would show its error text instead.
    const seeded = (id: number) =>
      (sandbox.sandbox.state.benefits as Benefit[]).find((benefit) => benefit.id === id)!

    // There is no `settle` before the first check: the error text has to be there on the first
    // render, without waiting for a request.
    test('without a benefit it shows the error text and its back control', async () => {
      signIn('premium-1', 'Premium')
      const ref = renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen)
      expect(screen.getByText('There is an unexpected issue occurred. Please try again later.')).toBeTruthy()
      fireEvent.press(screen.getByTestId('benefit-back'))
      expect(ref.getCurrentRoute()?.name).toBe(OPENER)
    })

    // Follows `buttonTarget` through to the navigation. A web address opens outside the app,
    // "lucky_draw" leads to the outlets and other text to My Rewards. The lucky draw's first
    // button also has to pass `stateOffice: false`.
    test.each<[string, number, string, { route?: string; params?: object; opened?: string }]>([
      ['the lucky draw', 5, 'benefit-button-1', { route: 'Outlets', params: { stateOffice: false } }],
      ['the lucky draw', 5, 'benefit-button-2', { opened: 'https://www.example.com/lucky-draw/rules' }],
      ['another kind', 9, 'benefit-button-1', { route: 'MyReward' }],
      ['"lucky_draw" as the second action', 7, 'benefit-button-2', { route: 'Outlets' }],
      ['another text as the second action', 9, 'benefit-button-2', { route: 'MyReward' }],
    ])('%s: %s then %s', async (_, id, button, expected) => {
      signIn('premium-1', 'Premium')
      const ref = renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen, { benefit: seeded(id) })
      await settle()
      fireEvent.press(screen.getByTestId(button))
      await settle()
      // A web address leaves the app, so the route must still be the detail page; the other
      // targets change the route and open no link.
      if (expected.opened) {
        expect(fakeLinking.opened).toEqual([expected.opened])
        expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BENEFITS_DETAIL)
      } else {
        expect(ref.getCurrentRoute()?.name).toBe(expected.route)
        if (expected.params) expect(ref.getCurrentRoute()?.params).toEqual(expected.params)
      }
    })

    // The benefits are bare objects, so each row tests one combination of fields. `{ name: 'A' }`
    // has no bar text and no button title, hence no bar; a picture counts only when its field
    // holds a web address, so 'star' still gives a button, but no picture.
    test.each([
      ['no bar', { name: 'A' }, [], 0],
      ['only the text', { bottomViewTitle: 'Included' }, ['Included'], 0],
      ['only the plain button', { button2Title: 'Rules' }, ['Rules'], 0],
      [
        'both buttons, one picture a web address and one not',
        { button1Title: 'Go', button1LeftIcon: 'https://cdn.example.com/a.png', button2Title: 'More' },
        ['Go', 'More'],
        1,
      ],
      ['a picture field that is no address', { button1Title: 'Go', button1LeftIcon: 'star' }, ['Go'], 0],
    ])('the server bar: %s', (_, benefit, texts, pictures) => {
      signIn('premium-1', 'Premium')
      renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen, { benefit })
      // `queryByTestId` gives null where `getByTestId` would throw, which lets one check cover the
      // row without a bar as well.
      const bar = screen.queryByTestId('benefit-bottom-bar')
      expect(bar !== null).toBe(texts.length > 0)
      for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy()
      expect(screen.queryAllByTestId('benefit-button-picture')).toHaveLength(pictures)
    })

    // The same outcome is expected for a refusal written in the answer's result code and for a
    // plain HTTP failure.
    test.each([
      ['a refusal', { kind: 'resultcode', resultcode: '500' } as const],
      ['a server failure', { kind: 'http', status: 500 } as const],
    ])(
      '%s of the first case status offers a retry in the bar; a failed reload keeps the bar',
      async (_, fault) => {
        signIn('premium-1', 'Premium')
        // The retry below succeeds without the fault being cleared, so the case relies on a fault
        // being used up by one request. That is why it is set again before the reload.
        sandbox.fault({ path: CLAIM_PATHS.checkStatus, fault })
        const ref = renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen, { benefit: seeded(4) })
        await settle()
        expect(screen.getByTestId('lost-ticket-bar')).toHaveTextContent(/Try again/)
        // Without a known status the page cannot tell whether a case exists, so submitting is not
        // offered, while the how-to row stays.
        expect(screen.queryByText('Submit a case')).toBeNull()
        expect(screen.getByText('How do I submit a case?')).toBeTruthy()

        fireEvent.press(screen.getByText('Try again'))
        await settle()
        expect(screen.getByText('Submit a case')).toBeTruthy()

        sandbox.fault({ path: CLAIM_PATHS.checkStatus, fault })
        // Raising this flag makes the open page load the status again. The flag has to drop even
        // though this reload fails, and the button from the last good answer has to stay usable.
        act(() => store.userStore.setTicketLostStatusNeedsRefresh(true))
        await settle()
        expect(store.userStore.ticketLostStatusNeedsRefresh).toBe(false)
        expect(screen.queryByText('Try again')).toBeNull()
        fireEvent.press(screen.getByText('Submit a case'))
        expect(ref.getCurrentRoute()?.name).toBe(RouteNames.SUBMIT_TICKET_LOST)
      },
    )

    // The first two statuses share one text but differ in button and notice. 'Submitted' is
    // outside the status table, so it has no text, yet the case can still be viewed.
    test.each([
      ['physical_document_submission', 'Pending submission', 'View my case', false],
      ['pending_submission', 'Pending submission', 'Submit a case', true],
      ['Submitted', '', 'View my case', false],
    ])('a case in %s: "%s", %s, notice %s', async (status, shown, button, notice) => {
      signIn('premium-1', 'Premium')
      sandbox.sandbox.state.configure({ claims: { setCase: { accountId: 'premium-1', status } } })
      const ref = renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen, { benefit: seeded(4) })
      await settle()
      expect(screen.getByTestId('lost-ticket-status')).toHaveTextContent(shown)
      expect(screen.queryByTestId('case-notice') !== null).toBe(notice)
      fireEvent.press(screen.getByText(button))
      // With a case on record both button texts lead to tracking; in the case above, where there
      // was none, "Submit a case" led to the submit form.
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TRACK_LOST_TICKET)
      expect(ref.getCurrentRoute()?.params).toMatchObject({ ticketLossResponse: { status } })
    })
  })

  describe('the comparison', () => {
    // Queries again at each call, since the rows are replaced once the answer arrives.
    const rows = () => screen.getAllByTestId('comparison-row')

    // The count is read before and after `settle`: the placeholder row is there from the first
    // render, and a failed request neither removes it nor adds marks.
    test('one empty row until an answer, and still after a failed one', async () => {
      signIn('basic-1', 'Basic')
      sandbox.fault({ path: BENEFITS, fault: { kind: 'http', status: 500 } })
      renderAt(store, RouteNames.BENEFITS_COMPARISON, BenefitsComparisonScreen)
      expect(rows()).toHaveLength(1)
      await settle()
      expect(rows()).toHaveLength(1)
      expect(screen.queryAllByTestId(/^check-/)).toHaveLength(0)
    })

    test('every record a row with its check marks; Sign up now opens the sign-in even when signed in', async () => {
      signIn('premium-1', 'Premium')
      const ref = renderAt(store, RouteNames.BENEFITS_COMPARISON, BenefitsComparisonScreen)
      await settle()
      expect(rows()).toHaveLength(sandbox.sandbox.state.benefits.length)
      // Gives the marks of one row as [guest, basic, premium]. The search can match the same mark
      // at more than one level of the rendered tree, so only its presence is read, not the count.
      const marks = (index: number) =>
        ['guest', 'basic', 'premium'].map(
          (tier) =>
            rows()[index]!.findAll(
              (node: { props: { testID?: string } }) => node.props.testID === `check-${tier}`,
            ).length > 0,
        )
      expect(marks(0)).toEqual([true, true, true])
      // Row 10 is the eleventh record, one without a single mark. Both indexes rest on the order
      // of the seeded benefits, so new records belong after them.
      expect(marks(10)).toEqual([false, false, false])
      fireEvent.press(screen.getByText('Sign up now'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.AUTH_STACK)
    })
  })
})
