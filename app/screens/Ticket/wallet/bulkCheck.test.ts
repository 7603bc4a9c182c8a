/*
 * Runs startBulkChecking on fake timers against a real mobx-state-tree group and a stubbed listing
 * store. setUp builds one group of three pending rows, a store that logs when each lookup starts,
 * and a host whose setters write into a plain flags object. A test starts a run, moves the clock
 * by hand and then reads the calls, the flags and the rows. Cancelling is brought about between
 * two clock steps, by changing the stub's refreshing flag or tab generation, or by altering the
 * tree itself.
 */
import { destroy, isAlive, types } from 'mobx-state-tree'

import { askServer } from '@/models/helpers/serverResult'
import type { TicketListingStore } from '@/models/TicketListingStoreModel'
import { NewTicketCardModel, type NewTicketCard } from '@/models/ticket/TicketCardModels'
import type { ResultEnvelope } from '@/services/api/types'

import { startBulkChecking, pendingIdsOf, type BulkCheckHost } from './bulkCheck'

// A draw group of three pending tickets in a tree, so rows and groups can be taken away mid-run.
const Tab = types.model({ groups: types.array(NewTicketCardModel) })

/**
 * A record is resolved as the server's answer after 100 ms; an Error rejects at once, as a request
 * that got no answer.
 */
type Answer = Record<string, unknown> | Error

/**
 * Answers are queued per ticket id, so an id can be given a different answer for each lookup.
 */
function setUp(answers: Record<number, Answer[]>) {
  const tab = Tab.create({
    groups: [
      {
        groupId: 'g',
        draw: { drawID: '6001/26', drawDate: '2026-06-13T19:00:00', hasPending: true },
        ticketList: [2001, 2002, 2003].map((ticketId) => ({
          ticketId,
          status: 'Pending',
          drawID: '6001/26',
        })),
      },
    ],
  })
  const group = tab.groups[0]
  const calls: { id: number; at: number }[] = []
  const store = {
    refreshing: false,
    tabGeneration: { OPEN: 0, PAST: 0, FAV: 0 },
    checkWalletTicket: (id: number) => {
      calls.push({ id, at: Date.now() })
      // Once the queue is empty, or was never given, the ticket is answered as still Pending. That
      // makes setUp({}) a run without failures and without results.
      const answer = answers[id]?.shift() ?? { resultcode: '200', ticketId: id, status: 'Pending' }
      // Passing through askServer turns the rejection into a result. The run awaits the lookup
      // without a catch, so a bare rejection would end it instead of being counted.
      if (answer instanceof Error) return askServer(() => Promise.reject(answer))
      return askServer(() => new Promise<ResultEnvelope>((resolve) => setTimeout(() => resolve(answer), 100)))
    },
  }
  // null means that the run never called the setter, which is how a test tells a run that was cut
  // short from one that finished.
  const flags = { complete: null as boolean | null, winning: null as boolean | null, failures: 0 }
  const host: BulkCheckHost = {
    ticketListingStore: store as unknown as TicketListingStore,
    setBulkCheckComplete: (value) => (flags.complete = value),
    setIsBulkCheckHasWinning: (value) => (flags.winning = value),
    setIsBulkCheckHasError: () => {},
    addBulkCheckFailures: (count) => (flags.failures += count),
  }
  return { tab, group, store, host, calls, flags }
}

/**
 * winAmount defaults to 0 because the run raises the winning flag on an amount above 0, not on the
 * status text.
 */
const ok = (ticketId: number, status: string, winAmount = 0) => ({
  resultcode: '200',
  ticketId,
  status,
  winAmount,
})
const run = (host: BulkCheckHost, group: NewTicketCard, interval: number) =>
  startBulkChecking(host, group, pendingIdsOf(group.ticketList), interval)
const ids = (group: NewTicketCard) => group.ticketList.map((row) => row.ticketId)

// nextTick stays real, so callbacks queued with it run without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

describe('checking all tickets of a draw', () => {
  test('one lookup at a time, in order, the interval after each answer; a winner is sorted first', async () => {
    const { group, host, calls, flags } = setUp({
      2001: [ok(2001, 'NoWin')],
      2002: [ok(2002, 'Win', 50)],
      2003: [ok(2003, 'NoWin')],
    })
    run(host, group, 1000)
    // The marks are set before the run first awaits, so they show with the clock still at 0.
    expect(group.ticketList.every((row) => row.isBulkScanChecking)).toBe(true)
    // The first answer comes at 100 ms and the pause is 1000, so the second lookup is due at 1100.
    // At 1099 there must still be one call.
    await jest.advanceTimersByTimeAsync(100 + 999)
    expect(calls.map((c) => c.id)).toEqual([2001])
    await jest.advanceTimersByTimeAsync(1)
    expect(calls.map((c) => c.id)).toEqual([2001, 2002])
    // This brings the clock to 3300. The third lookup starts at 2200 and is answered at 2300, and
    // the run finishes right then, with no pause after the last row.
    await jest.advanceTimersByTimeAsync(2200)
    expect(calls.map((c) => c.at - calls[0].at)).toEqual([0, 1100, 2200])
    expect(flags).toEqual({ complete: true, winning: true, failures: 0 })
    expect(ids(group)).toEqual([2002, 2001, 2003])
    expect(group.draw.hasPending).toBe(false)
  })

  test('failed lookups are counted, leave their rows pending and keep the button', async () => {
    const { group, host, flags } = setUp({
      2001: [new Error('offline')],
      2002: [{ resultcode: '400', resultuimessage: 'No' }],
      // An answer about another ticket is no answer about this one.
      2003: [ok(9999, 'NoWin')],
    })
    // Even an interval of 0 goes through setTimeout between rows, so the clock has to move for the
    // run to get past its first row.
    run(host, group, 0)
    await jest.advanceTimersByTimeAsync(1000)
    // A failure does not stop the run: it goes on to the last row, still raises the sheet and
    // reports its three failures in one call at the end.
    expect(flags).toEqual({ complete: true, winning: null, failures: 3 })
    expect(group.ticketList.map((row) => [row.status, row.isBulkScanChecking])).toEqual([
      ['Pending', false],
      ['Pending', false],
      ['Pending', false],
    ])
    expect(group.draw.hasPending).toBe(true)
  })

  test('answers still pending and no failure: the pending mark goes, the rows stay pending', async () => {
    const { group, host, flags } = setUp({})
    run(host, group, 0)
    await jest.advanceTimersByTimeAsync(1000)
    expect(flags.complete).toBe(true)
    // The pending mark depends on the run having no failure, not on the statuses that came back.
    expect(group.draw.hasPending).toBe(false)
    expect(group.ticketList.every((row) => row.status === 'Pending')).toBe(true)
  })

  test('a refresh during a pause longer than its window still ends the run, with no sheet', async () => {
    const { group, host, store, calls, flags } = setUp({})
    run(host, group, 3000)
    await jest.advanceTimersByTimeAsync(500)
    // The pull to refresh: the flag for one second, and the tab emptied for its reload.
    store.refreshing = true
    // The next step is due at 3100, long after refreshing has dropped at 1500, so that flag is
    // never seen. The generation, now 1 against the 0 noted at the start, is what ends the run.
    store.tabGeneration.PAST += 1
    await jest.advanceTimersByTimeAsync(1000)
    store.refreshing = false
    await jest.advanceTimersByTimeAsync(10_000)
    expect(calls).toHaveLength(1)
    expect(flags.complete).toBeNull()
  })

  test.each([
    [
      'a filter, a delete or a reload of the tab',
      (s: ReturnType<typeof setUp>) => (s.store.tabGeneration.PAST += 1),
    ],
    ['logout, which takes the groups away', (s: ReturnType<typeof setUp>) => destroy(s.tab)],
    [
      'its next row gone from a fresh copy of the rows',
      (s: ReturnType<typeof setUp>) =>
        s.group.setTicketList([2001, 2003].map((ticketId) => ({ ticketId, status: 'Pending' }))),
    ],
  ])('%s mid-run ends it without a sheet or a write into a removed row', async (_, interrupt) => {
    const withAnswer = setUp({})
    run(withAnswer.host, withAnswer.group, 500)
    await jest.advanceTimersByTimeAsync(300)
    // At 300 ms the first answer is in and the next step waits until 600, so each interruption
    // falls into the pause. With row 2002 gone the generation is unchanged, and the run ends
    // because it can't find its next row.
    interrupt(withAnswer)
    await jest.advanceTimersByTimeAsync(5000)
    expect(withAnswer.calls).toHaveLength(1)
    expect(withAnswer.flags.complete).toBeNull()
    // After logout the group is dead and its rows must not be read, so the marks are checked just
    // for the other two cases.
    if (isAlive(withAnswer.group))
      expect(withAnswer.group.ticketList.some((row) => row.isBulkScanChecking)).toBe(false)
  })

  test.each(['OPEN', 'PAST', 'FAV'] as const)(
    'a pull to refresh on the %s tab mid-run ends it and clears the marks of the rows not yet looked up',
    async (tab) => {
      const { group, host, store, calls, flags } = setUp({})
      run(host, group, 500)
      await jest.advanceTimersByTimeAsync(300)
      store.refreshing = true
      // For OPEN and FAV the PAST generation stays 0, so the run can end only by seeing
      // refreshing, which is up from 300 to 1300 and covers the step due at 600.
      store.tabGeneration[tab] += 1
      await jest.advanceTimersByTimeAsync(1000)
      store.refreshing = false
      await jest.advanceTimersByTimeAsync(5000)
      expect(calls).toHaveLength(1)
      expect(flags.complete).toBeNull()
      expect(group.ticketList.map((row) => row.isBulkScanChecking)).toEqual([false, false, false])
    },
  )

  test("a run started over another never clears the other's failure", async () => {
    const first = setUp({ 2001: [new Error('offline')] })
    run(first.host, first.group, 1000)
    await jest.advanceTimersByTimeAsync(500)
    const second = setUp({})
    // The second run shares the first's flags, as both share the root store.
    run({ ...second.host, addBulkCheckFailures: first.host.addBulkCheckFailures }, second.group, 0)
    // The second run ends at about 800 ms without a failure and adds nothing. The first ends at
    // about 2200 and adds its one, so the shared count is 1.
    await jest.advanceTimersByTimeAsync(5000)
    expect(first.flags.failures).toBe(1)
    expect(first.group.draw.hasPending).toBe(true)
    expect(second.group.draw.hasPending).toBe(false)
  })

  test('nothing pending: nothing starts and no sheet comes', async () => {
    const { group, host, calls, flags } = setUp({})
    // An empty list returns before any flag or row is touched.
    startBulkChecking(host, group, [], 0)
    await jest.advanceTimersByTimeAsync(1000)
    expect(calls).toHaveLength(0)
    expect(flags.complete).toBeNull()
    expect(group.ticketList.some((row) => row.isBulkScanChecking)).toBe(false)
  })
})
