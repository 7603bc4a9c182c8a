/*
 * Drives the winning-history lookup from a fresh store, through the service's own HTTP client, to
 * the sandbox's second server. Several tests queue a fault there to shape the next answer, then
 * check how the store's promise settles. The requests that server noted show which numbers and
 * headers went out.
 */
import { withTestSandbox } from '@test/sandboxHarness'

import { winsOf } from '../../../sandbox/routes/winningHistory'
import { setWinningHistoryUrlOverrideForTests } from './NumberInspirationService'

const harness = withTestSandbox()

// The override is module state shared by every store, so it is set before each test and cleared
// after the last.
beforeEach(() => setWinningHistoryUrlOverrideForTests(harness.otherOrigin))
afterAll(() => setWinningHistoryUrlOverrideForTests(undefined))

type Seen = { number: string; authorization: boolean; fcmToken: boolean }
/**
 * With no request list in the state yet this reads as an empty array, so "nothing was sent" can be
 * compared directly.
 */
const seen = () => (harness.other.state.extras.winningHistoryRequests ?? []) as Seen[]

// A number that won in the seeded history, so the answer has rows.
const winner = () => {
  // Candidates are padded to four digits (7 becomes 0007), since the service refuses any other
  // length.
  for (let value = 0; value < 10_000; value++) {
    const number = String(value).padStart(4, '0')
    if (winsOf(number).length > 1) return number
  }
  throw new Error('no winner in the seeded history')
}

describe('winning history', () => {
  beforeEach(() => harness.other.state.reset())

  test("asks the service's own host with the number's leading zeros and no member or push token", async () => {
    const store = harness.newStore()
    // Without a signed-in member there would be no token to withhold, and `authorization: false`
    // would prove nothing.
    store.setToken('member-access-token', 'member-refresh-token')
    const number = winner()
    const answer = await store.numberInspirationStore.getWinningHistory(number)
    expect(answer.WinningHistory4D?.Drawn).toEqual(winsOf(number))
    expect(answer.WinningHistory4D?.Drawn?.[0]).toEqual({
      DrawDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      DrawID: expect.any(String),
      PrizeDesc: expect.any(String),
      PrizeDescZh: expect.any(String),
    })
    // Read as a number anywhere on the way, 0000 would reach the server as 0.
    await store.numberInspirationStore.getWinningHistory('0000')
    expect(seen()).toEqual([
      { number, authorization: false, fcmToken: false },
      { number: '0000', authorization: false, fcmToken: false },
    ])
  })

  test('a draw with a field missing, null or a number reads as text, a missing one as no text', async () => {
    // The null date becomes empty text, 5123 becomes '5123', and the absent `PrizeDescZh` gets the
    // schema's default, so a row has all four fields as strings.
    harness.other.faults.push({
      fault: {
        kind: 'http',
        status: 200,
        body: { WinningHistory4D: { Drawn: [{ DrawDate: null, DrawID: 5123, PrizeDesc: '1st' }] } },
      },
    })
    const answer = await harness.newStore().numberInspirationStore.getWinningHistory('1234')
    expect(answer.WinningHistory4D?.Drawn).toStrictEqual([
      { DrawDate: '', DrawID: '5123', PrizeDesc: '1st', PrizeDescZh: '' },
    ])
  })

  test('an empty list of draws resolves as it came', async () => {
    harness.other.faults.push({
      fault: { kind: 'http', status: 200, body: { WinningHistory4D: { Drawn: [] } } },
    })
    const answer = await harness.newStore().numberInspirationStore.getWinningHistory('1234')
    expect(answer.WinningHistory4D?.Drawn).toEqual([])
  })

  // The number ends the request address, so it must match exactly four digits first: 042 is too
  // short, 00420 too long.
  test.each(['042', '00420', '../../api', '12a4', ''])(
    '%p is refused before anything is sent',
    async (number) => {
      const store = harness.newStore()
      await expect(store.numberInspirationStore.getWinningHistory(number)).rejects.toMatchObject({
        errorCode: 'LOCAL',
      })
      expect(seen()).toEqual([])
    },
  )

  // These fail at different steps: the body with an error code arrives with status 200 and is
  // thrown by the service itself, while the text 'none' fails the schema's array check.
  test.each([
    ['an error status', { kind: 'http', status: 503 }],
    ['a body with an error code', { kind: 'http', status: 200, body: { errorCode: 'E1', message: 'down' } }],
    ['an empty body', { kind: 'http', status: 200, body: {} }],
    [
      'draws that are not a list',
      { kind: 'http', status: 200, body: { WinningHistory4D: { Drawn: 'none' } } },
    ],
    ['a body that is no JSON', { kind: 'badjson' }],
  ] as const)('%s rejects', async (_name, fault) => {
    harness.other.faults.push({ fault })
    const store = harness.newStore()
    await expect(store.numberInspirationStore.getWinningHistory('1234')).rejects.toBeDefined()
  })

  test('a body without the history resolves: the screen shows no rows', async () => {
    harness.other.faults.push({ fault: { kind: 'http', status: 200, body: { Other: 1 } } })
    const answer = await harness.newStore().numberInspirationStore.getWinningHistory('1234')
    expect(answer.WinningHistory4D).toBeUndefined()
  })
})
