/*
 * Renders the claim pages with a new store for each test against a sandbox server, and checks what
 * is drawn, where navigation ends and what the server received. Cases are set up through the
 * sandbox's state and failures through faults; in these tests a fault spoils one request, so a
 * retry gets a normal answer. Error messages and pop-ups are caught by spies and kept in arrays.
 * The focus is recorded in the same way, since the operator boxes are judged by which input was
 * focused next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { statusEnum } from '@/models/lostTicket/claimRecord'
import type { RootStore } from '@/models/RootStore'
import { fakeClipboard } from '@/platform/clipboard/fake'
import { RouteNames } from '@/services/navigation'
import { OPENER, openChain, renderRouteAt, renderRoutes, settle, stackNames } from '@test/screenHarness'
import { withTestSandbox } from '@test/sandboxHarness'

import { signJwt } from '../../../sandbox/jwt'
import type { Fault } from '../../../sandbox/faults'
import { CLAIM_PATHS } from '../../../sandbox/routes/lostTicket'
import { canSubmitClaim, claimMoney, LostTicketReviewDetailsScreen } from './LostTicketReviewDetailsScreen'
import { OperatorScreen } from './OperatorScreen'
import { BenefitsDetailScreen } from '../Benefits/BenefitsDetailScreen'
import { LostTicketSelectTicketScreen } from './LostTicketSelectTicketScreen'
import { TrackLostTicketScreen } from './TrackLostTicketScreen'

// The input the boxes are drawn with, reached without the kit, to see which box takes the focus.
const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native')

/** The inputs that were focused, by test id. */
let focusedIds: string[] = []
// Stands outside the `describe`, so it runs before each test in the file and no test sees ids
// focused in an earlier one.
beforeEach(() => {
  focusedIds = []
  // A `function` and not an arrow, because the spy needs `this`: the input being focused, whose
  // props carry the test id. The real `focus` does not run.
  jest.spyOn(TextInput.prototype as { focus(): void }, 'focus').mockImplementation(function (this: {
    props: { testID?: string }
  }) {
    if (this.props.testID) focusedIds.push(this.props.testID)
  })
})

/**
 * Routes that the pages under test may open. A name that is not registered cannot be navigated to,
 * so a new destination has to be added here before a test can expect it.
 */
const OTHERS = [
  RouteNames.TICKET_LOST_PROCESSING_REQUEST,
  RouteNames.SUBMIT_TICKET_LOST,
  RouteNames.OUTLETS,
  RouteNames.TICKET_LOST_OPERATOR,
  RouteNames.TICKET_LOST_VIEW_ATTACHMENT,
  RouteNames.TICKET_LOST_REVIEW_DETAILS,
  RouteNames.TRACK_LOST_TICKET,
  RouteNames.BENEFITS,
  RouteNames.BENEFITS_DETAIL,
  RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL,
]
const renderAt = (store: RootStore, name: string, component: ComponentType, params?: object) =>
  renderRouteAt(store, name, component, params, OTHERS)

// The claim's road from the benefits list, up to its review page.
const TO_CLAIM = [RouteNames.BENEFITS, RouteNames.BENEFITS_DETAIL, RouteNames.SUBMIT_TICKET_LOST]
/**
 * In the order in which a claim opens them. The photo page stands here once, although a full claim
 * pushes it twice, for the front and the back.
 */
const CLAIM_STEPS = [
  RouteNames.TAKE_PHOTO_SCREEN,
  RouteNames.TICKET_LOST_POLICE_COMPLAINT,
  RouteNames.TICKET_LOST_SELECT_TICKET,
]
/**
 * Builds the whole stack under the review page, because the tests that use it check which pages
 * remain after leaving. A page rendered alone would have nothing to go back to.
 */
function renderReviewOnTheClaimRoad(store: RootStore) {
  const ref = renderRoutes(
    store,
    { [RouteNames.TICKET_LOST_REVIEW_DETAILS]: LostTicketReviewDetailsScreen },
    [...OTHERS, ...CLAIM_STEPS],
  )
  // Each step is a tuple, so a bare name is wrapped in an array of one. With the opener, this
  // makes a stack of eight pages with the review on top.
  openChain(
    ref,
    [...TO_CLAIM, ...CLAIM_STEPS, RouteNames.TICKET_LOST_REVIEW_DETAILS].map((name) => [name] as const),
  )
  return ref
}

describe('lost-ticket case pages', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let errors: string[]

  beforeEach(() => {
    // The fake clipboard is shared by the module, so text copied in one test would otherwise show
    // up in the next.
    fakeClipboard.reset()
    store = sandbox.newStore()
    // The subject names `premium-1`, the same account that `setCase` uses below, so the cases set
    // up there belong to this member.
    store.setToken(signJwt({ sub: 'user:premium-1', memberType: 'Premium' }, 3600), 'r')
    errors = []
    // `void` discards the new length that `push` returns, so the replacement returns nothing.
    jest.spyOn(store, 'showErrorMessage').mockImplementation((message) => void errors.push(message))
  })

  describe('the tracker', () => {
    // A function, so the marker is looked up again at each call.
    const marker = (index: number) => screen.getByTestId(`case-steps-marker-${index}`).props
    // Reads each marker as one word, with checked taking precedence over selected. Two finished
    // steps and a current third come out as done, done, now, -.
    const states = () =>
      [0, 1, 2, 3].map((index) => {
        const { 'aria-checked': checked, 'aria-selected': selected } = marker(index)
        return checked ? 'done' : selected ? 'now' : '-'
      })

    // The first two rows reach the same step and differ in the button alone: the office search
    // disappears once the documents are submitted. The last column is the label of the fourth
    // step, which is drawn whether or not the case has got that far.
    test.each([
      [statusEnum.pending_submission, ['done', 'now', '-', '-'], 'Find a Nearby State Office', 'Completed'],
      [statusEnum.physical_document_submission, ['done', 'now', '-', '-'], 'Close', 'Completed'],
      [statusEnum.case_in_review, ['done', 'done', 'now', '-'], 'Close', 'Completed'],
      [statusEnum.approved, ['done', 'done', 'done', 'done'], 'Close', 'Status: Approved'],
      [statusEnum.rejected, ['done', 'done', 'done', 'done'], 'Submit a case', 'Status: Rejected'],
      [statusEnum.complete, ['done', 'done', 'done', 'done'], 'Close', 'Completed'],
      ['Submitted', ['now', '-', '-', '-'], 'Close', 'Completed'],
    ])('%s: steps %j, button "%s", last step "%s"', (status, steps, button, last) => {
      renderAt(store, RouteNames.TRACK_LOST_TICKET, TrackLostTicketScreen, {
        ticketLossResponse: { status, caseNumber: 'C1' },
      })
      expect(states()).toEqual(steps)
      expect(screen.getByText(button)).toBeTruthy()
      expect(screen.getByText(last)).toBeTruthy()
      // Only the pending case offers the operator ID; every other one has a single button.
      expect(screen.queryByText('Submit physical documents') !== null).toBe(
        status === statusEnum.pending_submission,
      )
    })

    test('without a case number it shows and copies "N/A"; "Submit a case" starts a new claim', async () => {
      const ref = renderAt(store, RouteNames.TRACK_LOST_TICKET, TrackLostTicketScreen, {
        ticketLossResponse: { status: statusEnum.rejected, caseNumber: null },
      })
      // A null case number is shown as "N/A", and the copy row below has to write the same text as
      // the one on the page.
      expect(screen.getByTestId('case-number').props.children).toBe('N/A')
      fireEvent.press(screen.getByTestId('case-copy-row'))
      // Lets the work started by the press finish before the clipboard is read.
      await settle()
      expect(fakeClipboard.written()).toEqual(['N/A'])
      fireEvent.press(screen.getByText('Submit a case'))
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.SUBMIT_TICKET_LOST)
    })
  })

  describe('the operator ID', () => {
    beforeEach(() => {
      // Gives the sandbox a case with a known code, so that `123456` is accepted for C1 and the
      // code in the second test is refused.
      sandbox.sandbox.state.configure({
        claims: { setCase: { accountId: 'premium-1', caseNumber: 'C1', operatorCode: '123456' } },
      })
    })

    const box = (index: number) => screen.getByTestId(`operator-box-${index}`)

    test('six digits move the focus along, enable Confirm and post the code for the case', async () => {
      const ref = renderAt(store, RouteNames.TICKET_LOST_OPERATOR, OperatorScreen, { caseNumber: 'C1' })
      const confirm = screen.getByTestId('operator-confirm')
      // Emptied after rendering, so a focus made while the page opens does not count among the
      // moves caused by typing.
      focusedIds = []
      for (const [index, digit] of [...'123456'].entries()) {
        // Checked before each digit, so it also covers the state with five boxes filled and one
        // empty.
        expect(confirm.props.accessibilityState?.disabled).toBe(true)
        fireEvent.changeText(box(index), digit)
      }
      // Six digits give five moves: the first box is typed into without being focused by the page,
      // and after the last there is nowhere to go.
      expect(focusedIds).toEqual([1, 2, 3, 4, 5].map((index) => `operator-box-${index}`))
      await waitFor(() =>
        expect(screen.getByTestId('operator-confirm').props.accessibilityState?.disabled).toBe(false),
      )
      fireEvent.press(screen.getByTestId('operator-confirm'))
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_LOST_PROCESSING_REQUEST))
      // The case number from the route has to reach both the request body and the params of the
      // next page.
      expect(sandbox.lastBody(CLAIM_PATHS.operatorId)).toEqual({ caseNumber: 'C1', operatorCode: '123456' })
      expect(ref.getCurrentRoute()?.params).toEqual({ caseNumber: 'C1' })
    })

    test('Backspace in the empty fourth box empties the third; a wrong code keeps the boxes', async () => {
      renderAt(store, RouteNames.TICKET_LOST_OPERATOR, OperatorScreen, { caseNumber: 'C1' })
      for (const [index, digit] of [...'123'].entries()) fireEvent.changeText(box(index), digit)
      focusedIds = []
      // Box 3 is empty, so the key acts on the box before it: the '3' in box 2 goes and the focus
      // moves there, while '1' and '2' stay.
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } })
      expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '2', '', ''])
      expect(focusedIds).toEqual(['operator-box-2'])
      // Fills boxes 2 to 5, which makes 123999; the '0' typed into box 0 then turns it into
      // 023999. The code is complete, so Confirm is enabled and the refusal comes from the server.
      for (const [offset, digit] of [...'3999'].entries()) fireEvent.changeText(box(2 + offset), digit)
      fireEvent.changeText(box(0), '0')
      fireEvent.press(screen.getByTestId('operator-confirm'))
      await waitFor(() => expect(errors).toEqual(['Oops! The operator ID is invalid. Please try again.']))
      expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('')).toBe('023999')
      // Typed into a full box with the cursor before its digit, the new digit still replaces the old one.
      fireEvent.changeText(box(5), '49')
      // The box held '9', so taking that out of '49' leaves '4'. Keeping just the last character
      // typed would have left the old '9'.
      expect(box(5).props.value).toBe('4')
    })
  })

  describe('the benefit page', () => {
    test('it restarts the claim, and reloads the case each time the flag is raised', async () => {
      const benefit = { name: 'Lost ticket protection', callToAction: 'lost_winning_ticket_protection' }
      // The record starts with a ticket from an earlier claim, so the check below can show that
      // opening the page drops it and keeps the benefit.
      store.userStore.setLossTicketSubmitInfo({ benefit, ticketId: '7001' })
      store.userStore.setTicketLostStatusNeedsRefresh(true)
      renderAt(store, RouteNames.BENEFITS_DETAIL, BenefitsDetailScreen, { benefit })
      await settle()
      // The page has to lower the flag itself; if it stayed up, raising it again would change
      // nothing and no reload would follow.
      expect(store.userStore.ticketLostStatusNeedsRefresh).toBe(false)
      expect(JSON.parse(store.userStore.lossTicketSubmitInfo!)).toEqual({ benefit })
      expect(screen.getByText('Submit a case')).toBeTruthy()
      // Changes the case on the server alone. The page still shows the old state until the raised
      // flag makes it ask again.
      sandbox.sandbox.state.configure({
        claims: { setCase: { accountId: 'premium-1', status: 'case_in_review', caseNumber: 'C9' } },
      })
      // The store is changed from outside any event, so `act` is needed for React to process the
      // resulting render and effects.
      act(() => store.userStore.setTicketLostStatusNeedsRefresh(true))
      await settle()
      expect(screen.getByText('View my case')).toBeTruthy()
      expect(store.userStore.ticketLostStatusNeedsRefresh).toBe(false)
      // One check for opening the page and one for the flag raised later. The flag was already up
      // at the start, so a page that loaded once for opening and once for the flag would reach
      // three.
      expect(sandbox.calls(CLAIM_PATHS.checkStatus)).toBe(2)
    })
  })

  describe('the ticket choice', () => {
    const UNCLAIMED = '/api/OrvaneTicketInfo/GetUnclaimTicketList'

    // The first row shows that an accepted answer without a list counts as no tickets. The screen
    // treats a falsy list as a failure, so the store has to turn this answer into an empty array.
    test.each<[string, Fault, boolean]>([
      [
        'an accepted answer without a list',
        { kind: 'http', status: 200, body: { resultcode: '200' } },
        false,
      ],
      ['a refused answer', { kind: 'resultcode', resultcode: '500', message: 'Busy' }, true],
      ['a failed request', { kind: 'http', status: 500 }, true],
    ])('%s: the empty-list text, or the error with another try', async (_name, fault, failed) => {
      sandbox.fault({ path: UNCLAIMED, fault })
      renderAt(store, RouteNames.TICKET_LOST_SELECT_TICKET, LostTicketSelectTicketScreen)
      await settle()
      // Both checks use the same flag, so the empty-list text and the retry button can neither
      // appear together nor both be absent.
      expect(screen.queryByText('No winning ticket yet') === null).toBe(failed)
      expect(screen.queryByTestId('claim-tickets-retry') !== null).toBe(failed)
    })

    test('a failed list offers another try; a chosen ticket accepted by the server joins the claim record', async () => {
      sandbox.fault({ path: UNCLAIMED, fault: { kind: 'http', status: 500 } })
      // The photo and the benefit are in the record beforehand, so the last check can show that
      // the chosen ticket is merged in and does not replace them.
      store.userStore.setLossTicketSubmitInfo({ frontIcImage: 'file:///f.jpg', benefit: { name: 'B' } })
      const ref = renderAt(store, RouteNames.TICKET_LOST_SELECT_TICKET, LostTicketSelectTicketScreen)
      await settle()
      expect(screen.queryByText('No winning ticket yet')).toBeNull()
      fireEvent.press(screen.getByTestId('claim-tickets-retry'))
      await settle()
      // A loaded list alone does not enable Continue; a ticket has to be picked first.
      expect(screen.getByTestId('claim-ticket-continue').props.accessibilityState?.disabled).toBe(true)
      // The sandbox refuses 7003, which keeps the member on this page. Picking 7001 afterwards
      // replaces the choice, and the second Continue sends the new id.
      fireEvent.press(screen.getByTestId('claim-ticket-7003'))
      fireEvent.press(screen.getByTestId('claim-ticket-continue'))
      await waitFor(() =>
        expect(errors).toEqual(['This ticket cannot be reported lost. Please choose another one.']),
      )
      fireEvent.press(screen.getByTestId('claim-ticket-7001'))
      fireEvent.press(screen.getByTestId('claim-ticket-continue'))
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_LOST_REVIEW_DETAILS))
      // Compared after parsing, so the order of the keys in the stored text does not matter. The
      // id is a number in the list but has become a string in the record.
      expect(JSON.parse(store.userStore.lossTicketSubmitInfo!)).toEqual({
        frontIcImage: 'file:///f.jpg',
        ticketResponse: { fullName: 'Priya Premium', winningAmount: 2500, claimAmount: 1000 },
        ticketId: '7001',
        benefit: { name: 'B' },
      })
    })
  })

  describe('the review', () => {
    // Amounts are rounded to whole ringgit and grouped by thousands, so 999.5 becomes 1,000. A
    // missing amount gives a dash and not RM 0.
    test.each([
      [999.5, 'RM 1,000'],
      [2500, 'RM 2,500'],
      [1500, 'RM 1,500'],
      [undefined, '-'],
    ])('%s shows as %s', (amount, shown) => expect(claimMoney(amount)).toBe(shown))

    // After the row where everything is present, each row takes away one condition, so every one
    // of them is shown to be needed by itself. The space in the account number does not block the
    // claim.
    test.each([
      ['Bank Cahaya', '0012 34', true, true],
      ['', '0012 34', true, false],
      ['Bank Cahaya', '', true, false],
      ['Bank Cahaya', '0012 34', false, false],
    ])('bank "%s", account "%s", confirmed %s: Continue %s', (bank, account, confirmed, enabled) =>
      expect(canSubmitClaim(bank, account, confirmed)).toBe(enabled),
    )

    test('a claim record emptied on the way sends nothing; "Start again" goes back to the claim\'s first page', async () => {
      // The options are kept whole, since the test presses a button of the pop-up later by calling
      // its action.
      const modals: Parameters<RootStore['showModal']>[0][] = []
      jest.spyOn(store, 'showModal').mockImplementation((options) => void modals.push(options))
      // Holds a ticket and the server's answer but no photos and no benefit, as if the record had
      // been emptied after the ticket was chosen.
      store.userStore.setLossTicketSubmitInfo({ ticketId: '7001', ticketResponse: { fullName: 'Priya' } })
      const ref = renderReviewOnTheClaimRoad(store)
      await settle()
      fireEvent.press(screen.getByTestId('claim-bank-name'))
      // The banks come from the server, so the test waits for the name to appear in the sheet.
      fireEvent.press(await screen.findByText('Bank Cahaya'))
      fireEvent.changeText(screen.getByTestId('claim-account-number'), '0012 34')
      fireEvent.press(screen.getByTestId('claim-holder-confirm'))
      // Bank, account and confirmation are all filled in by now, so the button is enabled and the
      // incomplete record is all that can stop the claim.
      fireEvent.press(screen.getByTestId('claim-submit'))
      await settle()
      expect(modals.map((modal) => modal.message)).toEqual([
        'Your claim details were cleared. Please start again.',
      ])
      expect(sandbox.calls(CLAIM_PATHS.submitFiles)).toBe(0)
      // The spy replaces the pop-up, so no button is drawn and the action is called directly. Its
      // two callbacks do nothing here.
      act(() =>
        modals[0]!.leftAction?.invoke?.(
          () => {},
          () => {},
        ),
      )
      // Of the eight pages, the four above the claim's first page are gone, and the member stands
      // where a claim begins.
      expect(stackNames(ref)).toEqual([OPENER, ...TO_CLAIM])
    })

    test('an answer that is no JSON shows the error pop-up; the second Continue files the case', async () => {
      const modals: (string | undefined)[] = []
      jest.spyOn(store, 'showModal').mockImplementation((options) => void modals.push(options.title))
      // Reports the ticket to the sandbox directly, as the selection page would. The record
      // written below is local and would not tell the server about the ticket.
      await store.userStore.requestSubmitLossTicket('7001')
      // Data URIs let the upload run without photo files on the device; the three photos differ
      // just by the name after `#`.
      const jpeg = 'data:image/jpeg;base64,/9j/4AAQ'
      store.userStore.setLossTicketSubmitInfo({
        benefit: { name: 'B' },
        frontIcImage: `${jpeg}#f.jpg`,
        backIcImage: `${jpeg}#b.jpg`,
        policeComplaint: `${jpeg}#p.jpg`,
        ticketId: '7001',
        ticketResponse: { fullName: 'Priya Premium', winningAmount: 2500, claimAmount: 1000 },
      })
      // Spoils the first submission, so the second press further down gets a proper answer.
      sandbox.fault({ path: CLAIM_PATHS.submitFiles, fault: { kind: 'badjson' } })
      const ref = renderReviewOnTheClaimRoad(store)
      await settle()
      fireEvent.press(screen.getByTestId('claim-bank-name'))
      fireEvent.press(await screen.findByText('Bank Cahaya'))
      fireEvent.changeText(screen.getByTestId('claim-account-number'), '0012 34')
      fireEvent.press(screen.getByTestId('claim-holder-confirm'))
      fireEvent.press(screen.getByTestId('claim-submit'))
      await waitFor(() => expect(modals).toEqual(["We're Sorry "]))
      // The review page is still in front after the error, with the bank, account and confirmation
      // kept, so the second press needs nothing typed again.
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_LOST_REVIEW_DETAILS)
      fireEvent.press(screen.getByTestId('claim-submit'))
      await waitFor(() =>
        expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL),
      )
      // The sandbox makes up the case id, so the test checks its form, LT followed by digits, and
      // not a fixed value.
      expect(ref.getCurrentRoute()?.params).toEqual({ caseId: expect.stringMatching(/^LT\d+$/) })
      // The claim's pages are gone: the case page stands on the benefit's page, on the benefits list.
      expect(stackNames(ref)).toEqual([
        OPENER,
        RouteNames.BENEFITS,
        RouteNames.BENEFITS_DETAIL,
        RouteNames.TICKET_LOST_AFTER_SUBMIT_DETAIL,
      ])
      // Raised by the successful submission, so the benefit page underneath loads the new case
      // when it is shown again.
      expect(store.userStore.ticketLostStatusNeedsRefresh).toBe(true)
    })

    test('a failed bank list offers another try in the sheet', async () => {
      // Set before the page is rendered, so the first request for the banks meets it whenever the
      // page sends it.
      sandbox.fault({ path: CLAIM_PATHS.bankList, fault: { kind: 'http', status: 500 } })
      renderAt(store, RouteNames.TICKET_LOST_REVIEW_DETAILS, LostTicketReviewDetailsScreen)
      await settle()
      fireEvent.press(screen.getByTestId('claim-bank-name'))
      expect(await screen.findByText('Try again')).toBeTruthy()
      // The retry sits inside the open sheet, so the banks have to appear there without the sheet
      // being closed and opened again.
      fireEvent.press(screen.getByTestId('bank-list-retry'))
      expect(await screen.findByText('Bank Cahaya')).toBeTruthy()
    })
  })
})
