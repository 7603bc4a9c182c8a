/*
 * Runs the charity store against a sandbox server, checking both what it sends and what it keeps
 * from the answers. Most cases load the project list first, since the counters and the later
 * comparisons start from it. The time-out cases hold a pledge at the server, move a fake clock
 * from one re-read to the next, and watch whether the store finds the pledge in the re-read
 * figures. The last group covers the tutorial flags, which outlive a store, and what a reset
 * clears.
 */
import { getSnapshot } from 'mobx-state-tree'

import type { RootStore } from '@/models/RootStore'
import { CsrApiEndpoint } from '@/services/csr/CsrService'
import { clear } from '@/utils/storage/storage'
import {
  sandboxQuiet,
  shortTimeoutForNextCall,
  untilClientGaveUp,
  withTestSandbox,
} from '@test/sandboxHarness'
import { advance } from '@test/timers'

import { PLEDGE_CHECK_EVERY_MS, pledgeLanded } from './csr/pledgeCheck'

import { signJwt } from '../../sandbox/jwt'

describe('charity calls against the sandbox', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  // A function, not a constant, because each test gets a new store.
  const csr = () => store.csrStore

  beforeEach(() => {
    store = sandbox.newStore()
    // The figures expected below, 3 hearts and 20 past contributions, belong to this member; a
    // later case signs in another and sees different ones.
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
  })

  test('the project list posts {} and sets the projects and the four counters', async () => {
    expect(await csr().getProjectsAPI()).toBe(true)
    expect(sandbox.lastBody(CsrApiEndpoint.GET_PROJECTS)).toEqual({})
    expect(csr().getAvailableHearts()).toBe(3)
    expect(csr().getPastContribution()).toBe(20)
    expect(csr().getPopUpTitle()).toBe('About #ProjectOrvaneHearts')
    expect(
      csr()
        .getProgrammes()
        .map((project) => project.id),
    ).toEqual([17, 18, 19, 20, 21, 22, 23, 24])
  })

  test('the customer pledges replace the past projects and the counters too', async () => {
    await csr().getCustomerPledgesAPI()
    expect(
      csr()
        .getPastProgrammes()
        .map((project) => [project.id, project.userPledges]),
    ).toEqual([
      [5, 12],
      [6, 8],
    ])
    expect(csr().getAvailableHearts()).toBe(3)
    expect(csr().getPastContribution()).toBe(20)
  })

  test('a pledge answers the project after it and leaves the counters until the next list', async () => {
    await csr().getProjectsAPI()
    const answer = await csr().pledgeProjectAPI({ pledgeAmount: 3, projectId: 17 })
    expect(sandbox.lastBody(CsrApiEndpoint.PLEDGE_PROJECT)).toEqual({ pledgeAmount: 3, projectId: 17 })
    expect(answer).toMatchObject({ resultcode: '200', id: 17, accumulatedPledges: 7, maxPledges: 50 })
    // The pledge's answer carries the project but does not move the counters. The next list does:
    // 3 hearts less 3 gives 0, and 20 past contributions plus 3 gives 23.
    expect(csr().getAvailableHearts()).toBe(3)
    await csr().getProjectsAPI()
    expect(csr().getAvailableHearts()).toBe(0)
    expect(csr().getPastContribution()).toBe(23)
  })

  test('a pledge over the balance is refused with "400"', async () => {
    const answer = await csr().pledgeProjectAPI({ pledgeAmount: 4, projectId: 17 })
    expect(answer.resultcode).toBe('400')
  })

  test('an answered pledge carries the pledged project only when accepted', async () => {
    await csr().getProjectsAPI()
    // A refusal still counts as `answered`, so a caller has to look at the result code or at
    // `project` to know whether the pledge was accepted.
    expect(await csr().pledge({ pledgeAmount: 4, projectId: 17 })).toMatchObject({
      kind: 'answered',
      answer: { resultcode: '400' },
      project: undefined,
    })
    expect(await csr().pledge({ pledgeAmount: 3, projectId: 17 })).toMatchObject({
      kind: 'answered',
      project: { id: 17, accumulatedPledges: 7, maxPledges: 50 },
    })
  })

  describe('a pledge that timed out', () => {
    const HELD = { path: CsrApiEndpoint.PLEDGE_PROJECT, fault: { kind: 'hold', id: 'pledge' } } as const
    // Counts the project list alone, and the first load is included, so the number of re-reads is
    // one less.
    const reads = () => sandbox.calls(CsrApiEndpoint.GET_PROJECTS)

    afterEach(() => jest.useRealTimers())

    // The pledge's client gives up at once while the sandbox holds it; the re-reads wait on the fake clock.
    async function pledgeTimingOut(amount: number, readsFail = false) {
      // Both lists are read before the pledge, because the check compares later figures with
      // these. They also have to come before the short time-out is set, which applies to the next
      // call.
      await csr().getProjectsAPI()
      await csr().getCustomerPledgesAPI()
      sandbox.fault(HELD)
      const lists = [CsrApiEndpoint.GET_PROJECTS, CsrApiEndpoint.GET_CUSTOMER_PLEDGES]
      // One failure per list for each of the five re-reads; a sixth read is answered normally.
      for (let read = 0; readsFail && read < 5; read += 1) {
        lists.forEach((path) => sandbox.fault({ path, fault: { kind: 'http', status: 503 } }))
      }
      shortTimeoutForNextCall(100)
      // `nextTick` stays real because Node's streams depend on it, and the sandbox's answers must
      // still come through while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick'] })
      // Not awaited: the outcome settles only after the test has moved the clock. Since this
      // helper returns it, a test must likewise hold the helper's promise and drive the re-reads
      // before awaiting it.
      const outcome = csr().pledge({ pledgeAmount: amount, projectId: 17 })
      await untilClientGaveUp(sandbox.sandbox, 'pledge')
      await sandboxQuiet()
      return outcome
    }

    // One more re-read: the clock moves to it, then its two answers come back in real time.
    async function nextRead() {
      await advance(PLEDGE_CHECK_EVERY_MS)
      await sandboxQuiet()
    }

    test('taken by the server after the first re-read: given at the next one', async () => {
      const outcome = pledgeTimingOut(2)
      await sandboxQuiet()
      expect(csr().getPledgeCheck()).toBe('checking')
      // This one read is the load made before the pledge; no re-read has happened yet.
      expect(reads()).toBe(1)
      await nextRead()
      expect([reads(), csr().getPledgeCheck()]).toEqual([2, 'checking'])
      // The server takes the pledge only now, after a re-read that could not have shown it. The
      // next re-read finds 1 heart where there were 3, a fall equal to the pledged 2.
      sandbox.sandbox.held.release('pledge', 'answer')
      await sandboxQuiet()
      await nextRead()
      await expect(outcome).resolves.toEqual({ kind: 'given' })
      expect([reads(), csr().getPledgeCheck(), csr().getAvailableHearts()]).toEqual([3, 'none', 1])
    })

    test('never taken: not given after five re-reads, with the time-out as its error', async () => {
      const outcome = pledgeTimingOut(2)
      await sandboxQuiet()
      // Discarding means the server never records the pledge, so the hearts stay at 3 in every
      // re-read.
      sandbox.sandbox.held.release('pledge', 'discard')
      for (let read = 0; read < 5; read += 1) await nextRead()
      await expect(outcome).resolves.toEqual({
        kind: 'notGiven',
        error: expect.objectContaining({ errorDescription: 'Timeout error' }),
      })
      // Six reads are the first load plus five re-reads.
      expect([reads(), csr().getPledgeCheck(), csr().getAvailableHearts()]).toEqual([6, 'none', 3])
    })

    test('with no re-read answered nothing is told; checking again later finds the pledge', async () => {
      const outcome = pledgeTimingOut(1, true)
      await sandboxQuiet()
      sandbox.sandbox.held.release('pledge', 'answer')
      for (let read = 0; read < 5; read += 1) await nextRead()
      // Without figures to compare, the store can claim neither success nor failure, so the
      // outcome differs from `notGiven`, which needs re-reads that were answered.
      await expect(outcome).resolves.toEqual({ kind: 'unknown' })
      expect(csr().getPledgeCheck()).toBe('unknown')

      // The pending pledge and its earlier figures are still kept, so one answered read is enough:
      // the failures are used up, and the hearts have gone from 3 to 2 for a pledge of 1.
      const again = csr().checkPendingPledge()
      await nextRead()
      await expect(again).resolves.toEqual({ kind: 'given' })
      expect(csr().getPledgeCheck()).toBe('none')
    })

    test('any other failure is told at once, with no re-read', async () => {
      await csr().getProjectsAPI()
      sandbox.fault({ path: CsrApiEndpoint.PLEDGE_PROJECT, fault: { kind: 'http', status: 502 } })
      const outcome = await csr().pledge({ pledgeAmount: 1, projectId: 17 })
      expect(outcome.kind).toBe('failed')
      // The single read is the first load: only a time-out leaves doubt about whether the server
      // took the pledge.
      expect([reads(), csr().getPledgeCheck()]).toEqual([1, 'none'])
    })

    test.each([
      ['the hearts fell by the amount', 0, { hearts: 1, projectPledges: 0 }, true],
      ["the project's past pledges rose by it", 0, { hearts: 3, projectPledges: 2 }, true],
      ['the hearts fell and the past pledges rose by less', 0, { hearts: 2, projectPledges: 1 }, false],
      ['the past pledges were not read before', undefined, { hearts: 3, projectPledges: 2 }, false],
    ])('%s', (_, pastBefore, now, landed) => {
      // Either figure alone can prove a pledge of 2: hearts going from 3 to 1, or the project's
      // past pledges from 0 to 2. Partial changes are not added up, so 1 heart less and 1 pledge
      // more prove nothing. Without an earlier count of past pledges, a rise cannot be measured.
      const pending = { amount: 2, projectId: 17, before: { hearts: 3, projectPledges: pastBefore } }
      expect(pledgeLanded(pending, now)).toBe(landed)
    })
  })

  describe('a failed or refused list keeps the last values', () => {
    const loaded = async () => {
      await csr().getProjectsAPI()
      return getSnapshot(csr())
    }

    test.each([
      ['a refusal', { kind: 'resultcode', resultcode: '500', message: 'Busy' } as const],
      ['a server failure', { kind: 'http', status: 503 } as const],
      ['no answer', { kind: 'drop' } as const],
    ])('%s', async (_, fault) => {
      const before = await loaded()
      sandbox.fault({ path: CsrApiEndpoint.GET_PROJECTS, fault })
      // Some of these faults may reject the call; that is swallowed because only the values left
      // in the store matter here.
      await csr()
        .getProjectsAPI()
        .catch(() => undefined)
      expect(getSnapshot(csr())).toEqual(before)
    })
  })

  test('a broken project or supporter is left out; the other projects and the counters show', async () => {
    await csr().getProjectsAPI()
    // The broken entries are built from projects the store has already accepted, so each fails for
    // its one changed field.
    const [first, second, third] = getSnapshot(csr()).programmes
    sandbox.fault({
      path: CsrApiEndpoint.GET_PROJECTS,
      fault: {
        kind: 'http',
        status: 200,
        body: {
          resultcode: '200',
          pendingPledges: 9,
          passContribution: 11,
          csrLists: [
            { ...first, maxPledges: '10' },
            null,
            {
              ...second,
              supporters: [{ time: '2024-05-01T10:00:00.000', hearts: 'two' }, ...second!.supporters],
            },
            { ...third, title: undefined },
          ],
        },
      },
    })
    expect(await csr().getProjectsAPI()).toBe(true)
    // The first project has a text for `maxPledges`, the next entry is null and the last loses its
    // title, so only the second stays. Its unreadable supporter is dropped, which makes it equal
    // to its earlier snapshot again.
    expect(getSnapshot(csr()).programmes).toEqual([second])
    expect(csr().getAvailableHearts()).toBe(9)
    expect(csr().getPastContribution()).toBe(11)
  })

  test('an accepted answer without keys empties the list and zeroes the counters', async () => {
    await csr().getProjectsAPI()
    // The body has neither a project list nor `passContribution`, so the past contribution falls
    // from 20 to 0 instead of keeping its last value, while the 5 hearts it does carry are taken.
    sandbox.fault({
      path: CsrApiEndpoint.GET_PROJECTS,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', pendingPledges: 5, popUpTitle: null } },
    })
    await csr().getProjectsAPI()
    expect(csr().getProgrammesLength()).toBe(0)
    expect(csr().getAvailableHearts()).toBe(5)
    expect(csr().getPastContribution()).toBe(0)
    expect(csr().getPopUpTitle()).toBeNull()
  })

  test("another member sees none of the first member's pledges", async () => {
    await csr().pledgeProjectAPI({ pledgeAmount: 2, projectId: 17 })
    store.setToken(signJwt({ sub: 'user:premium-1', memberType: 'Premium' }, 3600), 'r')
    await csr().getProjectsAPI()
    expect(csr().getAvailableHearts()).toBe(25)
    // The first member's 2 hearts are not in this total: it stays at 4, the same base from which a
    // pledge of 3 gives 7 in the cases above.
    expect(csr().getProgrammes()[0]?.accumulatedPledges).toBe(4)
  })
})

describe('the tutorial flags', () => {
  const sandbox = withTestSandbox()

  // The flags are kept in device storage, which is shared between tests, so it must be emptied for
  // a fresh install.
  beforeEach(() => clear())

  test('both show on a fresh install, and a cleared flag survives a reset and a new store', async () => {
    const store = sandbox.newStore()
    expect(store.csrStore.getIsShowCSRTutorial()).toBe(true)
    expect(store.csrStore.getIsContinueCSRTutorial()).toBe(true)
    store.csrStore.setIsShowCSRTutorial(false)
    // Neither the reset nor the new store may bring the tutorial back; only the flag that was
    // cleared stays false.
    store.csrStore.reset()
    const restarted = sandbox.newStore()
    expect(restarted.csrStore.getIsShowCSRTutorial()).toBe(false)
    expect(restarted.csrStore.getIsContinueCSRTutorial()).toBe(true)
  })

  test('reset clears the values and both lists', async () => {
    const store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    await store.csrStore.getProjectsAPI()
    await store.csrStore.getCustomerPledgesAPI()
    store.csrStore.reset()
    // The snapshot carries neither the tutorial flags nor the two loaded marks, so those marks are
    // checked separately.
    expect(getSnapshot(store.csrStore)).toEqual({
      availableHearts: 0,
      pastContribution: 0,
      popUpTitle: null,
      popUpDescription: null,
      programmes: [],
      pastProgrammes: [],
    })
    // The next member's first load starts over: a failure then must not show these defaults as theirs.
    expect([store.csrStore.projectsLoaded, store.csrStore.pastProjectsLoaded]).toEqual([false, false])
  })
})
