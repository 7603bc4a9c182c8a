/*
 * Drives the status poll of the verification store with scripted answers and a clock that moves
 * only when a case advances it. Each check takes the next answer of the script; a case then
 * compares when checks started, which statuses reached the user store, what the store holds and
 * which navigation moves were recorded. Whether a verification page is in view is kept in one mock
 * object, shared by the mocked module and the cases and set back before each case. A poll that has
 * to wait is started without await, since it cannot end until the case moves the clock.
 */
import { StackActions } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'

import { EkycService, type EkycStatusResult } from '@/services/ekyc/EkycService'

import { EkycStoreModel, POLL_MS, type EkycStore } from './EkycStoreModel'

// The status poll of the verification store, against a scripted status service on fake timers.

jest.mock('@/services/api/api', () => ({ Api: class {} }))

// Whether a verification page is in view, and the poll's wait for one to show again.
const mockPages = { shows: true, waiting: [] as (() => void)[] }
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock". The functions read mockPages when they are called, not when the module is set
// up, so a case can change it midway.
jest.mock('@/services/ekyc/verificationPages', () => ({
  verificationPageShows: () => mockPages.shows,
  whenVerificationPageShows: (action: () => void) => {
    mockPages.waiting.push(action)
    // The returned function takes the action off the list again, which is how a resting poll can
    // be cancelled.
    return () => void (mockPages.waiting = mockPages.waiting.filter((waiting) => waiting !== action))
  },
}))
function showVerificationPage() {
  mockPages.shows = true
  const waiting = mockPages.waiting
  // The list is emptied before the actions run, so an action that registers again waits for the
  // next showing instead of being wiped with the old list.
  mockPages.waiting = []
  for (const action of waiting) action()
}

const PAGE = { key: 'StateScreen-progress', stackKey: 'home-stack' }

/**
 * Without a status the key is left out altogether, and the extras come last so that a case can
 * override the result code.
 */
const answer = (status?: string, extra: Partial<EkycStatusResult> = {}): EkycStatusResult => ({
  resultcode: '200',
  resultuimessage: 'Success',
  ...(status ? { status } : {}),
  ...extra,
})

/**
 * Answers are handed out in order and an Error in the script makes that check reject. Running past
 * the end also throws, which the poll takes as a failed check, so an unwanted extra check shows in
 * the call count rather than as an error. The spy sits on the prototype and so covers whichever
 * service instance the store uses.
 */
function scripted(...answers: (EkycStatusResult | Error)[]) {
  const startedAt: number[] = []
  const spy = jest.spyOn(EkycService.prototype, 'requestCheckEkycStatus').mockImplementation(async () => {
    startedAt.push(Date.now())
    const next = answers.shift()
    if (!next) throw new Error('no more answers')
    if (next instanceof Error) throw next
    return next
  })
  return { spy, startedAt }
}

/**
 * Begins with the in-progress page followed and the move wanted. Both are needed for a move: the
 * cases about leaving take away one of them and expect none.
 */
function setup(navigateAfterProcess = true) {
  const store = EkycStoreModel.create({})
  store.setNavigateAfterProcess(navigateAfterProcess)
  store.followProgressPage(PAGE)
  const moves: unknown[] = []
  const navigation = {
    navigate: (name: string, params?: object) => void moves.push(['navigate', name, params]),
    dispatch: (action: object) => void moves.push(['dispatch', action]),
  }
  const statuses: (string | null)[] = []
  const userStore = { setEkycStatus: (value: string | null) => void statuses.push(value) }
  return { store, moves, navigation, userStore, statuses }
}

/** Lets the pending answer arrive, then moves the clock by `ms`. */
async function advance(ms: number) {
  // The async form also runs promise callbacks between timers, so one call can carry an answer,
  // the next wait and the next check.
  await jest.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  // Starting the clock at 0 makes the recorded start times plain sums of the waits.
  jest.useFakeTimers({ now: 0 })
  mockPages.shows = true
  mockPages.waiting = []
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('checkProcessingStatus', () => {
  test('three "PendingResult" then "PendingConfirmation": four checks 5 s after each answer, one write, the page replaced', async () => {
    const { spy, startedAt } = scripted(
      answer('PendingResult'),
      answer('PendingResult'),
      answer('PendingResult'),
      answer('PendingConfirmation', { fullName: 'A B', idNumber: '1' }),
    )
    const { store, moves, navigation, userStore, statuses } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    await advance(0)
    expect(store.isProcessing).toBe(true)
    // An answer of "PendingResult" only keeps the poll going; it is written neither here nor to
    // the user store.
    expect(store.status).toBeNull()
    // One millisecond short of the wait, so the second check must not have started yet.
    await advance(POLL_MS - 1)
    expect(spy).toHaveBeenCalledTimes(1)
    // The missing millisecond plus two more waits brings the clock to 15000 with a wait of 5000,
    // the moment of the fourth check.
    await advance(1 + POLL_MS * 2)
    await advance(0)
    expect(startedAt).toEqual([0, POLL_MS, POLL_MS * 2, POLL_MS * 3])
    expect(statuses).toEqual(['PendingConfirmation'])
    expect(store.status).toBe('PendingConfirmation')
    expect(store.fullName).toBe('A B')
    expect(store.isProcessing).toBe(false)
    // The in-progress page itself, whatever stands above it by then.
    expect(moves).toEqual([
      [
        'dispatch',
        { ...StackActions.replace('KycInfoScreen', undefined), source: PAGE.key, target: PAGE.stackKey },
      ],
    ])
  })

  test.each([
    ['"Back to account"', (store: EkycStore) => store.setNavigateAfterProcess(false)],
    ['leaving the page any other way', (store: EkycStore) => store.leaveProgressPage(PAGE)],
  ])('after %s the answer is stored and nothing moves', async (_way, leave) => {
    scripted(answer('PendingResult'), answer('PendingConfirmation'))
    const { store, moves, navigation, userStore, statuses } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    await advance(0)
    // The page is left between two checks, so whether to move has to be decided when the final
    // answer arrives, not when the poll starts.
    leave(store)
    await advance(POLL_MS)
    await advance(0)
    expect(statuses).toEqual(['PendingConfirmation'])
    expect(moves).toEqual([])
  })

  test('leaving an older in-progress page keeps the move for the one in view', async () => {
    scripted(answer('Pending'))
    const { store, moves, navigation, userStore } = setup()
    // The key differs from the followed page's, so this call must not clear it.
    store.leaveProgressPage({ key: 'an-earlier-page' })
    // Awaiting works here because "Pending", unlike "PendingResult", ends the poll at the first
    // answer; a timed wait would never end on the stopped clock.
    await store.checkProcessingStatus(navigation, userStore)
    expect(moves).toHaveLength(1)
  })

  test('with no verification page in view the poll rests, and checks at once when one shows again', async () => {
    const { spy, startedAt } = scripted(answer('PendingResult'), answer('PendingResult'), answer('Verified'))
    const { store, moves, navigation, userStore } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    await advance(0)
    mockPages.shows = false
    // Twelve waits pass and the check due after the first of them is not sent, because no page is
    // in view.
    await advance(POLL_MS * 12)
    expect(spy).toHaveBeenCalledTimes(1)
    // Resting is still polling: a second start does not begin another chain.
    void store.checkProcessingStatus(navigation, userStore)
    expect(spy).toHaveBeenCalledTimes(1)
    expect(store.isProcessing).toBe(true)

    // The extra second puts the clock at 61000, which is no multiple of the 5000 wait, so a check
    // at that time can only come from the page showing.
    await advance(1000)
    showVerificationPage()
    await advance(0)
    expect(startedAt).toEqual([0, POLL_MS * 12 + 1000])
    await advance(POLL_MS)
    expect(spy).toHaveBeenCalledTimes(3)
    expect(store.status).toBe('Verified')
    expect(moves).toHaveLength(1)
  })

  test('one chain at a time, whether or not the start is forced, and whatever the flag says', async () => {
    const { spy } = scripted(answer('PendingResult'), answer('PendingResult'), answer('Verified'))
    const { store, navigation, userStore } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    void store.checkProcessingStatus(navigation, userStore, true)
    await advance(0)
    // Clearing the flag by hand must not let a second chain in: a start is held back by the chain
    // under way, not by isProcessing.
    store.setIsProcessing(false)
    void store.checkProcessingStatus(navigation, userStore)
    expect(spy).toHaveBeenCalledTimes(1)
    // Two waits use up the script at 0, 5000 and 10000; a second chain would have added calls.
    await advance(POLL_MS * 2)
    expect(spy).toHaveBeenCalledTimes(3)
  })

  test('a flag left set by an earlier run does not block a new poll', async () => {
    const { spy } = scripted(answer('Activated'))
    const { store, navigation, userStore } = setup()
    store.setIsProcessing(true)
    await store.checkProcessingStatus(navigation, userStore)
    expect(spy).toHaveBeenCalledTimes(1)
    expect(store.isProcessing).toBe(false)
  })

  // The refused answer does carry a status, "Failed", but its result code decides, so that status
  // must not be stored.
  test.each([
    ['a refused answer', answer('Failed', { resultcode: '500', resultuimessage: 'Down' })],
    ['an answer without a status', answer(undefined)],
    ['a failed check', new Error('offline')],
  ])('%s ends the poll: nothing stored, nothing moves, the flag cleared', async (_name, final) => {
    scripted(answer('PendingResult'), final)
    const { store, moves, navigation, userStore, statuses } = setup()
    // With a value set beforehand, an unwanted write of any kind shows, even one that only clears
    // the field.
    store.setStatus('PendingResult')
    void store.checkProcessingStatus(navigation, userStore)
    await advance(POLL_MS)
    await advance(0)
    expect(store.status).toBe('PendingResult')
    expect(statuses).toEqual([])
    expect(moves).toEqual([])
    expect(store.isProcessing).toBe(false)
    // Were this left true, the store would still count as polling after the chain had ended.
    expect(store.isPolling).toBe(false)
  })

  test('"Activated" is stored without a move', async () => {
    scripted(answer('Activated'))
    const { store, moves, navigation, userStore, statuses } = setup()
    await store.checkProcessingStatus(navigation, userStore)
    expect(statuses).toEqual(['Activated'])
    expect(moves).toEqual([])
  })

  test('reset drops a resting poll', async () => {
    const { spy } = scripted(answer('PendingResult'), answer('Verified'))
    const { store, navigation, userStore } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    await advance(0)
    mockPages.shows = false
    // The wait runs out while no page shows, so the poll now rests on the waiting list instead of
    // a timer, and reset has to withdraw it from there.
    await advance(POLL_MS)
    store.reset()
    expect(store.isPolling).toBe(false)
    showVerificationPage()
    await advance(POLL_MS)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  test('reset clears every field and drops the waiting poll', async () => {
    const { spy } = scripted(answer('PendingResult'), answer('PendingConfirmation'))
    const { store, moves, navigation, userStore } = setup()
    store.setInStoreActivation(true)
    store.setPurpose('nric')
    void store.checkProcessingStatus(navigation, userStore)
    await advance(0)
    store.reset()
    // Here the poll was still on its timer at the reset; three full waits show that the timer no
    // longer leads to a check.
    await advance(POLL_MS * 3)
    expect(spy).toHaveBeenCalledTimes(1)
    expect(moves).toEqual([])
    expect(Object.values(getSnapshot(store)).every((value) => value === null)).toBe(true)
    // The count makes a newly added model field fail this case, a prompt to see that reset clears
    // it too; it also keeps the check above from passing on an empty snapshot.
    expect(Object.keys(getSnapshot(store))).toHaveLength(17)
  })

  test('an answer that arrives after a reset is dropped', async () => {
    // Keeps the resolve function of the pending check, so that the case itself chooses when the
    // answer arrives.
    let release: (value: EkycStatusResult) => void = () => {}
    jest
      .spyOn(EkycService.prototype, 'requestCheckEkycStatus')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)))
    const { store, navigation, userStore, statuses } = setup()
    void store.checkProcessingStatus(navigation, userStore)
    store.reset()
    // A request under way still gets its answer after the reset, so the poll has to notice that
    // its run is over before it writes anything.
    release(answer('Verified'))
    await advance(0)
    expect(statuses).toEqual([])
    expect(store.status).toBeNull()
  })
})
