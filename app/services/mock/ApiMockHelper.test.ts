/*
 * Checks the mock helper's canned answers, their timing and the choice of mode on a fake clock.
 * Each timed test starts a request without awaiting it, then passes the promise to `settle`, which
 * moves the clock and reports what has arrived. Real timers and `Math.random` come back after each
 * test.
 */
import { ApiMockHelper, MockResponseMode } from './ApiMockHelper'

const success = { issuccess: true }
const failure = { code: 'E017', message: 'Inbox record ID is invalud' }

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Undefined means still pending. Calls on one promise add up: 499 ms, then 1 more, reaches a 500
 * ms wait. The async advance lets promise callbacks run before `value` is read.
 */
async function settle<T>(pending: Promise<T>, ms: number) {
  let value: T | undefined
  void pending.then((answer) => (value = answer))
  await jest.advanceTimersByTimeAsync(ms)
  return value
}

describe('mock answers', () => {
  test('successOnly resolves the success body as a 200 answer after the given wait', async () => {
    const pending = new ApiMockHelper().request('label', '/path', {}, success, failure, 500)

    expect(await settle(pending, 499)).toBeUndefined()
    expect(await settle(pending, 1)).toEqual({
      ok: true,
      problem: null,
      originalError: null,
      data: success,
      status: 200,
      duration: 0,
    })
  })

  test('errorOnly resolves, never rejects, a failure answer with status 999 carrying the failure body', async () => {
    const pending = new ApiMockHelper().request(
      'label',
      '/path',
      {},
      success,
      failure,
      10,
      MockResponseMode.errorOnly,
    )

    expect(await settle(pending, 10)).toEqual({
      ok: false,
      problem: 'CLIENT_ERROR',
      originalError: failure,
      data: undefined,
      status: 999,
      duration: 0,
    })
  })

  test.each([
    [0, true],
    [0.49, true],
    [0.5, false],
    [0.99, false],
  ])('any with a random draw of %s succeeds: %s', async (draw, ok) => {
    // Doubled and floored, 0.49 gives 0 (success) and 0.5 gives 1 (failure).
    jest.spyOn(Math, 'random').mockReturnValue(draw)
    const pending = new ApiMockHelper().request(
      'label',
      '/path',
      {},
      success,
      failure,
      1,
      MockResponseMode.any,
    )

    expect((await settle(pending, 1))?.ok).toBe(ok)
  })

  test.each([undefined, 0])('without a wait (%s) it answers within 3 seconds', async (wait) => {
    // 0.9999 of 3000 floors to 2999, the longest random wait: pending at 2998, answered 1 ms
    // later. A wait of 0 is falsy, so it draws too.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999)
    const pending = new ApiMockHelper().request('label', '/path', {}, success, undefined, wait)

    expect(await settle(pending, 2998)).toBeUndefined()
    expect((await settle(pending, 1))?.ok).toBe(true)
  })

  test('the modes are named by their numbers', () => {
    expect([MockResponseMode[0], MockResponseMode[1], MockResponseMode[2]]).toEqual([
      'successOnly',
      'errorOnly',
      'any',
    ])
  })
})
